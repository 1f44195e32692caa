// The local sign-out of the start-up screen and of the session rules: nothing goes to the server.
// The stored invitation tokens, push token, settings and licence type stay, so that an invitation
// opened before signing in is still redeemed after the next sign-in.
import { clearUnreadConversations } from '../queries/conversations';
import { appQueryClient, endSessionQueries } from '../queries/queryClient';
import { logFailure } from '../services/serverErrors';
import { navigate } from '../foundation/navigation/navigationService';
import { signedOut } from '../foundation/session/sessionStore';
import { removeStoredSession } from '../foundation/session/storedSession';
import { KEYS, storage } from '../foundation/storage/storage';
import { store } from '../foundation/store';
import {
  type AppAction,
  RESET_FEED_ITEMS,
  RESET_MY_BETS_ITEMS,
} from '../foundation/store/actionTypes';

const COUNTERS = [
  KEYS.USER_TEAM_FAVORITES_COUNT,
  KEYS.USER_COMPETITION_FAVORITES_COUNT,
  KEYS.GROUPS_COUNT,
  KEYS.UNSEEN_NOTIFICATIONS_COUNT,
] as const;

type SignOutListener = () => void;

const listeners = new Set<SignOutListener>();

/**
 * Runs `listener` at every local sign-out, right after the session is cleared (the start-up
 * screen forgets the Apple id it read). Returns the remover.
 */
export function onLocalSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const RESETS: readonly AppAction[] = [{ type: RESET_FEED_ITEMS }, { type: RESET_MY_BETS_ITEMS }];

/** Everything of the local sign-out but the way to the onboarding. */
async function clearSession(): Promise<void> {
  // The session ends first and for good, before anything that can fail: an answer still on its
  // way to it is dropped, and no failure below keeps the player's tokens.
  signedOut();
  try {
    // The badge empties at once, also on a tab bar still drawn until the onboarding shows.
    clearUnreadConversations(appQueryClient());
    endSessionQueries();
  } catch (error) {
    logFailure('logout: ending the queries failed', error);
  }
  listeners.forEach((listener) => {
    try {
      listener();
    } catch (error) {
      logFailure('logout: a sign-out listener failed', error);
    }
  });

  RESETS.forEach((action) => {
    try {
      store.dispatch(action);
    } catch (error) {
      logFailure(`logout: ${action.type} failed`, error);
    }
  });

  COUNTERS.forEach((key) => {
    storage
      .set(key, 0)
      .catch((error: unknown) => logFailure('logout: resetting a counter failed', error));
  });

  await removeStoredSession();
}

async function signOut(): Promise<void> {
  await clearSession();
  navigate('OnboardingCarousel');
}

let inFlight: Promise<void> | null = null;

/**
 * Signs out on this device: the held user and both tokens cleared, the feed, My Bets and unread
 * lists emptied, the cached counters 0, the stored tokens and Apple id removed, then
 * `OnboardingCarousel`. A call while one is under way joins it rather than signing out twice.
 */
export function logoutUser(): Promise<void> {
  if (!inFlight) {
    inFlight = signOut().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/**
 * The local sign-out without leaving the screen that runs it: the start-up signs out this way
 * when what it found stored cannot be a session, and then goes on signed out. Joins a sign-out
 * under way.
 */
export function clearLocalSession(): Promise<void> {
  return inFlight ?? clearSession();
}

export default logoutUser;
