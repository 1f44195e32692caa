// The session as the device keeps it between runs: the two tokens in protected storage and the
// Apple id. The start-up loads them into the session store once; after that the store alone says
// whether a session exists, and storage is only written and cleared.
import { KEYS, storage } from '../storage/storage';
import { log } from '../utils/log';
import { sessionStore, type SessionStore, type SessionTokens } from './sessionStore';

type TokenKey = typeof KEYS.ACCESS_TOKEN | typeof KEYS.REFRESH_TOKEN;

async function readToken(key: TokenKey): Promise<string | null> {
  try {
    const value = await storage.get<unknown>(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The longest token taken from storage; far longer ones would make every request too large. */
export const LONGEST_TOKEN = 8192;

// The characters of a bearer token: letters, digits, "-", ".", "_", "~", "+", "/", then any "=".
const TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

/** Whether a stored value can be a session token: a bearer token's characters, not too long. */
export function isPlausibleToken(value: string): boolean {
  return value.length <= LONGEST_TOKEN && TOKEN.test(value);
}

/** What the start-up found stored: a session (or none), or tokens that cannot be ours. */
export type StoredSessionOutcome = 'loaded' | 'dropped';

/**
 * Loads the stored tokens into the session (a token that is not stored is cleared); the held
 * player stays. Dropped when a sign-out comes while the tokens are read. A stored value that is
 * not a plausible token (a request carrying it would never be answered as ours) is not loaded:
 * both tokens are left unheld and resolve 'dropped', for the start-up to sign out.
 */
export async function loadStoredSession(
  into: SessionStore = sessionStore,
): Promise<StoredSessionOutcome> {
  const { epoch } = into.getSession();
  const accessToken = await readToken(KEYS.ACCESS_TOKEN);
  const refreshToken = await readToken(KEYS.REFRESH_TOKEN);
  const implausible = [accessToken, refreshToken].some(
    (token) => token !== null && !isPlausibleToken(token),
  );
  if (implausible) {
    into.tokensRefreshed({ accessToken: null, refreshToken: null }, { epoch });
    return 'dropped';
  }
  into.tokensRefreshed({ accessToken, refreshToken }, { epoch });
  return 'loaded';
}

/** The session of `epoch` has ended: what it would write is dropped. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended while this answer was on its way');
    this.name = 'SessionEndedError';
  }
}

/**
 * Settles as `promise` does, unless a sign-out came while it was on its way: then it rejects with
 * `SessionEndedError`, so that a late answer for the previous player never fills the store.
 */
export function withinSession<T>(
  promise: Promise<T>,
  store: SessionStore = sessionStore,
): Promise<T> {
  const { epoch } = store.getSession();
  return promise.then((value) => {
    if (!store.isCurrent(epoch)) throw new SessionEndedError();
    return value;
  });
}

/**
 * Writes the tokens an answer carries (access first, then refresh), each only while the session
 * of `epoch` lasts. Every write is issued before any removal of a later sign-out, so that the
 * sign-out's removal always comes last. Rejects with `SessionEndedError` when the session ended
 * before a write, and with the storage error when a write fails.
 */
export async function storeSessionTokens(tokens: SessionTokens, epoch: number): Promise<void> {
  const writes: [TokenKey, string | null | undefined][] = [
    [KEYS.ACCESS_TOKEN, tokens.accessToken],
    [KEYS.REFRESH_TOKEN, tokens.refreshToken],
  ];
  for (const [key, value] of writes) {
    if (typeof value !== 'string' || value === '') continue;
    if (!sessionStore.isCurrent(epoch)) throw new SessionEndedError();
    await storage.set(key, value);
  }
}

async function removeStored(key: typeof KEYS.APPLE_ID | TokenKey): Promise<void> {
  try {
    await storage.remove(key);
  } catch (error) {
    // The held session is already gone; the player still leaves the signed-in side.
    log.warn(
      'session: removing a stored value failed',
      key,
      error instanceof Error ? error.message : error,
    );
  }
}

/** Removes the stored Apple id and both tokens, in that order; a removal that fails is logged. */
export async function removeStoredSession(): Promise<void> {
  await removeStored(KEYS.APPLE_ID);
  await removeStored(KEYS.REFRESH_TOKEN);
  await removeStored(KEYS.ACCESS_TOKEN);
}
