// A paged list whose inputs change (a filter, a tab, a search text) shows only the pages of its
// new inputs: a page of the old ones that arrives afterwards, first or further, never reaches it.
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { challengeService } from '../../services/challengeService';
import { ChallengeTypeFilter } from '../../services/records/play';
import { competitionService } from '../../services/competitionService';
import { groupService } from '../../services/groupService';
import { matchService } from '../../services/matchService';
import { transactionService } from '../../services/transactionService';
import { userService } from '../../services/userService';
import { TransactionsCategoryType } from '../../foundation/constants/account';
import { StatusFilterType } from '../../foundation/constants/challenges';
import { GroupType } from '../../foundation/constants/social';
import { FiltersMatchStatus } from '../../foundation/constants/matches';
import { useCompetitionPages } from '../catalogue';
import { useChallengePages } from '../challenges';
import { useGroupsList } from '../groups';
import { type MatchFilter, useMatchPages } from '../matches';
import { type PlayerListInput, usePlayerPages } from '../players';
import { useTransactionHistory } from '../transactions';

type Page = readonly { _id: string }[];
type List = UseInfiniteQueryResult<InfiniteData<Page | null>>;

/** How late each input's answers come: the old inputs' answers are the slow ones. */
const DELAY = { old: 60, new: 0 };

/** A full page of `size` entries named after the inputs and the offset. */
function page(tag: string, offset: number, size: number): Page {
  // The id carries both the inputs and the place in the list: page('new', 10, 10) gives new-10 to
  // new-19, so a test can tell from the ids alone whose page it sees and which one.
  return Array.from({ length: size }, (_, i) => ({ _id: `${tag}-${offset + i}` }));
}

/**
 * The delay is read when the request is made, so changing DELAY afterwards moves only later
 * answers. Promise<never> lets this one helper stand in for the return type of every mocked
 * service method.
 */
function answer(tag: 'old' | 'new', offset: unknown, size: unknown): Promise<never> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(page(tag, Number(offset), Number(size)) as never), DELAY[tag]);
  });
}

/**
 * One row of the table: a hook, the service method it asks, and two inputs that must lead to
 * different requests. `size` has to equal the page size the hook asks for, because the tests wait
 * for exactly that many entries.
 */
interface ListCase<Input> {
  name: string;
  size: number;
  inputs: { old: Input; new: Input };
  /** Answers the list's request, telling its inputs apart. */
  mock: (tagOf: (value: unknown) => 'old' | 'new') => void;
  /**
   * Gets the one request argument that differs between the two inputs. Whatever is not the old
   * value counts as new.
   */
  tagOf: (value: unknown) => 'old' | 'new';
  use: (input: Input) => List;
}

/** Each case keeps its own input type; the table runs them all alike. */
function listCase<Input>(item: ListCase<Input>): ListCase<unknown> {
  // The cast is needed because `use` takes its input as a parameter, so a ListCase<Input> does not
  // fit ListCase<unknown>. It holds as long as a case is only run with its own `inputs`.
  return item as unknown as ListCase<unknown>;
}

const matchFilter = (query: string): MatchFilter => ({
  query,
  status: FiltersMatchStatus.FUTURE,
  competitionsIds: [],
  sportsIds: [],
});
const playerInput = (searchTerm: string): PlayerListInput => ({
  list: 'all',
  searchTerm,
  excluded: [],
  currentUserId: 'me',
  countryCode: 'ro',
});

const CASES = [
  listCase({
    name: 'the full challenge list, by status',
    size: 10,
    inputs: { old: StatusFilterType.ACCEPTED, new: StatusFilterType.ENDED },
    tagOf: (status) => (status === StatusFilterType.ACCEPTED ? 'old' : 'new'),
    mock: (tagOf) =>
      jest
        .spyOn(challengeService, 'getAll')
        .mockImplementation((_type, status, offset, limit) => answer(tagOf(status), offset, limit)),
    use: (status: StatusFilterType) => useChallengePages(ChallengeTypeFilter.ALL, status) as List,
  }),
  listCase({
    name: 'the public groups, by kind',
    size: 10,
    inputs: { old: GroupType.PUBLIC, new: GroupType.PUBLIC_BARS },
    tagOf: (type) => (type === GroupType.PUBLIC ? 'old' : 'new'),
    // This method takes the limit before the offset, so the two are swapped for `answer`. Passed
    // straight through, a first request (limit 10, offset 0) would be answered with an empty page.
    mock: (tagOf) =>
      jest
        .spyOn(groupService, 'getAllPublicByType')
        .mockImplementation((limit, offset, type) => answer(tagOf(type), offset, limit)),
    use: (type: GroupType) => useGroupsList(type) as List,
  }),
  listCase({
    name: 'the matches, by search text',
    size: 20,
    inputs: { old: matchFilter('ars'), new: matchFilter('arsenal') },
    // The request carries the search text and not the whole filter. The comparison is exact
    // because 'ars' is also the start of 'arsenal'.
    tagOf: (query) => (query === 'ars' ? 'old' : 'new'),
    mock: (tagOf) =>
      jest
        .spyOn(matchService, 'getAllMatches')
        .mockImplementation((query, limit, offset) => answer(tagOf(query), offset, limit)),
    use: (filter: MatchFilter) => useMatchPages(filter, 20, { firstPageEnds: true }) as List,
  }),
  listCase({
    name: 'the competitions, by sports',
    size: 15,
    inputs: { old: 's-football', new: 's-tennis' },
    tagOf: (sports) => (sports === 's-football' ? 'old' : 'new'),
    mock: (tagOf) =>
      jest
        .spyOn(competitionService, 'getAllCompetitions')
        .mockImplementation((_query, limit, offset, sports) =>
          answer(tagOf(sports), offset, limit),
        ),
    use: (sports: string) => useCompetitionPages(sports, 15) as List,
  }),
  listCase({
    name: 'the players, by search text',
    size: 20,
    inputs: { old: playerInput('al'), new: playerInput('alex') },
    tagOf: (term) => (term === 'al' ? 'old' : 'new'),
    mock: (tagOf) =>
      jest
        .spyOn(userService, 'getAllZolters')
        .mockImplementation((offset, limit, term) => answer(tagOf(term), offset, limit)),
    use: (input: PlayerListInput) => usePlayerPages(input, true) as List,
  }),
  listCase({
    name: 'the wallet history, by category',
    size: 10,
    inputs: {
      old: { category: TransactionsCategoryType.FINANCIAL, startDate: null, endDate: null },
      new: { category: TransactionsCategoryType.GAMING, startDate: null, endDate: null },
    },
    // Both inputs leave the dates null, so the category alone tells the requests apart.
    tagOf: (category) => (category === TransactionsCategoryType.FINANCIAL ? 'old' : 'new'),
    mock: (tagOf) =>
      jest
        .spyOn(transactionService, 'getTransactionHistory')
        .mockImplementation((offset, limit, category) => answer(tagOf(category), offset, limit)),
    use: (filter: Parameters<typeof useTransactionHistory>[0]) =>
      useTransactionHistory(filter) as List,
  }),
];

/**
 * Flattens the pages into ids in list order. Before the first answer there is no data and the
 * result is empty; a null page adds nothing.
 */
function idsOf(list: List): string[] {
  return (list.data?.pages ?? []).flatMap((entries) => (entries ?? []).map((entry) => entry._id));
}

afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('$name', ({ inputs, mock, tagOf, use, size }) => {
  test('a first page of the old inputs that comes after the change is dropped', async () => {
    mock(tagOf);
    const { result, rerender } = renderHook((input: unknown) => use(input), {
      initialProps: inputs.old,
    });
    // The old request is still waiting out its 60 ms here, so its answer can only come after the
    // change.
    rerender(inputs.new);
    await waitFor(() => expect(idsOf(result.current)).toHaveLength(size));
    // Waits 120 ms, twice the old delay, so that the late answer has had its chance to reach the
    // list. Without the wait the check below would run too early to prove anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, DELAY.old * 2)));
    expect(idsOf(result.current).every((id) => id.startsWith('new-'))).toBe(true);
  });

  test('a further page of the old inputs that comes after the change is dropped', async () => {
    // The old first page has to load before a further one can be asked for, so the old inputs
    // answer without delay at first.
    DELAY.old = 0;
    mock(tagOf);
    const { result, rerender } = renderHook((input: unknown) => use(input), {
      initialProps: inputs.old,
    });
    await waitFor(() => expect(idsOf(result.current)).toHaveLength(size));
    // Set before the further page is asked for, so that this answer is the slow one. DELAY is
    // shared by the whole table, and the first test of the next case needs 60 here again.
    DELAY.old = 60;
    // Not awaited on purpose: the further page must still be on its way when the inputs change.
    act(() => {
      void result.current.fetchNextPage();
    });
    rerender(inputs.new);
    // Waits for an id and not for a length, since the first pages of both inputs have the same
    // number of entries.
    await waitFor(() => expect(idsOf(result.current)[0]).toBe('new-0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, DELAY.old * 2)));
    // Compares the whole list, so an old entry fails the test and so does an extra page: with size
    // 10 it must be exactly new-0 to new-9.
    expect(idsOf(result.current)).toEqual(page('new', 0, size).map((entry) => entry._id));
  });
});
