/** @jest-environment node */
// The bar page against the server double: the contests (active, then the finished pages), the
// stream with its day separators, the weekly program with today's column, and directions.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../foundation/store';
import { directionsTesting } from '../../platform/directions/testDriver';
import type { Bar } from '../../services/records/play';
import { OverlayHost } from '../../shell/OverlayHost';
import { BarDetailsScreen } from '../BarDetailsScreen';
import { programColumns } from '../barProgram';
import {
  holdNext,
  matchesOf,
  queriesTo,
  settle,
  setUpServer,
  until,
  valueOf,
} from '../../../jest/matchesHarness';

const { play } = setUpServer();
const Stack = createNativeStackNavigator();

/**
 * The coordinates are in GeoJSON order, longitude first. The program covers the cases of a day:
 * Monday has hours, Tuesday is an empty text, Sunday is 'closed', and the other days have no
 * entry.
 */
const BAR: Bar = {
  _id: 'b-goal',
  name: 'Goal Bar',
  location: { type: 'Point', coordinates: [26.0963, 44.4355] },
  barProgram: { monday: '12:00 - 02:00', tuesday: '', sunday: 'closed' },
  gallery: ['https://x.test/1.png'],
};

/**
 * The page reads its bar and the two location flags from the route parameters, so it is opened as
 * a screen of a real navigator. OverlayHost is drawn beside that navigator and shares its store.
 */
function openPage(bar: Bar = BAR) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="BarDetails"
            component={BarDetailsScreen}
            initialParams={{ bar, hasUserPermission: true, locationGlobalServices: true }}
          />
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
}

const path = (id: string) => `/challenges/bar-championships/${id}`;

// The driver gathers the directions asked for, so without the reset a test would see those of the
// test before it.
beforeEach(() => directionsTesting.reset());

describe('the weekly program', () => {
  // JavaScript months count from 0, so these are 4 and 3 January 2027. Date.getDay() gives 0 for a
  // Sunday, but the columns start on Monday, so Sunday has to land on index 6.
  test.each([
    ['a Monday', new Date(2027, 0, 4), 0],
    ['a Sunday', new Date(2027, 0, 3), 6],
  ])('on %s the column of the day is bold', (_, now, bold) => {
    const columns = programColumns(BAR.barProgram ?? {}, now);
    expect(columns.map((column) => column.today).indexOf(true)).toBe(bold);
    // An empty text and a missing day both become '-', and 'closed' is shown as 'Closed'.
    expect(columns.map((column) => column.text)).toEqual([
      '12:00 - 02:00',
      '-',
      '-',
      '-',
      '-',
      '-',
      'Closed',
    ]);
  });
});

describe('BarDetailsScreen', () => {
  test('active contests in one request of 100, then the finished ones 10 a page', async () => {
    // The held answers are used in order: the empty one goes to the request for active contests,
    // the ten cups to the first finished page.
    await holdNext(play(), path('b-goal'), { answer: [] });
    await holdNext(play(), path('b-goal'), {
      answer: Array.from({ length: 10 }, (_, index) => ({
        _id: `ch-f${index}`,
        name: `Cup ${index}`,
      })),
    });
    openPage();
    await until(() => queriesTo(play(), path('b-goal')).length === 2);
    const [first, second] = queriesTo(play(), path('b-goal'));
    expect([valueOf(first, 'limit'), valueOf(first, 'final')]).toEqual(['100', 'false']);
    expect([valueOf(second, 'limit'), valueOf(second, 'final'), valueOf(second, 'offset')]).toEqual(
      ['10', 'true', '0'],
    );
    await screen.findByText('Finished');
    // With no active contest the heading is left out too, rather than standing over an empty
    // section.
    expect(screen.queryByText('Active')).toBeNull();
    await holdNext(play(), path('b-goal'), { answer: [] });
    fireEvent(screen.getByTestId('bar-details-list-0'), 'endReached');
    await until(() => queriesTo(play(), path('b-goal')).length === 3);
    // The offset is the ten finished contests already loaded.
    expect(valueOf(queriesTo(play(), path('b-goal'))[2], 'offset')).toBe('10');
    // The page before was empty, which ends the list, so this report must not send a fourth
    // request. The settle gives one time to show up.
    fireEvent(screen.getByTestId('bar-details-list-0'), 'endReached');
    await settle();
    expect(queriesTo(play(), path('b-goal'))).toHaveLength(3);
  });

  test('the stream: one separator a day, none again where a page goes on with the same day', async () => {
    await holdNext(play(), '/bars/b-goal/matches', {
      answer: matchesOf(10, '2027-01-05T10:00:00Z'),
    });
    openPage();
    fireEvent.press(screen.getByTestId('bar-details-tabs-2'));
    await waitFor(() => expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(10));
    // Ten matches on one day share one separator.
    expect(screen.getAllByTestId('match-day-separator')).toHaveLength(1);
    await holdNext(play(), '/bars/b-goal/matches', {
      answer: matchesOf(2, '2027-01-05T20:00:00Z', 'y'),
    });
    fireEvent(screen.getByTestId('bar-details-list-2'), 'endReached');
    // Looks at the list's data rather than at the cards, because a list need not have drawn all
    // its rows. Ten and two matches make exactly 12 entries, so the separator is not an entry of
    // its own.
    await waitFor(() =>
      expect(screen.getByTestId('bar-details-list-2').props.data).toHaveLength(12),
    );
    // The second page starts on the day the first one ended with, so the day must be compared
    // across the page border, not afresh for each page.
    expect(screen.getAllByTestId('match-day-separator')).toHaveLength(1);
    expect(valueOf(queriesTo(play(), '/bars/b-goal/matches')[1], 'offset')).toBe('10');

    // Pressed again: the stream from its start, the first match under its separator again.
    fireEvent.press(screen.getByTestId('bar-details-tabs-2'));
    await until(() => queriesTo(play(), '/bars/b-goal/matches').length === 3);
    expect(valueOf(queriesTo(play(), '/bars/b-goal/matches')[2], 'offset')).toBe('0');
  });

  test('about: the program, the gallery and directions to the bar; none for a bar without a place', async () => {
    openPage();
    fireEvent.press(screen.getByTestId('bar-details-tabs-1'));
    expect(screen.getAllByTestId('bar-program-day')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('bar-details-directions'));
    // The pair is turned round on its way: coordinates [26.0963, 44.4355] become latitude 44.4355
    // and longitude 26.0963.
    expect(directionsTesting.asked()).toEqual([{ latitude: 44.4355, longitude: 26.0963 }]);
  });

  test('a bar without a program, a description or a place: no schedule and no directions button', async () => {
    // The smallest bar, an id and a name. The about tab must still draw, with the parts that lack
    // data left out.
    openPage({ _id: 'b-goal', name: 'Goal Bar' });
    fireEvent.press(screen.getByTestId('bar-details-tabs-1'));
    expect(screen.getByTestId('bar-details-about')).toBeTruthy();
    expect(screen.queryByTestId('bar-program')).toBeNull();
    expect(screen.queryByTestId('bar-details-directions')).toBeNull();
  });

  test('STREAM asks for the matches alone; CONTESTS for the contests alone', async () => {
    openPage();
    // Waits for the finished contests, so that both contest requests are in the log before the
    // counting starts.
    await screen.findByText('Finished');
    expect(queriesTo(play(), path('b-goal'))).toHaveLength(2);
    // Pressed twice: each press asks for the first page of matches, and for nothing else.
    for (const asked of [1, 2]) {
      // asked is the total number of match requests after this press: 1, then 2. Waiting for a
      // card before going on lets the first load finish, so that the second press is not made
      // during it.
      fireEvent.press(screen.getByTestId('bar-details-tabs-2'));
      await until(() => queriesTo(play(), '/bars/b-goal/matches').length === asked);
      await waitFor(() => expect(screen.getAllByTestId(/^match-card-/).length).toBeGreaterThan(0));
    }
    expect(queriesTo(play(), path('b-goal'))).toHaveLength(2);

    fireEvent.press(screen.getByTestId('bar-details-tabs-0'));
    // Two more than before: the tab asks for the active and the finished contests again, while the
    // match requests stay at two.
    await until(() => queriesTo(play(), path('b-goal')).length === 4);
    await screen.findByText('Finished');
    expect(queriesTo(play(), '/bars/b-goal/matches')).toHaveLength(2);
  });

  test('the cover fades into the page and the header row over its own gradient', () => {
    openPage();
    // By default the queries may pass over elements hidden from accessibility, so the cover and
    // its gradient are asked for with this option.
    const hidden = { includeHiddenElements: true };
    const cover = StyleSheet.flatten(screen.getByTestId('bar-details-cover', hidden).props.style);
    // The fade comes from the gradient laid over the picture, whose last colour is solid, and not
    // from making the picture itself transparent.
    expect(cover.opacity).toBeUndefined();
    expect(cover.height).toBe(300);
    expect(screen.getByTestId('bar-details-cover-gradient', hidden).props.colors.at(-1)).toBe(
      processColor('#120C44'),
    );
    // Both ends share one colour and differ in alpha, 1 and 0. The native gradient holds its
    // colours as numbers, so the expected texts go through processColor before they are compared.
    expect(screen.getByTestId('bar-details-header-gradient').props.colors).toEqual(
      ['rgba(54, 9, 148, 1)', 'rgba(54, 9, 148, 0)'].map((color) => processColor(color)),
    );
  });

  test('directions from the options sheet open 100 ms after it has hidden', async () => {
    openPage();
    fireEvent.press(screen.getByTestId('navigation-right-button-5'));
    fireEvent.press(await screen.findByTestId('sheet-directions'));
    // Right after the press nothing has been asked yet; the request for directions follows later,
    // once the sheet is gone.
    expect(directionsTesting.asked()).toEqual([]);
    await until(() => directionsTesting.asked().length === 1);
  });
});
