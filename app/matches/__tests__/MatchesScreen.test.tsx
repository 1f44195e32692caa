/** @jest-environment node */
// The matches tab against the server double: the request of each tab with its filter and status,
// the day rule, paging and its stop, the route parameters read at focus, the favourites event,
// the empty states, and the lists' mends (late answers dropped, a failed first page).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { MatchesTab, withDaySeparators } from '../matchesTab';
import {
  backTo,
  holdNext,
  matchesOf,
  queriesTo,
  renderArea,
  screenViews,
  settle,
  setUpServer,
  until,
  valueOf,
} from '../../../jest/matchesHarness';

const { play } = setUpServer();

/**
 * The second path is the beginning of the first, yet their requests are counted apart: the filter
 * test waits for exactly three requests to ALL after My teams has already sent one to FAVORITES.
 */
const FAVORITES = '/v2/matches/favorites';
const ALL = '/v2/matches';

/**
 * Gives the requests sent to a path, oldest first, each as a list of name and value pairs. So
 * asked(path).at(-1) is the latest request and asked(path)[1] the second.
 */
function asked(path: string) {
  return queriesTo(play(), path);
}

/**
 * Reads the ids of the drawn matches in screen order by cutting the prefix, so match-card-m-07
 * becomes m-07. It gives an empty list when no card is drawn, so it never throws while a page is
 * loading.
 */
function cards(): string[] {
  return screen
    .queryAllByTestId(/^match-card-/)
    .map((card) => String(card.props.testID).slice('match-card-'.length));
}

/**
 * The enum value ends the test IDs: Live is 0, My teams 1 and All matches 2. The helper returns
 * once the list itself is there, so a test that needs its cards waits for them separately.
 */
async function openTab(tab: MatchesTab) {
  // The tabs take a tap once the list on show has come.
  await waitFor(() => expect(screen.getByTestId(`matches-tabs-${tab}`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`matches-tabs-${tab}`));
  await screen.findByTestId(`matches-list-${tab}`);
}

describe('the day rule', () => {
  // The field isFirstMatchOfDay holds the label of the separator, or null for none. In the second
  // case 'soon' gets null and 2 January stays the current day, so the 12:00 match gets null too,
  // and the next label is 04 Jan 27.
  test.each([
    [
      'a separator above the first match and above each new day only',
      ['2027-01-02T10:00:00', '2027-01-02T18:00:00', '2027-01-03T09:00:00'],
      ['02 Jan 27', null, '03 Jan 27'],
    ],
    [
      'a match without a readable date gets none and keeps the day',
      ['2027-01-02T10:00:00', 'soon', '2027-01-02T12:00:00', '2027-01-04T12:00:00'],
      ['02 Jan 27', null, null, '04 Jan 27'],
    ],
  ])('%s', (_, dates, expected) => {
    const list = dates.map((scheduledDate, index) => ({ _id: `m${index}`, scheduledDate }));
    expect(withDaySeparators(list).map((match) => match.isFirstMatchOfDay)).toEqual(expected);
  });
});

describe('MatchesScreen', () => {
  test('each tab asks its own list with the filter; a filter from the sheet restarts it', async () => {
    renderArea('Matches');
    await screen.findByTestId('matches-list-1');
    // Comparing the whole list of requests also shows that opening the screen asks for My teams
    // just once. Unlike the other two tabs, this request has no popular parameter.
    expect(asked(FAVORITES)).toEqual([
      [
        ['limit', '10'],
        ['offset', '0'],
        ['query', ''],
        ['status', '2'],
      ],
    ]);

    await openTab(MatchesTab.LIVE);
    // Live and All matches share one path, so only the status tells them apart: 1 here, 2 for All
    // matches below.
    expect(asked(ALL).at(-1)).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['popular', 'false'],
      ['query', ''],
      ['status', '1'],
    ]);
    await openTab(MatchesTab.ALL_MATCHES);
    expect(valueOf(asked(ALL).at(-1), 'status')).toBe('2');

    fireEvent.press(screen.getByTestId('matches-filter-button'));
    const sheet = await screen.findByTestId('filter-matches-sheet');
    fireEvent.press(await within(sheet).findByTestId('filter-matches-period-1'));
    fireEvent.press(await within(sheet).findByTestId('sport-chip-s-tennis'));
    fireEvent.press(within(sheet).getByTestId('bottom-action-button'));
    // Live, All matches and the filtered list make three requests. The third carries both the
    // period and the sport, so the sheet sends its choices together at the button and not one by
    // one. The offset is back at 0.
    await until(() => asked(ALL).length === 3);
    expect(asked(ALL).at(-1)).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['popular', 'false'],
      ['query', ''],
      ['sportsIds[]', 's-tennis'],
      ['status', '0'],
    ]);
    await waitFor(() => expect(cards()).toEqual(['m-24']));
  });

  test('My teams and All matches stand under day separators; Live has none and a band', async () => {
    // Dates of their own: the seeded fixtures lie hours from now, so which of them share a day
    // would depend on the hour the test runs at.
    const dated = (id: string, scheduledDate: string) => ({
      ...matchesOf(1, scheduledDate, id)[0],
      _id: id,
    });
    // The answer has to be in place before the screen is drawn, because My teams asks for its
    // first page as soon as it opens.
    await holdNext(play(), FAVORITES, {
      answer: [
        dated('m-18', '2027-01-05T10:00:00Z'),
        dated('m-07', '2027-01-05T19:00:00Z'),
        dated('m-13', '2027-01-06T10:00:00Z'),
        dated('m-10', '2027-01-08T10:00:00Z'),
        dated('m-20', '2027-01-09T10:00:00Z'),
      ],
    });
    renderArea('Matches');
    await screen.findByTestId('match-card-m-07');
    const rows = screen.getAllByTestId(/^matches-row-/);
    // Each separator is looked for inside its own row, which ties it to a match; a count over the
    // whole screen could not tell which match it stands above.
    const separated = rows.map((row) => within(row).queryByTestId('match-day-separator') !== null);
    // m-07 and m-18 share their day; m-13, m-10 and m-20 each come on a day of their own.
    expect(cards()).toEqual(['m-18', 'm-07', 'm-13', 'm-10', 'm-20']);
    expect(separated).toEqual([true, false, true, true, true]);

    await openTab(MatchesTab.LIVE);
    // Without cards on show, the missing separator would prove nothing, as an empty list has none
    // either.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('match-day-separator')).toBeNull();
  });

  test('a full first page asks for the next at offset 10; an empty one ends the list', async () => {
    await holdNext(play(), FAVORITES, { answer: matchesOf(10, '2027-01-05T10:00:00Z') });
    renderArea('Matches');
    const list = await screen.findByTestId('matches-list-1');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // One separator for the ten matches of one day.
    expect(screen.getAllByTestId('match-day-separator')).toHaveLength(1);

    // holdNext answers the coming request only, so the empty page is set after the first ten cards
    // have arrived.
    await holdNext(play(), FAVORITES, { answer: [] });
    fireEvent(list, 'endReached');
    await until(() => asked(FAVORITES).length === 2);
    expect(valueOf(asked(FAVORITES)[1], 'offset')).toBe('10');
    // The empty page must have been taken in before the end is reached again. Otherwise the second
    // event could be ignored just because a request was still under way, and not because the list
    // had ended.
    await settle();
    fireEvent(screen.getByTestId('matches-list-1'), 'endReached');
    await settle();
    expect(asked(FAVORITES)).toHaveLength(2);
  });

  test('a failed further page stops the paging until the list starts again', async () => {
    await holdNext(play(), FAVORITES, { answer: matchesOf(10, '2027-01-05T10:00:00Z') });
    renderArea('Matches');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await holdNext(play(), FAVORITES, { status: 500, answer: { message: 'Try later' } });
    fireEvent(screen.getByTestId('matches-list-1'), 'endReached');
    // Waiting for the alert makes sure the failure has been handled. The next endReached then
    // meets a stopped list and not a page still loading, and the count stays at two: the first
    // page and the failed one.
    await waitFor(() => expect(getOpenAlerts()[0]?.message).toBe('Try later'));
    expect(cards()).toHaveLength(10);
    fireEvent(screen.getByTestId('matches-list-1'), 'endReached');
    await settle();
    expect(asked(FAVORITES)).toHaveLength(2);
  });

  test('a failed first page leaves the spinner: the failure shows, not the empty state, and the tabs answer', async () => {
    await holdNext(play(), FAVORITES, { status: 500, answer: {} });
    renderArea('Matches');
    await screen.findByTestId('matches-failed');
    expect(screen.queryByTestId('matches-empty-1')).toBeNull();
    expect(screen.queryByTestId('matches-spinner')).toBeNull();
    // A failed first page is told in place of the list and raises no alert, unlike the failed
    // further page above, which shows the server's message in one.
    expect(getOpenAlerts()).toEqual([]);
    // openTab waits for the tab to be enabled, so this step would time out if the failure left the
    // tab bar locked.
    await openTab(MatchesTab.LIVE);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  test('an answer for a list that has started again since never reaches it', async () => {
    // Only the first answer is held back for 500 ms. The request caused by the event is answered
    // without that delay, which frees the tabs while the first one is still on its way.
    await holdNext(play(), FAVORITES, { delayMs: 500 });
    renderArea('Matches');
    await until(() => asked(FAVORITES).length === 1);
    // The tab bar waits for the first page; a favourites change starts My teams again.
    act(() => {
      eventEmitter.emit(EmittedEvent.FAVORITES_CHANGED);
    });
    await waitFor(() => expect(asked(FAVORITES)).toHaveLength(2));
    await openTab(MatchesTab.LIVE);
    // 600 ms outlasts the delay of 500 ms, so the late answer has come by the time the cards are
    // read. m-07 belongs to My teams and m-05 to Live: the first must stay away, the second must
    // still be there.
    await settle(600);
    expect(cards()).not.toContain('m-07');
    expect(cards()).toContain('m-05');
  });

  test('route parameters act at the first focus that sees them, and are set back', async () => {
    const nav = renderArea('Matches');
    await screen.findByTestId('matches-list-1');
    expect(screenViews()).toEqual(['MatchesMyTeamsScreen']);
    await openTab(MatchesTab.ALL_MATCHES);

    // Parameters are read at focus, so the test leaves for another screen and comes back with
    // them.
    act(() => nav().navigate('Feed'));
    backTo(nav, 'Matches', { showLiveMatches: true });
    await screen.findByTestId('matches-list-0');
    expect(screenViews().slice(-1)).toEqual(['MatchesLiveScreen']);
    // The flag is set back to false once used; left at true, it would pull the user to Live again
    // at each later focus.
    expect(nav().getCurrentRoute()?.params).toEqual({ showLiveMatches: false });
    const liveRequests = asked(ALL).length;

    // Asked for the tab already shown: only the screen view.
    await openTab(MatchesTab.MY_TEAMS);
    // Counted after My teams has been opened by hand, so that any request made by the return
    // itself would show as a difference.
    const favoritesRequests = asked(FAVORITES).length;
    act(() => nav().navigate('Feed'));
    backTo(nav, 'Matches', { showMyTeams: true });
    await settle();
    expect(screenViews().slice(-1)).toEqual(['MatchesMyTeamsScreen']);
    expect(asked(FAVORITES)).toHaveLength(favoritesRequests);

    // A later focus after another tab does not switch back.
    await openTab(MatchesTab.ALL_MATCHES);
    act(() => nav().navigate('Feed'));
    backTo(nav, 'Matches');
    await settle();
    expect(screen.getByTestId('matches-list-2')).toBeTruthy();
    // Opening All matches by hand sent at least one request since the count was taken, so the list
    // on show was really loaded again.
    expect(asked(ALL).length).toBeGreaterThan(liveRequests);
  });

  test('the favourites event starts My teams again from offset 0, and nothing on other tabs', async () => {
    renderArea('Matches');
    // The first load has to be over, so that the second request can only come from the event.
    await screen.findByTestId('match-card-m-07');
    act(() => {
      eventEmitter.emit(EmittedEvent.FAVORITES_CHANGED);
    });
    await until(() => asked(FAVORITES).length === 2);
    expect(valueOf(asked(FAVORITES)[1], 'offset')).toBe('0');

    await openTab(MatchesTab.LIVE);
    // Both paths are counted, since on Live the event must neither restart My teams behind the
    // scenes nor reload the list on show.
    const before = [asked(FAVORITES).length, asked(ALL).length];
    act(() => {
      eventEmitter.emit(EmittedEvent.FAVORITES_CHANGED);
    });
    await settle();
    expect([asked(FAVORITES).length, asked(ALL).length]).toEqual(before);
  });

  test('empty Live offers all matches, without a screen view', async () => {
    renderArea('Matches');
    await screen.findByTestId('matches-list-1');
    // Set only after My teams is on show; the next request to this path is then the one Live
    // sends.
    await holdNext(play(), ALL, { answer: [] });
    await openTab(MatchesTab.LIVE);
    expect(await screen.findByText('No live matches')).toBeTruthy();
    // Counted after Live has reported its own view, so the unchanged length below speaks for the
    // button alone.
    const views = screenViews().length;
    fireEvent.press(screen.getByTestId('matches-empty-button'));
    await screen.findByTestId('matches-list-2');
    expect(valueOf(asked(ALL).at(-1), 'status')).toBe('2');
    expect(screenViews()).toHaveLength(views);
  });
});

describe('MatchesScreen for a player without favourites', () => {
  test('the empty My teams list opens the favourites sheet; closing it reads My teams again', async () => {
    // The other player has to be in place before the screen is drawn, as the first request goes
    // out at once.
    await play().reset('u-fresh');
    renderArea('Matches');
    expect(await screen.findByText('All your favorite teams in one place.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('matches-empty-button'));
    await screen.findByTestId('favorites-top-teams');
    fireEvent.press(
      within(screen.getByTestId('favorites-top-teams')).getByTestId('favorite-team-t-nor'),
    );
    await until(
      () => queriesTo(play(), '/user-favorites/teams/change-status', 'POST').length === 1,
    );
    // Lets the answer to the change arrive before the sheet is closed, so that the list read at
    // closing already knows the new favourite.
    await settle();
    fireEvent.press(screen.getByTestId('add-favorites-close'));
    await screen.findByTestId('match-card-m-07');
    // The empty first read and the one at closing make two; marking a team while the sheet is open
    // does not read the list.
    expect(asked(FAVORITES)).toHaveLength(2);
  });
});
