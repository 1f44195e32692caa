// The origins allowed to call devserver from a browser: the web app's own, never any other.

/** Port of the web app that `npm start` serves. */
export const APP_PORT = 8081;

export const DEFAULT_APP_ORIGINS: readonly string[] = [
  `http://localhost:${APP_PORT}`,
  `http://127.0.0.1:${APP_PORT}`,
];

/** The origins of addresses ("http://127.0.0.1:8081/" gives "http://127.0.0.1:8081"). */
export function originsOf(addresses: readonly string[]): string[] {
  return addresses.map((address) => {
    try {
      return new URL(address).origin;
    } catch {
      return address;
    }
  });
}

/**
 * Whether a request may be served: one without an Origin header (not from a browser page) or
 * one whose Origin is among the app's.
 */
export function originRule(origins: readonly string[]): (origin: string | undefined) => boolean {
  const allowed = new Set(origins);
  return (origin) => origin === undefined || allowed.has(origin);
}

/**
 * The one path a page with an opaque origin may call: the card form's own submission, which the
 * card page posts from a sandboxed frame ("Origin: null"). Its one-time token stands for the
 * player; no other path takes an opaque origin.
 */
const OPAQUE_ORIGIN_PATH = /^\/payment-page\/[^/]+\/pay$/;

export function takesOpaqueOrigin(origin: string | undefined, path: string): boolean {
  return origin === 'null' && OPAQUE_ORIGIN_PATH.test(path);
}
