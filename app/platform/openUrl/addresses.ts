// The rules by which addresses from outside the app become addresses the system may open. A web
// address keeps to http and https; telephone and mail addresses are only ever built here, from
// the digits of a number or from an e-mail address, never taken as given.
import type { PhoneScheme } from './types';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/**
 * A host with a port and no scheme ("example.com:8080/path") is still a bare host; a word without
 * a dot before the colon ("telprompt:0721") is a scheme.
 */
const HOST_WITH_PORT = /^(?:localhost|[^/?#@:\s]*\.[^/?#@:\s]*):\d+(?:[/?#]|$)/i;
/** Space and control characters never belong in an address. */
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;

export type WebAddressCheck =
  { ok: true; url: string } | { ok: false; reason: 'empty' | 'scheme' | 'malformed' };

function hostOf(url: string): string {
  const afterScheme = url.replace(/^[a-z]+:\/\//i, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0] ?? '';
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : (authority.split(':', 1)[0] ?? '');
  return host;
}

/** The address to open for a web address from outside the app, or why it may not open. */
export function checkWebAddress(address: string | null | undefined): WebAddressCheck {
  const text = typeof address === 'string' ? address.trim() : '';
  if (text === '') return { ok: false, reason: 'empty' };
  if (UNSAFE_CHARACTERS.test(text)) return { ok: false, reason: 'malformed' };

  let url: string;
  if (text.startsWith('//')) {
    url = `https:${text}`;
  } else {
    const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
    if (scheme === undefined || HOST_WITH_PORT.test(text)) url = `https://${text}`;
    else if (scheme === 'http' || scheme === 'https') url = text;
    else return { ok: false, reason: 'scheme' };
  }
  if (!/^https?:\/\//i.test(url)) return { ok: false, reason: 'malformed' };
  const host = hostOf(url);
  if (!HOST.test(host) && !IPV6_HOST.test(host)) return { ok: false, reason: 'malformed' };
  return { ok: true, url };
}

/** "tel:" (or "telprompt:") and the number's digits; null when the text is no telephone number. */
export function phoneUrl(
  phoneNumber: string | null | undefined,
  scheme: PhoneScheme,
): string | null {
  const text = typeof phoneNumber === 'string' ? phoneNumber.trim() : '';
  // Spaces, dashes, dots and brackets are only how the number is written.
  const compact = text.replace(/[\s().-]/g, '');
  if (!/^\+?\d{3,15}$/.test(compact)) return null;
  return `${scheme}:${compact}`;
}

const MAIL_ADDRESS =
  /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** "mailto:" and the address; null when the text is not one e-mail address. */
export function mailUrl(address: string | null | undefined): string | null {
  const text = typeof address === 'string' ? address.trim() : '';
  return MAIL_ADDRESS.test(text) ? `mailto:${text}` : null;
}
