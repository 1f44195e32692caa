/** @jest-environment node */
// The bars list and bar card against the server double: paging, the address and distance texts,
// the contest in list mode only, the options sheet's entries, and directions after its hide.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../foundation/store';
import { openUrlTesting } from '../../platform/openUrl/testDriver';
import type { Bar } from '../../services/records/play';
import { OverlayHost } from '../../shell/OverlayHost';
import { BarCard } from '../BarCard';
import { BarsList } from '../BarsList';
import { barAddressText, barDistanceText } from '../barTexts';
import {
  holdNext,
  queriesTo,
  settle,
  setUpServer,
  until,
  valueOf,
} from '../../../jest/matchesHarness';

const { play } = setUpServer();

const Stack = createNativeStackNavigator();

/**
 * The content function itself is the screen component. It is made once per call, so redraws of the
 * navigator keep the same component and the state of the list inside it.
 */
function inStack(content: () => React.JSX.Element) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bars" component={content} />
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Ids run on from the given start, so bars(10) and bars(3, 10) make two pages without a shared id.
 */
function bars(count: number, from = 0): Bar[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `b-x${from + index}`,
    name: `Bar ${from + index}`,
  }));
}

describe('bar texts', () => {
  // A missing part of an address becomes '-' in its place, so the shape of the text stays the
  // same; a bar with no address at all gets a sentence instead.
  test.each([
    [
      { street: 'Main Street', number: '12', city: 'Lyon', country: 'France' },
      'Main Street nr. 12, Lyon, France',
    ],
    [{ city: 'Lyon' }, '- nr. -, Lyon, -'],
    [undefined, 'Bar has no address'],
  ])('address %o', (address, text) => {
    expect(barAddressText({ address })).toBe(text);
  });

  // Metres are rounded before the unit is chosen: 999.4 stays 999m, but 999.6 would be 1000m and
  // so becomes 1km. Kilometres keep one decimal, dropped when it is zero: 1040 gives 1km, 1050
  // gives 1.1km. A distance of 0 gives no text, just like a missing one, and so does a missing
  // permission or services that are off.
  test.each([
    [350.4, true, true, '350m away'],
    [999.4, true, true, '999m away'],
    [999.6, true, true, '1km away'],
    [1040, true, true, '1km away'],
    [1050, true, true, '1.1km away'],
    [325394, true, true, '325.4km away'],
    [2091028, true, true, '2091km away'],
    [0, true, true, null],
    [undefined, true, true, null],
    [350, false, true, null],
    [350, true, false, null],
  ])('distance %p, permission %p, services %p', (distance, permission, services, text) => {
    expect(
      barDistanceText(
        { distance },
        { hasUserPermission: permission, locationGlobalServices: services },
      ),
    ).toBe(text);
  });
});

describe('BarsList', () => {
  test('all bars, 10 a page, around the region; a page of fewer than 10 ends the list', async () => {
    // Ten bars fill a page, so the list has to go on asking when its end is reached.
    await holdNext(play(), '/bars', { answer: { barsPaginate: bars(10) } });
    inStack(() => (
      <BarsList
        userRegion={{ latitude: 44.43, longitude: 26.1 }}
        hasUserPermission
        locationGlobalServices
      />
    ));
    await screen.findByTestId('bar-card-b-x9');
    expect(queriesTo(play(), '/bars')[0]).toEqual([
      ['all', 'true'],
      ['latitude', '44.43'],
      ['limit', '10'],
      ['longitude', '26.1'],
      ['offset', '0'],
    ]);
    await holdNext(play(), '/bars', { answer: { barsPaginate: bars(3, 10) } });
    fireEvent(screen.getByTestId('bars-list'), 'endReached');
    await until(() => queriesTo(play(), '/bars').length === 2);
    expect(valueOf(queriesTo(play(), '/bars')[1], 'offset')).toBe('10');
    // 10 + 3 bars. The second page is shorter than 10, so the next report of the end must send
    // nothing.
    await waitFor(() => expect(screen.getByTestId('bars-list').props.data).toHaveLength(13));
    fireEvent(screen.getByTestId('bars-list'), 'endReached');
    await settle();
    expect(queriesTo(play(), '/bars')).toHaveLength(2);
  });

  test('without a region the server picks the place, and no card shows a distance', async () => {
    inStack(() => <BarsList userRegion={null} hasUserPermission={false} locationGlobalServices />);
    await screen.findByTestId('bar-card-b-corner');
    // The coordinates are left out of the request altogether rather than sent empty.
    expect(valueOf(queriesTo(play(), '/bars')[0], 'latitude')).toBeUndefined();
    expect(screen.queryByTestId('bar-card-distance')).toBeNull();
  });

  test('a failed page stops the paging while the list lives', async () => {
    await holdNext(play(), '/bars', { answer: { barsPaginate: bars(10) } });
    inStack(() => <BarsList userRegion={null} hasUserPermission locationGlobalServices />);
    await screen.findByTestId('bar-card-b-x9');
    // Set before the end is reported, so that it is the second page that fails.
    await holdNext(play(), '/bars', { status: 500, answer: { message: 'Busy' } });
    fireEvent(screen.getByTestId('bars-list'), 'endReached');
    await until(() => queriesTo(play(), '/bars').length === 2);
    // The failure must have arrived before the next report of the end. Otherwise that report could
    // be ignored just because the page was still on its way, which would prove nothing about a
    // failed one.
    await settle();
    fireEvent(screen.getByTestId('bars-list'), 'endReached');
    await settle();
    expect(queriesTo(play(), '/bars')).toHaveLength(2);
    // The failure of a later page keeps the bars loaded before it on screen.
    expect(screen.getByTestId('bar-card-b-x9')).toBeTruthy();
    // The list's end says so; RETRY asks for that page.
    expect(screen.getByTestId('bars-list-failed')).toBeTruthy();
    await holdNext(play(), '/bars', { answer: { barsPaginate: bars(3, 10) } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The retry asks for the page that failed and adds it to the ten bars held. Had it started the
    // list over, these three bars would be all there is.
    await waitFor(() => expect(screen.getByTestId('bars-list').props.data).toHaveLength(13));
  });

  test('a first page answered 500 without a message shows the failure in place of the list', async () => {
    // A body without a message: the failure has to be recognised by the status, not by a text from
    // the server.
    await holdNext(play(), '/bars', { status: 500, answer: {} });
    inStack(() => <BarsList userRegion={null} hasUserPermission locationGlobalServices />);
    await screen.findByTestId('bars-list-failed');
    // With nothing loaded yet the failure stands alone, unlike a later page's, which is shown at
    // the end of the list.
    expect(screen.queryByTestId('bars-list')).toBeNull();
    expect(screen.queryByTestId('bars-list-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('bar-card-b-corner');
  });
});

describe('BarCard', () => {
  // Has a contest and a distance but neither a phone number nor a web site, so the sheet test
  // below adds the site itself.
  const bar: Bar = {
    _id: 'b-1',
    name: 'The Corner',
    location: { type: 'Point', coordinates: [26.1, 44.43] },
    distance: 120,
    challenges: [{ _id: 'ch-1', name: 'Cup' }],
  };

  test.each([
    ['the list shows the first contest', false, true],
    ['the carousel shows none', true, false],
  ])('%s', (_, isInMap, shown) => {
    inStack(() => <BarCard bar={bar} isInMap={isInMap} hasUserPermission locationGlobalServices />);
    // Turns "found or null" into a boolean, so that one line serves both rows of the table.
    expect(screen.queryByTestId('bar-card-contest') !== null).toBe(shown);
    expect(screen.getByTestId('bar-card-distance')).toHaveTextContent('120m away');
  });

  test('call and web site only when the bar has them; directions after the sheet has hidden', async () => {
    openUrlTesting.reset();
    // Gathers the bars handed to onDirections, which shows both when it was called and for which
    // bar.
    const asked: Bar[] = [];
    inStack(() => (
      <BarCard
        bar={{ ...bar, website: 'corner.example' }}
        isInMap={false}
        hasUserPermission
        locationGlobalServices
        onDirections={(shown) => asked.push(shown)}
      />
    ));
    fireEvent.press(screen.getByTestId('bar-card-more'));
    await screen.findByTestId('sheet-directions');
    // The entry stays in the sheet but is disabled, since this bar has no phone number.
    expect(screen.getByTestId('sheet-call').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-website'));
    await waitFor(() => expect(openUrlTesting.opened()).toEqual(['https://corner.example']));

    // The sheet is opened a second time, because choosing the web site ended the first one.
    fireEvent.press(screen.getByTestId('bar-card-more'));
    fireEvent.press(await screen.findByTestId('sheet-directions'));
    // Pressing the entry must not call back at once; the call comes a little later, after the
    // sheet has hidden.
    expect(asked).toEqual([]);
    await until(() => asked.length === 1);
    expect(asked[0]?._id).toBe('b-1');
  });
});
