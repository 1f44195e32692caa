/** @jest-environment node */
// What keeps the challenge page's lists right beyond the plain loads: a late page of an earlier
// choice never lands in the new list, a failed page stops its list's paging and frees the tab
// bar, and a stored prediction reaches every list that holds its event.
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { log } from '../../foundation/utils/log';
import {
  challengeRecord,
  openChallengePage,
  planNextAnswer,
  pressTab,
  queries,
  reachEnd,
  setUpChallengePageTests,
  rowsOf,
} from '../../../jest/challengePageHarness';
import { queriesAtRest } from '../../../jest/waits';
import { withQueryClient } from '../../../jest/queryWrapper';
import { useSendMatchBet } from '../../queries/predictions';
import { betService } from '../../services/betService';
import type { MatchBet } from '../../services/records/bets';

// Each ranking row drawn is counted; the row itself is the app's own.
const rowRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React and the real row through
// requireActual. The module's other exports are passed on unchanged.
jest.mock('../ChallengeRankingRow', () => {
  const actual =
    jest.requireActual<typeof import('../ChallengeRankingRow')>('../ChallengeRankingRow');
  const react = jest.requireActual<typeof import('react')>('react');
  const Row = actual.ChallengeRankingRow;
  // memo skips a row whose props are shallowly equal, so the counter rises only when a row gets
  // changed props. A callback or object made anew on each draw of the page would therefore show up
  // as a count.
  const Counted = react.memo((props: React.ComponentProps<typeof Row>) => {
    rowRenders.count += 1;
    return react.createElement(Row, props);
  });
  return { ...actual, ChallengeRankingRow: Counted };
});

const { play } = setUpChallengePageTests('u-uk');

const TAB = { EVENTS: 0, BETS: 1, RANKING: 2 };
const RANKINGS = '/challenge-rankings';

/**
 * Reads the list's `data` prop rather than the drawn rows, so rows the list has not drawn yet
 * count too. The type parameter is only a claim by the caller; nothing checks it at run time.
 */
function listData<T = { _id?: string }>(testID: string): T[] {
  return rowsOf<T>(screen.getByTestId(testID).props.data);
}

function rankedIds(): (string | undefined)[] {
  return listData<{ user?: { _id?: string } }>('championship-ranking-list').map(
    (row) => row.user?._id,
  );
}

/**
 * Free means that no tab is marked disabled; a tab without an accessibility state counts as
 * enabled. getAllByRole throws when there are no tabs, so an empty bar cannot pass as free.
 */
function tabBarEnabled(): boolean {
  return within(screen.getByTestId('championship-tabs'))
    .getAllByRole('tab')
    .every((tab) => tab.props.accessibilityState?.disabled !== true);
}

/**
 * The request log is emptied before the page opens, so the counts in the tests start with the
 * page's own requests. The first loads have to finish here, otherwise one of them could use up the
 * answer a test plans next.
 */
async function open(id: string) {
  const championship = await challengeRecord(id);
  play().server.log.length = 0;
  await openChallengePage({ championship });
  await screen.findByTestId('championship-tabs');
  await queriesAtRest();
}

describe('a late page of an earlier choice', () => {
  test('the all-time page that answers after the weekly one never joins the weekly ranking', async () => {
    await open('ch-season');
    // Planned before the tab is pressed, because the first ranking request goes out with that
    // press and is the one to be held back.
    await planNextAnswer(play(), { method: 'GET', path: RANKINGS, delayMs: 1500 });
    pressTab(TAB.RANKING);
    // The all-time request must be on its way before the period changes; otherwise the weekly
    // request could take the delayed answer and nothing would arrive late.
    await waitFor(() => expect(queries(play(), RANKINGS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ranking-period-filter'));
    fireEvent.press(await screen.findByTestId('sheet-period-1'));
    await waitFor(() => expect(rankedIds()).toHaveLength(6));
    const weekly = rankedIds();
    // The held all-time page comes back now.
    await queriesAtRest();
    // One request of each period and no third: the late all-time page is dropped, not asked for
    // again, and the weekly rows stay as they were.
    expect(queries(play(), RANKINGS).map((query) => query.type)).toEqual(['0', '1']);
    expect(rankedIds()).toEqual(weekly);
    expect(tabBarEnabled()).toBe(true);
  });

  test('a page of the matches asked before events were added never lands in the new list', async () => {
    await open('ch-league');
    const firstPage = listData('championship-events-list').map((match) => match._id);
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/ch-league/matches',
      delayMs: 800,
    });
    reachEnd('championship-events-list');
    // Offset 10 is the held second page. It has to be out before the list starts again, or the
    // delay would fall on the new first page.
    await waitFor(() =>
      expect(queries(play(), '/challenges/ch-league/matches').map((query) => query.offset)).toEqual(
        ['0', '10'],
      ),
    );
    // The wizard added events: the list starts again while the second page is on its way.
    act(() => eventEmitter.emit(EmittedEvent.CHALLENGE_UPDATED, 'ch-league'));
    // The new request at offset 0 has no planned delay, so it can fill the list before the old
    // second page comes back. Had that page been added, the ids would no longer equal the first
    // ten.
    await waitFor(() =>
      expect(queries(play(), '/challenges/ch-league/matches').map((query) => query.offset)).toEqual(
        ['0', '10', '0'],
      ),
    );
    // The held second page has come back too.
    await queriesAtRest();
    expect(listData('championship-events-list').map((match) => match._id)).toEqual(firstPage);
  });
});

describe('a scroll of the ranking', () => {
  test('redraws no row, on either side of the title mark; the title follows the mark', async () => {
    await open('ch-league');
    pressTab(TAB.RANKING);
    await waitFor(() => expect(listData('championship-ranking-list')).toHaveLength(10));
    await queriesAtRest();
    const list = screen.getByTestId('championship-ranking-list');
    // Each position gets its own act, so the page finishes its update after every step and no step
    // is swallowed by the next.
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        });
      });
    // Reset only after the ranking is loaded, because drawing the rows the first time counts too.
    rowRenders.count = 0;
    const barTitles = () =>
      within(screen.getByTestId('championship-lower-bar')).queryAllByText('OFFICE LEAGUE');
    // The steps go down past the mark and then back up, so the title has to appear once and go
    // away again. The row count is read after all nine steps and covers both crossings.
    [10, 20, 30, 60, 90, 120].forEach(scrollTo);
    expect(barTitles()).toHaveLength(1);
    [80, 40, 10].forEach(scrollTo);
    expect(barTitles()).toHaveLength(0);
    expect(rowRenders.count).toBe(0);
  });
});

describe('a failed page', () => {
  test.each<[string, string, string, number]>([
    ['the ranking', 'ch-league', RANKINGS, TAB.RANKING],
    ['the matches', 'ch-league', '/challenges/ch-league/matches', TAB.EVENTS],
  ])(
    '%s: the spinner goes, the tab bar is free and the end asks nothing more',
    async (_name, id, path, tab) => {
      // Keeps the expected warning out of the output and also serves as the signal that the
      // failure has been handled.
      const logged = jest.spyOn(log, 'warn').mockImplementation(() => {});
      await open(id);
      const list = tab === TAB.RANKING ? 'championship-ranking-list' : 'championship-events-list';
      // The matches load with the page, but the ranking is asked for only once its tab is open.
      // Its first page must be in before the failure is planned, or the failure would hit that
      // page instead.
      if (tab === TAB.RANKING) {
        pressTab(TAB.RANKING);
        await waitFor(() => expect(queries(play(), RANKINGS)).toHaveLength(1));
        await queriesAtRest();
      }
      const before = queries(play(), path).length;
      // Only the next answer fails. A later request would succeed, so paging that went on would
      // show as extra requests and rows.
      await planNextAnswer(play(), {
        method: 'GET',
        path,
        status: 500,
        answer: { message: 'down' },
      });
      reachEnd(list);
      await waitFor(() => expect(logged).toHaveBeenCalled());
      await waitFor(() => expect(tabBarEnabled()).toBe(true));
      expect(screen.queryByTestId('championship-list-spinner')).toBeNull();
      // The end is reached twice more, with a rest after each, to give a repeated request the time
      // to show. The count stays at the one failed request above `before`, and the ten rows of the
      // first page are kept.
      reachEnd(list);
      await queriesAtRest();
      reachEnd(list);
      await queriesAtRest();
      expect(queries(play(), path)).toHaveLength(before + 1);
      expect(listData(list)).toHaveLength(10);
    },
  );

  test('a failed first page of the ranking frees the tab bar too', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    await open('ch-league');
    await planNextAnswer(play(), { method: 'GET', path: RANKINGS, status: 500, answer: {} });
    pressTab(TAB.RANKING);
    // The tab bar is also free before the ranking is asked for, so the test waits for the request
    // first; without that the next check could pass too early.
    await waitFor(() => expect(queries(play(), RANKINGS)).toHaveLength(1));
    await waitFor(() => expect(tabBarEnabled()).toBe(true));
    expect(screen.queryByTestId('championship-list-spinner')).toBeNull();
  });
});

describe('a stored prediction', () => {
  // Takes the spies off betService again, so no test works on with the stored answer of an earlier
  // one.
  afterEach(() => jest.restoreAllMocks());

  /**
   * Sends predictions through the place-bet request, drawn before the page so that the page stays
   * the screen the test reads; the server double's answer is the stored prediction given.
   */
  function betSender() {
    const { result } = renderHook(() => useSendMatchBet(), { wrapper: withQueryClient() });
    return async (stored: MatchBet, eventId: string, isNew = true, challengeId = 'ch-league') => {
      // `isNew` picks the service method that is replaced, the same flag the request is sent with.
      // The answer is good for one call only, so each prediction sets its own.
      jest.spyOn(betService, isNew ? 'create' : 'update').mockResolvedValueOnce(stored);
      await act(() => result.current.mutateAsync({ bet: stored, isNew, challengeId, eventId }));
    };
  }

  test('an upcoming match holds the new bet and its card offers to change it', async () => {
    const placed = betSender();
    await open('ch-league');
    const first = listData<{ _id: string; bets?: unknown[] }>('championship-events-list')[0];
    if (!first) throw new Error('no upcoming match');
    // The match must start without a bet, otherwise the list checked below would not prove that
    // the stored one was put in.
    expect(first.bets ?? []).toEqual([]);
    const bet = { _id: 'bet-new', user: { _id: 'u-uk' }, totalPoints: 0 };
    await placed(bet, first._id);
    await waitFor(() =>
      expect(listData<{ bets?: unknown[] }>('championship-events-list')[0]?.bets).toEqual([bet]),
    );
    expect(
      within(screen.getByTestId(`match-card-${first._id}`)).getByText('CHANGE PREDICTION'),
    ).toBeTruthy();
  });

  test('the strip copy of the match holds it too, and the bets on that match take it in', async () => {
    const placed = betSender();
    await open('ch-league');
    pressTab(TAB.BETS);
    await waitFor(() => expect(queries(play(), '/bets/challenge')).toHaveLength(1));
    await queriesAtRest();
    const strip = listData<{ _id: string; bets?: unknown[] }>('bets-strip-list');
    // The strip opens with its first match chosen, so `chosen` is the match whose bets are listed
    // and `other` serves as the one beside it.
    const [chosen, other] = strip;
    if (!chosen || !other) throw new Error('no strip');
    // A prediction on a strip match that is not the chosen one.
    const elsewhere = { _id: 'bet-elsewhere', user: { _id: 'u-uk' }, totalPoints: 0 };
    await placed(elsewhere, other._id);
    await waitFor(() =>
      expect(listData<{ bets?: unknown[] }>('bets-strip-list')[1]?.bets).toEqual([elsewhere]),
    );
    // Bets on the chosen match do not take in a prediction on another one.
    expect(listData<{ _id?: string }>('championship-bets-list').map((bet) => bet._id)).toEqual([
      'bet-league-2',
      'bet-league-1',
      'bet-league-3',
    ]);
    // A changed prediction on the chosen match replaces the one of its `_id`.
    const changed = { _id: 'bet-league-2', user: { _id: 'u-uk' }, totalPoints: 2, fullTime: 'X' };
    // Sent as an update. The stored bet has the `_id` of the first row, so it takes that row's
    // place: still three bets in the same order, with only the first one's content changed.
    await placed(changed, chosen._id, false);
    await waitFor(() =>
      expect(listData<{ fullTime?: string }>('championship-bets-list')[0]?.fullTime).toBe('X'),
    );
    const bets = listData<{ _id?: string; fullTime?: string }>('championship-bets-list');
    expect(bets.map((bet) => bet._id)).toEqual(['bet-league-2', 'bet-league-1', 'bet-league-3']);
    expect(bets[0]?.fullTime).toBe('X');
    // The strip keeps its own copy of each match, so the change has to arrive there as well as in
    // the list of bets.
    expect(listData<{ bets?: unknown[] }>('bets-strip-list')[0]?.bets).toEqual([changed]);
  });

  test("another challenge's prediction changes nothing", async () => {
    const placed = betSender();
    await open('ch-league');
    const first = listData<{ _id: string }>('championship-events-list')[0];
    // The event is one this page does hold and only the challenge differs, so a match found by its
    // event id alone would wrongly take the bet in.
    await placed({ _id: 'x' }, first?._id ?? '', true, 'ch-derby');
    // A reload it started would be answered by now.
    await queriesAtRest();
    expect(listData<{ bets?: unknown[] }>('championship-events-list')[0]?.bets ?? []).toEqual([]);
  });
});
