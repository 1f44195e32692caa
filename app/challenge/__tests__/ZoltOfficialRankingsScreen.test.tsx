/** @jest-environment node */
// The official rankings against the server double: the first page and the keyset paging, the year
// and country filters, the footer's texts, a failed page, and the rows and joined footer drawn from
// small records.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RankingEntry } from '../../services/records/bets';
import { OverlayHost } from '../../shell/OverlayHost';
import { ChampionshipJoinedFooter } from '../ChampionshipJoinedFooter';
import { OfficialRankingRow } from '../OfficialRankingRow';
import { ZoltOfficialRankingsScreen } from '../ZoltOfficialRankingsScreen';
import {
  planNextAnswer,
  queries,
  reachEnd,
  setUpChallengePageTests,
} from '../../../jest/challengePageHarness';
import { queriesAtRest, sheetHidden } from '../../../jest/waits';

/**
 * Has to be called at the top level, since this file has no hooks of its own. `play` is a
 * function, so the harness is looked up when a test uses it and not while the file loads.
 */
const { play } = setUpChallengePageTests();
const RANKINGS = '/user-rankings';
/**
 * Kept as text because it is compared with a query value, the button's label and the sheet's
 * entry.
 */
const YEAR = String(new Date().getUTCFullYear());

/**
 * Serves both profile routes; the route's name in the test id tells which of the two a press
 * opened.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Draws without waiting, so that a test can look at the screen before the first page has come.
 */
function drawRankings(): void {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ZoltOfficialRankings" component={ZoltOfficialRankingsScreen} />
        <Stack.Screen name="UserProfile" component={StandIn} />
        <Stack.Screen name="ZolterProfile" component={StandIn} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
}

/** The screen, once its first page is in. */
async function openRankings(): Promise<void> {
  drawRankings();
  await queriesAtRest();
}

/** Reaches the list's end and waits for the answers of what that asked. */
async function pageOn(): Promise<void> {
  // Also used after the list has ended or failed, where the count of pages is then expected to
  // stay as it was.
  reachEnd('official-rankings-list');
  await queriesAtRest();
}

function rankingPages(): Record<string, string>[] {
  return queries(play(), RANKINGS);
}

/** Until the server has been asked for `count` pages in all and their answers are in. */
async function untilPages(count: number): Promise<void> {
  // `count` runs from the start of the test and is not the number of new requests. If it is
  // already reached, the wait ends at once, which suits a choice that should ask nothing.
  await waitFor(() => expect(rankingPages()).toHaveLength(count));
  await queriesAtRest();
}

function shownRows(): RankingEntry[] {
  return screen.getByTestId('official-rankings-list').props.data as RankingEntry[];
}

/**
 * Chooses an entry of a filter's sheet; the choice takes effect once the sheet has hidden, and
 * `pages` is how many pages the server has been asked for in all once its answer is in.
 */
async function chooseFromSheet(
  filterTestID: string,
  label: RegExp | string,
  pages: number,
): Promise<void> {
  fireEvent.press(screen.getByTestId(filterTestID));
  const sheet = await screen.findByTestId('action-sheet');
  // Searched within the sheet because the filter's button can show the same label, as it does when
  // the chosen year is pressed again.
  fireEvent.press(within(sheet).getByText(label));
  await sheetHidden();
  await untilPages(pages);
}

describe('ZoltOfficialRankingsScreen', () => {
  it('asks for the first page without year, country or cursor, then pages on with the keyset', async () => {
    await openRankings();
    expect(rankingPages()).toEqual([{ offset: '0', limit: '10' }]);
    const first = shownRows();
    expect(first).toHaveLength(10);
    // The tenth row closes a full page, and its position and points become the cursor of the next
    // request, sent along with offset 10.
    const last = first[9];

    await pageOn();
    expect(rankingPages()[1]).toEqual({
      offset: '10',
      limit: '10',
      lastRankingPosition: String(last?.position),
      lastRankingPoints: String(last?.points),
    });
    // A page shorter than ten ends the list.
    expect(shownRows().length).toBeGreaterThan(10);
    expect(shownRows().length).toBeLessThan(20);
    // The second page brought fewer than ten rows, so the total lies between 11 and 19 and
    // reaching the end again asks for nothing: the count stays at 2.
    await pageOn();
    expect(rankingPages()).toHaveLength(2);
    expect(screen.queryByTestId('official-rankings-empty')).toBeNull();
  });

  it('a new year empties the list and starts it again without a cursor; the chosen entry only closes', async () => {
    await openRankings();
    await pageOn();
    // The button shows the chosen year as written; the sheet lists the years in capitals.
    expect(screen.getByTestId('official-rankings-year-filter')).toHaveTextContent('All time');
    fireEvent.press(screen.getByTestId('official-rankings-year-filter'));
    // The match is case-sensitive, so the button's "All time" does not count and the one hit is
    // the sheet's entry.
    expect(await screen.findAllByText('ALL TIME')).toHaveLength(1);
    fireEvent.press(screen.getByText('ALL TIME'));
    await sheetHidden();

    // Two pages came before and this is the third request. Had pressing the chosen ALL TIME entry
    // asked for something, the total would be 4 and this wait would fail.
    await chooseFromSheet('official-rankings-year-filter', YEAR, 3);
    // The exact comparison shows that the offset is back at 0 and that the old list's position and
    // points are not carried into the new one.
    expect(rankingPages()[2]).toEqual({ offset: '0', limit: '10', year: YEAR });
    expect(screen.getByTestId('official-rankings-year-filter')).toHaveTextContent(YEAR);

    await chooseFromSheet('official-rankings-year-filter', YEAR, 3);

    // Back to every year: no year is sent, and the year chosen again asked nothing.
    await chooseFromSheet('official-rankings-year-filter', /^all time$/i, 4);
    expect(rankingPages()[3]).toEqual({ offset: '0', limit: '10' });
  });

  it('a country filter sends its value; a country without ranked players shows the empty text', async () => {
    await openRankings();
    await chooseFromSheet('official-rankings-country-filter', /^malta$/i, 2);
    // The sheet shows the country's name, but the request carries its code, mt.
    expect(rankingPages()[1]).toEqual({ offset: '0', limit: '10', country: 'mt' });
    expect(shownRows().map((row) => row.user?._id)).toEqual(['u-mt']);

    // The empty answer is meant for the request that the next choice makes. It comes with no
    // country set, so the empty text depends on the list having no rows and not on a filter being
    // active.
    await planNextAnswer(play(), { method: 'GET', path: RANKINGS, status: 200, answer: [] });
    await chooseFromSheet('official-rankings-country-filter', /^worldwide$/i, 3);
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('There are no Zolters ranked for the selected filters')).toBeTruthy();
  });

  it('a spinner shows while the first page comes; a failed page ends it and stops the paging', async () => {
    await planNextAnswer(play(), { method: 'GET', path: RANKINGS, delayMs: 800 });
    drawRankings();
    // Checked right after drawing, while the 800 ms delay holds back the answer; the filters are
    // locked for that time.
    expect(screen.getByTestId('official-rankings-spinner')).toBeTruthy();
    expect(screen.getByTestId('official-rankings-year-filter')).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('official-rankings-spinner')).toBeNull());

    await planNextAnswer(play(), { method: 'GET', path: RANKINGS, status: 500 });
    await pageOn();
    // The failed page counts as asked, hence 2, and the ten rows already shown remain. Reaching
    // the end again does not repeat the request, so the count is still 2 below.
    expect(rankingPages()).toHaveLength(2);
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByTestId('official-rankings-year-filter')).not.toBeDisabled();
    await pageOn();
    expect(rankingPages()).toHaveLength(2);

    // A filter starts a list of its own, which pages again.
    await chooseFromSheet('official-rankings-year-filter', YEAR, 3);
    await pageOn();
    // Two requests from the first list, one for the new year and one for its second page: the
    // earlier failure does not carry over to the new list.
    expect(rankingPages()).toHaveLength(4);
  });

  it.each([
    ['the own row opens the own profile', 'You', 'UserProfile'],
    ['another row opens that zolter’s profile', 'alex_goal', 'ZolterProfile'],
  ])('%s', async (_name, label, route) => {
    await openRankings();
    expect(screen.getByTestId('official-own-ranking-row')).toHaveTextContent(/You/);
    // More than one button may carry the name, as the own ranking also has a row of its own, so
    // the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]!);
    expect(await screen.findByTestId(`stand-in-${route}`)).toBeTruthy();
  });
});

describe('OfficialRankingRow', () => {
  it.each([
    ['an unranked player', Number.MAX_SAFE_INTEGER, '—', false],
    ['no position', undefined, '—', false],
    ['position 0', 0, '—', false],
    ['third place', 3, '3', true],
    ['fourth place', 4, '4', false],
  ])('%s', (_name, position, shown, yellow) => {
    render(
      <OfficialRankingRow
        result={{ position, points: 12.5, user: { _id: 'a', nickname: 'alex' } }}
        currentUserId="me"
        onUserPress={jest.fn()}
      />,
    );
    // The largest integer, a position of 0 and no position at all draw the same dash. Of the
    // places tried, third is yellow and fourth is not.
    const place = screen.getByTestId('official-ranking-place');
    expect(place).toHaveTextContent(shown);
    const style = StyleSheet.flatten(place.props.style);
    expect(style.color === '#FFF612').toBe(yellow);
    // Colour and opacity go together: a place that is not yellow, the dash included, is dimmed to
    // 0.6.
    expect(style.opacity === 0.6).toBe(!yellow);
    expect(screen.getByTestId('official-ranking-points')).toHaveTextContent('12.50 PT');
  });

  it('a row without a user draws with fallbacks and presses nothing', () => {
    const onUserPress = jest.fn();
    render(
      <OfficialRankingRow result={{ position: 2 }} currentUserId="me" onUserPress={onUserPress} />,
    );
    // The row still draws a button, but without a user there is nobody to pass on, so the callback
    // stays silent. The missing points count as 0.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(onUserPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('official-ranking-points')).toHaveTextContent('0.00 PT');
  });
});

describe('ChampionshipJoinedFooter', () => {
  it.each([
    ['no all-time entry', undefined, '—', '— PT', false],
    [
      'an unranked entry',
      { type: 0, position: Number.MAX_SAFE_INTEGER, points: 0 },
      '—',
      '0.00 PT',
      false,
    ],
    ['second place', { type: 0, position: 2, points: 12.5 }, '2', '12.50 PT', true],
    ['fifth place', { type: 0, position: 5, points: 3 }, '5', '3.00 PT', false],
  ])('%s', (_name, entry, rank, points, yellow) => {
    // No entry and an unranked entry share the dash for the rank but differ in points: without an
    // entry the points are a dash too, while an entry with 0 points shows 0.00 PT.
    render(<ChampionshipJoinedFooter allTimeUserRanking={entry} />);
    const shownRank = screen.getByTestId('joined-footer-rank');
    expect(shownRank).toHaveTextContent(rank);
    expect(StyleSheet.flatten(shownRank.props.style).color === '#FFF612').toBe(yellow);
    expect(screen.getByTestId('joined-footer-points')).toHaveTextContent(points);
    expect(screen.getByText(/joined/)).toBeTruthy();
  });
});
