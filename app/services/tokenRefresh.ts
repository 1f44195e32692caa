// The one token refresh of the app and the end of a session. Every refresh joins the one under
// way, the session rules' own after a 401 and a direct `userService.refreshToken()` alike. A
// refresh answer that arrives after a sign-out is dropped: neither stored nor held.
import type { AxiosResponse } from 'axios';

import { raiseSessionEvent } from '../foundation/session/sessionEvents';
import { sessionStore } from '../foundation/session/sessionStore';
import { api } from './api';
import { logFailure } from './serverErrors';
import {
  adoptRefreshAnswer,
  SessionEndedError,
  sessionEpoch,
  UnexpectedAnswerError,
} from './session';

export const REFRESH_PATH = 'authentication/refresh-token';

/**
 * How long the refresh may go unanswered. Every request that met the 401 waits for it, so one
 * that never answers would hold them all; past this it is a failed refresh. No other request has
 * a time-out.
 */
export const REFRESH_TIMEOUT_MS = 15_000;

type Body = Record<string, unknown>;

/**
 * Ends the session on this device: the held player and tokens go at once, then the app's shell
 * signs out locally (stored tokens, lists, counters, the onboarding). Resolves when it has.
 */
export async function endSession(): Promise<void> {
  sessionStore.signedOut();
  await raiseSessionEvent('signedOut');
}

async function refresh(): Promise<Body> {
  const epoch = sessionEpoch();
  let answer: AxiosResponse<unknown>;
  try {
    answer = await api.post(REFRESH_PATH, undefined, {
      sessionRule: 'refresh',
      timeout: REFRESH_TIMEOUT_MS,
    });
  } catch (error) {
    logFailure('session: token refresh failed', error);
    // After a sign-out that came meanwhile there is no session left to end.
    if (sessionStore.isCurrent(epoch)) await endSession();
    throw error;
  }
  try {
    await adoptRefreshAnswer(answer.data, epoch);
  } catch (error) {
    logFailure('session: token refresh answer not taken', error);
    // An answer without tokens is a bad answer, not the end of the session; one that arrives
    // after a sign-out is dropped; one that cannot be stored ends the session.
    if (!(error instanceof UnexpectedAnswerError) && !(error instanceof SessionEndedError)) {
      await endSession();
    }
    throw error;
  }
  return answer.data as Body;
}

let inFlight: Promise<Body> | null = null;

/** Refreshes the tokens, or joins the refresh under way; resolves with the refresh answer. */
export function refreshSession(): Promise<Body> {
  if (!inFlight) {
    inFlight = refresh().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/** Whether a refresh is under way. */
export function isRefreshing(): boolean {
  return inFlight !== null;
}
