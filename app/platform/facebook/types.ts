/** The outcome of a Facebook Login that did not fail. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string | null;
}

/** Facebook Login and Graph requests of the signed-in Facebook account. */
export interface FacebookLayer {
  /** Asks the player to log in with the given read permissions; rejects when the login fails. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the current Facebook login, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph request such as "/me/friends?limit=1000"; rejects with the Graph error. */
  graphRequest(path: string): Promise<unknown>;
  logOut(): Promise<void>;
}
