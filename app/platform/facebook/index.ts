// Facebook Login has no browser facility here: the web build holds no Facebook login, a login
// asked for fails, and so does a Graph request.
import type { FacebookAccessToken, FacebookLayer, FacebookLoginResult } from './types';

export const facebook = {
  async logInWithPermissions(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    throw new Error('Facebook Login is not available');
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return null;
  },
  async graphRequest(_path: string): Promise<unknown> {
    throw new Error('No Facebook access token');
  },
  async logOut(): Promise<void> {},
} satisfies FacebookLayer;
