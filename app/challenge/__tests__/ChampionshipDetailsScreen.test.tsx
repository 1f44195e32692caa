/** @jest-environment node */
// The challenge page against the server double: the tab set and first tab of each kind, what
// each tab asks for and in which order, the ranking's cursor and filters, the strip's choice and
// the order of the bets, and the failures of the reload.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { log } from '../../foundation/utils/log';
import { getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import {
  challengeRecord,
  openChallengePage,
  planNextAnswer,
  pressTab,
  queries,
  reachEnd,
  requestLines,
  setUpChallengePageTests,
  rowsOf,
} from '../../../jest/challengePageHarness';
import { queriesAtRest, sheetHidden } from '../../../jest/waits';
import { closeAlert } from '../../../jest/screenHelpers';

/**
 * The id passed here is the player whose own bet the bets tests expect at the head of the list,
 * whatever its points. `play` is a function and is called again at each use, so no test holds on
 * to a server from an earlier call.
 */
const { play } = setUpChallengePageTests('u-uk');

/**
 * These numbers are the suffixes of the tabs' test ids, not their places on the bar: tab 5 is
 * drawn second in `[0, 5, 1, 2]`.
 */
const TAB = { EVENTS: 0, BETS: 1, RANKING: 2, INFO: 3, PRIZES: 4, COMP_FACTS: 5 };

/**
 * Reads the numbers out of the test ids in tree order, so `championship-tab-5` gives 5. Comparing
 * the result with `toEqual` therefore checks the order of the tabs as well as which ones are
 * there.
 */
function tabIds(): number[] {
  return within(screen.getByTestId('championship-tabs'))
    .getAllByRole('tab')
    .map((tab) => Number(String(tab.props.testID).replace('championship-tab-', '')));
}

/**
 * Gives the number of the first tab marked as selected, or undefined when no tab carries the mark.
 */
function selectedTab(): number | undefined {
  return within(screen.getByTestId('championship-tabs'))
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => Number(String(tab.props.testID).replace('championship-tab-', '')))[0];
}

/**
 * The overrides change the record handed to the page, not what the server double answers, so a
 * test can make the two disagree. It returns once the bar is drawn and the first tab's queries are
 * at rest.
 */
async function open(id: string, overrides: object = {}) {
  const championship = { ...(await challengeRecord(id)), ...overrides };
  // Emptied after the record is fetched and before the page opens, so that the counts and orders
  // checked later start with the page's own requests. Setting the length clears the same array the
  // server writes to.
  play().server.log.length = 0;
  const page = await openChallengePage({ championship });
  await screen.findByTestId('championship-tabs');
  await queriesAtRest();
  return page;
}

describe('tab sets and the first tab', () => {
  // Each row gives the record's id, the fields changed on it, the tabs from left to right and the
  // tab selected on opening.
  test.each<[string, string, object, number[], number]>([
    ['a plain challenge without long-term predictions', 'ch-derby', {}, [0, 1, 2], TAB.EVENTS],
    ['a plain challenge with long-term predictions', 'ch-league', {}, [0, 5, 1, 2], TAB.EVENTS],
    [
      'an official championship',
      'ch-season',
      {},
      [TAB.INFO, 0, TAB.COMP_FACTS, 1, 2, TAB.PRIZES],
      TAB.INFO,
    ],
    ['a bar championship', 'ch-corner-cup', {}, [TAB.INFO, 0, 1, 2, TAB.PRIZES], TAB.INFO],
    ['a fan club championship', 'ch-fans', {}, [0, 5, 1, 2], TAB.EVENTS],
    // The set follows the opener's record: a reload that counts otherwise changes nothing.
    [
      'a record that counts no long-term predictions',
      'ch-league',
      { totalCompetitionFactsCount: 0 },
      [0, 1, 2],
      TAB.EVENTS,
    ],
  ])('%s', async (_name, id, overrides, tabs, first) => {
    await open(id, overrides);
    expect(tabIds()).toEqual(tabs);
    expect(selectedTab()).toBe(first);
  });

  test('an official championship opens on its contest info: prizes and countries, no matches', async () => {
    await open('ch-season');
    const lines = requestLines(play());
    // `arrayContaining` accepts other requests and another order, which is why the absence of
    // match requests needs its own check below.
    expect(lines).toEqual(
      expect.arrayContaining([
        'GET /challenges/ch-season',
        'GET /challenges/ch-season/prizes',
        'GET /challenge-rankings/ch-season/countries',
      ]),
    );
    expect(lines.filter((line) => line.includes('/matches'))).toEqual([]);
    expect(screen.getAllByTestId(/^contest-card-/)).toHaveLength(4);
    // The matches are asked for only once their tab is pressed. The first such request has type 1,
    // the value the events tests see for upcoming matches.
    pressTab(TAB.EVENTS);
    await waitFor(() =>
      expect(queries(play(), '/challenges/ch-season/matches')[0]).toMatchObject({ type: '1' }),
    );
  });

  test.each<[string, string, number[], number]>([
    [
      'an official championship: its contest info',
      'ch-season',
      [TAB.INFO, 0, TAB.COMP_FACTS, 1, 2, TAB.PRIZES],
      TAB.INFO,
    ],
    ['a plain challenge: its events', 'ch-league', [0, 5, 1, 2], TAB.EVENTS],
  ])(
    'a record with only its id (a push, a link) takes its tabs from the answer: %s',
    async (_name, id, tabs, first) => {
      // The steps of `open` are repeated here because that helper starts from the full record,
      // while this test must hand over nothing but the id.
      play().server.log.length = 0;
      await openChallengePage({ championship: { _id: id } });
      await screen.findByTestId('championship-tabs');
      await queriesAtRest();
      expect(tabIds()).toEqual(tabs);
      expect(selectedTab()).toBe(first);
      const lines = requestLines(play());
      // Nothing of a tab it does not open is asked before the answer says which one it is.
      if (first === TAB.INFO) {
        // Had the page guessed the events tab before the answer came, a matches request would be
        // in the log, even with the right tab selected in the end.
        expect(lines.filter((line) => line.includes('/matches'))).toEqual([]);
        expect(lines).toEqual(expect.arrayContaining([`GET /challenges/${id}/prizes`]));
      } else {
        expect(queries(play(), `/challenges/${id}/matches`)[0]).toMatchObject({ type: '1' });
      }
    },
  );

  test('a plain challenge asks no countries nor prizes', async () => {
    await open('ch-league');
    const lines = requestLines(play());
    expect(lines.filter((line) => /countries|prizes/.test(line))).toEqual([]);
  });
});

const MATCHES = '/challenges/ch-league/matches';
const RANKINGS = '/challenge-rankings';

/** What a list holds (its rows are drawn a screenful at a time); a sectioned list's rows in order. */
function listData(testID: string): { _id?: string }[] {
  return rowsOf<{ _id?: string }>(screen.getByTestId(testID).props.data);
}

/**
 * Writes each matches request as type@offset in the order sent: `1@10` is the second page of
 * upcoming matches, `0@0` the first page of past ones. The bets strip asks with type 2.
 */
function matchPages(): string[] {
  return queries(play(), MATCHES).map((query) => `${query.type}@${query.offset}`);
}

/**
 * Takes the challenge id out and keeps every other parameter, so an exact comparison also fails on
 * a cursor or a country that should not have been sent.
 */
function rankingPages(): Record<string, string>[] {
  return queries(play(), RANKINGS).map(({ challengeId: _id, ...rest }) => rest);
}

describe('the events tab', () => {
  test('upcoming matches page by page, then the past ones from offset 0', async () => {
    await open('ch-league');
    expect(matchPages()).toEqual(['1@0']);
    expect(queries(play(), MATCHES)[0]).toMatchObject({ limit: '10' });
    reachEnd('championship-events-list');
    // The second page of upcoming matches is short: the past ones follow at once.
    await waitFor(() => expect(matchPages()).toEqual(['1@0', '1@10', '0@0']));
    // The queries must be at rest before the end is reached again, since an end reached while a
    // page is on its way asks for nothing.
    await queriesAtRest();
    reachEnd('championship-events-list');
    await waitFor(() => expect(matchPages()).toEqual(['1@0', '1@10', '0@0', '0@10']));
    // Waited for on its own, because a request can be in the log before its rows are in the list.
    await waitFor(() => expect(listData('championship-events-list').length).toBeGreaterThan(20));
  });

  test('the end reached again while a page is on its way asks nothing more', async () => {
    await open('ch-league');
    // The delay holds the second upcoming page back while both calls below fire. Without it the
    // first answer might arrive between them, and the second call would be a fair request for
    // more.
    await planNextAnswer(play(), { method: 'GET', path: MATCHES, delayMs: 300 });
    reachEnd('championship-events-list');
    reachEnd('championship-events-list');
    await queriesAtRest();
    // The closing `0@0` comes from the short upcoming page, not from the second call: a doubled
    // request would show as a repeated `1@10`.
    expect(matchPages()).toEqual(['1@0', '1@10', '0@0']);
  });

  test('choosing the tab again starts it over', async () => {
    await open('ch-league');
    pressTab(TAB.EVENTS);
    // A press on the tab already open is not ignored: the list goes back to offset 0 instead of
    // carrying on at 10.
    await waitFor(() => expect(matchPages()).toEqual(['1@0', '1@0']));
  });
});

describe('the ranking tab', () => {
  test('the first page has no cursor; the next sends offset 10 and the tenth row', async () => {
    await open('ch-league');
    pressTab(TAB.RANKING);
    await waitFor(() => expect(rankingPages()).toEqual([{ type: '0', limit: '10', offset: '0' }]));
    await queriesAtRest();
    // Index 9 is the last row of the first page of ten. Its position, points and bonus are the
    // cursor the second request has to carry.
    const tenth = listData('championship-ranking-list')[9] as {
      position: number;
      points: number;
      zoltBonus: number;
    };
    reachEnd('championship-ranking-list');
    // Ten rows came with the first page and five with the second. Five is below the limit of 10,
    // so the page takes the ranking as complete.
    await waitFor(() => expect(listData('championship-ranking-list')).toHaveLength(15));
    // The numbers of the row are turned into text because they are compared with the query of a
    // logged request, where the limit and offset are text too.
    expect(rankingPages()[1]).toEqual({
      type: '0',
      limit: '10',
      offset: '10',
      lastRankingPosition: String(tenth.position),
      lastRankingPoints: String(tenth.points),
      lastRankingZoltBonus: String(tenth.zoltBonus),
    });
    // A short page ends the ranking.
    reachEnd('championship-ranking-list');
    // Waiting for rest gives a third request the time to show up, so the count of two is not just
    // an early look.
    await queriesAtRest();
    expect(rankingPages()).toHaveLength(2);
  });

  test('a plain challenge offers no filters', async () => {
    await open('ch-league');
    pressTab(TAB.RANKING);
    await queriesAtRest();
    // Looked for after the ranking has loaded, since a filter that had not been drawn yet would
    // also be missing.
    expect(screen.queryByTestId('ranking-period-filter')).toBeNull();
  });

  test('the dropdowns: the country on the left, the period on the right, labels as written', async () => {
    await open('ch-season');
    pressTab(TAB.RANKING);
    await screen.findByTestId('ranking-filters');
    // The buttons come in tree order, so the first id found is taken as the left dropdown and the
    // second as the right one.
    const order = within(screen.getByTestId('ranking-filters'))
      .getAllByRole('button')
      .map((button) => button.props.testID as string);
    expect(order).toEqual(['ranking-country-filter', 'ranking-period-filter']);
    expect(screen.getByTestId('ranking-country-filter')).toHaveTextContent('Worldwide');
    expect(screen.getByTestId('ranking-period-filter')).toHaveTextContent('All time');
  });

  test('a period or a country chosen starts the ranking again; the same choice asks nothing', async () => {
    await open('ch-season');
    pressTab(TAB.RANKING);
    fireEvent.press(await screen.findByTestId('ranking-period-filter'));
    fireEvent.press(await screen.findByTestId('sheet-period-1'));
    // The whole list of requests is compared: the new period starts at offset 0 and carries no
    // cursor from the rows shown under the old one.
    await waitFor(() =>
      expect(rankingPages()).toEqual([
        { type: '0', limit: '10', offset: '0' },
        { type: '1', limit: '10', offset: '0' },
      ]),
    );
    // The period already chosen only stays chosen: the sheet opened again (the first one gone)
    // marks it, and pressing it asks nothing.
    await sheetHidden();
    fireEvent.press(screen.getByTestId('ranking-period-filter'));
    const chosen = await screen.findByTestId('sheet-period-1');
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chosen);
    await queriesAtRest();
    // Still the request for all time and the one for the period: choosing the same entry again has
    // added none.
    expect(rankingPages()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('ranking-country-filter'));
    // The pattern matches the full label in any letter case. The label is only what the player
    // sees; the request below carries the code `ro`, together with the period chosen before.
    fireEvent.press(await screen.findByText(/^romania$/i));
    await waitFor(() =>
      expect(rankingPages()[2]).toEqual({ type: '1', limit: '10', offset: '0', country: 'ro' }),
    );
    // The answer must also replace the rows on show: the list has to hold just these three
    // players, in this order.
    await waitFor(() =>
      expect(
        listData('championship-ranking-list').map(
          (row) => (row as { user?: { _id?: string } }).user?._id,
        ),
      ).toEqual(['u-alex', 'u-bianca', 'u-emil']),
    );
    // The every-country entry sends no country.
    fireEvent.press(screen.getByTestId('ranking-country-filter'));
    fireEvent.press(await screen.findByText(/^worldwide$/i));
    // `toEqual` would fail on a `country` key with any value, even an empty one, so this checks
    // that the parameter is left out altogether.
    await waitFor(() => expect(rankingPages()[3]).toEqual({ type: '1', limit: '10', offset: '0' }));
    // The choices survive a change of tab (the bar takes a tap once the list has come).
    await waitFor(() => expect(tabIsEnabled(TAB.EVENTS)).toBe(true));
    pressTab(TAB.EVENTS);
    await waitFor(() => expect(tabIsEnabled(TAB.RANKING)).toBe(true));
    pressTab(TAB.RANKING);
    // Coming back loads the first page again, but with type 1 and not the type 0 the tab first
    // opened with, so the period has been kept.
    await waitFor(() => expect(rankingPages()[4]).toEqual({ type: '1', limit: '10', offset: '0' }));
  });
});

const BETS = '/bets/challenge';

/**
 * Lists the player of each bet in list order; a bet without a player gives undefined in its place
 * rather than dropping out.
 */
function betOwners(): (string | undefined)[] {
  return listData('championship-bets-list').map(
    (bet) => (bet as { user?: { _id?: string } }).user?._id,
  );
}

/**
 * Reports a swipe that came to rest `cards` card widths from the start. A card is taken as the
 * window width less 40, so in a window 390 wide 2.4 cards is an offset of 840. The width must
 * agree with the strip's own, or the wrong card is chosen.
 */
function swipeStripTo(cards: number): void {
  const cardWidth = Dimensions.get('window').width - 40;
  fireEvent(screen.getByTestId('bets-strip-list'), 'onMomentumScrollEnd', {
    nativeEvent: { contentOffset: { x: cards * cardWidth } },
  });
}

describe('the bets tab', () => {
  test("the strip's first match: the player's own bet first, then the others by points", async () => {
    await open('ch-league');
    pressTab(TAB.BETS);
    await waitFor(() => expect(queries(play(), BETS)).toHaveLength(1));
    // The first entry was sent by the events tab on opening and the second by the strip, which
    // asks for its matches with a type of its own.
    expect(matchPages()).toEqual(['1@0', '2@0']);
    const strip = listData('bets-strip-list');
    // The bets are asked for by the id of the strip's first match, so this request can be formed
    // only after the strip has its matches.
    expect(queries(play(), BETS)).toEqual([{ challengeId: 'ch-league', matchId: strip[0]?._id }]);
    // u-uk has 2 points, u-phone 9 and u-alex 5; the answer may come after the strip's pages.
    await waitFor(() => expect(betOwners()).toEqual(['u-uk', 'u-phone', 'u-alex']));
    // The chosen strip match holds the player's own bets.
    const chosen = listData('bets-strip-list')[0] as { bets?: { _id?: string }[] };
    // The bets loaded for the chosen match are also put on its strip entry, and there only the
    // player's own: one bet, although the list below holds three.
    expect(chosen.bets?.map((bet) => bet._id)).toEqual(['bet-league-2']);
  });

  test('a swipe that rests on the third card loads its bets; one back to the same card, nothing', async () => {
    await open('ch-league');
    pressTab(TAB.BETS);
    await waitFor(() => expect(queries(play(), BETS)).toHaveLength(1));
    await queriesAtRest();
    const third = listData('bets-strip-list')[2]?._id;
    // 2.4 is nearest to 2, so the swipe rests on index 2, the third card.
    swipeStripTo(2.4);
    await waitFor(() => expect(queries(play(), BETS)).toHaveLength(2));
    await queriesAtRest();
    // 1.6 is also nearest to 2: the offset differs but the card is the one already chosen, so no
    // third request may follow.
    swipeStripTo(1.6);
    await queriesAtRest();
    expect(queries(play(), BETS).map((query) => query.matchId)).toEqual([
      listData('bets-strip-list')[0]?._id,
      third,
    ]);
  });

  test('a challenge without matches asks no bets and hides the strip title', async () => {
    await open('ch-derby');
    // Planned after the page has opened, because the events tab asks the same path on opening and
    // would take the empty answer meant for the strip.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/ch-derby/matches',
      status: 200,
      answer: [],
    });
    pressTab(TAB.BETS);
    // Waits until the strip has sent its own request. Checked any sooner, the missing bets request
    // would say nothing about an empty strip.
    await waitFor(() =>
      expect(queries(play(), '/challenges/ch-derby/matches').map((query) => query.type)).toContain(
        '2',
      ),
    );
    await queriesAtRest();
    expect(queries(play(), BETS)).toEqual([]);
    expect(screen.queryByTestId('bets-strip-title')).toBeNull();
    // No bets request follows an empty strip, so the bar has to be freed without one; otherwise
    // the player would be stuck on this tab.
    expect(tabIsEnabled(TAB.EVENTS)).toBe(true);
  });

  test('a failed load of the bets shows the server message only when there is one, and the failure in the list in both cases', async () => {
    await open('ch-league');
    // An empty object carries no message, so there is nothing to put in an alert and the failure
    // is told in the list alone.
    await planNextAnswer(play(), { method: 'GET', path: BETS, status: 500, answer: {} });
    pressTab(TAB.BETS);
    await waitFor(() => expect(queries(play(), BETS)).toHaveLength(1));
    await queriesAtRest();
    expect(getOpenAlerts()).toHaveLength(0);
    // Both halves matter: a failed load must be told apart from a match that has no bets. It is
    // used after each of the two failures.
    const failedNotEmpty = () => {
      expect(screen.getByTestId('championship-list-failed')).toBeTruthy();
      expect(screen.queryByTestId('championship-list-empty')).toBeNull();
    };
    failedNotEmpty();
    await planNextAnswer(play(), {
      method: 'GET',
      path: BETS,
      status: 400,
      answer: { message: 'Bets are closed' },
    });
    // Moving to the second card is what sends the next bets request, which takes the planned
    // refusal.
    swipeStripTo(1);
    await waitFor(() =>
      expect(getOpenAlerts().map((alert) => alert.message)).toEqual(['Bets are closed']),
    );
    expect(tabIsEnabled(TAB.EVENTS)).toBe(true);
    closeAlert();
    failedNotEmpty();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByTestId('championship-list-failed')).toBeNull());
    // One request failed silently, one was refused after the swipe and the third came from the
    // button. Retry thus sends a single request.
    expect(queries(play(), BETS)).toHaveLength(3);
  });
});

/**
 * A tab counts as enabled unless it is marked disabled in so many words, so one without any
 * accessibility state is enabled too. The tests use it to see whether the bar takes taps again
 * after a load.
 */
function tabIsEnabled(tab: number): boolean {
  return screen.getByTestId(`championship-tab-${tab}`).props.accessibilityState?.disabled !== true;
}

describe('a failed reload of the challenge', () => {
  // Each row gives the status, the body of the answer and the alert text expected for it. The text
  // depends on the body, with the page's own sentence used when there is no message.
  test.each<[string, number, unknown, string]>([
    [
      'a list of messages shows the first',
      400,
      { message: ['No access', 'Try later'] },
      'No access',
    ],
    ['a message text shows it', 404, { message: 'Challenge not found' }, 'Challenge not found'],
    [
      'no message shows the page text',
      500,
      {},
      'There was an error while getting this challenge, please try again',
    ],
  ])('%s, and closing it leaves the page', async (_name, status, answer, text) => {
    // The spy keeps the expected warning out of the test output and also lets the test check that
    // the failure was logged.
    const logged = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const championship = await challengeRecord('ch-derby');
    // Planned once the record is in hand and before the page opens, so that it is the page's own
    // reload that fails.
    await planNextAnswer(play(), { method: 'GET', path: '/challenges/ch-derby', status, answer });
    const page = await openChallengePage({ championship });
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    const alert = getOpenAlerts()[0];
    expect(alert?.message).toBe(text);
    expect(logged).toHaveBeenCalled();
    // The fallback of -1 is there for the type: the message check above has already failed if no
    // alert is open.
    act(() => resolveAlert(alert?.id ?? -1, 0));
    await waitFor(() => expect(page.currentRoute()).toBe('Home'));
  });

  test('a record without a text id goes back and asks nothing', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    // The id is there but is a number. The page needs a text id to build its requests, so it
    // leaves before sending any.
    const page = await openChallengePage({ championship: { _id: 7, name: 'No id' } });
    await waitFor(() => expect(page.currentRoute()).toBe('Home'));
    expect(requestLines(play())).toEqual([]);
  });
});

describe('answers of the wrong shape', () => {
  test('ranking rows without a player or a place are drawn with what they hold', async () => {
    await open('ch-league');
    // Three odd rows: one without place and player, one without points, and a bare number. The
    // first two can be drawn and the 7 is dropped, hence two rows from three entries.
    await planNextAnswer(play(), {
      method: 'GET',
      path: RANKINGS,
      status: 200,
      answer: [{ points: 3 }, { position: 2, user: { _id: 'u-alex', nickname: 'alex_goal' } }, 7],
    });
    pressTab(TAB.RANKING);
    await waitFor(() => expect(screen.getAllByTestId('ranking-row')).toHaveLength(2));
    const rows = screen.getAllByTestId('ranking-row');
    const [first, second] = rows;
    // Turns a missing row into a plain error and narrows both names for the checks below.
    if (!first || !second) throw new Error('rows missing');
    expect(within(first).getByTestId('ranking-place').props.children).toBe('—');
    expect(within(first).getByTestId('ranking-points').props.children).toBe('3.00 PT');
    expect(within(second).getByTestId('ranking-name').props.children).toBe('alex_goal');
    expect(tabIsEnabled(TAB.EVENTS)).toBe(true);
  });

  // The events row works because a press on the open tab loads it again, and that second load
  // takes the planned answer.
  test.each<[string, string, number]>([
    ['matches that are not a list', MATCHES, TAB.EVENTS],
    ['a ranking that is not a list', RANKINGS, TAB.RANKING],
    ['bets that are not a list', BETS, TAB.BETS],
  ])('%s: an empty list, the tab bar free', async (_name, path, tab) => {
    await open('ch-league');
    await planNextAnswer(play(), { method: 'GET', path, status: 200, answer: { rows: [] } });
    pressTab(tab);
    await queriesAtRest();
    expect(screen.getByTestId('championship-tabs')).toBeTruthy();
    // The bar is freed once the odd answer has come, which a busy machine may take longer for.
    await waitFor(() => expect(tabIsEnabled(TAB.EVENTS)).toBe(true));
  });

  test('a reload that is not a challenge shows the page text and leaves', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    const championship = await challengeRecord('ch-derby');
    // In JavaScript an array is an object too, so a test for an object alone would let this answer
    // through. Its status is 200, yet the page must treat it as a failed reload.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/ch-derby',
      status: 200,
      answer: ['not', 'a', 'challenge'],
    });
    const page = await openChallengePage({ championship });
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    const alert = getOpenAlerts()[0];
    expect(alert?.message).toBe(
      'There was an error while getting this challenge, please try again',
    );
    act(() => resolveAlert(alert?.id ?? -1, 0));
    await waitFor(() => expect(page.currentRoute()).toBe('Home'));
  });
});
