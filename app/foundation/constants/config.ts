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
