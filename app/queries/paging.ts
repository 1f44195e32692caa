// The paged lists: one query of pages under the list's key, its first page, the end rule of the
// list (a parameter: page size, empty page, total count differ from list to list), the next page
// asked for when the list's end is reached, and the failure of a further page.
//
// - reaching the end asks for the next page only when there is one and nothing is on its way
//   (no second request while one is in flight, none past the end);
// - a further page that failed keeps the pages held and shows its failure at the list's end;
//   reaching the end again does not ask for it, only RETRY does (an entry written into the
//   cache meanwhile changes nothing of that);
// - the list loaded again, or under other inputs, goes on without that failure.
import {
  hashKey,
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useState } from 'react';

import type { LoadFailure } from './loadFailure';

/** The offset of the next page, or undefined once the last page was shorter than `pageSize`. */
export function nextOffset<T>(pageSize: number) {
  return (lastPage: readonly T[], pages: readonly (readonly T[])[]): number | undefined =>
    lastPage.length < pageSize ? undefined : pages.reduce((count, page) => count + page.length, 0);
}

/** The entries of every page held, in order. */
export function allEntries<T>(data: InfiniteData<readonly T[]> | undefined): T[] {
  return data ? data.pages.flat() : [];
}

/**
 * The offset of the next page for the lists whose first page never ends them: the first page
 * leaves paging open whatever its length, and only a further page shorter than `pageSize` ends
 * the list.
 */
export function nextOffsetAfterFirstPage<T>(pageSize: number) {
  const rule = nextOffset<T>(pageSize);
  return (lastPage: readonly T[], pages: readonly (readonly T[])[]): number | undefined =>
    pages.length === 1 ? lastPage.length : rule(lastPage, pages);
}

export interface PagedQueryOptions<TPage, TParam> {
  queryKey: QueryKey;
  /** Asks for one page, handing the client the query's abort signal. */
  page: (param: TParam, signal: AbortSignal) => Promise<TPage>;
  firstPage: TParam;
  /** The list's end rule: the next page's parameter, or undefined once the list has ended. */
  nextPage: (lastPage: TPage, pages: TPage[]) => TParam | undefined;
  enabled?: boolean;
}

export type PagedList<TPage, TParam = number> = UseInfiniteQueryResult<
  InfiniteData<TPage, TParam>
> & {
  /** For the list's end: asks for the next page and says whether it did: not while one is
   *  on its way, when none is left or when the last one asked for failed. */
  loadMore: () => boolean;
  /** The failed first load (RETRY asks for it again) or the failed further page (RETRY asks
   *  for that page again), or null. */
  failure: LoadFailure | null;
};

export function usePagedQuery<TPage, TParam = number>(
  options: PagedQueryOptions<TPage, TParam>,
): PagedList<TPage, TParam> {
  const { queryKey, page, firstPage, nextPage, enabled } = options;
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => page(pageParam as TParam, signal),
    initialPageParam: firstPage,
    getNextPageParam: nextPage,
    enabled,
  });
  // A further page that failed stays failed until the list asks anything again (RETRY, a reload):
  // an entry written into the cache meanwhile clears the query's error, not that failure.
  const key = hashKey(queryKey);
  const [failedAt, setFailedAt] = useState<{ key: string; errors: number } | null>(null);
  const stillFailed =
    failedAt !== null &&
    failedAt.key === key &&
    failedAt.errors === query.errorUpdateCount &&
    query.failureCount > 0;
  const pageFailed = !query.isFetchingNextPage && (query.isFetchNextPageError || stillFailed);

  const ask = (fetchNext: typeof query.fetchNextPage, cancelRefetch: boolean) => {
    void fetchNext({ cancelRefetch }).then((result) => {
      if (result.isFetchNextPageError) setFailedAt({ key, errors: result.errorUpdateCount });
    });
  };

  // Read while drawing, so that the list draws again when they change.
  const { hasNextPage, isFetching } = query;
  const loadMore = () => {
    if (!hasNextPage || isFetching || pageFailed) return false;
    // A call before the screen drew the request on its way is the same request.
    ask(query.fetchNextPage, false);
    return true;
  };

  let failure: LoadFailure | null = null;
  if (query.isLoadingError) failure = { where: 'first', retry: () => void query.refetch() };
  else if (pageFailed && query.data !== undefined) {
    failure = {
      where: 'further',
      retry: () => {
        ask(query.fetchNextPage, true);
      },
    };
  }
  return Object.assign(query, { loadMore, failure });
}
