/** @jest-environment node */
// The add-favourites sheet against the server double: the sport chips, the top and full grids,
// the search, the paging rule and its one request a page, one change at a time reaching both lists, the one event on hide,
// and a grid whose top list fails.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { AddFavoritesModalScreen } from '../AddFavoritesModalScreen';
import {
  bodiesTo,
  holdNext,
  queriesTo,
  settle,
  setUpServer,
  until,
  valueOf,
} from '../../../jest/matchesHarness';

/**
 * The name given here picks the player the server double answers for. The tests read its request
 * log through play(), called again at each use.
 */
const { play } = setUpServer('u-fresh');

const TEAMS = '/teams/available/teams';
const CHANGE = '/user-favorites/teams/change-status';

/**
 * Holds the visible flag that the sheet itself only asks to change. Each resetVisibleState call is
 * noted in closed before the flag drops, so a test can wait on closed.length. The open-again
 * button sits beside the sheet, and the sheet stays mounted while it is hidden, so a second
 * opening meets the same component.
 */
function Host({ closed }: { closed: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open-again" onPress={() => setVisible(true)} />
      <AddFavoritesModalScreen
        visible={visible}
        resetVisibleState={() => {
          closed.push('resetVisibleState');
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Resolves once the full team grid is on screen, so a test whose top list fails must render Host
 * itself: there the full list is not asked for and this wait would run out.
 */
async function open(closed: string[] = []) {
  render(<Host closed={closed} />);
  await screen.findByTestId('favorites-all-teams');
}

/**
 * Gives the ids in drawing order with the prefix cut off: 'favorite-team-t-nor' becomes 't-nor'.
 * An empty holder gives an empty array, but a missing holder throws, which waitFor takes as "not
 * yet".
 */
function chipIds(holder: string, prefix = 'favorite-team-'): string[] {
  return within(screen.getByTestId(holder))
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((chip) => String(chip.props.testID).slice(prefix.length));
}

/**
 * A chip without an accessibilityState counts as not chosen; a chip that is not on screen throws
 * instead.
 */
function isOn(id: string): boolean {
  return screen.getByTestId(id).props.accessibilityState?.selected === true;
}

function isDisabled(id: string): boolean {
  return screen.getByTestId(id).props.accessibilityState?.disabled === true;
}

/**
 * from shifts the ids so that two pages never share one: teams(20) ends at t-x19 and teams(5, 20)
 * runs from t-x20 to t-x24.
 */
function teams(count: number, from = 0) {
  return Array.from({ length: count }, (_, index) => ({
    _id: `t-x${from + index}`,
    name: `Team ${from + index}`,
    entityType: 'team',
    shouldSync: true,
  }));
}

describe('AddFavoritesModalScreen', () => {
  test('sports: All, then Football, chosen; with one sport that can be chosen every chip is off', async () => {
    await open();
    await screen.findByTestId('sport-chip-s-football');
    const order = within(screen.getByTestId('add-favorites-sports'))
      .getAllByTestId(/^sport-chip-/)
      .map((chip) => String(chip.props.testID));
    // Compares just the first three chips, so sports added further down the seeded list do not
    // break the test.
    expect(order.slice(0, 3)).toEqual([
      'sport-chip-ALL_SPORTS',
      'sport-chip-s-football',
      'sport-chip-s-tennis',
    ]);
    expect(isOn('sport-chip-s-football')).toBe(true);
    expect(isDisabled('sport-chip-s-tennis')).toBe(false);
    // Darts is off while Tennis can be chosen in the same row, so being disabled is decided per
    // sport as long as more than one can be chosen.
    expect(isDisabled('sport-chip-s-darts')).toBe(true);
    fireEvent.press(screen.getByTestId('sport-chip-s-tennis'));
    expect(isOn('sport-chip-s-tennis')).toBe(true);
  });

  test('a second opening keeps the sport choice; one syncable sport turns every chip off', async () => {
    // Must be set before the sheet opens, because the opening sends the request. It replaces one
    // answer; the second opening gets the seeded sports again.
    await holdNext(play(), '/sports/available', {
      answer: [
        { _id: 's-tennis', name: 'Tennis', shouldSync: false },
        { _id: 's-football', name: 'Football', shouldSync: true },
      ],
    });
    const closed: string[] = [];
    await open(closed);
    await screen.findByTestId('sport-chip-s-football');
    expect(isOn('sport-chip-s-football')).toBe(true);
    // Football is the one sport with shouldSync true, so there is nothing to choose between: All
    // and Football itself are disabled along with Tennis, although Football stays selected.
    expect(
      ['ALL_SPORTS', 's-football', 's-tennis'].map((id) => isDisabled(`sport-chip-${id}`)),
    ).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('add-favorites-close'));
    // Waits until Host has dropped its visible flag. Pressing open-again earlier would set true
    // over true, and the sheet would never reopen.
    await until(() => closed.length === 1);
    fireEvent.press(screen.getByTestId('open-again'));
    await screen.findByTestId('favorites-all-teams');
    // The second request shows that the sports are read at each opening, not kept from the first
    // one.
    await until(() => queriesTo(play(), '/sports/available').length === 2);
    // The seeded sports now: Football still chosen, Tennis can be chosen again.
    await waitFor(() => expect(isDisabled('sport-chip-s-tennis')).toBe(false));
    expect(isOn('sport-chip-s-football')).toBe(true);
  });

  test('top teams above all teams; a search hides the top list and a blank one brings it back', async () => {
    await open();
    // queriesTo gives one entry per request, each a list of name and value pairs, so [[]] means
    // one request without any parameters, not zero requests.
    expect(queriesTo(play(), '/teams/top-teams')).toEqual([[]]);
    expect(queriesTo(play(), TEAMS)).toEqual([
      [
        ['limit', '20'],
        ['name', ''],
        ['offset', '0'],
      ],
    ]);
    await waitFor(() =>
      expect(chipIds('favorites-top-teams')).toEqual(['t-nor', 't-riv', 't-car', 't-rou']),
    );
    // Twenty chips are one full page, the limit of the request above.
    expect(chipIds('favorites-all-teams')).toHaveLength(20);

    fireEvent.press(screen.getByTestId('navigation-right-button-4'));
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'athletic 1');
    // Counting requests before reading index 1 matters: the search does not have to send its
    // request in the same moment as the typing.
    await until(() => queriesTo(play(), TEAMS).length === 2);
    expect(valueOf(queriesTo(play(), TEAMS)[1], 'name')).toBe('athletic 1');
    await waitFor(() => expect(chipIds('favorites-all-teams')).toHaveLength(10));
    // The top list is gone while a term is set, so the ten chips counted above are all search
    // results.
    expect(screen.queryByTestId('favorites-top-teams')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search-bar-input'), '  ');
    // Two spaces count as no search: the full list starts over at offset 0, and the top list
    // returns with it.
    await until(() => queriesTo(play(), TEAMS).length === 3);
    expect(valueOf(queriesTo(play(), TEAMS)[2], 'offset')).toBe('0');
    await screen.findByTestId('favorites-top-teams');
  });

  test('each page is asked for once; a page shorter than 20 ends the list, the first one too', async () => {
    // names and offsets are functions so that each call reads the request log as it stands at that
    // moment.
    const names = () => queriesTo(play(), TEAMS).map((query) => valueOf(query, 'name'));
    const offsets = () => queriesTo(play(), TEAMS).map((query) => valueOf(query, 'offset'));
    // Resolves when the request is logged, not when its answer is in. The term must differ from
    // the one before, or the wait would end at once on the older request.
    const search = async (term: string) => {
      fireEvent.changeText(screen.getByTestId('search-bar-input'), term);
      await until(() => names().at(-1) === term);
    };
    // Scroll, layout and size changes of one moment, all before the grid draws again.
    const endReports = () => {
      // The props are read once, so all three callbacks come from the same drawing, and the single
      // act keeps React from drawing between them. A guard that relied on a redraw would let a
      // second request through. The scroll reports 900 + 400 = 1300 against a content height of
      // 1000, well past the end.
      const grid = screen.getByTestId('favorites-grid-teams').props;
      act(() => {
        grid.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: 900 },
            layoutMeasurement: { width: 300, height: 400 },
            contentSize: { width: 300, height: 1000 },
          },
        });
        grid.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
        grid.onContentSizeChange(300, 1000);
      });
    };
    // Exactly 20 teams, a full page, so the grid has to expect another one.
    await holdNext(play(), TEAMS, { answer: teams(20) });
    await open();
    await waitFor(() => expect(chipIds('favorites-all-teams')).toHaveLength(20));
    // Set before the end is reported, since the report itself sends the request. Five teams are
    // fewer than 20, so this page is also the last.
    await holdNext(play(), TEAMS, { answer: teams(5, 20) });
    endReports();
    await waitFor(() => expect(chipIds('favorites-all-teams')).toHaveLength(25));
    // Three reports of the end led to a single request, with the offset equal to the 20 teams
    // already loaded.
    expect(offsets()).toEqual(['0', '20']);
    // The list has ended, so these reports should send nothing. That is checked by the full list
    // of offsets at the end of the test, after later requests have gone out.
    endReports();

    // A search: the grid stays while it is on its way, and its short first page ends the list.
    fireEvent.press(screen.getByTestId('navigation-right-button-4'));
    // The 300 ms delay leaves a moment in which the search is on its way and the old grid can
    // still be looked at.
    await holdNext(play(), TEAMS, { answer: teams(3, 40), delayMs: 300 });
    await search('few');
    expect(screen.getByTestId('favorites-grid-teams')).toBeTruthy();
    await waitFor(() => expect(chipIds('favorites-all-teams')).toHaveLength(3));
    endReports();
    // A later search marks the point by which any further ask would have come.
    await search('athletic 1');
    // Four requests in all: the two pages of the plain list and one for each search. An extra page
    // after the 5 or the 3 teams would show up here as a repeated name.
    expect(names()).toEqual(['', '', 'few', 'athletic 1']);
    expect(offsets()).toEqual(['0', '20', '0', '0']);
  });

  test('one change at a time; the answer reaches the top list and the full list', async () => {
    await open();
    // The same team can stand in both lists, so a chip is looked up inside its own holder; a
    // search of the whole screen for t-nor would find two. Being functions, top and all look at
    // the current tree at each call.
    const top = () => within(screen.getByTestId('favorites-top-teams'));
    const all = () => within(screen.getByTestId('favorites-all-teams'));
    // The 300 ms delay keeps the first change open while the second chip is tapped.
    await holdNext(play(), CHANGE, { method: 'POST', delayMs: 300 });
    fireEvent.press(top().getByTestId('favorite-team-t-nor'));
    fireEvent.press(all().getByTestId('favorite-team-t-riv'));
    // Longer than the 300 ms delay, so the first answer has arrived and a request from the second
    // tap would have been logged by now.
    await settle(500);
    expect(bodiesTo(play(), CHANGE)).toEqual([{ teamId: 't-nor', status: true }]);
    // One tap in the top list marks t-nor in both lists, while t-riv, tapped during the open
    // request, stays unmarked.
    expect(top().getByTestId('favorite-team-t-nor').props.accessibilityState.selected).toBe(true);
    expect(all().getByTestId('favorite-team-t-nor').props.accessibilityState.selected).toBe(true);
    expect(all().getByTestId('favorite-team-t-riv').props.accessibilityState.selected).toBe(false);

    // A refused change leaves the chip as it was, and the next tap is taken.
    await holdNext(play(), CHANGE, { method: 'POST', status: 400, answer: { message: 'No' } });
    // The same chip whose tap was ignored above. The alert with the server's message shows that
    // this time the request went out, so the earlier change no longer blocks.
    fireEvent.press(all().getByTestId('favorite-team-t-riv'));
    await waitFor(() => expect(getOpenAlerts()[0]?.message).toBe('No'));
    expect(all().getByTestId('favorite-team-t-riv').props.accessibilityState.selected).toBe(false);
  });

  test('closing tells the app once, after the hide, and the Leagues tab loads its own grid', async () => {
    const heard: string[] = [];
    // Subscribed before the sheet closes, so that an event sent too early would be caught as well.
    eventEmitter.addListener(EmittedEvent.FAVORITES_CHANGED, () => heard.push('changed'));
    const closed: string[] = [];
    await open(closed);
    fireEvent.press(screen.getByTestId('add-favorites-tabs-1'));
    await screen.findByTestId('favorites-all-leagues');
    expect(queriesTo(play(), '/competitions/active')[0]).toEqual([
      ['limit', '20'],
      ['name', ''],
      ['offset', '0'],
    ]);
    fireEvent.press(screen.getByTestId('add-favorites-save'));
    // Checked with no wait after the press: saving alone does not send the event.
    expect(heard).toEqual([]);
    await until(() => closed.length === 1);
    expect(heard).toEqual(['changed']);
    // Gives a second event 400 ms to turn up; the list must still hold a single entry.
    await settle(400);
    expect(heard).toEqual(['changed']);
  });

  test('a failed top list says so and asks for nothing more until RETRY', async () => {
    await holdNext(play(), '/teams/top-teams', { status: 500, answer: { message: 'Busy' } });
    // Rendered without open(), which waits for a full grid that does not come in this case.
    render(<Host closed={[]} />);
    await screen.findByTestId('favorites-failed-teams');
    expect(getOpenAlerts()[0]?.message).toBe('Busy');
    // The full list is asked for after the top list has been answered, so a failed top list means
    // no request for it at all.
    expect(queriesTo(play(), TEAMS)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('favorites-top-teams');
    // The retry reads the top list first and then the full list, which is therefore asked for
    // exactly once.
    await waitFor(() => expect(queriesTo(play(), TEAMS)).toHaveLength(1));
  });
});
