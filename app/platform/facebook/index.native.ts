// Facebook Login on the device through the system browser (OAuth with a token answer), and
// Graph requests with the token it gave. The token is kept in protected storage.
import { AuthRequest, makeRedirectUri, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { secureStore } from '../secureStore';
import type { FacebookAccessToken, FacebookLayer, FacebookLoginResult } from './types';

WebBrowser.maybeCompleteAuthSession();

/**
 * Shared by the login dialog and the Graph address, so both move to a new version together.
 */
const GRAPH_VERSION = 'v21.0';
const GRAPH_URL = `https://graph.facebook.com/${GRAPH_VERSION}`;
const DISCOVERY = {
  authorizationEndpoint: `https://www.facebook.com/${GRAPH_VERSION}/dialog/oauth`,
  tokenEndpoint: `${GRAPH_URL}/oauth/access_token`,
};
const TOKEN_KEY = 'facebookAccessToken';

/**
 * Read when a login starts, so a build without the id still loads this module and fails only at
 * login. Expo fills in `EXPO_PUBLIC_` variables where they are written out in full, so keep the
 * plain property access.
 */
function appId(): string {
  const id = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  if (!id) throw new Error('Facebook Login is not configured (EXPO_PUBLIC_FACEBOOK_APP_ID)');
  return id;
}

/**
 * Answers null alike for a token that is absent, expired or unreadable, so callers need only one
 * check for "not logged in".
 */
async function readToken(): Promise<FacebookAccessToken | null> {
  const text = await secureStore.getItem(TOKEN_KEY);
  if (!text) return null;
  try {
    const token = JSON.parse(text) as FacebookAccessToken & { expiresAt?: number };
    // A token stored without `expiresAt` counts as still valid; one expiring at this very
    // millisecond is already refused.
    if (token.expiresAt !== undefined && token.expiresAt <= Date.now()) return null;
    return { accessToken: token.accessToken, userID: token.userID ?? null };
  } catch {
    return null;
  }
}

export const facebook = {
  async logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const id = appId();
    const request = new AuthRequest({
      clientId: id,
      scopes: [...permissions],
      responseType: ResponseType.Token,
      redirectUri: makeRedirectUri({ native: `fb${id}://authorize` }),
      extraParams: { display: 'popup' },
    });
    const result = await request.promptAsync(DISCOVERY);
    // Whatever is neither a success nor an error, such as a closed browser, counts as the player
    // cancelling and leaves a stored token untouched.
    if (result.type !== 'success' && result.type !== 'error') {
      return { isCancelled: true, grantedPermissions: [] };
    }
    if (result.type === 'error') {
      throw new Error(result.error?.message ?? result.errorCode ?? 'Facebook Login failed');
    }
    const accessToken = result.params.access_token;
    if (!accessToken) throw new Error('Facebook Login gave no access token');
    // A missing lifetime becomes NaN, and `JSON.stringify` then drops the undefined `expiresAt`.
    // Otherwise seconds become a moment in milliseconds: "3600" received at 1,000,000 gives
    // 4,600,000.
    const expiresIn = Number(result.params.expires_in);
    await secureStore.setItem(
      TOKEN_KEY,
      JSON.stringify({
        accessToken,
        userID: null,
        expiresAt: Number.isFinite(expiresIn) ? Date.now() + expiresIn * 1000 : undefined,
      }),
    );
    const granted = result.params.granted_scopes?.split(',') ?? [...permissions];
    return { isCancelled: false, grantedPermissions: granted };
  },
  getCurrentAccessToken: readToken,
  async graphRequest(path: string): Promise<unknown> {
    const token = await readToken();
    if (!token) throw new Error('No Facebook access token');
    // "/me/friends?limit=1000" already has a query, so the token follows "&"; "/me" gets "?". The
    // path needs its leading slash, as it is joined straight to the base address.
    const separator = path.includes('?') ? '&' : '?';
    const response = await fetch(
      `${GRAPH_URL}${path}${separator}access_token=${encodeURIComponent(token.accessToken)}`,
    );
    const body = (await response.json()) as { error?: { message?: string } };
    if (!response.ok || body.error) {
      throw new Error(body.error?.message ?? `Graph request failed (${response.status})`);
    }
    return body;
  },
  async logOut(): Promise<void> {
    await secureStore.deleteItem(TOKEN_KEY);
  },
} satisfies FacebookLayer;
