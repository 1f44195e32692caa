// A record fetched just before its page opens (a tapped notification, a push, the launch) is
// handed to that page through the cache: it is written under the page's key and counts as fresh
// for a short while, so that the page shows it without asking the server again. The cache holds
// it until the page looks at it; a page opened later reads the server as usual.
import { type Query, type QueryClient, type QueryKey, QueryObserver } from '@tanstack/react-query';

/** How long a handed record is fresh, and held for a page that has not opened yet. */
export const HANDED_RECORD_MS = 5000;

const handed = new WeakSet<object>();

/** The stale time of a page's query: a handed record is fresh for a while, any other at once. */
export function handedStaleTime<T, E, D, K extends QueryKey>(query: Query<T, E, D, K>): number {
  const data: unknown = query.state.data;
  return typeof data === 'object' && data !== null && handed.has(data) ? HANDED_RECORD_MS : 0;
}

export function handOver(client: QueryClient, queryKey: QueryKey, record: object): void {
  handed.add(record);
  client.setQueryData(queryKey, record);
  // Over a record held already, the cache keeps what is unchanged of it: what it holds now is
  // the handed record too.
  const held: unknown = client.getQueryData(queryKey);
  if (typeof held === 'object' && held !== null) handed.add(held);
  // Held by an observer of its own until the page observes it too, or the while is over.
  const holder = new QueryObserver(client, { queryKey, enabled: false });
  const stopHolding = holder.subscribe(() => undefined);
  const query = client.getQueryCache().find({ queryKey, exact: true });
  let stopWatching = () => undefined as void;
  const release = () => {
    clearTimeout(timer);
    stopWatching();
    stopHolding();
  };
  const timer = setTimeout(release, HANDED_RECORD_MS);
  stopWatching = client.getQueryCache().subscribe((event) => {
    if (event.type === 'observerAdded' && event.query === query && event.observer !== holder) {
      release();
    }
  });
}
