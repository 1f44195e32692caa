// The server double for the event picking's tests: started once per file, reseeded with a
// signed-in player before each case; what it received, answers held back or replaced, and the
// alerts and events the screens raise.
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { installTable } from '../../../foundation/i18n/translator';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import {
  type PlayHarness,
  queryPairs,
  startPlayHarness,
} from '../../../services/__tests__/playHarness';
import { dictionaryEn } from '../../../translations';

export function setUpServer(): { play: () => PlayHarness } {
  let play: PlayHarness | undefined;
  beforeAll(async () => {
    installTable('en', dictionaryEn);
    play = await startPlayHarness();
  });
  afterAll(async () => {
    await play?.server.close();
  });
  beforeEach(async () => {
    await play?.reset('u-demo');
    analyticsCalls.length = 0;
  });
  afterEach(() => {
    clearAlerts();
    eventEmitter.removeAllListeners();
  });
  return {
    play: () => {
      if (!play) throw new Error('the server double is not started');
      return play;
    },
  };
}

/** The query pairs of every GET the server received on `path`, in order. */
export function queriesTo(play: PlayHarness, path: string): [string, string][][] {
  return play.server.log
    .filter((entry) => entry.method === 'GET' && entry.path === path)
    .map((entry) => queryPairs(entry.url));
}

/** One query value of a request, or undefined. */
export function valueOf(query: [string, string][], name: string): string | undefined {
  return query.find(([key]) => key === name)?.[1];
}

/**
 * The next GET to `path` waits `delayMs` before the route answers; with `answer`, it gets that
 * body (status 200, or `status`) instead.
 */
export async function holdNext(
  play: PlayHarness,
  path: string,
  plan: { delayMs?: number; status?: number; answer?: unknown },
): Promise<void> {
  const status = plan.status ?? (plan.answer === undefined ? undefined : 200);
  await axios.post(`${play.server.url}__test/next-answer`, {
    method: 'GET',
    path,
    delayMs: plan.delayMs ?? 0,
    ...(status === undefined ? {} : { status, answer: plan.answer }),
  });
}

/** Lets the requests under way settle. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets timers, motions and answers run until `done` holds (at most two seconds). */
export async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done() && waited < 2000; waited += 20) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

/** The text of the alert showing now, once one shows. */
export async function alertText(): Promise<string | undefined> {
  await waitFor(() => expect(getOpenAlerts().length).toBeGreaterThan(0));
  return getOpenAlerts()[0]?.message;
}

/** Presses the OK of the alert showing now. */
export function closeAlert(): void {
  const first = getOpenAlerts()[0];
  if (first) act(() => resolveAlert(first.id, 0));
}

export function screenViews(name: string): number {
  return analyticsCalls.filter((call) => call.kind === 'screenView' && call.screenName === name)
    .length;
}
