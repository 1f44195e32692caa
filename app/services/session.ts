// The session holder: the signed-in player and the two session tokens, for the life of the
// process. Memory only; the tokens are also written to storage by `updateLocalUser`, and the
// sign-out paths remove them there. The request rules read the tokens from here when each request
// leaves.
import { Analytics } from '../foundation/analytics/analytics';
import type { HeldUser } from './records/users';

let currentUser: HeldUser | null = null;
let accessToken: string | null = null;
let refreshToken: string | null = null;

function token(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The held player (or the account lookup of a sign-in under way), shared by reference. */
export function getCurrentUser(): HeldUser | null {
  return currentUser;
}

export function setCurrentUser(user: HeldUser | null): void {
  currentUser = user;
}

export function getCurrentAccessToken(): string | null {
  return accessToken;
}

export function getCurrentRefreshToken(): string | null {
  return refreshToken;
}

/** Holds the access token the request rules put into `Authorization`; null (or "") clears it. */
export function setCurrentAccessToken(value: string | null | undefined): void {
  accessToken = token(value);
}

/** Holds the refresh token; null (or "") clears it. */
export function setCurrentRefreshToken(value: string | null | undefined): void {
  refreshToken = token(value);
}

// Analytics tags events with the signed-in player's id.
Analytics.setCurrentUserSource(() => {
  const id = currentUser?._id;
  return typeof id === 'string' ? { _id: id } : null;
});
