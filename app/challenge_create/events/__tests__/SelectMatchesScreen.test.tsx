/** @jest-environment node */
// The events step against the server double, in a host wired as the wizard wires it: what the
// step asks while it is built in create and add mode, what a search, a league press and the
// filter sheet reload, the picks and the Next footer, paging, late answers and failures.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getOpenAlerts } from '../../../platform/alerts/testDriver';

import type { Challenge } from '../../../services/records/play';
import {
  alertText,
  closeAlert,
  holdNext,
  queriesTo,
  screenViews,
  setUpServer,
  until,
  valueOf,
} from './eventsHarness';
import { drawStep, keepScrolling, scrollUntil } from './stepHost';
import { queriesAtRest } from '../../../../jest/waits';

// The test renderer lays nothing out, so a list would draw only its first cards: here every
// list draws all of them, as a long screen scrolled through would.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  // jest.mock is hoisted above the imports, so everything the factory needs is fetched inside it.
  // requireActual gives the real list; a plain require would return this mock itself.
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  class WholeList extends actual.default {
    /**
     * Keeps the list's other defaults and raises only the number of rows drawn at first, far above
     * what these tests load. Without it, cards further down would be missing from the tree and the
     * counts too low.
     */
    static defaultProps = { ...actual.default.defaultProps, initialNumToRender: 1000 };
  }
  // The __esModule flag makes a default import receive the class itself instead of the object
  // around it.
  return { __esModule: true, default: WholeList };
});

const { play } = setUpServer();

const STRIP = '/competitions/active';
const MATCHES = '/v2/matches';
const FACTS = '/competition-facts';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const asked = (path: string) => queriesTo(play(), path).length;
// The strip's pages (10); the filter sheet asks the same path 20 at a time.
const stripQueries = () =>
  queriesTo(play(), STRIP).filter((query) => valueOf(query, 'limit') === '10');
/**
 * Popular and paged matches come from the same path and differ only in this parameter. Query
 * values are text, hence String(popular).
 */
const matchQueries = (popular: boolean) =>
  queriesTo(play(), MATCHES).filter((query) => valueOf(query, 'popular') === String(popular));
/**
 * A card does not say which section it is in, so headings and cards are read together in drawn
 * order and cut at the headings. From popular, m-18, matches, m-20, asking for 'popular' finds
 * start 0 and the next heading at 1 of the rest, which gives ['m-18'].
 */
const shownMatches = (section: 'popular' | 'matches') => {
  const ids = screen
    .queryAllByTestId(/^(events-section-|selectable-match-)/)
    .map((node) => String(node.props.testID));
  const start = ids.indexOf(`events-section-${section}`);
  // A section without a heading counts as showing nothing, so tests can compare with an empty list
  // without checking the heading first.
  if (start < 0) return [];
  const rest = ids.slice(start + 1);
  const end = rest.findIndex((id) => id.startsWith('events-section-'));
  return (end < 0 ? rest : rest.slice(0, end)).map((id) => id.replace('selectable-match-', ''));
};
const isLoaderShown = () => screen.queryByTestId('loader') !== null;

async function search(text: string): Promise<void> {
  // Read before the typing, so the wait ends with a request this text caused. It does not wait for
  // the answer, which lets a test start a second search while the first is still open.
  const before = asked(MATCHES);
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await until(() => asked(MATCHES) > before);
}

/** Waits until every request under way has been answered and drawn. */
async function quiet(): Promise<void> {
  // The loader goes first, then the requests: a load that shows no loader, such as a further page,
  // is caught only by the second wait.
  await until(() => !isLoaderShown());
  await queriesAtRest();
}

const WEEKEND: Challenge = { _id: 'ch-weekend', name: 'Weekend picks' };

describe('building the step', () => {
  test('create mode: the strip, then popular and paged future matches and the active facts', async () => {
    // Drawn without arguments, the step is in create mode with no filter and no picks; the other
    // cases pass only what differs from that.
    await drawStep();
    await quiet();
    expect(screenViews('SelectMatchesScreen')).toBe(1);
    expect(queriesTo(play(), STRIP)).toEqual([
      [
        ['limit', '10'],
        ['name', ''],
        ['offset', '0'],
      ],
    ]);
    // The pairs both matches requests share. The two differ in the limit, 30 popular against 10 a
    // page, and in the popular flag.
    const common: [string, string][] = [
      ['query', ''],
      ['offset', '0'],
      ['status', '2'],
    ];
    // Sorts a copy by key, so the comparison does not depend on the order in which the parameters
    // were sent. It is applied to the expected and the actual pairs alike.
    const sorted = (pairs: [string, string][]) => [...pairs].sort(([a], [b]) => a.localeCompare(b));
    expect(matchQueries(true).map(sorted)).toEqual([
      sorted([...common, ['limit', '30'], ['popular', 'true']]),
    ]);
    expect(matchQueries(false).map(sorted)).toEqual([
      sorted([...common, ['limit', '10'], ['popular', 'false']]),
    ]);
    expect(queriesTo(play(), FACTS)).toEqual([
      [
        ['limit', '100'],
        ['offset', '0'],
        ['status', '1'],
      ],
    ]);

    expect(screen.getByTestId('events-step-title')).toHaveTextContent('SELECT MATCHES');
    // The facts are asked after the strip's page, with the matches, and may come after them.
    expect(await screen.findByTestId('events-section-facts')).toHaveTextContent(
      'LONG TERM PREDICTIONS',
    );
    expect(screen.getByTestId('events-section-popular')).toHaveTextContent('POPULAR MATCHES');
    expect(screen.getByTestId('events-section-matches')).toHaveTextContent('MATCHES');
    expect(screen.queryByTestId('events-section-selections')).toBeNull();
    expect(shownMatches('popular')).toEqual(['m-18', 'm-07', 'm-08', 'm-22']);
    // Exactly one full page: no further page is asked until the list is scrolled.
    expect(shownMatches('matches')).toHaveLength(10);
    // The strip: the All entry, chosen, then the leagues in the server's order.
    const strip = within(screen.getByTestId('events-league-strip'));
    expect(strip.getByTestId('league-chip-ALL_LEAGUES').props.accessibilityState.selected).toBe(
      true,
    );
    expect(strip.getByText('All')).toBeTruthy();
    // The fact whose end has passed is shown, but cannot be picked.
    expect(
      within(screen.getByTestId('fact-card-f-ld-relegated')).getByTestId('fact-unavailable'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('fact-card-f-pd-winner')).getByTestId('pick-circle-empty'),
    ).toBeTruthy();
  });

  test('add mode: every matches request names the challenge, and no facts are asked', async () => {
    await drawStep({ oldChallenge: WEEKEND });
    await quiet();
    // Two requests, popular and first page. The count comes before the loop because a loop over no
    // requests would pass without checking anything.
    expect(queriesTo(play(), MATCHES)).toHaveLength(2);
    for (const query of queriesTo(play(), MATCHES)) {
      expect(valueOf(query, 'challengeId')).toBe('ch-weekend');
    }
    expect(asked(FACTS)).toBe(0);
    expect(screen.queryByTestId('events-section-facts')).toBeNull();
    // The challenge's own match m-09 is left out by the server.
    expect(shownMatches('matches')).not.toContain('m-09');
    // The challenge id must also be on further pages, or a scroll would bring the challenge's own
    // matches back into the list.
    await scrollUntil(() => matchQueries(false).length === 2);
    await quiet();
    expect(valueOf(matchQueries(false)[1] ?? [], 'challengeId')).toBe('ch-weekend');
    expect(asked(FACTS)).toBe(0);
  });

  test('only the true ids of the filter maps are sent, one name[] pair each', async () => {
    // Both maps carry a false entry, the form an unchosen chip leaves behind, to show that the
    // value decides and not the key.
    await drawStep({
      selectedCompetitions: { 'c-pd': true, 'c-ld': false, 'c-nc': true },
      selectedSports: { 's-football': true, 's-tennis': false },
    });
    await quiet();
    expect(valueOf(queriesTo(play(), STRIP)[0] ?? [], 'sportsIds')).toBe('s-football');
    for (const query of queriesTo(play(), MATCHES)) {
      // Compares only the keys that end in [], so paging and search parameters play no part. Each
      // id has a pair of its own, unlike the strip's sportsIds, which is a single value.
      expect(query.filter(([key]) => key.endsWith('[]'))).toEqual([
        ['competitionsIds[]', 'c-nc'],
        ['competitionsIds[]', 'c-pd'],
        ['sportsIds[]', 's-football'],
      ]);
    }
  });
});

describe('reloading', () => {
  test('a search reloads popular and matches, keeps the strip and the facts', async () => {
    await drawStep();
    await quiet();
    await search('Olimpia');
    await quiet();
    expect(stripQueries()).toHaveLength(1);
    expect(asked(FACTS)).toBe(1);
    // Index 1 is the second popular request: the first was sent while the step was built, the
    // second by the search.
    expect(valueOf(matchQueries(true)[1] ?? [], 'query')).toBe('Olimpia');
    expect(valueOf(matchQueries(false)[1] ?? [], 'offset')).toBe('0');
    expect(shownMatches('popular')).toEqual(['m-18']);
    expect(shownMatches('matches')).toEqual(['m-18', 'm-20']);
    expect(screen.getByTestId('fact-card-f-pd-winner')).toBeTruthy();
    // A first page shorter than 10 leaves paging open for one more page.
    await scrollUntil(() => matchQueries(false).length === 3);
    await quiet();
    // The offset is the length of the list, 2, and not the page size of 10. Skipping to 10 would
    // pass over rows if the server still had some.
    expect(valueOf(matchQueries(false)[2] ?? [], 'offset')).toBe('2');
    await keepScrolling();
    expect(matchQueries(false)).toHaveLength(3);
  });

  test('a league press shows the loader and reloads the matches only', async () => {
    const heard = await drawStep();
    await quiet();
    // The delay keeps the request open long enough for the loader to be seen; the check right
    // after the press needs no wait, so the loader must appear with the press itself.
    await holdNext(play(), MATCHES, { delayMs: 200 });
    press('league-chip-c-ld');
    expect(isLoaderShown()).toBe(true);
    await quiet();
    expect(heard).toEqual([['onLeaguePress', 'c-ld']]);
    expect(stripQueries()).toHaveLength(1);
    const last = queriesTo(play(), MATCHES).at(-1) ?? [];
    // One pair only: the pressed league is the whole competitions filter.
    expect(last.filter(([key]) => key === 'competitionsIds[]')).toEqual([
      ['competitionsIds[]', 'c-ld'],
    ]);
    expect(shownMatches('matches')).toEqual(['m-21', 'm-18', 'm-19', 'm-20']);
    expect(screen.getByTestId('league-chip-c-ld').props.accessibilityState.selected).toBe(true);
    // The league press empties the facts, which are asked again.
    expect(asked(FACTS)).toBe(2);
    // Pressing the All entry drops the league filter.
    press('league-chip-ALL_LEAGUES');
    await quiet();
    expect(heard.at(-1)).toEqual(['onLeaguePress', 'ALL_LEAGUES']);
    expect((queriesTo(play(), MATCHES).at(-1) ?? []).some(([key]) => key.endsWith('[]'))).toBe(
      false,
    );
  });

  test('a save reloads the strip for the chosen sports and hands the maps to the wizard', async () => {
    const heard = await drawStep();
    await quiet();
    press('events-filter-button');
    await until(() => screen.queryByTestId('sport-chip-s-tennis') !== null);
    press('sport-chip-s-tennis');
    await until(() => screen.queryByTestId('league-chip-c-ot') !== null);
    // Lets the sheet's own requests finish before saving, so that those counted below come from
    // the save.
    await queriesAtRest();
    press('bottom-action-button');
    await quiet();
    expect(heard).toEqual([['applyFilters', false, {}, { 's-tennis': true }]]);
    // The sheet asks the same path while it is open, so a plain count would be too high.
    // stripQueries keeps the requests with limit 10: one from building, one from the save.
    expect(stripQueries()).toHaveLength(2);
    expect(valueOf(stripQueries()[1] ?? [], 'sportsIds')).toBe('s-tennis');
    const strip = within(screen.getByTestId('events-league-strip'));
    expect(strip.queryAllByTestId(/^league-chip-/).map((chip) => chip.props.testID)).toEqual([
      'league-chip-ALL_LEAGUES',
      'league-chip-c-ot',
    ]);
    expect(shownMatches('matches')).toEqual(['m-26', 'm-27']);
  });

  test('a reset keeps the search; its short first page ends paging at once', async () => {
    const heard = await drawStep({ selectedCompetitions: { 'c-ld': true } });
    await quiet();
    // Searched before the reset, so that the last request can show which of the two survives: the
    // text stays, the competition filter goes.
    await search('Olimpia');
    await quiet();
    press('events-filter-button');
    await until(() => screen.queryByTestId('sport-chip-s-tennis') !== null);
    await queriesAtRest();
    press('navigation-right-button-0');
    await quiet();
    // To the wizard a reset looks like a save with two empty maps; it hears no separate reset
    // call.
    expect(heard).toEqual([['applyFilters', false, {}, {}]]);
    const last = queriesTo(play(), MATCHES).at(-1) ?? [];
    expect(valueOf(last, 'query')).toBe('Olimpia');
    expect(last.some(([key]) => key.endsWith('[]'))).toBe(false);
    expect(shownMatches('matches')).toEqual(['m-18', 'm-20']);
    // Counted after the reset has settled, then compared after more scrolling. The same two
    // matches after a search would still allow one further page; after a reset they do not.
    const pages = matchQueries(false).length;
    await keepScrolling();
    expect(matchQueries(false)).toHaveLength(pages);
  });
});

describe('paging', () => {
  test('a further page is appended at the length of the list; a short one ends it', async () => {
    await drawStep();
    await quiet();
    await scrollUntil(() => matchQueries(false).length === 2);
    await quiet();
    expect(valueOf(matchQueries(false)[1] ?? [], 'offset')).toBe('10');
    // The 10 of the first page and 8 more. Since 8 is less than a full page, the scrolling that
    // follows must ask for nothing.
    expect(shownMatches('matches')).toHaveLength(18);
    // Popular matches and facts are loaded: paging asks only for the page.
    expect(matchQueries(true)).toHaveLength(1);
    expect(asked(FACTS)).toBe(1);
    await keepScrolling();
    expect(matchQueries(false)).toHaveLength(2);
  });
});

describe('picking', () => {
  test('a match shown in both sections is one pick; the title counts matches only', async () => {
    const heard = await drawStep();
    await quiet();
    expect(screen.getAllByTestId('selectable-match-m-07')).toHaveLength(2);
    // A function, so each check looks the footer up again and sees its current style.
    const next = () => screen.getByTestId('select-events-next');
    expect(next()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.1)' });
    // With nothing picked the footer is pale, but the press still reaches the wizard: it is the
    // host that hears onConfirm and decides what an empty choice means.
    press('select-events-next');
    expect(heard).toEqual([['onConfirm']]);

    // Picks the copy in the popular section. Both copies must change, so the picked state has to
    // follow the match and not the card that was pressed.
    fireEvent.press(screen.getAllByTestId('selectable-match-m-07')[0]!);
    for (const card of screen.getAllByTestId('selectable-match-m-07')) {
      expect(card.props.accessibilityState.selected).toBe(true);
      expect(card).toHaveStyle({ borderColor: '#C3F437' });
    }
    expect(screen.getByTestId('events-step-title')).toHaveTextContent('SELECT MATCHES (1)');
    expect(next()).toHaveStyle({ backgroundColor: '#120C44' });

    // The fact is picked as well, yet the title stays at (1), because facts are left out of its
    // count.
    press('fact-card-f-pd-winner');
    expect(screen.getByTestId('events-step-title')).toHaveTextContent('SELECT MATCHES (1)');
    // The one in the matches list unpicks it in both.
    fireEvent.press(screen.getAllByTestId('selectable-match-m-07')[1]!);
    for (const card of screen.getAllByTestId('selectable-match-m-07')) {
      expect(card.props.accessibilityState.selected).toBe(false);
    }
    // The anchored pattern allows no "(0)" after the title: without picked matches the count
    // disappears altogether.
    expect(screen.getByTestId('events-step-title')).toHaveTextContent(/^SELECT MATCHES$/);
    // A picked fact is enough to keep the footer lit although no match is left.
    expect(next()).toHaveStyle({ backgroundColor: '#120C44' });
    press('fact-card-f-pd-winner');
    expect(next()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.1)' });
    // The ended fact cannot be picked.
    press('fact-card-f-ld-relegated');
    press('select-events-next');

    // Each change hands over the full lists, matches then facts, and not just what changed. The
    // press on the ended fact adds no entry between the last update and onConfirm.
    expect(heard).toEqual([
      ['onConfirm'],
      ['updateSelectedEvents', ['m-07'], [], []],
      ['updateSelectedEvents', ['m-07'], ['f-pd-winner'], []],
      ['updateSelectedEvents', [], ['f-pd-winner'], []],
      ['updateSelectedEvents', [], [], []],
      ['onConfirm'],
    ]);
  });

  test('the picks the wizard hands in show picked', async () => {
    // The pick is a separate object with a headline of its own. Its card can show as picked only
    // if picks are compared by `_id` and not by object or content.
    await drawStep({ selectedMatches: [{ _id: 'm-08', headline: 'as picked earlier' }] });
    await quiet();
    expect(screen.getByTestId('events-step-title')).toHaveTextContent('SELECT MATCHES (1)');
    for (const card of screen.getAllByTestId('selectable-match-m-08')) {
      expect(card.props.accessibilityState.selected).toBe(true);
    }
  });
});

// In these cases `quiet()` also waits for the held answers: they have come in (or were dropped
// on their way) before what the screen shows is read.
describe('late answers', () => {
  test('answers to an older search, released last, are dropped', async () => {
    await drawStep();
    await quiet();
    // Both matches requests of the first search wait; those of the second do not.
    await holdNext(play(), MATCHES, { delayMs: 500 });
    // Each holdNext catches one request, so it takes two to hold both the popular and the page
    // request of the first search.
    await holdNext(play(), MATCHES, { delayMs: 500 });
    await search('Northbridge');
    await search('Olimpia');
    await quiet();
    // The expected lists belong to the second search. An accepted late answer would show the
    // matches of the first one under the newer text.
    expect(shownMatches('popular')).toEqual(['m-18']);
    expect(shownMatches('matches')).toEqual(['m-18', 'm-20']);
  });

  test("an older league press's answers, released last, are dropped", async () => {
    await drawStep();
    await quiet();
    await holdNext(play(), MATCHES, { delayMs: 500 });
    await holdNext(play(), MATCHES, { delayMs: 500 });
    // Chosen, then unchosen at once: the lists end up unfiltered.
    press('league-chip-c-nc');
    // Pressed again with no wait in between, so the requests of the first press are still open
    // when those of the second go out.
    press('league-chip-c-nc');
    await quiet();
    expect(shownMatches('popular')).toEqual(['m-18', 'm-07', 'm-08', 'm-22']);
    expect(shownMatches('matches')).toHaveLength(10);
  });

  test("a save's strip answer, released after a reset's, is dropped", async () => {
    await drawStep();
    await quiet();
    press('events-filter-button');
    await until(() => screen.queryByTestId('sport-chip-s-tennis') !== null);
    press('sport-chip-s-tennis');
    await queriesAtRest();
    // Set up after the sheet's requests have come to rest. The sheet asks the same path, and one
    // of its requests would otherwise use up the delay meant for the strip.
    await holdNext(play(), STRIP, { delayMs: 500 });
    press('bottom-action-button');
    // Waits only for the sheet to close. quiet() would also wait for the held strip answer, and
    // the reset could then no longer overtake it.
    await until(() => screen.queryByTestId('filter-matches-sheet') === null);
    press('events-filter-button');
    await until(() => screen.queryByTestId('sport-chip-s-tennis') !== null);
    await queriesAtRest();
    press('navigation-right-button-0');
    await quiet();
    const strip = within(screen.getByTestId('events-league-strip'));
    // The strip for tennis has 2 chips, All and c-ot, so more than 2 means that the reset's
    // unfiltered answer was kept.
    expect(strip.queryAllByTestId(/^league-chip-/).length).toBeGreaterThan(2);
    expect(shownMatches('matches')).toHaveLength(10);
  });

  test('an older facts answer, released last, is dropped', async () => {
    await drawStep();
    await quiet();
    await holdNext(play(), FACTS, {
      delayMs: 500,
      answer: [{ _id: 'f-stale', factText: 'Stale fact', status: 1 }],
    });
    press('league-chip-c-ld');
    await quiet();
    press('league-chip-c-ld');
    await quiet();
    expect(screen.queryByTestId('fact-card-f-stale')).toBeNull();
    expect(screen.getByTestId('fact-card-f-pd-winner')).toBeTruthy();
  });
});

describe('failures and bad answers', () => {
  test("a failed strip page while building shows the server's message, then the failure with RETRY", async () => {
    await holdNext(play(), STRIP, { status: 500, answer: { message: 'Leagues are resting' } });
    // waitForStrip is switched off because this strip page fails, and waiting for its chips would
    // not end.
    await drawStep({ waitForStrip: false });
    expect(await alertText()).toBe('Leagues are resting');
    closeAlert();
    await queriesAtRest();
    expect(screen.getByTestId('events-step-failed')).toBeTruthy();
    expect(screen.queryByTestId('events-step-spinner')).toBeNull();
    // The matches are asked only after the strip's page has arrived, so its failure stops the
    // building there. RETRY has to get past that point, which the last check shows by the matches
    // being asked.
    expect(asked(MATCHES)).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(asked(MATCHES)).toBeGreaterThan(0));
  });

  test('a failed page after a league press shows the message; its close ends the loader', async () => {
    await drawStep();
    await quiet();
    // Prepared twice, once for the popular request and once for the page, so that both fail.
    await holdNext(play(), MATCHES, { status: 500, answer: { message: ['Try later', 'x'] } });
    await holdNext(play(), MATCHES, { status: 500, answer: { message: ['Try later', 'x'] } });
    press('league-chip-c-ld');
    expect(await alertText()).toBe('Try later');
    // The loader is still there while the alert is open: the failure alone does not end it.
    expect(isLoaderShown()).toBe(true);
    // The popular and the page request failed alike: two alerts, each closing ends the loader.
    await until(() => getOpenAlerts().length === 2);
    closeAlert();
    await until(() => !isLoaderShown());
    // Closes the second alert too, so that none is left open at the end of the test.
    closeAlert();
  });

  test('answers that are not lists count as empty pages', async () => {
    // Taken in the order the requests are sent. It does not matter whether popular or the page
    // comes first, as both answers are something other than a list.
    await holdNext(play(), MATCHES, { answer: { matches: [] } });
    await holdNext(play(), MATCHES, { answer: 'none' });
    await holdNext(play(), FACTS, { answer: { facts: 1 } });
    await drawStep();
    await quiet();
    expect(screen.queryByTestId('events-section-popular')).toBeNull();
    expect(screen.queryByTestId('events-section-matches')).toBeNull();
    expect(screen.queryByTestId('events-section-facts')).toBeNull();
    // The strip got its normal answer, so the step itself is built and only the three sections are
    // absent, headings included.
    expect(screen.getByTestId('events-league-strip')).toBeTruthy();
  });
});
