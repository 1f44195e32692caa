// Build-time configuration. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so
// each must be read as a whole `process.env.EXPO_PUBLIC_…` expression.

const DEFAULT_SERVER = 'http://127.0.0.1:3001';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Base address of the REST server; always ends in "/". */
export const SERVER_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_SERVER_URL || `${DEFAULT_SERVER}/`,
);

/** Address of the chat socket. */
export const SOCKET_PATH = process.env.EXPO_PUBLIC_SOCKET_PATH || withoutTrailingSlash(SERVER_URL);

/** The product's web site: scheme and host, no trailing slash. */
export const WEB_SITE_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_WEB_SITE_URL || 'http://127.0.0.1:3001/site',
);

/** Store pages for the forced update. */
export const IOS_URL = process.env.EXPO_PUBLIC_IOS_URL || 'http://127.0.0.1:3001/store/ios';
export const ANDROID_URL =
  process.env.EXPO_PUBLIC_ANDROID_URL || 'http://127.0.0.1:3001/store/android';

/**
 * The text that the device key signs for a biometric sign-in: 16 letters and digits, the same on
 * every device and the same as the server verifies the signature against. It is no secret of the
 * player's and is never shown. A fixed text lets a captured signature be replayed; a one-time
 * challenge issued by the server for each sign-in would be the safe form.
 */
export const BIOMETRIC_SIGN_IN_PAYLOAD =
  process.env.EXPO_PUBLIC_BIOMETRIC_SIGN_IN_PAYLOAD || 'Zq7mK2pXw9LbT4eR';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of an address that the card payment page may reach: https anywhere, or plain http
 * on this machine's own loopback address (a developer's server). Anything else gives null.
 */
export function paymentOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return url.origin;
    if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.origin;
    return null;
  } catch {
    return null;
  }
}

/**
 * The origins that the card payment page may load and post messages from, besides its own
 * inline document: the server's and the payment provider's (EXPO_PUBLIC_PAYMENT_PROVIDER_ORIGINS,
 * separated by commas), each over https, or over plain http on the loopback address.
 */
export const PAYMENT_ALLOWED_ORIGINS: readonly string[] = Object.freeze(
  [SERVER_URL, ...(process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_ORIGINS || '').split(',')]
    .map((address) => paymentOriginOf(address.trim()))
    .filter((origin): origin is string => origin !== null)
    .filter((origin, index, all) => all.indexOf(origin) === index),
);

/** The web map's tile address, with {z}, {x} and {y} in it. */
export const MAP_TILE_URL =
  process.env.EXPO_PUBLIC_MAP_TILE_URL || `${SERVER_URL}tiles/{z}/{x}/{y}.png`;
