/*
 * Mounts the screen in a small navigation tree and drives it with a fake clock, button presses and
 * the verified event. The outcome is read from the current route, the open alerts, the rendered
 * texts and the session stores. Three timers matter: a verification check every 15 s, a 60 s
 * countdown after an SMS resend and a 2 s delay before the sign-out of a failed resend. A held
 * session is seeded before each test and has to be there before the screen opens, because the
 * verified event is compared with the held player's nickname.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { EmittedEvent } from '../../../foundation/constants/ui';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { pushTesting } from '../../../platform/push/testDriver';
import { PushAuthorizationStatus } from '../../../platform/push/types';
import { secureStore } from '../../../platform/secureStore/testDriver';
import {
  getCurrentAccessToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from '../../../services/session';
import { userService } from '../../../services/userService';
import { roadNavigate } from '../../shared/signInRoad';
import { ValidateRegisterScreen } from '../ValidateRegisterScreen';
import { currentRoute, freshDevice, renderOnRoad, screenViews } from './registrationHarness';

const NICKNAME = 'new_zolter';

/**
 * Passes one config object both as the request's and as the response's config, so a handler that
 * reads the status from `error.response` finds a complete response, for example failure(401).
 */
function failure(status: number): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'authentication/x', method: 'post' };
  return new AxiosError(
    'failed',
    'ERR',
    config,
    {},
    {
      status,
      statusText: '',
      data: { message: 'Unauthorized' },
      headers: {},
      config,
    },
  );
}

/**
 * Leaving the argument out opens the screen with no route params at all, which is a different case
 * from passing false. Waiting for the button makes sure that the screen is mounted before a test
 * moves the clock.
 */
async function open(userRegisteredWithPhone?: boolean) {
  renderOnRoad(
    'ValidateRegisterScreen',
    ValidateRegisterScreen,
    userRegisteredWithPhone === undefined ? undefined : { userRegisteredWithPhone },
  );
  await screen.findByTestId('send-again-button');
}

/**
 * The async timer call lets promise callbacks run between timers, and act applies the state
 * updates they cause. advance(0) therefore settles pending work without letting a check period
 * pass.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fills both the in-memory session and the stored keys, since a sign-out has to empty both. The
 * values differ per key, so a test can tell that a token is still the one seeded here.
 */
async function signedInSession() {
  setCurrentUser({ _id: 'u-new', nickname: NICKNAME, verified: false });
  setCurrentAccessToken('access-1-value');
  setCurrentRefreshToken('refresh-1-value');
  await storage.set(KEYS.ACCESS_TOKEN, 'access-1-value');
  await storage.set(KEYS.REFRESH_TOKEN, 'refresh-1-value');
  await storage.set(KEYS.APPLE_ID, 'apple-1');
}

/**
 * Storage reports a missing key by rejecting, whereas the secure store resolves to an empty
 * result, hence the two kinds of expectation.
 */
async function expectSignedOut() {
  expect(getCurrentUser()).toBeNull();
  expect(getCurrentAccessToken()).toBeNull();
  await expect(storage.get(KEYS.APPLE_ID)).rejects.toThrow();
  await expect(secureStore.getItem(KEYS.ACCESS_TOKEN)).resolves.toBeFalsy();
  await expect(secureStore.getItem(KEYS.REFRESH_TOKEN)).resolves.toBeFalsy();
}

/**
 * A function rather than a held element, so each use looks up the button as last rendered, with
 * its current disabled state.
 */
const sendAgain = () => screen.getByTestId('send-again-button');

let checkVerify: jest.SpyInstance;

// The order matters. The clock is faked before any screen starts its timers. Mocks are restored
// before the session is seeded, because a `storage.set` mock left by an earlier test may return a
// promise that stays pending and would hang the seeding. The checkVerify spy comes last, since
// restoring the mocks afterwards would remove it.
beforeEach(async () => {
  jest.useFakeTimers();
  await freshDevice();
  jest.restoreAllMocks();
  pushTesting.reset();
  pushTesting.state.permission = PushAuthorizationStatus.AUTHORIZED;
  await signedInSession();
  checkVerify = jest.spyOn(userService, 'checkVerify').mockResolvedValue({ verified: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ValidateRegisterScreen verification', () => {
  test.each([
    ['verified false', { verified: false }],
    ['no verified', {}],
  ])('checks every 15 s, never in the first 15 s; %s changes nothing', async (_name, answer) => {
    checkVerify.mockResolvedValue(answer);
    await open();
    expect(screenViews()).toEqual(['ValidateRegisterScreen']);
    // Probes both sides of the boundary: nothing at 14999 ms, one call at 15000 ms and the second
    // at 30000 ms.
    await advance(14999);
    expect(checkVerify).not.toHaveBeenCalled();
    await advance(1);
    expect(checkVerify).toHaveBeenCalledTimes(1);
    await advance(15000);
    expect(checkVerify).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('badge-pending')).toBeTruthy();
    expect(getOpenAlerts()).toHaveLength(0);
    expect(currentRoute()).toBe('ValidateRegisterScreen');
  });

  test('a check that answers after the player has left shows nothing and enters nothing', async () => {
    let answer: (value: { verified: boolean }) => void = () => undefined;
    // Keeps the request open and hands its resolver to the test, which can then answer after the
    // screen has been left.
    checkVerify.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await advance(15000);
    expect(checkVerify).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('ConnectAccountScreen'));
    // The late answer is a positive one, the kind that would open the dialog if the screen were
    // still in front.
    await act(async () => answer({ verified: true }));
    await advance(2000);
    expect(getOpenAlerts()).toHaveLength(0);
    expect(currentRoute()).toBe('ConnectAccountScreen');
  });

  test('a check still in flight is not doubled', async () => {
    // This promise stays pending. Over 45 s the period elapses three times, at 15, 30 and 45 s,
    // yet the first call remains the single one.
    checkVerify.mockImplementation(() => new Promise(() => undefined));
    await open();
    await advance(45000);
    expect(checkVerify).toHaveBeenCalledTimes(1);
  });

  test('a verified answer turns the badge, asks once, stores the first-time flag and then enters', async () => {
    checkVerify.mockResolvedValue({ verified: true, user: { _id: 'u-new', nickname: NICKNAME } });
    await open();
    await advance(15000);
    expect(screen.getByTestId('badge-verified')).toBeTruthy();
    expect(getOpenAlerts()).toHaveLength(1);
    const [dialog] = getOpenAlerts();
    expect(dialog?.title).toBe('Account succesfully verified. \n Thanks for registering in Zolt!');
    expect(dialog?.options.cancelable).toBe(false);
    // Three more periods pass with the dialog unanswered. The count stays at 1, so a verified
    // answer ends the checks, and the route shows that entering waits for the dialog.
    await advance(45000);
    expect(checkVerify).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('ValidateRegisterScreen');

    // The app is entered only once the flag is written.
    let finishWrite: () => void = () => undefined;
    // Replaced just before the dialog is answered, so the flag's write stays open until
    // finishWrite is called and the moment before entering can be observed.
    const write = jest
      .spyOn(storage, 'set')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    act(() => resolveAlert(dialog?.id ?? 0, 0));
    await advance(0);
    expect(write).toHaveBeenCalledWith(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, true);
    expect(currentRoute()).toBe('ValidateRegisterScreen');
    await act(async () => finishWrite());
    await waitFor(() => expect(currentRoute()).toBe('PrivateStack'));
  });

  test("the verified event enters at once, only for the held player's nickname and once", async () => {
    await open();
    // Neither another player's nickname nor a null payload may match the held nickname.
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, 'someone_else'));
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, null));
    await advance(0);
    expect(currentRoute()).toBe('ValidateRegisterScreen');

    // A spy without a mock implementation still performs the write, so the entry can complete
    // while the calls are recorded.
    const write = jest.spyOn(storage, 'set');
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, NICKNAME));
    // The second event arrives before the entry started by the first has finished, which is when a
    // double entry could happen.
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, NICKNAME));
    await waitFor(() => expect(currentRoute()).toBe('PrivateStack'));
    // Filtered by key, because entering may store other values too. A single matching call proves
    // that the second event started no second entry.
    expect(
      write.mock.calls.filter(([key]) => key === KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER),
    ).toEqual([[KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, true]]);
    expect(getOpenAlerts()).toHaveLength(0);
    // Covers two check periods, so entering through the event also ends the checks.
    await advance(30000);
    expect(checkVerify).not.toHaveBeenCalled();
  });

  test('the verified event is ignored while nobody is held', async () => {
    // Clears the user seeded by beforeEach, which leaves no nickname for the event to match.
    setCurrentUser(null);
    await open();
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, NICKNAME));
    await advance(0);
    expect(currentRoute()).toBe('ValidateRegisterScreen');
  });

  test('on iOS a player never asked for push is asked on entering', async () => {
    // Overrides the AUTHORIZED state from beforeEach. The permission is read on entering, so it
    // has to be set before the event is emitted.
    pushTesting.state.permission = PushAuthorizationStatus.NOT_DETERMINED;
    jest.spyOn(userService, 'updateLocalUser').mockResolvedValue(undefined);
    await open();
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, NICKNAME));
    await waitFor(() => expect(currentRoute()).toBe('PrivateStack'));
    expect(pushTesting.state.permissionRequests).toHaveLength(1);
  });
});

describe('ValidateRegisterScreen resend', () => {
  test('a successful SMS resend counts 60 s down, then the button is enabled again', async () => {
    const resend = jest.spyOn(userService, 'resendVerifySms').mockResolvedValue(undefined);
    await open(true);
    expect(
      screen.getByText('A validation link was sent to your specified phone number.'),
    ).toBeTruthy();
    expect(screen.queryByText('Did not get the email?')).toBeNull();

    fireEvent.press(sendAgain());
    await waitFor(() => expect(screen.getByTestId('resend-countdown')).toHaveTextContent('60'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(sendAgain()).toBeDisabled();
    expect(screen.getByTestId('resend-success')).toHaveTextContent(
      'Success! SMS sent to your phone number.',
    );
    // One second takes the display from 60 to 59. The next 59 s complete the minute, and both the
    // countdown and the success text disappear.
    await advance(1000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('59');
    await advance(59000);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.queryByTestId('resend-success')).toBeNull();
    expect(sendAgain()).toBeEnabled();

    // A second press shows that the enabled button really sends again and that the countdown
    // restarts at 60 instead of going on from its old value.
    fireEvent.press(sendAgain());
    await waitFor(() => expect(screen.getByTestId('resend-countdown')).toHaveTextContent('60'));
    expect(resend).toHaveBeenCalledTimes(2);
  });

  test('a successful e-mail resend keeps the button disabled for the rest of the visit', async () => {
    jest.spyOn(userService, 'resendVerifyEmail').mockResolvedValue(undefined);
    await open();
    expect(screen.getByText('Did not get the email?')).toBeTruthy();
    fireEvent.press(sendAgain());
    await waitFor(() =>
      expect(screen.getByTestId('resend-success')).toHaveTextContent(
        'Success! Email sent to your address.',
      ),
    );
    expect(screen.queryByText('Did not get the email?')).toBeNull();
    // Twice the length of the SMS countdown, so a button that is still disabled cannot merely be
    // waiting for a countdown to end.
    await advance(120000);
    expect(sendAgain()).toBeDisabled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The `as const` keeps each method name a literal type, which spyOn needs in order to accept it
  // as a key of userService.
  test.each([
    [
      'e-mail',
      false,
      'resendVerifyEmail' as const,
      'so we can resend a validation link to your specified email address.',
    ],
    [
      'SMS',
      true,
      'resendVerifySms' as const,
      'so we can resend a validation link to your specified phone number.',
    ],
  ])(
    'a failed %s resend shows its texts and signs out 2 s later',
    async (_name, phone, method, tail) => {
      jest.spyOn(userService, method).mockRejectedValue(failure(401));
      await open(phone);
      fireEvent.press(sendAgain());
      await waitFor(() => expect(screen.getByText('Sorry, your session expired!')).toBeTruthy());
      // The tail is matched as part of a longer text. Its full stops are escaped so that they
      // match literally and not as any character.
      expect(screen.getByText(new RegExp(tail.replace(/\./g, '\\.')))).toBeTruthy();
      expect(getOpenAlerts()).toHaveLength(0);
      // The player has 2000 ms to read the message: the route is unchanged at 1999 ms, and the
      // next millisecond triggers the sign-out.
      await advance(1999);
      expect(currentRoute()).toBe('ValidateRegisterScreen');
      await advance(1);
      await waitFor(() => expect(currentRoute()).toBe('ConnectAccountScreen'));
      await expectSignedOut();
    },
  );

  test('the sign-out of a failed resend does not run once the player has entered the app', async () => {
    jest.spyOn(userService, 'resendVerifyEmail').mockRejectedValue(failure(401));
    await open();
    fireEvent.press(sendAgain());
    await waitFor(() => expect(screen.getByText('Sorry, your session expired!')).toBeTruthy());
    // The entry is still writing the first-time flag when the sign-out would be due.
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(storage, 'set')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, NICKNAME));
    // 2500 ms goes past the 2000 ms sign-out delay while the flag's write is still open, so the
    // two flows overlap. The entry has to win: the user stays held and the route does not change
    // yet.
    await advance(2500);
    expect(currentRoute()).toBe('ValidateRegisterScreen');
    expect(getCurrentUser()).toMatchObject({ nickname: NICKNAME });
    await act(async () => finishWrite());
    await waitFor(() => expect(currentRoute()).toBe('PrivateStack'));
    // Leaves ample time for a sign-out that was merely postponed to show itself after the entry.
    await advance(5000);
    expect(currentRoute()).toBe('PrivateStack');
    expect(getCurrentUser()).toMatchObject({ nickname: NICKNAME });
    await expect(secureStore.getItem(KEYS.ACCESS_TOKEN)).resolves.toBe('access-1-value');
  });
});

describe('ValidateRegisterScreen back', () => {
  test('signs out locally, opens the connect-account screen and stops checking', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('ConnectAccountScreen'));
    await expectSignedOut();
    // Two periods without a call: the checks stop on leaving, although the screen may stay mounted
    // below the new one.
    await advance(30000);
    expect(checkVerify).not.toHaveBeenCalled();

    // Left below the connect-account screen, it does not react to a verification either, even
    // when a lookup has made that account the held one again.
    setCurrentUser({ nickname: NICKNAME, registered: true });
    act(() => eventEmitter.emit(EmittedEvent.USER_VERIFIED, NICKNAME));
    await advance(0);
    expect(currentRoute()).toBe('ConnectAccountScreen');

    // Shown again, it checks again 15 s later.
    act(() => roadNavigate('ValidateRegisterScreen', { userRegisteredWithPhone: false }));
    await waitFor(() => expect(currentRoute()).toBe('ValidateRegisterScreen'));
    // The period starts afresh on return. The expected count is 1 because the earlier 30 s away
    // added no calls.
    await advance(15000);
    expect(checkVerify).toHaveBeenCalledTimes(1);
  });
});
