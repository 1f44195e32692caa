// Offset paging for the lists that ask for `limit` entries from `offset`: the next page starts at
// the number of entries held, and the list ends on a page shorter than the page size.
import type { InfiniteData } from '@tanstack/react-query';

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
