/*
 * Checks the password screen: how the typed password is judged, which request body the account
 * leads to, and what follows from the answer or the failure. The tests open the screen with an
 * account as route parameter, mock the login of userService, and then read the navigation stack,
 * the field and the alerts. The password rules are tested both as a plain function and through the
 * border colour they drive, since they must not hold a sign-in back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LicenseTypes } from '../../../foundation/constants/account';
import type { RoadUser } from '../../../foundation/navigation/routes';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { colors } from '../../../foundation/theme/colors';
import type { SignInAnswer } from '../../../services/records/users';
import { userService } from '../../../services/userService';
import { EnterPasswordScreen } from '../EnterPasswordScreen';
import { checkSignInPassword } from '../signInPasswordRules';
import {
  closeAlert,
  currentParams,
  currentRoute,
  freshDevice,
  loggedEvents,
  openAlerts,
  publicStack,
  renderRoad,
  requestFailure,
} from '../../../../jest/signInHarness';

/**
 * Both accounts carry an e-mail and a phone number, so only userRegisteredWithPhoneNumber can
 * decide which of the two is sent. The objects are shared between tests and must not be changed.
 */
const emailUser: RoadUser = {
  email: 'demo@zolt.test',
  nickname: 'demo_zolter',
  phoneNumber: '+40700000000',
  userRegisteredWithPhoneNumber: false,
};
const phoneUser: RoadUser = {
  email: 'phone@zolt.test',
  nickname: 'phone_zolter',
  phoneNumber: '+40712345678',
  userRegisteredWithPhoneNumber: true,
};

const verified: SignInAnswer = {
  _id: 'u-demo',
  verified: true,
  accessToken: 'a-token',
  refreshToken: 'r-token',
};

/**
 * ConnectAccountScreen lies below the screen under test, so going back has somewhere to land.
 */
async function open(user: RoadUser = emailUser) {
  renderRoad({ name: 'EnterPasswordScreen', component: EnterPasswordScreen, params: { user } }, [
    { name: 'ConnectAccountScreen', component: () => null },
  ]);
  await screen.findByTestId('password-input');
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-input'), text);
/**
 * The frame's style may be a nested list; flattening gives the colour that finally applies.
 */
const border = () =>
  StyleSheet.flatten(screen.getByTestId('password-input-frame').props.style).borderColor;

async function signIn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('bottom-action-button'));
  });
}

// Push tokens and licences are stored by the tests after this hook, before they open the screen.
beforeEach(async () => {
  await freshDevice();
  jest.restoreAllMocks();
});

describe('password rules', () => {
  // The unusual rows fix the exact behaviour. The exclamation mark in Abcdefg! satisfies aDigit,
  // while the underscore in Abcdefg_ does not. A line break fails all five rules, even in a text
  // of 9 characters, and the empty password passes all five.
  test.each([
    [
      'abcdefgh',
      { atLeast8Char: true, aDigit: false, noDotAndNewLine: true, aLower: true, aUpper: false },
    ],
    [
      '.Abcdef1',
      { atLeast8Char: true, aDigit: true, noDotAndNewLine: false, aLower: true, aUpper: true },
    ],
    [
      'Abcde1x',
      { atLeast8Char: false, aDigit: true, noDotAndNewLine: true, aLower: true, aUpper: true },
    ],
    [
      'Abcdefg!',
      { atLeast8Char: true, aDigit: true, noDotAndNewLine: true, aLower: true, aUpper: true },
    ],
    [
      'Abcdefg_',
      { atLeast8Char: true, aDigit: false, noDotAndNewLine: true, aLower: true, aUpper: true },
    ],
    [
      'Abcd\nefg1',
      { atLeast8Char: false, aDigit: false, noDotAndNewLine: false, aLower: false, aUpper: false },
    ],
    ['', { atLeast8Char: true, aDigit: true, noDotAndNewLine: true, aLower: true, aUpper: true }],
  ])('%j', (password, rules) => {
    expect(checkSignInPassword(password)).toEqual(rules);
  });

  test('they colour the border only and never block the sign-in', async () => {
    const login = jest.spyOn(userService, 'login').mockResolvedValue(verified);
    await open();
    expect(screen.getByTestId('bottom-action-button')).toBeDisabled();
    // An empty field passes the rules but keeps the neutral colour; green or red appears only once
    // something is typed.
    expect(border()).toBe('rgba(255, 255, 255, 0.6)');
    typePassword('abcdefgh');
    expect(border()).toBe(colors.lightRed);
    expect(screen.getByTestId('bottom-action-button')).toBeEnabled();
    typePassword('Password1');
    expect(border()).toBe(colors.lightGreen);
    // The weak password is put back before signing in. It lacks a digit and an upper-case letter,
    // yet it must reach the request unchanged.
    typePassword('abcdefgh');
    await signIn();
    expect(login).toHaveBeenCalledWith({ email: 'demo@zolt.test', password: 'abcdefgh' });
  });
});

describe('sign-in', () => {
  // The last column leaves out the password, which the assertion adds for every row.
  test.each([
    ['an e-mail account, no push token', emailUser, null, { email: 'demo@zolt.test' }],
    ['a phone account, no push token', phoneUser, null, { phoneNumber: '+40712345678' }],
    [
      'an e-mail account with a push token',
      emailUser,
      'push-1',
      { email: 'demo@zolt.test', deviceId: 'push-1' },
    ],
    [
      'a phone account with a push token',
      phoneUser,
      'push-2',
      { phoneNumber: '+40712345678', deviceId: 'push-2' },
    ],
  ])('%s sends its own body', async (_case, user, pushToken, fields) => {
    if (pushToken) await storage.set(KEYS.FCM_TOKEN, pushToken);
    const login = jest.spyOn(userService, 'login').mockResolvedValue(verified);
    await open(user);
    typePassword('Secret#123');
    await signIn();
    expect(login).toHaveBeenCalledTimes(1);
    // toEqual ignores undefined properties, so a row without a push token passes whether deviceId
    // is absent or undefined.
    expect(login.mock.calls[0]?.[0]).toEqual({ ...fields, password: 'Secret#123' });
    expect(currentRoute()).toBe('PrivateStack');
  });

  test('Enter in the password field signs in once; with no password it does nothing', async () => {
    // Receives the resolver of the pending login. The sign-in stays open until the test calls it,
    // which makes room for a second Enter and a press of the button in between.
    let answer: (value: SignInAnswer) => void = () => undefined;
    const login = jest
      .spyOn(userService, 'login')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    const enter = () => fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await act(async () => enter());
    expect(login).not.toHaveBeenCalled();
    typePassword('Secret#123');
    await act(async () => enter());
    expect(login).toHaveBeenCalledTimes(1);
    // Enter again, and the button, while the sign-in runs: nothing more is sent.
    await act(async () => enter());
    await signIn();
    expect(login).toHaveBeenCalledTimes(1);
    // Answering inside act lets the screen work through the result; the wait covers the route
    // change that follows.
    await act(async () => answer(verified));
    await waitFor(() => expect(currentRoute()).toBe('PrivateStack'));
  });

  test('the password goes into the request only, never into navigation parameters', async () => {
    // A new account with a stored licence opens a further public screen, so there are parameters
    // in which a password could show up.
    jest.spyOn(userService, 'login').mockResolvedValue({ _id: 'u-new', newAccount: true });
    await storage.set(KEYS.LICENSE_TYPE, LicenseTypes.UK_LICENSE);
    await open();
    typePassword('Secret#123');
    await signIn();
    expect(currentRoute()).toBe('TellUsAboutYourselfScreen');
    // The whole stack is turned into text, so the password would be found in the parameters of any
    // route and at any depth.
    expect(JSON.stringify(publicStack())).not.toContain('Secret#123');
    // The screen received this very object as its parameter; this shows that the password was not
    // written into it either.
    expect(emailUser.password).toBeUndefined();
  });

  test('an unverified account goes to validation with the answer phone flag', async () => {
    jest
      .spyOn(userService, 'login')
      .mockResolvedValue({ _id: 'u-p', verified: false, isPhoneNumber: true });
    await open(phoneUser);
    typePassword('Secret#123');
    await signIn();
    expect(currentRoute()).toBe('ValidateRegisterScreen');
    expect(currentParams()).toEqual({ userRegisteredWithPhone: true });
    // toMatchObject lets the event carry further properties. If the event is missing, the value is
    // undefined and the check fails.
    expect(
      loggedEvents().find((event) => event.name === 'user_sign_in_successful')?.properties,
    ).toMatchObject({ with_phone: 'yes' });
  });

  // Columns are the title, the error body, the text under the password field and the alert texts.
  // A password entry without errorCode counts as incomplete and gives the ghost text, not its own
  // message. Code 1001 silences an entry with another key, and at the top level it ends
  // passwordSignInFailurePlan before the message is read.
  test.each([
    [
      'a password entry goes under the field',
      { errorCodeDetails: [{ keyname: 'password', errorMessage: 'Wrong password', errorCode: 2 }] },
      'Wrong password',
      [],
    ],
    [
      'another key is shown in the alert',
      { errorCodeDetails: [{ keyname: 'email', errorMessage: 'Blocked', errorCode: 4 }] },
      null,
      ['Blocked'],
    ],
    [
      'an entry without errorCode shows the ghost alert',
      { errorCodeDetails: [{ keyname: 'password', errorMessage: 'Wrong password' }] },
      null,
      ['Something went wrong. Please try again!'],
    ],
    [
      'an unverified entry stays silent',
      { errorCodeDetails: [{ keyname: 'email', errorMessage: 'Not verified', errorCode: 1001 }] },
      null,
      [],
    ],
    ['an unverified answer stays silent', { errorCode: 1001, message: 'Not verified' }, null, []],
    ['a message is shown in the alert', { message: 'Wrong password' }, null, ['Wrong password']],
    ['a message list shows its first text', { message: ['One', 'Two'] }, null, ['One']],
  ])('%s', async (_case, body, fieldError, alertTexts) => {
    jest.spyOn(userService, 'login').mockRejectedValue(requestFailure(401, body));
    await open();
    typePassword('Secret#123');
    await signIn();
    if (fieldError) expect(screen.getByTestId('password-error')).toHaveTextContent(fieldError);
    else expect(screen.queryByTestId('password-error')).toBeNull();
    expect(openAlerts().map((alert) => alert.message)).toEqual(alertTexts);
    act(() => closeAlert());
    expect(screen.queryByTestId('loader')).toBeNull();
    // The failure plan opens no route itself, so the rows with code 1001 stay here too.
    expect(currentRoute()).toBe('EnterPasswordScreen');
  });
});

describe('what the screen shows', () => {
  test('an account without nickname is welcomed with the zolter text', async () => {
    // A copy is opened, so the shared account keeps its nickname.
    await open({ ...emailUser, nickname: undefined });
    expect(screen.getByTestId('enter-password-welcome')).toHaveTextContent('WELCOME, ZOLTER!');
  });

  test('the forgot-password link hands on the account', async () => {
    await open(phoneUser);
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    await waitFor(() => expect(currentRoute()).toBe('ForgotPasswordScreen'));
    // The account is handed on under other names: email becomes userEmail, and the registration
    // flag loses its user prefix.
    expect(currentParams()).toEqual({
      userEmail: 'phone@zolt.test',
      phoneNumber: '+40712345678',
      registeredWithPhoneNumber: true,
    });
  });

  test('back returns to the account screen below', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-button'));
    // The whole stack is compared, which tells a return to the lower screen from opening a second
    // copy of it.
    expect(publicStack().map((route) => route.name)).toEqual(['ConnectAccountScreen']);
  });
});
