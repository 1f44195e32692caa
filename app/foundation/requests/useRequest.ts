// The one way a screen loads data: a request whose answer is applied only while it is the
// screen's latest one. Every request takes a number from a counter; an answer whose number is no
// longer the newest (a newer request of the same screen has started, or the screen has unmounted)
// is dropped, so a slow answer never overwrites a newer one nor touches a screen that has gone.
import { type DependencyList, useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface RequestState<T> {
  /** The latest answer; kept while a refresh runs, and when it fails. */
  data: T | undefined;
  /** A load is under way with nothing to show yet: the first one, a reload, or new inputs. */
  loading: boolean;
  /** A refresh is under way over the data shown. */
  refreshing: boolean;
  /** The latest request failed. */
  failed: boolean;
  /** What the latest failed request threw; undefined otherwise. */
  error: unknown;
}

export interface ScreenRequest<T> extends RequestState<T> {
  /** Loads again from nothing: the data is cleared and `loading` shows. */
  reload(): void;
  /** Loads again over the data shown (pull to refresh); settles when the answer is applied. */
  refresh(): Promise<void>;
}

export interface RequestOptions {
  /** Runs once for each failure that is applied (not for a dropped one): the screen's alert. */
  onFailure?: (error: unknown) => void;
}

const LOADING: RequestState<never> = {
  data: undefined,
  loading: true,
  refreshing: false,
  failed: false,
  error: undefined,
};

function settle<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Loads with `load` when the screen mounts and again whenever `deps` change (new inputs start
 * from nothing), and gives loading / refreshing / failed / data with `reload` and `refresh`.
 * Only the answer of the newest request is applied, and none after the screen has unmounted.
 *
 *   const players = useRequest(() => userSocialRequests.getRivalUsers(0, 10), []);
 */
export function useRequest<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  options: RequestOptions = {},
): ScreenRequest<T> {
  const [state, setState] = useState<RequestState<T>>(LOADING);
  const latest = useRef({ load, options });
  const generation = useRef(0);
  const mounted = useRef(false);

  // The newest closures; effects run in order, so the load below already sees them.
  useEffect(() => {
    latest.current = { load, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const start = useCallback((keepData: boolean): Promise<void> => {
    if (!mounted.current) return Promise.resolve();
    generation.current += 1;
    const ticket = generation.current;
    const current = () => mounted.current && ticket === generation.current;
    setState((previous) =>
      keepData
        ? { ...previous, refreshing: true, failed: false, error: undefined }
        : (LOADING as RequestState<T>),
    );
    return settle(latest.current.load).then(
      (data) => {
        if (!current()) return;
        setState({ data, loading: false, refreshing: false, failed: false, error: undefined });
      },
      (error: unknown) => {
        if (!current()) return;
        setState((previous) => ({
          data: previous.data,
          loading: false,
          refreshing: false,
          failed: true,
          error,
        }));
        latest.current.options.onFailure?.(error);
      },
    );
  }, []);

  useEffect(() => {
    void start(false);
    // The caller's inputs decide when the screen loads again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => void start(false), [start]);
  const refresh = useCallback(() => start(true), [start]);

  return useMemo(() => ({ ...state, reload, refresh }), [state, reload, refresh]);
}

/** What a request run by a `RequestRunner` came to. */
export type RequestOutcome<T> =
  | { status: 'done'; value: T }
  | { status: 'failed'; error: unknown }
  /** The answer came too late (the screen has gone, or a newer request replaced it). */
  | { status: 'dropped' };

export interface RequestRunner {
  /** Runs `request`; its outcome is `dropped` when the answer may no longer be applied. */
  run<T>(request: () => Promise<T>): Promise<RequestOutcome<T>>;
  /** Drops every request started so far: their answers come back `dropped`. */
  drop(): void;
}

export interface RunnerOptions {
  /** A new request drops the one before it (checks that follow typing). */
  latestOnly?: boolean;
}

/**
 * Runs a screen's submits and checks: every answer that arrives after the screen has unmounted
 * (or, with `latestOnly`, after a newer request of this runner has started) is dropped.
 *
 *   const submits = useRequestRunner();
 *   const outcome = await submits.run(() => userService.finishRegisterStep1(...));
 *   if (outcome.status === 'dropped') return;
 */
export function useRequestRunner({ latestOnly = false }: RunnerOptions = {}): RequestRunner {
  const generation = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  return useMemo<RequestRunner>(
    () => ({
      async run<T>(request: () => Promise<T>): Promise<RequestOutcome<T>> {
        if (latestOnly) generation.current += 1;
        const ticket = generation.current;
        const current = () => mounted.current && ticket === generation.current;
        try {
          const value = await settle(request);
          return current() ? { status: 'done', value } : { status: 'dropped' };
        } catch (error) {
          return current() ? { status: 'failed', error } : { status: 'dropped' };
        }
      },
      drop() {
        generation.current += 1;
      },
    }),
    [latestOnly],
  );
}
