// Where a load failed, read off a query, so that a screen draws the failure (the kit's
// LoadFailed) instead of an empty list or a spinner with nothing behind it.
//
// - a query whose first load failed holds nothing: the failure takes the place of what it shows,
//   and RETRY asks for it again;
// - a paged list whose further page failed keeps the pages it holds, the failure sits at its end,
//   and RETRY (not every scroll to the end) asks for that page again (the paged list of
//   `paging.ts` keeps that failure);
// - a reload that failed while data is held keeps showing the data (the alert told the player).

/** What a screen reads of a query to tell a failed first load. */
export interface LoadedQuery {
  isLoadingError: boolean;
  refetch: () => unknown;
}

/** A paged list, which tells its own failure, first or further. */
export interface FailingList {
  failure: LoadFailure | null;
}

export interface LoadFailure {
  /** `first`: nothing is held, the failure takes the content's place; `further`: at the end. */
  where: 'first' | 'further';
  retry: () => void;
}

/** How the query's failed load shows, or null while nothing failed (or it is asked again). */
export function loadFailure(query: LoadedQuery | FailingList): LoadFailure | null {
  if ('failure' in query) return query.failure;
  return query.isLoadingError ? { where: 'first', retry: () => void query.refetch() } : null;
}
