/** @jest-environment node */
// My favourites against the server double: pages of 20, the counts, the edit mode with its
// struck-through chips until Done, the tabs, the add-favourites sheet, and the two ways back.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import {
  bodiesTo,
  queriesTo,
  renderArea,
  settle,
  setUpServer,
  until,
  valueOf,
} from '../../../jest/matchesHarness';

/**
 * This player has 45 favourite teams and 2 leagues, which the page and count checks rely on. The
 * last block swaps the player for one without favourites.
 */
const { play } = setUpServer('u-phone');

const TEAMS = '/user-favorites/teams';
const COUNTS = '/users/countable-values';

/**
 * Gives the ids of the drawn chips in order, for teams and leagues alike: favorite-team-t-c01
 * becomes t-c01. The pattern leaves out the stars, whose test IDs begin with favorite-star-.
 */
function chips(): string[] {
  return screen
    .queryAllByTestId(/^favorite-(team|league)-/)
    .map((chip) => String(chip.props.testID).replace(/^favorite-(team|league)-/, ''));
}

/**
 * Offset 900 plus a window of 400 makes 1300, past the content height of 1000, so the end counts
 * as reached however many chips are drawn.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId(/^my-favorites-grid-/), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      layoutMeasurement: { width: 300, height: 400 },
      contentSize: { width: 300, height: 1000 },
    },
  });
}

/**
 * The default counts, 7 and 1, differ on purpose from the server's 45 and 2, so a label shows
 * which source it came from. The grid appears together with its first page, so callers may read
 * the chips straight away.
 */
async function open(params = { userTeamFavoritesCount: 7, userCompetitionFavoritesCount: 1 }) {
  const nav = renderArea('MyFavoritesListScreen', params);
  await screen.findByTestId('my-favorites-grid-teams');
  return nav;
}

describe('MyFavoritesListScreen', () => {
  test('45 favourite teams come at offsets 0, 20 and 40, and no fourth page is asked', async () => {
    await open();
    expect(chips()).toHaveLength(20);
    // Chips add up over the pages: 20, then 40, then 45. The last page brings only 5 of a possible
    // 20, and that ends the paging.
    for (const [offset, shown] of [
      ['20', 40],
      ['40', 45],
    ] as const) {
      scrollToEnd();
      await waitFor(() => expect(chips()).toHaveLength(shown));
      expect(valueOf(queriesTo(play(), TEAMS).at(-1), 'offset')).toBe(offset);
    }
    scrollToEnd();
    await settle();
    expect(queriesTo(play(), TEAMS)).toHaveLength(3);
  });

  test('the counts of the route show until the server has given its own', async () => {
    renderArea('MyFavoritesListScreen', {
      userTeamFavoritesCount: 7,
      userCompetitionFavoritesCount: 1,
    });
    // Read without waiting, straight after drawing, while no answer has come yet.
    expect(screen.getByText('Teams (7)')).toBeTruthy();
    expect(await screen.findByText('Teams (45)')).toBeTruthy();
    // No wait is needed here, because both counts change with the same answer.
    expect(screen.getByText('Leagues (2)')).toBeTruthy();
  });

  test('an unmarked team stays struck through until Done reads the list without it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('navigation-right-button-3'));
    expect(screen.getByText('EDIT FAVOURITES')).toBeTruthy();
    expect(screen.queryByTestId('my-favorites-tabs')).toBeNull();
    // A function, so that each look finds the chip as it is now drawn and not an element kept from
    // before a press.
    const chip = () => screen.getByTestId('favorite-team-t-c01');
    fireEvent.press(chip());
    // Each press sends the opposite of the present mark, so the test waits for the star to turn
    // before pressing again. favorite-star-mark means the team is now unmarked.
    await waitFor(() => expect(within(chip()).getByTestId('favorite-star-mark')).toBeTruthy());
    fireEvent.press(chip());
    await waitFor(() => expect(within(chip()).getByTestId('favorite-star-unmark')).toBeTruthy());
    fireEvent.press(chip());
    await waitFor(() => expect(within(chip()).getByTestId('favorite-star-mark')).toBeTruthy());
    expect(bodiesTo(play(), '/user-favorites/teams/change-status')).toEqual([
      { teamId: 't-c01', status: false },
      { teamId: 't-c01', status: true },
      { teamId: 't-c01', status: false },
    ]);

    const counts = queriesTo(play(), COUNTS).length;
    fireEvent.press(screen.getByText('DONE'));
    // The second read is the one from Done, so the three presses before it did not reload the
    // list. That is why the unmarked chip could stay in its place.
    await until(() => queriesTo(play(), TEAMS).length === 2);
    await waitFor(() => expect(chips()[0]).toBe('t-c02'));
    expect(queriesTo(play(), COUNTS)).toHaveLength(counts + 1);
    // One team fewer than the 45 at the start.
    expect(await screen.findByText('Teams (44)')).toBeTruthy();
  });

  test('the Leagues tab reads the leagues, then the teams; a press on the selected tab reads again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('my-favorites-tabs-1'));
    await screen.findByTestId('my-favorites-grid-leagues');
    expect(chips()).toEqual(['c-l01', 'c-l02']);
    // Counts per path could not show which request went first, so the order is taken from the
    // server's log.
    const order = play()
      .server.log.filter((entry) => entry.path.startsWith('/user-favorites/'))
      .map((entry) => entry.path);
    expect(order.slice(-2)).toEqual(['/user-favorites/competitions', TEAMS]);
    fireEvent.press(screen.getByTestId('my-favorites-tabs-1'));
    await until(() => queriesTo(play(), '/user-favorites/competitions').length === 2);
  });

  test('the header back tells the app; the system back does not', async () => {
    const heard: string[] = [];
    eventEmitter.addListener(EmittedEvent.FAVORITES_CHANGED, () => heard.push('changed'));
    const nav = await open();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(nav().getCurrentRoute()?.name).toBe('Probe'));
    expect(heard).toEqual(['changed']);

    act(() => nav().navigate('MyFavoritesListScreen'));
    await screen.findByTestId('my-favorites-grid-teams');
    act(() => nav().goBack());
    await waitFor(() => expect(nav().getCurrentRoute()?.name).toBe('Probe'));
    // The list gathers events over both returns, so a single entry at the end means that goBack
    // added none.
    expect(heard).toEqual(['changed']);
  });

  test('closing the add-favourites sheet reads the tab and the counts again', async () => {
    await open();
    // The first read of the counts must be in the log before the sheet opens, so that the second
    // can be put down to closing it.
    await until(() => queriesTo(play(), COUNTS).length === 1);
    fireEvent.press(screen.getByTestId('my-favorites-bottom-button'));
    await screen.findByTestId('favorites-all-teams');
    fireEvent.press(screen.getByTestId('add-favorites-close'));
    await until(() => queriesTo(play(), TEAMS).length === 2);
    await until(() => queriesTo(play(), COUNTS).length === 2);
  });
});

describe('MyFavoritesListScreen for a player without favourites', () => {
  test('the empty text on both tabs', async () => {
    await play().reset('u-fresh');
    renderArea('MyFavoritesListScreen');
    expect(await screen.findByText('All your favorite teams in one place.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-favorites-tabs-1'));
    // The Leagues tab reads the teams after the leagues, so a second teams request shows that the
    // press has taken effect. Without this wait, the text found next could still be that of the
    // Teams tab.
    await until(() => queriesTo(play(), TEAMS).length === 2);
    expect(await screen.findByText('All your favorite teams in one place.')).toBeTruthy();
  });
});
