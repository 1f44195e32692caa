// The one cache of server data. Nothing is retried on its own (each screen says what a failure
// does), nothing loads again because the window took focus or the connection came back, and an
// answer is stale at once unless a query says it may be reused. What no screen shows any more is
// dropped at once, so a screen opened again shows its spinner rather than an older answer.
import { QueryClient, type QueryKey } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

let client = createQueryClient();

/** The app's cache; the shell provides it to the screens. */
export function appQueryClient(): QueryClient {
  return client;
}

/**
 * Ends every query of the session that has gone: those on their way are cancelled (their abort
 * signal reaches the HTTP client) and the cache is emptied, so nothing of one player shows to the
 * next. The screens still drawn until the onboarding replaces them keep their hooks: each hook's
 * observer is let go first, so that drawing such a screen again asks for nothing. Mutations on
 * their way are aborted with the session's own signal.
 */
export function endSessionQueries(): void {
  void client.cancelQueries();
  client
    .getQueryCache()
    .getAll()
    .forEach((query) => query.observers.forEach((observer) => observer.destroy()));
  client.getMutationCache().clear();
  client.clear();
}

/**
 * Starts queries again from nothing under their own keys, in place of a counter in the key: what
 * they held is emptied and an answer still on its way is dropped. `first` is asked again at once
 * where a screen shows it (or as soon as one does); each of `waiting` asks again by itself when
 * its screen lets it (a list that waits for another one's answer).
 */
export function restartQueries(
  queryClient: QueryClient,
  first: QueryKey,
  waiting: readonly QueryKey[] = [],
): Promise<void> {
  waiting.forEach((key) =>
    queryClient.getQueryCache().find({ queryKey: key, exact: true })?.reset(),
  );
  return queryClient.resetQueries({ queryKey: first, exact: true });
}

/** Starts again with an empty cache of the same defaults (each test case has its own). */
export function replaceAppQueryClient(): QueryClient {
  client.clear();
  client = createQueryClient();
  return client;
}
