// Where a load failed, read off a query, so that a screen draws the failure (the kit's
// LoadFailed) instead of an empty list or a spinner with nothing behind it.
//
// - a query whose first load failed holds nothing: the failure takes the place of what it shows,
//   and RETRY asks for it again;
// - a paged list whose further page failed keeps the pages it holds, the failure sits at its end,
//   and RETRY (not every scroll to the end) asks for that page again;
// - a reload that failed while data is held keeps showing the data (the alert told the player).

/** What a screen reads of a query to tell a failed first load. */
export interface LoadedQuery {
  isLoadingError: boolean;
  refetch: () => unknown;
}

/** What a screen reads of a paged list to tell a failed further page as well. */
export interface PagedQuery extends LoadedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
}

export interface LoadFailure {
  /** `first`: nothing is held, the failure takes the content's place; `further`: at the end. */
  where: 'first' | 'further';
  retry: () => void;
}

function isPaged(query: LoadedQuery | PagedQuery): query is PagedQuery {
  return 'isFetchNextPageError' in query;
}

/** How the query's failed load shows, or null while nothing failed (or it is asked again). */
export function loadFailure(query: LoadedQuery | PagedQuery): LoadFailure | null {
  if (query.isLoadingError) return { where: 'first', retry: () => void query.refetch() };
  if (isPaged(query) && query.isFetchNextPageError && !query.isFetchingNextPage) {
    return { where: 'further', retry: () => void query.fetchNextPage() };
  }
  return null;
}

/** Whether reaching the list's end asks for the next page (not again after it failed). */
export function canLoadMore(list: PagedQuery): boolean {
  return list.hasNextPage && !list.isFetchingNextPage && !list.isFetchNextPageError;
}
