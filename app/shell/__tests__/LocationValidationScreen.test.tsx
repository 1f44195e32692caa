/*
 * Drives the location screen end to end inside real navigators, with the device location, the
 * alerts and the `updateUser` request under test control. A test first sets permission, services
 * and server answers, then calls `open`, because mounting starts the location check at once. From
 * there it moves time, position or app state through small helpers, each wrapped in `act` so
 * pending promises settle before the assertions. Results are read from the rendered text, the open
 * alerts, the driver's recorded calls and the current route name. `beforeEach` resets the shared
 * driver state, alerts and listeners, so the tests don't depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { clearAlerts, getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import { AlertHost } from '../../platform/alerts/AlertHost';
import { LoaderHost } from '../../foundation/overlays/loader';
import { locationTesting } from '../../platform/location/testDriver';
import { LocationPermissionStatus } from '../../platform/location/types';
import { userSocialRequests } from '../../services/userSocialRequests';
import { dictionaryEn } from '../../translations';
import { installTable } from '../../foundation/i18n/translator';
import {
  getCurrentRouteName,
  navigate,
  setTopLevelNavigator,
} from '../../foundation/navigation/navigationService';
import type { AppParamList, PublicStackParamList } from '../../foundation/navigation/routes';
import {
  ENTER_APP_AFTER_MS,
  LocationValidationScreen,
  POSITION_REQUEST,
  WATCH_REQUEST,
} from '../LocationValidationScreen';
import { createSwitchNavigator } from '../navigation/SwitchNavigator';

/**
 * These texts are written out rather than read from `dictionaryEn`, so a changed translation fails
 * the tests. `getByText` with a string matches the whole text, so spelling and punctuation must
 * stay exact.
 */
const DENIED = 'Oppss! Sorry, but betting is not allowed in your current location.';
const INFO =
  'Before you can start using ZOLT, we need to verify if betting is allowed in your location.';
const SERVICES_OFF =
  'To see distances to the nearby bars please accept location access from the phone settings!';
const NO_CONNECTION = 'Something went wrong. Please try again!';

/**
 * `HERE` has to equal the position the location driver reports after `reset`: tests expect it in
 * `updateUser` without ever setting it. `MOVED` differs in both coordinates, so the two updates
 * can't be confused.
 */
const HERE = { latitude: 44.4268, longitude: 26.1025 };
const MOVED = { latitude: 44.4301, longitude: 26.1102 };

/**
 * Switching away from `Public` on this navigator unmounts the whole stack below it, which the test
 * about leaving the screen relies on.
 */
const Root = createSwitchNavigator<AppParamList>();
const Public = createNativeStackNavigator<PublicStackParamList>();

/**
 * Renders the name of whichever route it is mounted under, so one component serves both
 * destinations. As it nests no navigator, `getCurrentRouteName` yields 'PrivateStack' or
 * 'AuthLoading' itself, whereas under `Public` it yields the inner screen's name.
 */
function Side(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`side-${route.name}`}>{route.name}</Text>;
}

function PublicStack(): React.JSX.Element {
  return (
    <Public.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Public.Screen name="LocationValidationScreen" component={LocationValidationScreen} />
    </Public.Navigator>
  );
}

type Listener = (state: AppStateStatus) => void;
/**
 * Filled by the `AppState.addEventListener` mock in `beforeEach` and emptied through the `remove`
 * it returns, so an unsubscribed listener no longer hears `changeAppState`.
 */
const appStateListeners = new Set<Listener>();

/**
 * Calls the captured listeners directly, then advances by 0 ms, which moves no time but lets
 * promises and timers already due run before the test continues. `AppState.currentState` stays
 * 'active' throughout; the change reaches the screen through the listener argument alone.
 */
async function changeAppState(next: AppStateStatus) {
  await act(async () => {
    appStateListeners.forEach((listener) => listener(next));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The app went to the phone's settings and came back. */
async function returnToForeground() {
  await changeAppState('background');
  await changeAppState('active');
}

/**
 * Mounts the screen and lets its first check settle without using up any of the entry delay. The
 * loader and alert hosts sit beside the navigation container, so they outlive a route switch. The
 * container ref feeds the navigation service that `navigate` and `getCurrentRouteName` go through.
 */
async function open() {
  render(
    <>
      <NavigationContainer ref={(ref) => setTopLevelNavigator(ref as never)}>
        <Root.Navigator initialRouteName="Public">
          <Root.Screen name="Public" component={PublicStack} />
          <Root.Screen name="PrivateStack" component={Side} />
          <Root.Screen name="AuthLoading" component={Side} />
        </Root.Navigator>
      </NavigationContainer>
      <LoaderHost />
      <AlertHost />
    </>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function move(fix: typeof MOVED) {
  await act(async () => {
    locationTesting.move(fix);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Builds a rejection in one of two shapes: with a number, the error carries a response of that
 * status; with null, `response` is undefined, as axios leaves it when no answer arrived. The tests
 * expect 403 to count as a refusal and null as no verdict.
 */
function failure(status: number | null): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'users', method: 'patch' };
  const response =
    status === null
      ? undefined
      : { status, statusText: '', data: { message: 'Forbidden' }, headers: {}, config };
  return new AxiosError('failed', 'ERR', config, {}, response);
}

const kinds = () => locationTesting.state.calls.map((call) => call.kind);
const count = (kind: string) => kinds().filter((entry) => entry === kind).length;
const alertMessages = () => getOpenAlerts().map((alert) => alert.message);

let updateUser: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  installTable('en', dictionaryEn);
  await AsyncStorage.clear();
  clearAlerts();
  locationTesting.reset();
  appStateListeners.clear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as Listener);
    return { remove: () => appStateListeners.delete(listener as Listener) };
  });
  // The default is an accepted position. `mockRejectedValueOnce` in a test uses up its rejections
  // first and then falls back to this.
  updateUser = jest.spyOn(userSocialRequests, 'updateUser').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LocationValidationScreen', () => {
  test('granted and accepted: sends the position, then enters the app once the delay is over', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    // The executor assigns `answer` when the screen calls `updateUser`, so it does nothing useful
    // before `open` has run. Holding the promise open is what keeps the loader visible long enough
    // to assert on.
    let answer: (body: unknown) => void = () => undefined;
    updateUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();

    expect(screen.getByText('LOCATION VALIDATION')).toBeTruthy();
    expect(screen.getByText('ALLOW LOCATION SERVICE')).toBeTruthy();
    expect(screen.getByText(INFO)).toBeTruthy();
    // `toEqual` on the full list fixes the order as well as the content, and proves that a
    // permission already granted is not requested again.
    expect(locationTesting.state.calls).toEqual([
      { kind: 'servicesEnabled' },
      { kind: 'permission' },
      { kind: 'position', request: POSITION_REQUEST },
      { kind: 'watch', request: WATCH_REQUEST },
    ]);
    expect(updateUser).toHaveBeenCalledWith(HERE);
    // The loader shows while the server decides; a position hides the settings button.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('go-to-settings-button')).toBeNull();

    await act(async () => answer({}));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The delay runs from the server's answer, as no fake time passes between the two. One
    // millisecond short still shows the screen, and the last one switches the route, so both sides
    // of the limit are checked.
    await advance(ENTER_APP_AFTER_MS - 1);
    expect(getCurrentRouteName()).toBe('LocationValidationScreen');
    await advance(1);
    expect(getCurrentRouteName()).toBe('PrivateStack');
  });

  test('a refusal shows the refusal text; a later accepted position clears it and enters', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    updateUser.mockRejectedValueOnce(failure(403));
    await open();
    expect(screen.getByText(DENIED)).toBeTruthy();
    expect(screen.queryByText(INFO)).toBeNull();
    // Waiting out the full delay proves that a refusal starts no entry.
    await advance(ENTER_APP_AFTER_MS);
    expect(getCurrentRouteName()).toBe('LocationValidationScreen');

    await move(MOVED);
    expect(updateUser).toHaveBeenLastCalledWith(MOVED);
    expect(screen.getByText(INFO)).toBeTruthy();
    await advance(ENTER_APP_AFTER_MS);
    expect(getCurrentRouteName()).toBe('PrivateStack');
  });

  test('no answer from the server is no verdict: error_ghost, and the next position retries', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    // Two rejections cover the mount and the first move; the third call, made by the move back to
    // `HERE`, gets the default acceptance.
    updateUser.mockRejectedValueOnce(failure(null)).mockRejectedValueOnce(failure(null));
    await open();
    expect(screen.queryByText(DENIED)).toBeNull();
    expect(screen.getByText(INFO)).toBeTruthy();
    expect(alertMessages()).toEqual([NO_CONNECTION]);

    // A second position without an answer while the alert shows brings no second alert.
    await move(MOVED);
    expect(alertMessages()).toEqual([NO_CONNECTION]);
    act(() => resolveAlert(getOpenAlerts()[0]!.id, 0));

    await move(HERE);
    expect(updateUser).toHaveBeenCalledTimes(3);
    await advance(ENTER_APP_AFTER_MS);
    expect(getCurrentRouteName()).toBe('PrivateStack');
  });

  // `asked` and `located` are the expected results, the other fields the driver's settings. The
  // blocked row keeps `grantOnRequest` true on purpose: had the screen asked, it would have been
  // granted and located, so the row fails if it asks at all.
  test.each([
    {
      case: 'not asked yet, granted on asking',
      permission: LocationPermissionStatus.UNDETERMINED,
      canAskAgain: true,
      grantOnRequest: true,
      asked: true,
      located: true,
    },
    {
      case: 'not asked yet, refused on asking',
      permission: LocationPermissionStatus.UNDETERMINED,
      canAskAgain: true,
      grantOnRequest: false,
      asked: true,
      located: false,
    },
    {
      case: 'blocked',
      permission: LocationPermissionStatus.DENIED,
      canAskAgain: false,
      grantOnRequest: true,
      asked: false,
      located: false,
    },
  ])('permission $case', async ({ permission, canAskAgain, grantOnRequest, asked, located }) => {
    Object.assign(locationTesting.state, { permission, canAskAgain, grantOnRequest });
    await open();
    expect(kinds().includes('requestPermission')).toBe(asked);
    expect(count('position')).toBe(located ? 1 : 0);
    expect(locationTesting.runningWatches()).toBe(located ? 1 : 0);
    expect(screen.queryByTestId('go-to-settings-button') === null).toBe(located);
    // A refusal of the permission shows no alert.
    expect(getOpenAlerts()).toEqual([]);
  });

  test('a foreground return runs the location test again without a second watch', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    // Rejects for good, unlike the `Once` form, so none of the three runs is accepted and starts
    // an entry.
    updateUser.mockRejectedValue(failure(403));
    await open();
    await returnToForeground();
    await returnToForeground();
    // One check on mount plus two returns gives three. Three watches were started but one is
    // running, so the earlier ones were ended. The three runs also sent three updates, hence four
    // after the move; a leftover watch would push that higher.
    expect(count('servicesEnabled')).toBe(3);
    expect(count('watch')).toBe(3);
    expect(locationTesting.runningWatches()).toBe(1);

    await move(MOVED);
    // One running watch: one update for the move.
    expect(updateUser).toHaveBeenCalledTimes(4);
  });

  test('granted in the phone settings: the return takes a position and starts the watch', async () => {
    locationTesting.state.permission = LocationPermissionStatus.DENIED;
    locationTesting.state.canAskAgain = false;
    await open();
    fireEvent.press(screen.getByTestId('go-to-settings-button'));
    expect(kinds()).toContain('openSettings');

    // Changing the driver's state notifies nobody; the screen learns of the grant when the return
    // makes it check again.
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    await returnToForeground();
    expect(updateUser).toHaveBeenCalledWith(HERE);
    expect(locationTesting.runningWatches()).toBe(1);
    await advance(ENTER_APP_AFTER_MS);
    expect(getCurrentRouteName()).toBe('PrivateStack');
  });

  test('location services off: the alert on mount and on every return, and the button', async () => {
    locationTesting.state.servicesEnabled = false;
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    await open();
    expect(alertMessages()).toEqual([SERVICES_OFF]);
    expect(screen.getByText('GO TO SETTINGS')).toBeTruthy();
    // Permission is granted here, yet the check stops after the services query, with no permission
    // or position call.
    expect(kinds()).toEqual(['servicesEnabled']);
    // Closing the first alert matters: left open, it would satisfy the same assertion after the
    // return without a new one being shown.
    act(() => resolveAlert(getOpenAlerts()[0]!.id, 0));

    await returnToForeground();
    expect(alertMessages()).toEqual([SERVICES_OFF]);
    expect(updateUser).not.toHaveBeenCalled();
  });

  test('leaving the screen ends the watch and the wait; a late answer changes nothing', async () => {
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    // Keeps one resolver per update in call order: index 0 belongs to the position on mount, index
    // 1 to the move.
    const answers: ((body: unknown) => void)[] = [];
    updateUser.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    await move(MOVED);
    await act(async () => answers[0]!({}));
    // Leaves halfway through the wait, so an entry timer that survived the unmount would still
    // have time to fire.
    await advance(ENTER_APP_AFTER_MS / 2);
    // Another side opens, which unmounts the signed-out stack.
    act(() => navigate('AuthLoading'));
    expect(screen.queryByTestId('location-validation-screen')).toBeNull();
    expect(locationTesting.runningWatches()).toBe(0);
    await act(async () => answers[1]!({}));
    // Twice the delay covers the remaining half of the first wait and a full wait begun by the
    // late answer; either would have replaced 'AuthLoading'.
    await advance(ENTER_APP_AFTER_MS * 2);
    expect(getCurrentRouteName()).toBe('AuthLoading');
  });
});
