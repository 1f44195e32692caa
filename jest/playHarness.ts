// Integration harness for the clients of the records of play: the server double in-process, the
// session rules installed, a signed-in player per case, and the request as the server got it.
import axios from 'axios';

import { type DevServer, startDevServer } from '../devserver/server';
import type { LoggedRequest } from '../devserver/context';
import { setServerUrl } from '../app/services/api';
import { isRequestError, wasCancelled } from '../app/services/serverErrors';
import { installSessionRules } from '../app/services/interceptors';
import {
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from '../app/services/session';

export type PlayerId =
  | 'u-demo'
  | 'u-uk'
  | 'u-phone'
  | 'u-fresh'
  | 'u-mt'
  | 'u-nocard'
  | 'u-alex'
  | 'u-bianca'
  | 'u-chris'
  | 'u-dora'
  | 'u-emil'
  | 'u-fay';

/** A request as a case expects it; `query` lists every pair exactly (order aside). */
export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  query?: [string, string][];
  /** The JSON body, or the text parts of a multipart body; undefined for no body. */
  body?: unknown;
  /** The names of the multipart file parts with their MIME types. */
  files?: Record<string, string>;
  /** The names of the multipart parts in the order sent, when the order matters. */
  parts?: string[];
}

export interface ClientCase {
  name: string;
  as?: PlayerId;
  /** The client call: the checked record or list it resolves to. */
  call: (play: PlayHarness) => Promise<unknown>;
  request: ExpectedRequest;
  /** Checks the result the caller gets. */
  result?: (data: never) => void;
}

export interface PlayHarness {
  server: DevServer;
  /** Reseeds the server and signs the player in (a session of the server, tokens held). */
  reset(as?: PlayerId): Promise<void>;
  signIn(as: PlayerId): Promise<void>;
  /** The last request the clients sent (test hooks aside). */
  lastRequest(): LoggedRequest;
}

export async function startPlayHarness(): Promise<PlayHarness> {
  const server = await startDevServer({ port: 0, testMode: true });
  setServerUrl(server.url);
  await installSessionRules();
  const harness: PlayHarness = {
    server,
    async signIn(as) {
      // A plain client: the test hook is not one of the app's requests.
      const { data: tokens } = await axios.post<{ accessToken: string; refreshToken: string }>(
        `${server.url}__test/session`,
        { userId: as },
      );
      setCurrentAccessToken(tokens.accessToken);
      setCurrentRefreshToken(tokens.refreshToken);
      setCurrentUser({ _id: as });
    },
    async reset(as = 'u-demo') {
      server.reset();
      await harness.signIn(as);
    },
    lastRequest() {
      const last = server.log[server.log.length - 1];
      if (!last) throw new Error('No request reached the server');
      return last;
    },
  };
  return harness;
}

export function queryPairs(url: string): [string, string][] {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return [...new URLSearchParams(query).entries()].sort(([a, x], [b, y]) =>
    a === b ? x.localeCompare(y) : a.localeCompare(b),
  );
}

/** Checks a logged request against what the case expects. */
export function expectRequest(entry: LoggedRequest, expected: ExpectedRequest): void {
  expect({ method: entry.method, path: entry.path }).toEqual({
    method: expected.method,
    path: expected.path,
  });
  expect(queryPairs(entry.url)).toEqual(
    [...(expected.query ?? [])].sort(([a, x], [b, y]) =>
      a === b ? x.localeCompare(y) : a.localeCompare(b),
    ),
  );
  const files = Object.fromEntries(
    Object.entries(entry.files ?? {}).map(([name, file]) => [name, file.mimetype]),
  );
  if (expected.files !== undefined || Object.keys(files).length > 0) {
    expect(files).toEqual(expected.files ?? {});
  }
  const isEmptyBody =
    entry.body === undefined ||
    (typeof entry.body === 'object' && entry.body !== null && Object.keys(entry.body).length === 0);
  if (expected.parts !== undefined) expect(entry.parts).toEqual(expected.parts);
  if (expected.body === undefined) expect(isEmptyBody).toBe(true);
  else expect(entry.body).toEqual(expected.body);
}

/** Runs one case: a fresh world, the call, then the request and the result. */
export async function runCase(harness: PlayHarness, item: ClientCase): Promise<void> {
  await harness.reset(item.as);
  const answer = await item.call(harness);
  expectRequest(harness.lastRequest(), item.request);
  item.result?.(answer as never);
}

/** The status and message of a refused request. */
export async function refusal(
  promise: Promise<unknown>,
): Promise<{ status?: number; message?: unknown }> {
  try {
    await promise;
  } catch (error) {
    if (isRequestError(error)) {
      const data = error.response?.data as { message?: unknown } | undefined;
      return { status: error.response?.status, message: data?.message };
    }
    throw error;
  }
  throw new Error('The request was expected to fail');
}

/** A small picture as the web picker hands it over. */
export const PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  type: 'image/png',
  name: 'cover.png',
};

/** The next request with this method and path gets `answer` with status 200. */
export async function planAnswer(
  harness: PlayHarness,
  plan: { method: string; path: string; answer: unknown },
): Promise<void> {
  await axios.post(`${harness.server.url}__test/next-answer`, { ...plan, status: 200 });
}

/**
 * Calls a client with a signal aborted beforehand: the call fails as cancelled and nothing
 * reaches the server.
 */
export async function expectCancelledBeforeSending(
  harness: PlayHarness,
  call: (options: { signal: AbortSignal }) => Promise<unknown>,
): Promise<void> {
  await harness.reset();
  const controller = new AbortController();
  controller.abort();
  const before = harness.server.log.length;
  const failure = await call({ signal: controller.signal }).then(
    () => null,
    (error: unknown) => error,
  );
  expect(wasCancelled(failure)).toBe(true);
  expect(harness.server.log).toHaveLength(before);
}
