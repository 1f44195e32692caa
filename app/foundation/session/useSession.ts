// How screens read the session: the held player and whether anyone is signed in, kept current
// as the session changes. The tokens stay with the request rules.
import { useMemo, useSyncExternalStore } from 'react';

import type { HeldUser } from '../../services/records/users';
import { getSession, subscribe } from './sessionStore';

export interface SessionView {
  /** The signed-in player (or the account lookup of a sign-in under way); null when none. */
  user: HeldUser | null;
  /** A session token is held. */
  signedIn: boolean;
}

export function useSession(): SessionView {
  const session = useSyncExternalStore(subscribe, getSession, getSession);
  // A new view at every change of the session, so that a record handed back after an in-place
  // change also counts as new.
  return useMemo(() => ({ user: session.user, signedIn: session.accessToken !== null }), [session]);
}
