/*
 * Checks the request hooks with promises that the test settles by hand, so answers can arrive
 * late, out of order or after unmount. `useRequest` is followed through its state: loading,
 * refreshing, failed and the data shown. `useRequestRunner` is followed through the outcome each
 * `run` resolves to, which is `done`, `failed` or `dropped`. Most cases are about which answer
 * still counts once something newer has started or the screen has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type RequestOutcome, useRequest, useRequestRunner } from '../useRequest';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A load whose answers the test hands out one by one, in any order. */
function answers<T>() {
  // Holds one entry per call of `load`, in call order: `pending[0]` is the first load,
  // `pending[1]` the next reload or refresh, and so on.
  const pending: Deferred<T>[] = [];
  // The inputs are not used, but taking them lets a test read from `load.mock.calls` what was
  // asked for.
  const load = jest.fn((..._inputs: unknown[]) => {
    const next = deferred<T>();
    pending.push(next);
    return next.promise;
  });
  return { load, pending };
}

/**
 * Lets promises that are already settled reach the hook, and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('useRequest', () => {
  test('shows loading, then the data; a failure shows failed and is reported once', async () => {
    const { load, pending } = answers<string>();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useRequest(load, [], { onFailure }));
    expect(result.current).toMatchObject({ loading: true, failed: false, data: undefined });

    await act(async () => pending[0]?.resolve('first page'));
    expect(result.current).toMatchObject({ loading: false, failed: false, data: 'first page' });

    // A reload starts over: the data goes back to `undefined` and `loading` is true. A refresh,
    // tested next, keeps both as they were.
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    const failure = new Error('no answer');
    await act(async () => pending[1]?.reject(failure));
    expect(result.current).toMatchObject({ loading: false, failed: true, error: failure });
    // Compares every call, so a second report of the same failure would fail the test.
    expect(onFailure.mock.calls).toEqual([[failure]]);
  });

  test('a refresh keeps the data shown, also when it fails', async () => {
    const { load, pending } = answers<string>();
    const { result } = renderHook(() => useRequest(load, []));
    await act(async () => pending[0]?.resolve('old'));

    let refreshed: Promise<void> | undefined;
    // The braces matter: returning the promise would make `act` asynchronous. It cannot be awaited
    // here either, because it waits for `pending[1]`, which is answered further down.
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current).toMatchObject({ loading: false, refreshing: true, data: 'old' });
    await act(async () => pending[1]?.resolve('new'));
    // The promise of `refresh()` must settle once the answer is in; otherwise the test would hang
    // here.
    await refreshed;
    expect(result.current).toMatchObject({ refreshing: false, data: 'new' });

    act(() => void result.current.refresh());
    await act(async () => pending[2]?.reject(new Error('offline')));
    // A failed refresh sets `failed` and still leaves `new` in place, so both can be true of one
    // state.
    expect(result.current).toMatchObject({ refreshing: false, failed: true, data: 'new' });
  });

  test('new inputs load again, and the answer for the old inputs is dropped', async () => {
    const { load, pending } = answers<string>();
    const { result, rerender } = renderHook(
      ({ tab }: { tab: string }) => useRequest(() => load(tab), [tab]),
      { initialProps: { tab: 'rivals' } },
    );
    rerender({ tab: 'friends' });
    expect(load.mock.calls).toEqual([['rivals'], ['friends']]);

    // The newer request is answered first and the older one last. If the last answer simply won,
    // `rivals list` would end up under the friends tab.
    await act(async () => pending[1]?.resolve('friends list'));
    await act(async () => pending[0]?.resolve('rivals list'));
    expect(result.current.data).toBe('friends list');
  });

  test('a refresh overtaken by a reload is dropped, whichever answers first', async () => {
    const { load, pending } = answers<string>();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useRequest(load, [], { onFailure }));
    await act(async () => pending[0]?.resolve('shown'));
    act(() => void result.current.refresh());
    act(() => result.current.reload());
    // Call 0 was the first load, 1 the refresh and 2 the reload. The reload answers first, and the
    // refresh fails after it without touching the state or reporting its failure.
    await act(async () => pending[2]?.resolve('reloaded'));
    await act(async () => pending[1]?.reject(new Error('late')));
    expect(result.current).toMatchObject({ data: 'reloaded', failed: false, loading: false });
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('an answer after unmount is dropped, a failure too', async () => {
    const { load, pending } = answers<string>();
    const onFailure = jest.fn();
    const { result, unmount } = renderHook(() => useRequest(load, [], { onFailure }));
    // Kept from before the unmount, to compare the state by identity afterwards and to have a
    // `reload` that a late caller might still hold.
    const shown = result.current;
    unmount();
    await act(async () => pending[0]?.reject(new Error('late')));
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current).toBe(shown);
    // Nothing starts once the screen has gone.
    act(() => shown.reload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load that throws at once counts as a failure', async () => {
    // The function throws before it returns any promise, so the hook must catch the call itself
    // and not just a rejection.
    const { result } = renderHook(() =>
      useRequest((): Promise<string> => {
        throw new TypeError('bad input');
      }, []),
    );
    await settle();
    expect(result.current).toMatchObject({ loading: false, failed: true });
    expect(result.current.error).toBeInstanceOf(TypeError);
  });
});

describe('useRequestRunner', () => {
  test('answers come back done or failed while the screen is mounted, dropped after', async () => {
    const { result, unmount } = renderHook(() => useRequestRunner());
    await expect(result.current.run(async () => 'sent')).resolves.toEqual({
      status: 'done',
      value: 'sent',
    });
    const failure = new Error('refused');
    await expect(result.current.run(() => Promise.reject(failure))).resolves.toEqual({
      status: 'failed',
      error: failure,
    });

    const slow = deferred<string>();
    const outcome = result.current.run(() => slow.promise);
    unmount();
    slow.resolve('too late');
    // A dropped request still resolves, with its own status, so code awaiting it neither hangs nor
    // takes the late value for a result.
    await expect(outcome).resolves.toEqual({ status: 'dropped' });
  });

  test('with latestOnly a newer request drops the older one; otherwise both apply', async () => {
    const latest = renderHook(() => useRequestRunner({ latestOnly: true })).result.current;
    const every = renderHook(() => useRequestRunner()).result.current;
    // Starts both requests before either is answered, then settles the second one first.
    // `Promise.all` returns the outcomes in the order the runs were started, so index 0 is the
    // older request whatever came in first.
    const outcomes = async (runner: typeof latest) => {
      const first = deferred<string>();
      const second = deferred<string>();
      const runs: Promise<RequestOutcome<string>>[] = [
        runner.run(() => first.promise),
        runner.run(() => second.promise),
      ];
      second.resolve('second');
      first.resolve('first');
      return Promise.all(runs);
    };
    await expect(outcomes(latest)).resolves.toEqual([
      { status: 'dropped' },
      { status: 'done', value: 'second' },
    ]);
    // Without `latestOnly` the older request stays valid although it was answered last.
    await expect(outcomes(every)).resolves.toEqual([
      { status: 'done', value: 'first' },
      { status: 'done', value: 'second' },
    ]);
  });

  test('drop() drops what is under way, not what starts after it', async () => {
    const { result } = renderHook(() => useRequestRunner());
    const pending = deferred<string>();
    const before = result.current.run(() => pending.promise);
    // Called between the two runs: it affects the one already waiting, while the runner stays
    // usable for the next.
    result.current.drop();
    const after = result.current.run(async () => 'after');
    pending.resolve('before');
    await expect(before).resolves.toEqual({ status: 'dropped' });
    await expect(after).resolves.toEqual({ status: 'done', value: 'after' });
  });
});
