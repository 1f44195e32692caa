/** @jest-environment node */
// The bars map through the location driver and the server double: services off, permission
// blocked (one alert), a fix, a reply without a usable position, a marker selecting its card,
// the tab left before the fix, map moves, and the carousel selecting its marker.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../foundation/store';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { locationTesting } from '../../platform/location/testDriver';
import { LocationPermissionStatus } from '../../platform/location/types';
import { mapsTesting } from '../../platform/maps/testDriver';
import { OverlayHost } from '../../shell/OverlayHost';
import { BarsMap } from '../BarsMap';
import type { MapRegion } from '../useBarsMap';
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
 * The listener last registered with AppState, kept so that a test can play the app coming back to
 * the front.
 */
let foreground: ((state: AppStateStatus) => void) | null = null;

// Both drivers keep their state between tests, so it is cleared first. The AppState spy stores the
// listener instead of registering it, which means that nothing but a test's own call reaches it.
// Its remove does nothing.
beforeEach(() => {
  locationTesting.reset();
  mapsTesting.reset();
  foreground = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    foreground = listener;
    return { remove: () => undefined };
  });
});

// Puts back the AppState spy and also the getCurrentPosition spy that one test sets up, so that
// its gate does not hold up the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty screen to move to, so that the map's screen loses focus while staying in the stack.
 */
function Elsewhere() {
  return null;
}

/**
 * What the map reports to its parent goes into the two arrays, and the default gives each call
 * fresh ones. The result is a function, not the navigation itself, because the container's ref is
 * filled during mounting.
 */
function openMap(
  reported: { regions: MapRegion[]; fixes: boolean[] } = { regions: [], fixes: [] },
) {
  let navigation: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
  // Made once per call and outside any component, so the screen keeps its identity and its state
  // across redraws. Inside this function the name hides the built-in Map.
  const Map = () => (
    <BarsMap
      initialRegion={null}
      setHasUserPermission={(value) => reported.fixes.push(value)}
      setLocationGlobalServices={() => undefined}
      setUserRegion={(region) => reported.regions.push(region)}
    />
  );
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer
        ref={(ref) => {
          navigation = ref;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bars" component={Map} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
  return () => navigation as unknown as { navigate(name: string): void; goBack(): void };
}

function barRequests() {
  return queriesTo(play(), '/bars');
}

describe('BarsMap', () => {
  test('services off: no permission test, the server picks the place, then the bars around it', async () => {
    locationTesting.state.servicesEnabled = false;
    openMap();
    // Two requests: the first has no position, and the server's reply names the place around which
    // the second one asks.
    await until(() => barRequests().length === 2);
    expect(barRequests()[0]).toEqual([
      ['all', 'false'],
      ['radius', '5000'],
    ]);
    expect(valueOf(barRequests()[1], 'latitude')).toBe('44.4268');
    // The driver's call log shows the services question alone: with services off neither the
    // permission nor a position is asked for.
    expect(locationTesting.state.calls.map((call) => call.kind)).toEqual(['servicesEnabled']);
    await screen.findByTestId('bar-card-b-corner');
    expect(screen.queryByTestId('bar-card-distance')).toBeNull();
    expect(getOpenAlerts()).toEqual([]);
  });

  test('permission blocked: one alert at mount, none when the app comes back', async () => {
    // Denied together with canAskAgain false is the blocked state, in which the system would not
    // show its question again; the alert points to the phone settings instead.
    locationTesting.state.permission = LocationPermissionStatus.DENIED;
    locationTesting.state.canAskAgain = false;
    openMap();
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]?.message).toBe(
      'To see distances to the nearby bars please accept location access from the phone settings!',
    );
    // Without a permission the bars still load, by the same two steps as with services off.
    await until(() => barRequests().length === 2);
    // Plays the return from the background, where the permission may be looked at again; the
    // blocked state is still there, but the alert must not be repeated.
    act(() => foreground?.('active'));
    await settle();
    expect(getOpenAlerts()).toHaveLength(1);
  });

  test('a fix: bars within 4500 m of the player, nearest first, with distances', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    locationTesting.state.position = { latitude: 44.4355, longitude: 26.0963 };
    const reported = { regions: [] as MapRegion[], fixes: [] as boolean[] };
    openMap(reported);
    // One request is enough here, because the position is known before any bars are asked for.
    await until(() => barRequests().length === 1);
    expect(barRequests()[0]).toEqual([
      ['all', 'false'],
      ['latitude', '44.4355'],
      ['longitude', '26.0963'],
      ['radius', '4500'],
    ]);
    expect(reported.fixes).toEqual([true]);
    expect(reported.regions[0]).toMatchObject({ latitude: 44.4355, longitude: 26.0963 });
    await screen.findByTestId('bar-card-b-goal');
    // The cards are found in drawing order, so the first one is the nearest bar.
    const cards = screen.getAllByTestId(/^bar-card-b-/).map((card) => String(card.props.testID));
    expect(cards[0]).toBe('bar-card-b-goal');
    expect(screen.getAllByTestId('bar-card-distance').length).toBeGreaterThan(0);
  });

  test('a reply without a usable position: nothing is taken over and nothing is asked again', async () => {
    locationTesting.state.servicesEnabled = false;
    // The latitude is a text and the longitude is missing, so the place cannot be used. The bar in
    // the same reply is shown all the same.
    await holdNext(play(), '/bars', {
      answer: {
        barsPaginate: [{ _id: 'b-1', name: 'One', location: { coordinates: [26.1, 44.43] } }],
        location: { latitude: 'north' },
      },
    });
    openMap();
    await screen.findByTestId('bar-card-b-1');
    // A second request would follow the reply, so the test leaves it 300 ms before counting.
    await settle(300);
    expect(barRequests()).toHaveLength(1);
  });

  test('a marker press selects its bar; pressing the selected one changes nothing', async () => {
    locationTesting.state.servicesEnabled = false;
    openMap();
    await screen.findByTestId('bar-card-b-goal');
    // No native side measures views in this test, so the map is given its size by hand.
    fireEvent(screen.getByTestId('bars-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    await screen.findByTestId('bar-marker-b-goal');
    const selected = (id: string) =>
      screen.getByTestId(`bar-marker-${id}`).props.accessibilityState?.selected === true;
    // Before any press one bar is already selected, here b-corner.
    expect(selected('b-corner')).toBe(true);
    fireEvent.press(screen.getByTestId('bar-marker-b-goal'));
    expect(selected('b-goal')).toBe(true);
    expect(selected('b-corner')).toBe(false);
    // Pressing the selected marker again must not switch it off.
    fireEvent.press(screen.getByTestId('bar-marker-b-goal'));
    expect(selected('b-goal')).toBe(true);
  });

  test('the tab left before the fix: the fix is reported but nothing is asked', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    const reported = { regions: [] as MapRegion[], fixes: [] as boolean[] };
    let release: () => void = () => undefined;
    // The gate holds back the position until release is called. A promise runs its function at
    // once, so release is already the real one when this line ends.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const driver = jest.requireActual('../../platform/location/testDriver') as {
      location: { getCurrentPosition(...args: unknown[]): Promise<unknown> };
    };
    // Taken and bound before the spy replaces the method; looked up afterwards it would be the
    // mock, calling itself without end.
    const real = driver.location.getCurrentPosition.bind(driver.location);
    jest.spyOn(driver.location, 'getCurrentPosition').mockImplementation(async (...args) => {
      await gate;
      return real(...args);
    });
    const nav = openMap(reported);
    // Leaves the screen only once the permission has been asked about, so that the search for a
    // position is really under way at that point.
    await until(() => locationTesting.state.calls.some((call) => call.kind === 'permission'));
    act(() => nav().navigate('Elsewhere'));
    // The 50 ms inside act let the promises that follow the release, and the state they set,
    // finish before the checks.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The parent still hears that there was a fix, though the screen has lost focus; what must not
    // follow is a request for bars.
    await until(() => reported.fixes.length === 1);
    await settle();
    expect(barRequests()).toEqual([]);
  });

  test('map moves: the one the fix makes is the app own, a player move asks around its centre', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    locationTesting.state.position = { latitude: 44.4355, longitude: 26.0963 };
    openMap();
    await screen.findByTestId('bar-card-b-goal');
    const shown = mapsTesting.shown().at(-1);
    expect(shown).toMatchObject({ latitude: 44.4355, longitude: 26.0963, latitudeDelta: 0.065 });
    // Reports back the very region the app has just shown, as a map does after a move made by the
    // app. Taking it for a move by the player would ask for the same bars twice.
    act(() => mapsTesting.moveTo(shown as MapRegion));
    await settle();
    expect(barRequests()).toHaveLength(1);
    act(() =>
      mapsTesting.moveTo({
        latitude: 44.45,
        longitude: 26.12,
        latitudeDelta: 0.13,
        longitudeDelta: 0.1,
      }),
    );
    await until(() => barRequests().length === 2);
    // The request uses the new centre, and the radius follows the visible span: 0.13 degrees of
    // latitude give 9500, where the 0.065 after the fix went with 4500.
    expect(barRequests()[1]).toEqual([
      ['all', 'false'],
      ['latitude', '44.45'],
      ['longitude', '26.12'],
      ['radius', '9500'],
    ]);
  });

  test('the carousel scrolled to a card selects its marker', async () => {
    locationTesting.state.servicesEnabled = false;
    openMap();
    await screen.findByTestId('bar-card-b-goal');
    const markers = screen.getAllByTestId(/^bar-marker-/);
    // The test needs a second marker to move to.
    expect(markers.length).toBeGreaterThan(1);
    const first = String(markers[0]?.props.testID);
    const second = String(markers[1]?.props.testID);
    const { width } = Dimensions.get('window');
    // A card takes the full window width, so an offset of one width is the second card, index 1.
    // Markers and cards must stand in the same order for this to select the second marker.
    fireEvent.scroll(screen.getByTestId('bars-carousel'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * markers.length, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId(second).props.accessibilityState?.selected).toBe(true),
    );
    expect(screen.getByTestId(first).props.accessibilityState?.selected).toBe(false);
  });

  test('markers and cards wait for the map to be ready', async () => {
    locationTesting.state.servicesEnabled = false;
    // Has to come before the map is opened, or the map would report itself ready at once.
    mapsTesting.holdReady();
    openMap();
    // The bars are loaded without waiting for the map; it is the drawing of cards and markers that
    // waits.
    await until(() => barRequests().length === 2);
    await settle(200);
    expect(screen.queryByTestId('bar-card-b-goal')).toBeNull();
    expect(screen.queryByTestId('bar-marker-b-goal')).toBeNull();
    // Being ready changes what is drawn, so it is reported inside act. The bars already loaded
    // then appear.
    act(() => mapsTesting.ready());
    await screen.findByTestId('bar-card-b-goal');
    expect(screen.getByTestId('bar-marker-b-goal')).toBeTruthy();
  });
});
