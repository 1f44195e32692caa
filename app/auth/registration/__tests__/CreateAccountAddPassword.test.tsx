/*
 * Checks the password step of the registration on a navigation road: which password rules count as
 * met, what is sent to sign-up, where the answer leads, and what a failure or the back button
 * leaves behind. Each test starts from a fresh device, opens the screen and drives it through its
 * test ids. The sign-up request is replaced by a spy on userService.signUp, while the route, its
 * parameters and the logged events are read back through the harness. Stored values such as the
 * licence and the push token are written before open(), because the screen's results depend on
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { LicenseTypes } from '../../../foundation/constants/account';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import type { SignInAnswer } from '../../../services/records/users';
import { getCurrentUser, setCurrentUser } from '../../../services/session';
import { userService } from '../../../services/userService';
import { CreateAccountAddPassword } from '../CreateAccountAddPassword';
import {
  currentParams,
  currentRoute,
  freshDevice,
  loggedEvents,
  renderOnRoad,
  screenViews,
} from './registrationHarness';

const emailUser = {
  email: 'new@zolt.test',
  nickname: null,
  profilePicture: null,
  phoneNumber: null,
  userRegisteredWithPhoneNumber: false,
};
const phoneUser = { ...emailUser, email: null, phoneNumber: '+40711111111' };
// The spread made a copy, so setting the flag on it leaves emailUser an e-mail registration.
phoneUser.userRegisteredWithPhoneNumber = true;

/**
 * Both token strings end in "token-value", which lets the sign-up test search for the two of them
 * with one text.
 */
const answer: SignInAnswer = {
  _id: 'u-new',
  email: 'new@zolt.test',
  verified: false,
  newAccount: true,
  isPhoneNumber: false,
  accessToken: 'access-token-value',
  refreshToken: 'refresh-token-value',
};

/**
 * A null status builds the error without a response, the shape axios gives a request that got no
 * answer; a number builds a refusal with that status and body.
 */
function failure(status: number | null, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'authentication/signup', method: 'post' };
  const response =
    status === null ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('failed', 'ERR', config, {}, response);
}

function open(user: Record<string, unknown> = emailUser) {
  return renderOnRoad('CreateAccountAddPassword', CreateAccountAddPassword, { user });
}

const next = () => screen.getByTestId('bottom-action-button');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('password-input'), text);
/** A met rule says so in its name: its text, then "Done". */
const ruleMet = (rule: string) =>
  String(screen.getByTestId(`password-rule-${rule}`).props.accessibilityLabel).endsWith(', Done');

beforeEach(async () => {
  jest.useFakeTimers();
  await freshDevice();
  // Spies of an earlier test are undone here, before each test, as afterEach restores just the
  // timers.
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CreateAccountAddPassword rules', () => {
  // The flags stand for length, digit, upper case and lower case, and Next is enabled just in the
  // rows where all four are true. 'Abcdef1' has 7 characters and misses the length alone. A space
  // counts for the digit rule and an underscore does not; a line break or an empty text turns off
  // all four.
  test.each([
    ['Abcdef1', [false, true, true, true], false],
    ['Abcdefg1', [true, true, true, true], true],
    ['Abcdefgh', [true, false, true, true], false],
    ['Abcdefg_', [true, false, true, true], false],
    ['Abcdefg ', [true, true, true, true], true],
    ['abcdefg1', [true, true, false, true], false],
    ['ABCDEFG1', [true, true, true, false], false],
    ['Abcdefg1\n', [false, false, false, false], false],
    ['', [false, false, false, false], false],
  ])('%j', async (text, rows, enabled) => {
    open();
    await screen.findByTestId('password-input');
    // Typing 'x' first means the empty row is reached by clearing the field rather than by leaving
    // it untouched.
    type('x');
    type(text);
    expect(['atLeast8Char', 'aDigit', 'aUpper', 'aLower'].map(ruleMet)).toEqual(rows);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });
});

describe('CreateAccountAddPassword sign-up', () => {
  test.each([
    ['DEMO', LicenseTypes.DEMO, 2, 'SetUpYourProfileScreen'],
    ['UK', LicenseTypes.UK_LICENSE, 3, 'TellUsAboutYourselfScreen'],
    ['nothing stored', null, 3, 'TellUsAboutYourselfScreen'],
  ])('licence %s', async (_name, licenseType, steps, destination) => {
    if (licenseType !== null) await storage.set(KEYS.LICENSE_TYPE, licenseType);
    await storage.set(KEYS.FCM_TOKEN, 'push-token-1');
    const signUp = jest.spyOn(userService, 'signUp').mockResolvedValue(answer);
    open();
    // The licence is read asynchronously, so the step count is waited for before typing.
    await waitFor(() =>
      expect(screen.getByTestId('registration-progress').props.accessibilityValue.max).toBe(steps),
    );
    expect(screenViews()).toContain('CreateAccountAddPassword');

    type('Abcdefg1');
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(destination));

    expect(signUp).toHaveBeenCalledWith({
      email: 'new@zolt.test',
      password: 'Abcdefg1',
      deviceId: 'push-token-1',
    });
    // The next step gets the answer, but the session tokens stay with the user client.
    expect(currentParams()).toEqual({ user: expect.objectContaining({ _id: 'u-new' }) });
    expect(JSON.stringify(currentParams())).not.toContain('token-value');
    expect(loggedEvents().map((event) => event.name)).toEqual([
      'sign_up_password_asked',
      'sign_up_successful',
    ]);
    expect(loggedEvents()[1]?.properties).toMatchObject({ with_email: 'yes' });
  });

  test('a phone registration sends the phone number and no device id when none is stored', async () => {
    const signUp = jest
      .spyOn(userService, 'signUp')
      .mockResolvedValue({ ...answer, isPhoneNumber: true });
    open(phoneUser);
    await screen.findByTestId('password-input');
    type('Abcdefg1');
    fireEvent.press(next());
    await waitFor(() => expect(signUp).toHaveBeenCalled());
    // toEqual treats a key that holds undefined as absent, so deviceId may be left out or
    // undefined, but not an empty text.
    expect(signUp.mock.calls[0]?.[0]).toEqual({
      phoneNumber: '+40711111111',
      password: 'Abcdefg1',
    });
    await waitFor(() => expect(loggedEvents()[1]?.properties).toMatchObject({ with_phone: 'yes' }));
  });

  test.each([
    [
      'a list message shows its first text',
      failure(400, { message: ['First', 'Second'] }),
      'First',
    ],
    ['a text message shows as it is', failure(409, { message: 'Taken' }), 'Taken'],
    [
      'no answer shows the general text',
      failure(null),
      'There was an error while creating your account. Please try again!',
    ],
  ])('failure: %s', async (_name, error, text) => {
    jest.spyOn(userService, 'signUp').mockRejectedValue(error);
    open();
    await screen.findByTestId('password-input');
    type('Abcdefg1');
    fireEvent.press(next());
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    const [dialog] = getOpenAlerts();
    expect(dialog?.message).toBe(text);
    // The loader stays up while the alert is open and goes once it is resolved; the player is then
    // still on this step with the password kept.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => resolveAlert(dialog?.id ?? 0, 0));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(currentRoute()).toBe('CreateAccountAddPassword');
    expect(screen.getByTestId('password-input').props.value).toBe('Abcdefg1');
  });

  test('back returns to the connect-account screen and keeps the held player', async () => {
    setCurrentUser({ email: 'new@zolt.test', registered: false });
    await storage.set(KEYS.APPLE_ID, 'apple-1');
    open();
    fireEvent.press(await screen.findByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('ConnectAccountScreen'));
    expect(getCurrentUser()).toMatchObject({ email: 'new@zolt.test' });
    await expect(storage.get(KEYS.APPLE_ID)).resolves.toBe('apple-1');
  });
});
