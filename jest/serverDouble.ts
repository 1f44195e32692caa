// The server double as screen tests of every floor use it: started once per test file, reseeded
// with a signed-in player before each case, every platform test driver fresh, and what the server
// received read back; plus answers held back or replaced on the next request.
import { cleanup } from '@testing-library/react-native';
import axios from 'axios';

import type { LoggedRequest } from '../devserver/context';
import { installTable } from '../app/foundation/i18n/translator';
import { setTopLevelNavigator } from '../app/foundation/navigation/navigationService';
import { eventEmitter } from '../app/foundation/utils/eventEmitter';
import { clearAlerts } from '../app/platform/alerts/testDriver';
import { analyticsCalls } from '../app/platform/analytics/testDriver';
import { locationTesting } from '../app/platform/location/testDriver';
import { openUrlTesting } from '../app/platform/openUrl/testDriver';
import { shareTesting } from '../app/platform/share/testDriver';
import { type PlayerId, type PlayHarness, queryPairs, startPlayHarness } from './playHarness';
import { userService } from '../app/services/userService';
import { dictionaryEn } from '../app/translations';

export interface ServerCasesPlan {
  /** The player signed in at the start of each case. */
  as?: PlayerId;
  /** Each case holds the player's whole record first, as the app does once signed in. */
  holdRecord?: boolean;
  /**
   * After each case its drawing goes, and what it still asks is answered, before the next case
   * reseeds the world.
   */
  unmountAfter?: boolean;
  /** Once for the file, after the English table is installed. */
  once?(): void;
  /** Each case starts with these modules fresh as well, once the player is signed in. */
  fresh?(): void | Promise<void>;
  /** After each case, before the common clearing. */
  after?(): void;
}

export interface ServerCases {
  play(): PlayHarness;
  /** A fresh world with `player` signed in (his record held when the plan says so). */
  signInAs(player: PlayerId): Promise<void>;
}

/** A fresh world with `as` signed in, his whole record held if asked, and an empty request log. */
export async function signInFresh(
  play: PlayHarness,
  as: PlayerId,
  holdRecord: boolean,
): Promise<void> {
  await play.reset(as);
  if (holdRecord) await userService.getCurrentUserRemote(false);
  play.server.log.length = 0;
}

/** The platform test drivers as a fresh device has them: no dialog, nothing recorded. */
export function freshDrivers(): void {
  clearAlerts();
  analyticsCalls.length = 0;
  shareTesting.reset();
  openUrlTesting.reset();
  locationTesting.reset();
}

/** Starts the server double for the file; each case gets a fresh world and the player signed in. */
export function setUpServerCases(plan: ServerCasesPlan = {}): ServerCases {
  const { as = 'u-demo', holdRecord = false, unmountAfter = false } = plan;
  let play: PlayHarness | undefined;
  const own = () => {
    if (!play) throw new Error('the server double is not started');
    return play;
  };
  const signInAs = (player: PlayerId) => signInFresh(own(), player, holdRecord);
  beforeAll(async () => {
    installTable('en', dictionaryEn);
    plan.once?.();
    play = await startPlayHarness();
  });
  afterAll(async () => {
    await play?.server.close();
  });
  beforeEach(async () => {
    await signInAs(as);
    freshDrivers();
    await plan.fresh?.();
  });
  afterEach(async () => {
    plan.after?.();
    if (unmountAfter) {
      cleanup();
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    clearAlerts();
    eventEmitter.removeAllListeners();
    setTopLevelNavigator(null);
  });
  return { play: own, signInAs };
}

/** What the server received with this method on this path (the test hooks aside). */
export function sent(play: PlayHarness, method: string, path: string): LoggedRequest[] {
  return play.server.log.filter((entry) => entry.method === method && entry.path === path);
}

/** The requests the server received, as "METHOD path". */
export function requestLines(play: PlayHarness): string[] {
  return play.server.log.map((entry) => `${entry.method} ${entry.path}`);
}

/** The query pairs of every request of `method` the server received on `path`, in order. */
export function queriesTo(play: PlayHarness, path: string, method = 'GET'): [string, string][][] {
  return sent(play, method, path).map((entry) => queryPairs(entry.url));
}

/** One query value of a request, or undefined. */
export function valueOf(query: [string, string][] | undefined, name: string): string | undefined {
  return query?.find(([key]) => key === name)?.[1];
}

export interface AnswerPlan {
  method: string;
  path: string;
  status?: number;
  answer?: unknown;
  delayMs?: number;
}

/** The next request with this method and path is held, answered as planned, or both. */
export async function planNextAnswer(play: PlayHarness, plan: AnswerPlan): Promise<void> {
  await axios.post(`${play.server.url}__test/next-answer`, plan);
}

/**
 * The next request of `method` (GET unless told) to `path` waits `delayMs` before the route
 * answers; with `answer`, it gets that body (status 200, or `status`) instead.
 */
export async function holdNext(
  play: PlayHarness,
  path: string,
  plan: { delayMs?: number; status?: number; answer?: unknown; method?: string },
): Promise<void> {
  const status = plan.status ?? (plan.answer === undefined ? undefined : 200);
  await planNextAnswer(play, {
    method: plan.method ?? 'GET',
    path,
    delayMs: plan.delayMs ?? 0,
    ...(status === undefined ? {} : { status, answer: plan.answer }),
  });
}
