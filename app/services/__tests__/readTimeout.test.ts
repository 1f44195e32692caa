/** @jest-environment node */
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
  isCancel,
} from 'axios';

import { api } from '../api';
import { READ_TIMEOUT_MS } from '../readTimeout';
import { isRequestError, wasCancelled } from '../serverErrors';

/** A server that never answers; the request ends only when its signal aborts. */
const silent: AxiosAdapter = (config) =>
  new Promise((_resolve, reject) => {
    // The cast narrows the looser signal type of axios to the platform's AbortSignal. With no
    // signal on the config nothing is ever rejected and the promise stays pending.
    const signal = config.signal as AbortSignal | undefined;
    // The rejection is a plain cancellation, so the timeout error the first test expects has to be
    // made outside this adapter.
    signal?.addEventListener('abort', () => reject(new CanceledError(undefined, config)));
  });

/** A server that answers at once. */
const prompt: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  Promise.resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config });

/** Where a request stands: still waiting, answered, or failed with its error. */
function watch(request: Promise<AxiosResponse<unknown>>) {
  // The same object is returned at once and changed later, so a test can read it after moving the
  // clock. Awaiting a request that never answers would hang the test.
  const state: { settled: 'no' | 'answered' | 'failed'; error?: unknown } = { settled: 'no' };
  // Passing both handlers also marks a rejection as handled, so a failing request raises no
  // unhandled rejection.
  request.then(
    () => (state.settled = 'answered'),
    (error: unknown) => {
      state.settled = 'failed';
      state.error = error;
    },
  );
  return state;
}

/** Lets the interceptors' promise chain run. */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the read time limit', () => {
  test.each(['get', 'head'] as const)(
    'a %s that never answers fails as timed out after the limit, not before',
    async (method) => {
      const state = watch(api.request({ method, url: 'users', adapter: silent }));
      // Stops one millisecond short of the limit, and the next advance of 1 lands exactly on it.
      // The async form lets promise callbacks run as well, which the request needs to pass the
      // interceptors.
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
      expect(state.settled).toBe('no');
      await jest.advanceTimersByTimeAsync(1);
      expect(state.settled).toBe('failed');
      expect(state.error).toBeInstanceOf(AxiosError);
      expect((state.error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
      // A failed request, never one the caller or a sign-out cancelled.
      expect(isRequestError(state.error)).toBe(true);
      expect(isCancel(state.error)).toBe(false);
      expect(wasCancelled(state.error)).toBe(false);
    },
  );

  test.each(['post', 'put', 'patch', 'delete'] as const)(
    'a %s already sent is never ended by the limit',
    async (method) => {
      const state = watch(api.request({ method, url: 'transactions/pay', adapter: silent }));
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 4);
      expect(state.settled).toBe('no');
      // No pending timer means none was armed for a write, which is stronger than not having fired
      // yet after four limits.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('a read that answers in time keeps no timer behind', async () => {
    const state = watch(api.get('users', { adapter: prompt }));
    await flush();
    expect(state.settled).toBe('answered');
    // The answer must clear the timer of the limit; otherwise one would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
    expect(state.settled).toBe('answered');
  });

  test("the caller's own abort still cancels the read, before and during it", async () => {
    const during = new AbortController();
    const state = watch(api.get('users', { adapter: silent, signal: during.signal }));
    // Lets the request reach the adapter first, so that the abort comes while it is waiting.
    // Without this flush it would repeat the case below.
    await flush();
    during.abort();
    await flush();
    expect(state.settled).toBe('failed');
    expect(isCancel(state.error)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    const before = new AbortController();
    // A listener added to an already aborted signal is never called, so this case passes only if
    // the aborted state itself is noticed.
    before.abort();
    const early = watch(api.get('users', { adapter: silent, signal: before.signal }));
    await flush();
    expect(early.settled).toBe('failed');
    expect(isCancel(early.error)).toBe(true);
  });
});
