/*
 * Drives the real change-password screen through typing and presses, and checks the rule lines,
 * the button, the service calls, the alerts and the route it ends on. Each test mounts it with
 * renderScreen on top of a plain second screen; the params choose reset mode (a token) or change
 * mode (from the profile). Tests that submit first replace the userService methods, then call
 * fillAndSubmit. Fake timers let them step through the delay before the screen leaves. The timers,
 * the alert list and the spies are shared, so they are set up before each test, and the real
 * timers and functions come back after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoaderHost } from '../../../foundation/overlays/loader';
import { Text } from 'react-native';

import { installTable } from '../../../foundation/i18n/translator';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { noAnswer, serverRefusal } from '../../../../jest/serverRefusal';
import { userService } from '../../../services/userService';
import en from '../../../translations/en.json';
import { ChangePasswordScreen, LEAVE_DELAY_MS } from '../ChangePasswordScreen';
import * as road from '../../shared/signInRoad';

type Params = { token?: string; isFromProfile?: boolean };
type TestStack = { Previous: undefined; ChangePasswordScreen: Params };

const Stack = createNativeStackNavigator<TestStack>();

/**
 * Lives outside the tree so that currentRoute can ask where navigation stands after the screen has
 * left.
 */
const navigationRef = createNavigationContainerRef<TestStack>();

/**
 * Gives goBack somewhere to land; its route name is what the tests look for.
 */
function Previous() {
  return <Text>previous</Text>;
}

/**
 * Index 1 starts on the screen under test with Previous beneath it, as if the player had come from
 * there. LoaderHost is mounted beside the container because the loader is drawn by it; without it
 * no test could find the "loader" element. Animations are off so that a route change does not wait
 * for one.
 */
function renderScreen(params: Params) {
  return render(
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [{ name: 'Previous' }, { name: 'ChangePasswordScreen', params }],
          index: 1,
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoaderHost />
    </>,
  );
}

/**
 * Looks the button up afresh on each call, so it reflects the latest render. It throws when there
 * is no button, which is why a test for its absence uses queryByRole instead.
 */
const button = () => screen.getByRole('button', { name: 'CHANGE PASSWORD' });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * A missing accessibilityState counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/** A met rule says so in its name: its text, then "Done". */
const passed = (rule: string) =>
  String(screen.getByTestId(`password-rule-${rule}`).props.accessibilityLabel).endsWith(', Done');

/**
 * Replaces the whole text in one change, not key by key, so a second call for the same field
 * overwrites the first.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after each one.
 */
let roadNavigate: jest.SpyInstance;

// The tests search for English texts, so the table must be in place before anything renders.
beforeAll(() => installTable('en', en));

// Alerts are cleared so that getOpenAlerts counts only those of the current test. roadNavigate
// does nothing but record its calls, so a move to the connect screen is seen without being carried
// out.
beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  roadNavigate = jest.spyOn(road, 'roadNavigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePasswordScreen rules', () => {
  test('an empty form shows no passed rule and keeps the button disabled', async () => {
    renderScreen({ token: 'tok' });
    await screen.findByText('ENTER NEW PASSWORD AND CONFIRM');
    ['atLeast8Char', 'aDigit', 'aUpper', 'aLower', 'match'].forEach((rule) =>
      expect(passed(rule)).toBe(false),
    );
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('old-password')).toBeNull();
  });

  // Each row holds the password, the expected results for length, digit, upper and lower case, and
  // whether the button is disabled. "Abcdefg!" has eight characters and no digit, yet meets the
  // aDigit rule: the exclamation mark counts there. The underscore in "Abcdefgh_" does not, so
  // that row fails. "Abcdef1" fails on length alone, with seven characters.
  test.each([
    ['Abcdefg!', [true, true, true, true], false],
    ['Abcdef1', [false, true, true, true], true],
    ['abcdefg1', [true, true, false, true], true],
    ['ABCDEFG1', [true, true, true, false], true],
    ['Abcdefgh_', [true, false, true, true], true],
  ])('%j: rules %j, button disabled %s', async (password, rules, disabled) => {
    renderScreen({ token: 'tok' });
    // The confirmation first: the match follows as soon as the new password equals it.
    type('confirm-password', password);
    type('new-password', password);
    const [length, digit, upper, lower] = rules;
    expect([passed('atLeast8Char'), passed('aDigit'), passed('aUpper'), passed('aLower')]).toEqual([
      length,
      digit,
      upper,
      lower,
    ]);
    // The two texts are equal in every row, so a disabled button comes from the password rules and
    // not from the match.
    expect(passed('match')).toBe(true);
    expect(isDisabled()).toBe(disabled);
  });

  // Changes one thing at a time: the new pair is valid but the old password is empty, then too
  // short, then valid, which enables the button. Last, Newpass2 against Newpass1 breaks the match
  // and disables it again.
  test('change mode also needs an old password that meets the rules', async () => {
    renderScreen({ isFromProfile: true });
    await screen.findByText('ENTER OLD PASSWORD THAN NEW PASSWORD AND CONFIRM');
    type('new-password', 'Newpass1');
    type('confirm-password', 'Newpass1');
    expect(isDisabled()).toBe(true);
    type('old-password', 'short');
    expect(isDisabled()).toBe(true);
    type('old-password', 'Oldpass1');
    expect(isDisabled()).toBe(false);
    type('confirm-password', 'Newpass2');
    expect(passed('match')).toBe(false);
    expect(isDisabled()).toBe(true);
  });
});

describe('ChangePasswordScreen submit', () => {
  // Spies on userService must be set before this is called, since it presses the button. The async
  // act lets the mocked promise settle and its state updates render before the test goes on.
  async function fillAndSubmit(params: Params) {
    renderScreen(params);
    if (params.isFromProfile) type('old-password', 'Oldpass1');
    type('new-password', 'Newpass1');
    type('confirm-password', 'Newpass1');
    await act(async () => {
      fireEvent.press(button());
    });
  }

  test('reset mode sends the token, shows the success text and opens the connect screen later', async () => {
    const reset = jest.spyOn(userService, 'resetPassword').mockResolvedValue(undefined);
    await fillAndSubmit({ token: 'link-token' });
    expect(reset).toHaveBeenCalledWith('link-token', 'Newpass1');
    expect(screen.getByText('PASSWORD HAS BEEN SUCCESFULLY CHANGED!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHANGE PASSWORD' })).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Pins the delay exactly: nothing has moved one millisecond before LEAVE_DELAY_MS, and the
    // next millisecond brings the move.
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS - 1));
    expect(roadNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(roadNavigate).toHaveBeenCalledWith('ConnectAccountScreen');
  });

  test('change mode sends the old and the new password and goes back later', async () => {
    const change = jest.spyOn(userService, 'changePassword').mockResolvedValue(undefined);
    await fillAndSubmit({ isFromProfile: true });
    expect(change).toHaveBeenCalledWith('Oldpass1', 'Newpass1');
    expect(currentRoute()).toBe('ChangePasswordScreen');
    // Change mode leaves by going back in this stack, so the route itself is checked and
    // roadNavigate must stay unused.
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(currentRoute()).toBe('Previous');
    expect(roadNavigate).not.toHaveBeenCalled();
  });

  test.each([
    ['reset', { token: 'old-token' }],
    ['change', { isFromProfile: true }],
  ])(
    'an answer with code 401 in %s mode shows the expired link and goes back',
    async (_mode, params) => {
      // Both methods are made to fail, so one test body serves both modes, whichever method the
      // mode calls.
      jest.spyOn(userService, 'resetPassword').mockRejectedValue(serverRefusal(401, { code: 401 }));
      jest
        .spyOn(userService, 'changePassword')
        .mockRejectedValue(serverRefusal(401, { code: 401 }));
      await fillAndSubmit(params);
      // An expired link replaces the form but keeps the button, and raises no alert; the screen
      // then goes back in both modes, unlike a successful reset.
      expect(screen.getByText('Sorry, the change password link expired!')).toBeTruthy();
      expect(screen.queryByTestId('change-password-form')).toBeNull();
      expect(button()).toBeTruthy();
      expect(getOpenAlerts()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS - 1));
      expect(currentRoute()).toBe('ChangePasswordScreen');
      act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()).toBe('Previous');
    },
  );

  // Three sources for the alert text: a single message is shown as it is, a list gives its first
  // entry ("First" of "First" and "Second"), and a failure without an answer gets the general
  // text.
  test.each([
    [
      'a text message',
      serverRefusal(400, { message: 'Token is invalid', code: 400 }),
      'Token is invalid',
    ],
    ['a list of messages', serverRefusal(400, { message: ['First', 'Second'] }), 'First'],
    [
      'no body',
      noAnswer(),
      'There was an error while trying to reset your password! Please try again!',
    ],
  ])('a failure with %s shows it and keeps the form', async (_case, error, text) => {
    jest.spyOn(userService, 'resetPassword').mockRejectedValue(error);
    await fillAndSubmit({ token: 'tok' });
    const [alert] = getOpenAlerts();
    expect(alert?.message).toBe(text);
    // The loader stays up while the alert is open and goes only when its button, index 0, is
    // pressed.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => resolveAlert(alert?.id ?? 0, 0));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('new-password').props.value).toBe('Newpass1');
    // Runs out the full delay to show that a failure schedules no move.
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(roadNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-password-form')).toBeTruthy();
  });

  test('the delayed move does nothing once the screen has gone', async () => {
    jest.spyOn(userService, 'resetPassword').mockResolvedValue(undefined);
    await fillAndSubmit({ token: 'tok' });
    // Unmounts while the delay is still running, so a timer left alive would call roadNavigate in
    // the step below.
    screen.unmount();
    act(() => jest.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(roadNavigate).not.toHaveBeenCalled();
  });
});
