// A paged list asks for its next page once at a time and never past its end; a further page that
// failed keeps the pages held, and only RETRY (or the list loaded again) asks for it again.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { nextOffset, usePagedQuery } from '../paging';
import { appQueryClient } from '../queryClient';
import { withQueryClient } from '../../../jest/queryWrapper';

const PAGE_SIZE = 2;
const KEY = ['paging-test'] as const;

/** A list of `total` entries; the offsets in `failing` fail once each. */
function server(total: number, failing: number[] = []) {
  // Offsets in the order asked, repeats included; the tests compare this whole list to prove that
  // no extra request was made.
  const asked: number[] = [];
  const left = [...failing];
  // Settles the request now on its way; null when there is none. It holds one request at a time.
  let pending: (() => void) | null = null;
  const page = (offset: number): Promise<string[]> => {
    asked.push(offset);
    return new Promise((resolve, reject) => {
      pending = () => {
        // Cleared first, so the next `answer` waits for a new request instead of settling this one
        // twice.
        pending = null;
        const at = left.indexOf(offset);
        if (at >= 0) {
          // Each entry in `failing` is used up by one failure, so asking again for the same offset
          // succeeds.
          left.splice(at, 1);
          reject(new Error(`page ${offset} failed`));
          return;
        }
        // The last page may be short: with `total` 3 and offset 2, `end` is min(3, 4) = 3 and the
        // page is just `e2`.
        const end = Math.min(total, offset + PAGE_SIZE);
        resolve(Array.from({ length: end - offset }, (_, i) => `e${offset + i}`));
      };
    });
  };
  /** Lets the request on its way answer. */
  const answer = async () => {
    // The hook may not have asked yet, so this waits for a request before answering it, inside
    // `act` as the answer redraws the hook.
    await waitFor(() => expect(pending).not.toBeNull());
    await act(async () => pending?.());
  };
  return { asked, page, answer };
}

/**
 * Runs the hook against this server, with paging by offset: a full page of two leads on to the
 * next offset, a shorter one ends the list.
 */
function renderList(list: ReturnType<typeof server>) {
  return renderHook(
    () =>
      usePagedQuery({
        queryKey: KEY,
        page: (offset: number) => list.page(offset),
        firstPage: 0,
        nextPage: nextOffset<string>(PAGE_SIZE),
      }),
    { wrapper: withQueryClient() },
  );
}

const entries = (data: { pages: string[][] } | undefined) => data?.pages.flat() ?? [];

test('the next page is asked for once while on its way, and not past the end', async () => {
  const list = server(3);
  const { result } = renderList(list);
  await list.answer();
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));

  // Two ends reached before the screen draws again are one request.
  act(() => {
    expect(result.current.loadMore()).toBe(true);
    result.current.loadMore();
  });
  await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
  // Drawn again by now, the hook refuses further calls while the page is on its way.
  expect(result.current.loadMore()).toBe(false);
  await list.answer();
  await waitFor(() => expect(entries(result.current.data)).toEqual(['e0', 'e1', 'e2']));

  // The short page ended the list.
  expect(result.current.loadMore()).toBe(false);
  // One request for offset 2 in spite of the repeated calls, and none for offset 3.
  expect(list.asked).toEqual([0, 2]);
});

test('a failed further page keeps the pages; only RETRY asks for it again', async () => {
  const list = server(5, [2]);
  const { result } = renderList(list);
  await list.answer();
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  act(() => void result.current.loadMore());
  await list.answer();
  await waitFor(() => expect(result.current.failure?.where).toBe('further'));
  expect(entries(result.current.data)).toEqual(['e0', 'e1']);

  // Neither the end reached again nor an entry written into the cache asks for the page.
  expect(result.current.loadMore()).toBe(false);
  // Marks the held entries with a star, which changes the data without a request and later shows
  // whether these pages were read again.
  act(() =>
    appQueryClient().setQueryData<{ pages: string[][]; pageParams: number[] }>(KEY, (held) =>
      held ? { ...held, pages: held.pages.map((page) => page.map((entry) => `${entry}*`)) } : held,
    ),
  );
  await waitFor(() => expect(entries(result.current.data)[0]).toBe('e0*'));
  expect(result.current.failure?.where).toBe('further');
  expect(result.current.loadMore()).toBe(false);
  expect(list.asked).toEqual([0, 2]);

  act(() => result.current.failure?.retry());
  await list.answer();
  await waitFor(() => expect(result.current.failure).toBeNull());
  // The stars are still there, so RETRY fetched only the missing page and left the first one
  // alone.
  expect(entries(result.current.data)).toEqual(['e0*', 'e1*', 'e2', 'e3']);
  expect(result.current.loadMore()).toBe(true);
  await list.answer();
  // Offset 2 appears twice, once failed and once retried; then 4 follows, as the page at 2 brought
  // two entries.
  expect(list.asked).toEqual([0, 2, 2, 4]);
});

test('a list loaded again after a failed further page pages on', async () => {
  const list = server(5, [2]);
  const { result } = renderList(list);
  await list.answer();
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  act(() => void result.current.loadMore());
  await list.answer();
  await waitFor(() => expect(result.current.failure?.where).toBe('further'));

  // Only the first page is held, so loading again asks for offset 0 alone and one answer completes
  // it.
  act(() => void result.current.refetch());
  await list.answer();
  await waitFor(() => {
    // Both must hold before paging on: the failure is gone and the reload is over, since
    // `loadMore` refuses during a fetch.
    expect(result.current.failure).toBeNull();
    expect(result.current.isFetching).toBe(false);
  });
  act(() => expect(result.current.loadMore()).toBe(true));
  await list.answer();
  await waitFor(() => expect(entries(result.current.data)).toHaveLength(4));
  // The first 2 is the failure; the second comes from `loadMore` after the reload, without RETRY.
  expect(list.asked).toEqual([0, 2, 0, 2]);
});

test('a failed first page takes the list place and RETRY asks for it again', async () => {
  const list = server(1, [0]);
  const { result } = renderList(list);
  await list.answer();
  await waitFor(() => expect(result.current.failure?.where).toBe('first'));
  // With no first page there is nothing to continue from, so reaching the end asks for nothing.
  expect(result.current.loadMore()).toBe(false);

  act(() => result.current.failure?.retry());
  await list.answer();
  await waitFor(() => expect(entries(result.current.data)).toEqual(['e0']));
  expect(result.current.failure).toBeNull();
  // Just two requests: the failure was not repeated until RETRY was pressed.
  expect(list.asked).toEqual([0, 0]);
});
