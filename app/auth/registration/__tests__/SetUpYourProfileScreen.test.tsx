/*
 * Drives the profile step of the registration from typing to the sent request, with the user
 * service, the image picker and the onward route replaced by doubles. renderScreen stores the
 * licence type and limit rows, mounts the step in a small navigator and lets its first reads
 * finish; type() then edits a field and leaves it, which starts that field's check. The spies set
 * in beforeEach give friendly answers, and a test overrides the one it is about. Timers are fake
 * throughout, so work that waits needs the clock moved or an async act to flush its promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { LoaderHost } from '../../../foundation/overlays/loader';

import { LicenseTypes } from '../../../foundation/constants/account';
import type { RoadUser } from '../../../foundation/navigation/routes';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { installTable } from '../../../foundation/i18n/translator';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { imagePickerTesting } from '../../../platform/imagePicker/testDriver';
import * as api from '../../../services/api';
import { noAnswer, serverRefusal } from '../../../../jest/serverRefusal';
import type { SignInAnswer } from '../../../services/records/users';
import { userService } from '../../../services/userService';
import en from '../../../translations/en.json';
import { PlaceholderScreen } from '../../../shell/navigation/PlaceholderScreen';
import { DepositLimitConstants, type DepositLimitSetting } from '../depositLimits';
import { SetUpYourProfileScreen } from '../SetUpYourProfileScreen';
import * as road from '../../shared/signInRoad';

/**
 * Two routes are enough: the step itself and the terms page, which a nickname test opens to make
 * the step lose and regain focus.
 */
type TestStack = { SetUpYourProfileScreen: { user: RoadUser }; TermsAndConditions: undefined };
const Stack = createNativeStackNavigator<TestStack>();
const navigationRef = createNavigationContainerRef<TestStack>();

/**
 * Storage must be filled before render, because the step reads it on mount. A key left undefined
 * is not written at all, which gives the tests for a missing licence type or missing rows their
 * starting point. LoaderHost is mounted beside the navigator so that the loader tests can find it.
 */
async function renderScreen(
  user: RoadUser,
  stored: { licenseType?: LicenseTypes; rows?: unknown },
) {
  if (stored.licenseType !== undefined) await storage.set(KEYS.LICENSE_TYPE, stored.licenseType);
  if (stored.rows !== undefined) await storage.set(KEYS.DEPOSIT_LIMITS, stored.rows);
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="SetUpYourProfileScreen"
            component={SetUpYourProfileScreen}
            initialParams={{ user }}
          />
          <Stack.Screen name="TermsAndConditions" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoaderHost />
    </>,
  );
  // The stored licence type and limits are read when the step mounts.
  await act(async () => {
    // The async variant also runs promise callbacks between timers, so storage reads settle along
    // with the mount's timers.
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Edits and leaves the field. The blur sits in an async act so that a check started by it, and the
 * state it sets from a mocked answer, are done before the caller looks.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'blur');
  });
}

const next = () => screen.getByRole('button', { name: 'NEXT' });
const nextDisabled = () => next().props.accessibilityState?.disabled === true;
/**
 * Some error lines carry the prefix "profile-" in their test id and others do not, so both are
 * tried. undefined means no line is shown; the pattern /./ matches text with at least one
 * character.
 */
function errorOf(field: string): unknown {
  const line =
    screen.queryByTestId(`${field}-error`) ?? screen.queryByTestId(`profile-${field}-error`);
  return line ? within(line).getByText(/./).props.children : undefined;
}

const DEMO_USER: RoadUser = { _id: 'u1', email: 'new@zolt.test', isPhoneNumber: false };

/**
 * Three rows with the same two options and nothing selected. The casts are needed because map sees
 * each pair as an array of mixed values, not as a tuple with a type for each position.
 */
const ROWS: DepositLimitSetting[] = [
  ['deposit_daily', DepositLimitConstants.DAILY],
  ['deposit_weekly', DepositLimitConstants.WEEKLY],
  ['deposit_monthly', DepositLimitConstants.MONTLY],
].map(([key, depositLimitConstant]) => ({
  key: key as string,
  depositLimitConstant: depositLimitConstant as DepositLimitConstants,
  selectedValue: '',
  availableValues: [
    { key: 'add_your_own_value', value: 'add_your_own_value' },
    { key: '100', value: 100 },
  ],
}));

let generate: jest.SpyInstance;
let check: jest.SpyInstance;
let finish: jest.SpyInstance;
let routeAnswer: jest.SpyInstance;

// The tests compare with the visible English texts, such as "NEXT", so the table is needed before
// the first render.
beforeAll(() => installTable('en', en));

beforeEach(async () => {
  // Animations only move when a test moves the clock.
  jest.useFakeTimers();
  // The storage, alerts and picker drivers are shared between the tests, so what an earlier one
  // left there is removed first.
  await AsyncStorage.clear();
  clearAlerts();
  imagePickerTesting.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  generate = jest
    .spyOn(userService, 'generateNickname')
    .mockResolvedValue({ nickname: 'dana.demo' });
  check = jest.spyOn(userService, 'checkNickname').mockResolvedValue({ validNickname: 1 });
  finish = jest
    .spyOn(userService, 'finishRegisterStep2')
    .mockResolvedValue({ _id: 'u1', verified: false } as SignInAnswer);
  // Replacing the onward route keeps the step on screen after a successful submit; the tests look
  // at the arguments it was given.
  routeAnswer = jest.spyOn(road, 'routeProfileAnswer').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The names come first: once both pass, a generated nickname is put into the field, and it would
 * overwrite 'dana_demo' if that had been typed before. Typing it last makes the sent nickname
 * known.
 */
async function fillDemoForm() {
  await type('profile-first-name', 'Dana');
  await type('profile-last-name', 'Demonstra');
  await type('profile-nickname', 'dana_demo');
  fireEvent.press(screen.getByTestId('profile-terms-toggle'));
}

describe('SetUpYourProfileScreen nickname', () => {
  // The first two rows sit just outside the accepted length: 3 characters and 21, where 4 to 20
  // are allowed. The other two have a fitting length and fail for the space and the hyphen.
  test.each([
    ['abc', 'username must be longer than or equal to 4 characters'],
    ['a'.repeat(21), 'username must be shorter than or equal to 20 characters'],
    ['dana demo', 'username cannot contain any special characters or space'],
    ['dana-demo', 'username cannot contain any special characters or space'],
  ])('%j is refused without asking the server', async (nickname, message) => {
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await type('profile-nickname', nickname);
    expect(errorOf('nickname')).toBe(message);
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-nickname-frame')).toHaveStyle({ borderColor: '#d33e68' });
  });

  // 1 and true both mean free. A 0 or a missing flag counts as taken, so an unclear answer does
  // not let the nickname through.
  test.each([
    ['a free nickname', { validNickname: 1 }, undefined],
    ['a free nickname (true)', { validNickname: true }, undefined],
    ['a taken nickname', { validNickname: 0 }, 'username already taken'],
    ['an answer without the flag', {}, 'username already taken'],
  ])('the server check of %s', async (_case, answer, message) => {
    check.mockResolvedValue(answer);
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await type('profile-nickname', 'dana_demo');
    expect(check).toHaveBeenCalledWith('dana_demo');
    expect(errorOf('nickname')).toBe(message);
  });

  // A refusal shows the server's own text, the first one when it sends a list; without an answer
  // the fixed text is used.
  test.each([
    ['its message', serverRefusal(400, { message: 'Nickname refused' }), 'Nickname refused'],
    ['the first message of a list', serverRefusal(400, { message: ['One', 'Two'] }), 'One'],
    ['the fallback', noAnswer(), 'could not verify username'],
  ])('a failed check shows %s', async (_case, error, message) => {
    check.mockRejectedValue(error);
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await type('profile-nickname', 'dana_demo');
    expect(errorOf('nickname')).toBe(message);
    // Editing the nickname clears the error again.
    fireEvent.changeText(screen.getByTestId('profile-nickname'), 'dana_demo2');
    expect(errorOf('nickname')).toBeUndefined();
  });

  test('only the answer of the latest nickname check counts', async () => {
    let answerFirst: (value: { validNickname: number }) => void = () => undefined;
    // Just the first check is held open; the second falls back to the answer of beforeEach and
    // says free at once.
    check.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await type('profile-nickname', 'dana_taken');
    await type('profile-nickname', 'dana_free');
    expect(errorOf('nickname')).toBeUndefined();
    // The first nickname's answer comes last and says taken: it belongs to a text no longer held.
    await act(async () => answerFirst({ validNickname: 0 }));
    expect(check.mock.calls).toEqual([['dana_taken'], ['dana_free']]);
    expect(errorOf('nickname')).toBeUndefined();
  });

  test('a social account gets a nickname from its full name on every focus', async () => {
    await renderScreen({ ...DEMO_USER, fullname: 'Dana Demo' }, { licenseType: LicenseTypes.DEMO });
    expect(generate).toHaveBeenCalledWith('Dana Demo');
    expect(screen.getByTestId('profile-nickname').props.value).toBe('dana.demo');

    fireEvent.changeText(screen.getByTestId('profile-nickname'), 'typed');
    generate.mockResolvedValue({ nickname: 'dana.demo2' });
    fireEvent.press(screen.getByTestId('profile-terms-text'));
    // The terms page has a way back to the step.
    const terms = await screen.findByTestId('placeholder-TermsAndConditions');
    // The step stays mounted beneath the terms page and has a back button too, so the search is
    // limited to the terms page.
    await act(async () => fireEvent.press(within(terms).getByTestId('back-button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SetUpYourProfileScreen');
    // Returning is the second focus: the generator is asked again and its answer replaces the text
    // typed in between.
    expect(generate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('profile-nickname').props.value).toBe('dana.demo2');
  });

  test('a DEMO player gets a nickname once both names pass', async () => {
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    // 'D' fails the minimum of 2, so a valid last name alone starts nothing; correcting the first
    // name is what triggers the generation, with both names joined by a space.
    await type('profile-first-name', 'D');
    expect(errorOf('first-name')).toBe('firstName must be longer than or equal to 2 characters');
    await type('profile-last-name', 'Demonstra');
    expect(generate).not.toHaveBeenCalled();
    await type('profile-first-name', 'Dana');
    expect(generate).toHaveBeenCalledWith('Dana Demonstra');
    expect(screen.getByTestId('profile-nickname').props.value).toBe('dana.demo');
  });

  test('a failed generation shows the server message under the nickname', async () => {
    generate.mockRejectedValue(serverRefusal(400, { message: 'fullname is required' }));
    await renderScreen({ ...DEMO_USER, fullname: 'Dana Demo' }, { licenseType: LicenseTypes.DEMO });
    expect(errorOf('nickname')).toBe('fullname is required');
  });
});

describe('SetUpYourProfileScreen submit', () => {
  test('a DEMO player uploads the picked picture first, then sends the profile', async () => {
    const form = new FormData();
    const build = jest.spyOn(api, 'multipartForm').mockResolvedValue(form);
    const upload = jest
      .spyOn(userService, 'registerUploadProfilePicture')
      .mockResolvedValue({ location: 'http://server/media/p1' });
    const user = { ...DEMO_USER, isPhoneNumber: true };
    await renderScreen(user, { licenseType: LicenseTypes.DEMO, rows: ROWS });
    expect(screen.getByTestId('registration-progress').props.accessibilityValue).toEqual({
      min: 0,
      max: 2,
      now: 2,
      text: '2 / 2',
    });
    expect(screen.queryByTestId('deposit-limit-chooser')).toBeNull();

    // The picker's answer has to be prepared before the dialog is resolved, as that is what opens
    // the picker.
    imagePickerTesting.respondWith({
      kind: 'picture',
      uri: 'file:///photos/me.png',
      fileName: 'me.png',
      mimeType: 'image/png',
    });
    fireEvent.press(screen.getByText('ADD PHOTO'));
    const [dialog] = getOpenAlerts();
    expect(dialog?.title).toBe('Select avatar');
    // The dialog is answered with 1 here and with 0 in the failed upload test; both lead to the
    // prepared picture.
    await act(async () => resolveAlert(dialog?.id ?? 0, 1));
    expect(screen.getByText('CHANGE PHOTO')).toBeTruthy();

    await fillDemoForm();
    // A phone registrant must give an e-mail address first.
    expect(nextDisabled()).toBe(true);
    jest.spyOn(userService, 'checkEmail').mockResolvedValue({ registered: false });
    await type('profile-email', 'dana@zolt.test');
    expect(nextDisabled()).toBe(false);

    await act(async () => fireEvent.press(next()));
    expect(build).toHaveBeenCalledWith(
      {},
      { uri: 'file:///photos/me.png', name: 'me.png', type: 'image/png' },
    );
    expect(upload).toHaveBeenCalledWith(form);
    // invocationCallOrder is one running number over all mocks, so a smaller number proves that
    // the upload came before the profile.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(finish.mock.invocationCallOrder[0]);
    // profilePicture is the location the upload answered with, not the local file. The limits are
    // empty because no stored row has a selected value.
    expect(finish).toHaveBeenCalledWith({
      nickname: 'dana_demo',
      depositLimit: [],
      profilePicture: 'http://server/media/p1',
      email: 'dana@zolt.test',
      firstName: 'Dana',
      lastName: 'Demonstra',
    });
    // finishRegisterStep2 answered with _id as well, but the answer passed on holds verified
    // alone, next to the user the step was opened with.
    expect(routeAnswer).toHaveBeenCalledWith({ verified: false }, user);
  });

  test('a picture taken over from the account is sent as its address without upload', async () => {
    const upload = jest.spyOn(userService, 'registerUploadProfilePicture');
    await renderScreen(
      { ...DEMO_USER, fullname: 'Dana Demo', profilePicture: 'https://fb.test/dana.jpg' },
      { licenseType: LicenseTypes.DEMO },
    );
    await fillDemoForm();
    await act(async () => fireEvent.press(next()));
    expect(upload).not.toHaveBeenCalled();
    expect(finish.mock.calls[0][0]).toMatchObject({ profilePicture: 'https://fb.test/dana.jpg' });
  });

  test('a failed upload shows its message and sends nothing', async () => {
    jest.spyOn(api, 'multipartForm').mockResolvedValue(new FormData());
    jest
      .spyOn(userService, 'registerUploadProfilePicture')
      .mockRejectedValue(serverRefusal(413, { message: 'Picture too large' }));
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    imagePickerTesting.respondWith({
      kind: 'picture',
      uri: 'file:///me.png',
      mimeType: 'image/png',
    });
    fireEvent.press(screen.getByText('ADD PHOTO'));
    await act(async () => resolveAlert(getOpenAlerts()[0]?.id ?? 0, 0));
    await fillDemoForm();
    await act(async () => fireEvent.press(next()));
    const [alert] = getOpenAlerts();
    expect(alert?.message).toBe('Picture too large');
    // The loader stays up with the open alert and goes when it is resolved. finish is not called,
    // so the profile is not sent without its picture.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => resolveAlert(alert?.id ?? 0, 0));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(finish).not.toHaveBeenCalled();
  });

  test('field errors of the server go under their fields and block next until edited', async () => {
    // The nickname entry has a field on this step; the birthDate entry has none and is passed
    // over. One matched entry is enough to suppress the alert.
    finish.mockRejectedValue(
      serverRefusal(400, {
        message: 'This nickname is taken',
        errorCodeDetails: [
          { keyname: 'nickname', errorMessage: 'This nickname is taken', errorCode: 3 },
          { keyname: 'birthDate', errorMessage: 'ignored', errorCode: 1 },
        ],
      }),
    );
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await fillDemoForm();
    await act(async () => fireEvent.press(next()));
    expect(errorOf('nickname')).toBe('This nickname is taken');
    expect(getOpenAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-nickname'), 'dana_demo7');
    expect(nextDisabled()).toBe(false);
    expect(routeAnswer).not.toHaveBeenCalled();
  });

  // An entry without errorMessage cannot be placed under a field, so the general text is shown; a
  // plain message is shown as it is; a refusal without a body gives the profile step's own text.
  test.each([
    [
      'an incomplete field error',
      { errorCodeDetails: [{ keyname: 'nickname' }] },
      'Something went wrong. Please try again!',
    ],
    ['a message', { message: 'Server says no' }, 'Server says no'],
    ['no body', undefined, 'There was an error while updating your profile. Please try again!'],
  ])('a failure with %s shows the standard alert', async (_case, body, text) => {
    finish.mockRejectedValue(serverRefusal(400, body));
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await fillDemoForm();
    await act(async () => fireEvent.press(next()));
    expect(getOpenAlerts()[0]?.message).toBe(text);
  });

  test('an answer that comes after the step has gone is dropped', async () => {
    // The resolver is kept outside the promise so that the test decides when the server answers,
    // here after the unmount.
    let answer: (value: SignInAnswer) => void = () => undefined;
    finish.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await fillDemoForm();
    await act(async () => fireEvent.press(next()));
    expect(finish).toHaveBeenCalledTimes(1);
    screen.unmount();
    await act(async () => answer({ _id: 'u1', verified: true } as SignInAnswer));
    expect(routeAnswer).not.toHaveBeenCalled();
  });

  test('a blank nickname is refused before anything is sent', async () => {
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    await fillDemoForm();
    // Typing clears the nickname's error; the check runs only when editing ends.
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '    ');
    // Four spaces meet the minimum length and Next stays enabled, so it is the submit itself that
    // has to refuse them.
    await act(async () => fireEvent.press(next()));
    expect(getOpenAlerts()[0]?.message).toBe('Please enter a valid nickname');
    expect(finish).not.toHaveBeenCalled();
  });

  test('a licensed player chooses limits instead of names; an own value is sent as typed', async () => {
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.UK_LICENSE, rows: ROWS });
    expect(screen.queryByTestId('profile-first-name')).toBeNull();
    expect(screen.getByTestId('registration-progress').props.accessibilityValue.max).toBe(3);

    // Row 1 is the weekly limit, rows being counted from 0. Option 1 is the own value and makes
    // the field editable; the typed '250' is taken over on submitEditing.
    fireEvent.press(screen.getByTestId('deposit-row-1'));
    fireEvent.press(screen.getByTestId('deposit-limit-chevron'));
    fireEvent.press(screen.getByTestId('deposit-option-1'));
    const field = screen.getByTestId('deposit-limit-field');
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, '250');
    fireEvent(field, 'submitEditing');

    fireEvent.press(screen.getByTestId('deposit-row-2'));
    fireEvent.press(screen.getByTestId('deposit-limit-chevron'));
    // Option 2 is the fixed 100, which has index 1 in availableValues, so the option number is one
    // higher than the index in that list.
    fireEvent.press(screen.getByTestId('deposit-option-2'));
    expect(screen.getByTestId('deposit-limit-field').props.value).toBe('100');

    await type('profile-nickname', 'uma_king');
    fireEvent.press(screen.getByTestId('profile-terms-toggle'));
    await act(async () => fireEvent.press(next()));
    // The typed limit goes out as text and the chosen one as a number. The untouched daily row is
    // left out of the list.
    expect(finish).toHaveBeenCalledWith({
      nickname: 'uma_king',
      depositLimit: [
        { type: DepositLimitConstants.WEEKLY, limit: '250' },
        { type: DepositLimitConstants.MONTLY, limit: 100 },
      ],
    });
  });

  test('a DEMO player sees no limits, but a stored row that holds a value is still sent', async () => {
    // Just the daily row gets a value; the chooser is hidden by the licence type, while the sent
    // list is built from the rows.
    const rows = ROWS.map((line, index) => (index === 0 ? { ...line, selectedValue: 100 } : line));
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO, rows });
    expect(screen.queryByTestId('deposit-limit-chooser')).toBeNull();
    await fillDemoForm();
    await act(async () => fireEvent.press(next()));
    expect(finish.mock.calls[0][0]).toMatchObject({
      depositLimit: [{ type: DepositLimitConstants.DAILY, limit: 100 }],
    });
  });

  // Either value missing hides the chooser. Without a licence type the name fields stay away too,
  // so the player is not treated as DEMO, and the request holds no names.
  test.each([
    ['no stored rows', { licenseType: LicenseTypes.UK_LICENSE }],
    ['no stored licence type', { rows: [] }],
  ])('with %s there is no limits section and the list is empty', async (_case, stored) => {
    await renderScreen(DEMO_USER, stored);
    expect(screen.queryByTestId('deposit-limit-chooser')).toBeNull();
    expect(screen.queryByTestId('profile-first-name')).toBeNull();
    await type('profile-nickname', 'uma_king');
    fireEvent.press(screen.getByTestId('profile-terms-toggle'));
    await act(async () => fireEvent.press(next()));
    expect(finish).toHaveBeenCalledWith({ nickname: 'uma_king', depositLimit: [] });
  });

  test('a server error on the limits shows under the chooser', async () => {
    finish.mockRejectedValue(
      serverRefusal(400, {
        errorCodeDetails: [
          { keyname: 'depositLimit', errorMessage: 'Choose a limit', errorCode: 1 },
        ],
      }),
    );
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.MALTA_LICENSE, rows: ROWS });
    await type('profile-nickname', 'uma_king');
    fireEvent.press(screen.getByTestId('profile-terms-toggle'));
    await act(async () => fireEvent.press(next()));
    expect(errorOf('deposit-limit')).toBe('Choose a limit');
    // Unlike the nickname error above, an error on the limits leaves Next enabled.
    expect(nextDisabled()).toBe(false);
  });
});

describe('SetUpYourProfileScreen e-mail', () => {
  // An undefined answer marks the row where the address fails locally, so no lookup may happen.
  test.each([
    ['an invalid address', 'dana@', undefined, 'please enter a valid e-mail'],
    ['a registered address', 'demo@zolt.test', { registered: true }, 'email already registered'],
    ['a free address', 'dana@zolt.test', { registered: false }, undefined],
  ])('%s', async (_case, email, answer, message) => {
    const lookup = jest.spyOn(userService, 'checkEmail').mockResolvedValue(answer ?? {});
    await renderScreen({ ...DEMO_USER, isPhoneNumber: true }, { licenseType: LicenseTypes.DEMO });
    await type('profile-email', email);
    expect(errorOf('email')).toBe(message);
    if (answer) expect(lookup).toHaveBeenCalledWith(email, false);
    else expect(lookup).not.toHaveBeenCalled();
  });

  test('a field error of the lookup names the e-mail', async () => {
    jest.spyOn(userService, 'checkEmail').mockRejectedValue(
      serverRefusal(400, {
        errorCodeDetails: [
          { keyname: 'email', errorMessage: 'Invalid e-mail address', errorCode: 2 },
        ],
      }),
    );
    await renderScreen({ ...DEMO_USER, isPhoneNumber: true }, { licenseType: LicenseTypes.DEMO });
    // 'dana@zolt' passes the local check, unlike 'dana@' above, so the text shown comes from the
    // server's entry for email.
    await type('profile-email', 'dana@zolt');
    expect(errorOf('email')).toBe('Invalid e-mail address');
  });
});

describe('SetUpYourProfileScreen back', () => {
  test('the header back button signs out locally', async () => {
    const logout = jest.spyOn(road, 'logoutUser').mockResolvedValue(undefined);
    await renderScreen(DEMO_USER, { licenseType: LicenseTypes.DEMO });
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});
