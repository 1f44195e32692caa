// What the card payment page may reach and who may speak for it: its own inline document and
// the allowed origins, nothing else. A refusal is logged by a fixed label, never with the address
// or the text, which may carry the player's card details.
import { log } from '../../foundation/utils/log';

/** The addresses an inline document without a base address has, on each platform. */
const INLINE_DOCUMENT: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

export function isInlineDocument(address: string | null | undefined): boolean {
  return typeof address === 'string' && INLINE_DOCUMENT.has(address);
}

/** The origin of an address ("null" for an opaque one), or null when it is no address. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function isAllowedOrigin(origin: string | null, allowed: readonly string[]): boolean {
  return origin !== null && origin !== 'null' && allowed.includes(origin);
}

/** Whether the page may go to an address: its inline document, or a page of an allowed origin. */
export function mayLoad(address: string, allowed: readonly string[]): boolean {
  if (isInlineDocument(address) || isAllowedOrigin(originOf(address), allowed)) return true;
  log.warn('payment page: a navigation outside the allowed origins was refused');
  return false;
}

/** Whether a message counts, by the address of the document that posted it. */
export function countsMessageFrom(address: string, allowed: readonly string[]): boolean {
  if (isInlineDocument(address) || isAllowedOrigin(originOf(address), allowed)) return true;
  log.warn('payment page: a message from outside the allowed origins was dropped');
  return false;
}

/** A message is plain text; anything else is dropped. */
export function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  log.warn('payment page: a message that is not text was dropped');
  return null;
}
