// The web build's message channel of the card payment page. Every page in the sandboxed frame has
// the same opaque origin ("null"), so the origin cannot tell the app's document from a page the
// frame went to. Each opening writes a fresh random tag into the document it puts in the frame,
// with the channel the page posts through (the device web view's `ReactNativeWebView`); a message
// counts only when it carries that tag, which a page loaded in its place cannot know.
import { log } from '../../foundation/utils/log';

/** What the app's document posts: the opening's tag and the page's message. */
export interface FrameMessage {
  zoltPage: string;
  text: unknown;
}

/** A fresh tag for one opening of the page: 128 random bits as hex. */
export function newOpeningTag(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The script that gives the page its channel; it runs before any script of the page. */
function channelScript(tag: string): string {
  return (
    '<script>(function(){var tag=' +
    JSON.stringify(tag) +
    ';var up=window.parent;window.ReactNativeWebView=Object.freeze({postMessage:function(text)' +
    "{up.postMessage({zoltPage:tag,text:text},'*');}});})();</script>"
  );
}

const HEAD = /<head(\s[^>]*)?>/i;
const HTML = /<html(\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The page's HTML with the channel script at the start of its head (after the doctype, so the
 * page keeps its standards mode).
 */
export function withMessageChannel(html: string, tag: string): string {
  const script = channelScript(tag);
  for (const opening of [HEAD, HTML, DOCTYPE]) {
    const found = opening.exec(html);
    if (found) {
      const end = found.index + found[0].length;
      return html.slice(0, end) + script + html.slice(end);
    }
  }
  return script + html;
}

/** The text of a message that carries this opening's tag; null (logged) for any other. */
export function taggedMessageText(data: unknown, tag: string): string | null {
  const tagged =
    typeof data === 'object' && data !== null && (data as Partial<FrameMessage>).zoltPage === tag;
  if (!tagged) {
    log.warn('payment page: a message from another document was dropped');
    return null;
  }
  const { text } = data as FrameMessage;
  if (typeof text === 'string') return text;
  log.warn('payment page: a message that is not text was dropped');
  return null;
}
