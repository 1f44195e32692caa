// The session holder of the user client, over the app's session store: the held player and the
// two tokens under the names the clients use, and `updateLocalUser`, through which every sign-in
// answer passes. An answer is taken only while the session it was asked in lasts: one that
// arrives after a sign-out is dropped, neither stored nor held.
import { Analytics } from '../foundation/analytics/analytics';
import { initializeTranslations } from '../foundation/i18n/i18n';
import { getSession, sessionStore } from '../foundation/session/sessionStore';
import { SessionEndedError, storeSessionTokens } from '../foundation/session/storedSession';
import { isRecord } from '../foundation/utils/guards';
import type { HeldUser } from './records/users';
import { userSocialRequests } from './userSocialRequests';

export { SessionEndedError };

/** The held player (or the account lookup of a sign-in under way), shared by reference. */
export function getCurrentUser(): HeldUser | null {
  return getSession().user;
}

/** Holds a record (null forgets it); a record changed in place is handed back through here. */
export function setCurrentUser(user: HeldUser | null): void {
  sessionStore.userUpdated(user);
}

export function getCurrentAccessToken(): string | null {
  return getSession().accessToken;
}

export function getCurrentRefreshToken(): string | null {
  return getSession().refreshToken;
}

/** Holds the access token the request rules put into `Authorization`; null (or "") clears it. */
export function setCurrentAccessToken(value: string | null | undefined): void {
  sessionStore.tokensRefreshed({ accessToken: value ?? null });
}

/** Holds the refresh token; null (or "") clears it. */
export function setCurrentRefreshToken(value: string | null | undefined): void {
  sessionStore.tokensRefreshed({ refreshToken: value ?? null });
}

/** The epoch of the session now, to be named by the answer of a request sent now. */
export function sessionEpoch(): number {
  return getSession().epoch;
}

/** An answer whose body is not the record the request promises. */
export class UnexpectedAnswerError extends Error {
  constructor(path: string) {
    super(`Unexpected answer to ${path}`);
    this.name = 'UnexpectedAnswerError';
  }
}

type Body = Record<string, unknown>;

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The held copy of a record: the tokens live in the token slots only, never in the record. */
function withoutTokens(record: Body): HeldUser {
  const { accessToken: _access, refreshToken: _refresh, ...rest } = record;
  return rest as HeldUser;
}

function tokensOf(record: Body): { accessToken?: string; refreshToken?: string } {
  const accessToken = text(record.accessToken);
  const refreshToken = text(record.refreshToken);
  return {
    ...(accessToken ? { accessToken } : {}),
    ...(refreshToken ? { refreshToken } : {}),
  };
}

function ensureCurrent(epoch: number): void {
  if (!sessionStore.isCurrent(epoch)) throw new SessionEndedError();
}

/** Stores, then holds, the tokens a record carries; the held player stays. */
async function storeAndHoldTokens(record: Body, epoch: number): Promise<void> {
  const tokens = tokensOf(record);
  await storeSessionTokens(tokens, epoch);
  if (!sessionStore.tokensRefreshed(tokens, { epoch })) throw new SessionEndedError();
}

/** The player's language on the server, when the loaded one is not offered. */
function saveLanguage(language: string): Promise<unknown> {
  return userSocialRequests.updateUser({ language });
}

/**
 * Takes a sign-in, registration or user answer in: analytics identity (for a record with `_id`
 * and `nickname`), the tokens it carries stored and held, the record's language loaded when
 * asked, then the record held as the current user. A record without tokens leaves the held
 * tokens. `epoch` is the session the answer was asked in (the session now when not given); once
 * a sign-out has ended it, the answer is dropped and this rejects with `SessionEndedError`.
 */
export async function updateLocalUser(
  record: Body,
  loadLanguage: boolean,
  epoch: number = sessionEpoch(),
): Promise<void> {
  ensureCurrent(epoch);
  const id = text(record._id);
  const nickname = text(record.nickname);
  if (id && nickname) {
    Analytics.updateUserTraits({
      _id: id,
      nickname,
      email: text(record.email),
      profilePicture: text(record.profilePicture),
      notification: record.notification === true,
    });
  }
  await storeAndHoldTokens(record, epoch);
  if (loadLanguage) {
    const language = typeof record.language === 'string' ? record.language : null;
    await initializeTranslations(language, { saveFallbackLanguage: saveLanguage });
  }
  if (!sessionStore.userUpdated(withoutTokens(record), { epoch })) throw new SessionEndedError();
}

/**
 * Takes a token refresh answer in: its tokens are stored and held; the held player stays unless
 * the answer is itself a player record (has an `_id`). An answer without an access token is
 * refused; one that arrives after the session of `epoch` ended is dropped.
 */
export async function adoptRefreshAnswer(body: unknown, epoch: number): Promise<void> {
  if (!isRecord(body) || !text(body.accessToken)) {
    throw new UnexpectedAnswerError('authentication/refresh-token');
  }
  ensureCurrent(epoch);
  if (text(body._id)) {
    await updateLocalUser(body, false, epoch);
    return;
  }
  await storeAndHoldTokens(body, epoch);
}
