// The one owner of the session: the held player and the two tokens, for the life of the process.
// Memory only; the start-up loads the stored tokens into it once (storedSession.ts) and every
// other write goes through the small API below. Each change makes a new snapshot, so readers
// (useSession, the request rules) always see one consistent session.
//
// A sign-out ends the session for good: it moves the store to a new epoch, and a write that began
// before it (a token refresh, the answer it replays) names the older epoch and is refused.
import type { HeldUser } from '../../services/records/users';
import { log } from '../utils/log';

export interface Session {
  /** The signed-in player, or the account lookup of a sign-in under way; null when none. */
  readonly user: HeldUser | null;
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** Grows by one at every sign-out. */
  readonly epoch: number;
}

/** The tokens of a write: a text holds it, null clears it, absent leaves the held one. */
export interface SessionTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

export interface SignedIn extends SessionTokens {
  user: HeldUser | null;
}

/** A write that began in `epoch` is taken only while the store is still in it. */
export interface SessionWriteGuard {
  epoch?: number;
}

export type SessionListener = (session: Session) => void;

export interface SessionStore {
  getSession(): Session;
  subscribe(listener: SessionListener): () => void;
  /** A sign-in, registration or user answer: the record held, with the tokens it carries. */
  signedIn(fields: SignedIn, guard?: SessionWriteGuard): boolean;
  /** New tokens (a refresh, a verified account, the stored ones at start-up). */
  tokensRefreshed(tokens: SessionTokens, guard?: SessionWriteGuard): boolean;
  /** The held record changed (or was handed back after an in-place change). */
  userUpdated(user: HeldUser | null, guard?: SessionWriteGuard): boolean;
  /** Forgets the player and both tokens and starts a new epoch. */
  signedOut(): void;
  /** Whether no sign-out came since `epoch`. */
  isCurrent(epoch: number): boolean;
  /** Aborted at the next sign-out: every request of this session carries it. */
  signal(): AbortSignal;
}

function tokenOf(value: string | null | undefined, held: string | null): string | null {
  if (value === undefined) return held;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function createSessionStore(): SessionStore {
  let session: Session = Object.freeze({
    user: null,
    accessToken: null,
    refreshToken: null,
    epoch: 0,
  });
  const listeners = new Set<SessionListener>();
  let requests = new AbortController();

  function commit(next: Omit<Session, 'epoch'>, epoch = session.epoch): void {
    log.rememberSecret(next.accessToken);
    log.rememberSecret(next.refreshToken);
    session = Object.freeze({ ...next, epoch });
    const current = session;
    listeners.forEach((listener) => {
      try {
        listener(current);
      } catch (error) {
        log.warn('session: a listener failed', error instanceof Error ? error.message : error);
      }
    });
  }

  function accepts(guard: SessionWriteGuard | undefined): boolean {
    return guard?.epoch === undefined || guard.epoch === session.epoch;
  }

  function withTokens(tokens: SessionTokens): Pick<Session, 'accessToken' | 'refreshToken'> {
    return {
      accessToken: tokenOf(tokens.accessToken, session.accessToken),
      refreshToken: tokenOf(tokens.refreshToken, session.refreshToken),
    };
  }

  return {
    getSession: () => session,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    signedIn({ user, ...tokens }, guard) {
      if (!accepts(guard)) return false;
      commit({ user, ...withTokens(tokens) });
      return true;
    },
    tokensRefreshed(tokens, guard) {
      if (!accepts(guard)) return false;
      commit({ user: session.user, ...withTokens(tokens) });
      return true;
    },
    userUpdated(user, guard) {
      if (!accepts(guard)) return false;
      commit({ user, accessToken: session.accessToken, refreshToken: session.refreshToken });
      return true;
    },
    signedOut() {
      const ended = requests;
      requests = new AbortController();
      commit({ user: null, accessToken: null, refreshToken: null }, session.epoch + 1);
      // After the new epoch is in force, so that what the abort sets off finds the session over.
      ended.abort();
    },
    isCurrent: (epoch) => epoch === session.epoch,
    signal: () => requests.signal,
  };
}

/** The app's session. */
export const sessionStore: SessionStore = createSessionStore();

export const getSession = (): Session => sessionStore.getSession();
export const subscribe = (listener: SessionListener): (() => void) =>
  sessionStore.subscribe(listener);
export const signedIn = (fields: SignedIn, guard?: SessionWriteGuard): boolean =>
  sessionStore.signedIn(fields, guard);
export const tokensRefreshed = (tokens: SessionTokens, guard?: SessionWriteGuard): boolean =>
  sessionStore.tokensRefreshed(tokens, guard);
export const userUpdated = (user: HeldUser | null, guard?: SessionWriteGuard): boolean =>
  sessionStore.userUpdated(user, guard);
export const signedOut = (): void => sessionStore.signedOut();
export const isCurrentSession = (epoch: number): boolean => sessionStore.isCurrent(epoch);
export const sessionSignal = (): AbortSignal => sessionStore.signal();
