// Where a load failed, read off a query, so that a screen draws the failure (the kit's
// LoadFailed) instead of an empty list or a spinner with nothing behind it.
//
// - a query whose first load failed holds nothing: the failure takes the place of what it shows;
// - a paged list whose further page failed keeps the pages it holds, and the failure sits at its
//   end; it asks for that page again only on RETRY, not on every scroll to the end;
// - a reload that failed while data is held keeps showing the data (the alert told the player).

/** What a screen reads of a query to tell a failed first load. */
export interface LoadedQuery {
  isLoadingError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

/** What a screen reads of a paged list to tell a failed first or further page. */
export interface PagedQuery extends LoadedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
}

/** The first load failed and nothing is held: show the failure in the content's place. */
export function firstLoadFailed(query: LoadedQuery): boolean {
  return query.isLoadingError && !query.isFetching;
}

/** A further page failed: keep the pages and show the failure at the list's end. */
export function furtherPageFailed(list: PagedQuery): boolean {
  return list.isFetchNextPageError && !list.isFetchingNextPage;
}

/** Whether reaching the list's end asks for the next page (not again after it failed). */
export function canLoadMore(list: PagedQuery): boolean {
  return list.hasNextPage && !list.isFetchingNextPage && !list.isFetchNextPageError;
}

/** Asks for the first page again. */
export function retryFirst(query: LoadedQuery): void {
  void query.refetch();
}

/** Asks for the further page that failed again. */
export function retryFurther(list: PagedQuery): void {
  void list.fetchNextPage();
}
