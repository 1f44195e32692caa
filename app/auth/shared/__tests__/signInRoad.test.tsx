/*
 * Checks where each sign-in, sign-up and profile answer sends the player, what app entry stores
 * and asks for, and what a local sign-out clears. A case either calls a pure helper or renders a
 * small signed-out stack, runs one routing helper inside `act`, then reads the current route, its
 * parameters and the stored values. Device storage, the in-memory session and the push driver's
 * recorded state are shared between cases, so a fresh device is set up before each one. Several
 * checks rely on `storage.get` rejecting for a key that holds nothing, which is how an absent
 * value is proved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LicenseTypes } from '../../../foundation/constants/account';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { push, pushTesting } from '../../../platform/push/testDriver';
import { PushAuthorizationStatus } from '../../../platform/push/types';
import {
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from '../../../services/session';
import {
  logoutUser,
  navigateToNextScreen,
  readRoadLicenseType,
  RegisterSteps,
  routeProfileAnswer,
  routeSignInAnswer,
  routeSignUpAnswer,
  signInDestination,
} from '../signInRoad';
import {
  currentParams,
  currentRoute,
  freshDevice,
  publicStack,
  renderRoad,
} from '../../../../jest/signInHarness';

/**
 * The routing compares a licence only with DEMO. UK and Malta take the same branch as any other
 * value, `undefined` included.
 */
const { DEMO, UK_LICENSE, MALTA_LICENSE } = LicenseTypes;

// Must finish before a case starts: the checks for absent keys and for zero permission requests
// hold only if nothing is left from an earlier case.
beforeEach(async () => {
  await freshDevice();
});

describe('routing of a sign-in answer', () => {
  // The rows pin the order of the checks. `newAccount` is looked at first, so a new account with
  // `verified: false` under DEMO still gets the profile step. The licence and the pending step are
  // joined by "or": Malta is not DEMO, but STEP2 alone is enough for the profile step. A missing
  // `verified` counts as verified, because only an explicit `false` leads to validation.
  test.each([
    ['new account, DEMO', { newAccount: true }, DEMO, 'SetUpYourProfileScreen'],
    ['new account, UK', { newAccount: true }, UK_LICENSE, 'TellUsAboutYourselfScreen'],
    ['new account, nothing stored', { newAccount: true }, undefined, 'TellUsAboutYourselfScreen'],
    [
      'new account, Malta, step-2 pending',
      { newAccount: true, registerStepRequired: RegisterSteps.STEP2 },
      MALTA_LICENSE,
      'SetUpYourProfileScreen',
    ],
    [
      'new account, UK, step-1 pending',
      { newAccount: true, registerStepRequired: RegisterSteps.STEP1 },
      UK_LICENSE,
      'TellUsAboutYourselfScreen',
    ],
    [
      'new and unverified goes to the registration step',
      { newAccount: true, verified: false },
      DEMO,
      'SetUpYourProfileScreen',
    ],
    ['unverified', { verified: false }, DEMO, 'ValidateRegisterScreen'],
    ['verified', { verified: true }, UK_LICENSE, 'PrivateStack'],
    ['verified absent', {}, DEMO, 'PrivateStack'],
  ])('%s', (_case, answer, licenseType, destination) => {
    // The destination is computed without moving, so no navigator has to be rendered for these
    // rows.
    expect(signInDestination(answer, licenseType)).toBe(destination);
  });

  test('moves with the answer as `user`, without its tokens', async () => {
    renderRoad({ name: 'ConnectAccountScreen', component: () => null });
    // The helper returns a promise and its dispatch changes navigator state, so `act` is awaited
    // before the route is read.
    await act(() =>
      routeSignInAnswer(
        { _id: 'u1', newAccount: true, accessToken: 'secret-a', refreshToken: 'secret-r' },
        { licenseType: DEMO, userRegisteredWithPhone: false },
      ),
    );
    expect(currentRoute()).toBe('SetUpYourProfileScreen');
    // The comparison covers the whole parameter object: a token that slipped through `roadUser`
    // would show up as an extra key and fail here.
    expect(currentParams()).toEqual({ user: { _id: 'u1', newAccount: true } });
  });

  // The flag comes from the routing argument alone. The answer holds no `isPhoneNumber`, so `true`
  // can only have been passed on from the caller.
  test('an unverified account waits for validation with the given phone flag', async () => {
    renderRoad({ name: 'EnterPasswordScreen', component: () => null, params: { user: {} } });
    await act(() =>
      routeSignInAnswer({ verified: false }, { licenseType: DEMO, userRegisteredWithPhone: true }),
    );
    expect(currentRoute()).toBe('ValidateRegisterScreen');
    expect(currentParams()).toEqual({ userRegisteredWithPhone: true });
  });
});

describe('registration answers', () => {
  // A sign-up looks at nothing but the licence. The answer is unverified in every row and still
  // goes to a registration step, not to validation. No stored licence (`undefined`) is treated as
  // not DEMO.
  test.each([
    [DEMO, 'SetUpYourProfileScreen'],
    [UK_LICENSE, 'TellUsAboutYourselfScreen'],
    [undefined, 'TellUsAboutYourselfScreen'],
  ])('a sign-up under licence %s goes to %s', async (licenseType, destination) => {
    renderRoad({ name: 'CreateAccountAddPassword', component: () => null, params: { user: {} } });
    // `routeSignUpAnswer` returns nothing to wait for, so the synchronous form of `act` is enough.
    act(() => routeSignUpAnswer({ _id: 'u2', verified: false, newAccount: true }, licenseType));
    expect(currentRoute()).toBe(destination);
  });

  test.each([
    [{ isPhoneNumber: true }, true],
    [{ isPhoneNumber: false }, false],
    [{}, false],
  ])(
    'an unverified profile answer validates by SMS per the step user %j',
    async (stepUser, sms) => {
      // The answer is given the opposite flag on purpose: with a step user of `true` the answer
      // says `false`, so reading the wrong source would turn the result round. For the empty step
      // user the strict `=== true` yields `false`, not `undefined`.
      renderRoad({ name: 'SetUpYourProfileScreen', component: () => null, params: { user: {} } });
      // The answer's own flag does not count; the step's `user` parameter does.
      await act(() => routeProfileAnswer({ verified: false, isPhoneNumber: !sms }, stepUser));
      expect(currentRoute()).toBe('ValidateRegisterScreen');
      expect(currentParams()).toEqual({ userRegisteredWithPhone: sms });
    },
  );

  test('a verified profile answer enters the app with the first-time flag', async () => {
    renderRoad({ name: 'SetUpYourProfileScreen', component: () => null, params: { user: {} } });
    await act(() => routeProfileAnswer({ verified: true }, {}));
    expect(currentRoute()).toBe('PrivateStack');
    await expect(storage.get(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER)).resolves.toBe(true);
  });
});

describe('app entry', () => {
  // Counterpart of the profile case above: without `firstTimeAfterRegister` the key is never
  // written, so reading it rejects.
  test('a sign-in into a finished account stores no first-time flag', async () => {
    renderRoad({ name: 'EnterPasswordScreen', component: () => null, params: { user: {} } });
    await act(() => navigateToNextScreen());
    expect(currentRoute()).toBe('PrivateStack');
    await expect(storage.get(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER)).rejects.toThrow();
  });

  test('on iOS a player never asked for push is asked, without waiting', async () => {
    // The push question belongs to iOS only, so the platform of the test run is pinned first; on
    // another one the case would fail for a misleading reason.
    expect(Platform.OS).toBe('ios');
    renderRoad({ name: 'EnterPasswordScreen', component: () => null, params: { user: {} } });
    await act(() => navigateToNextScreen());
    expect(currentRoute()).toBe('PrivateStack');
    // App entry does not wait for the permission request. The route is already `PrivateStack` at
    // this point, and the request is polled for because it may be recorded later.
    await waitFor(() => expect(pushTesting.state.permissionRequests).toHaveLength(1));
  });

  test('a push state that cannot be read keeps nobody out: the app is entered', async () => {
    // Only the next `hasPermission` call rejects. Entry has to absorb that, still store the
    // first-time flag and open the app, and it must not ask for permission on an unknown state.
    jest.spyOn(push, 'hasPermission').mockRejectedValueOnce(new Error('push service down'));
    renderRoad({ name: 'EnterPasswordScreen', component: () => null, params: { user: {} } });
    await act(() => navigateToNextScreen({ firstTimeAfterRegister: true }));
    expect(currentRoute()).toBe('PrivateStack');
    await expect(storage.get(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER)).resolves.toBe(true);
    expect(pushTesting.state.permissionRequests).toHaveLength(0);
  });

  test('a player already asked is not asked again', async () => {
    // Set before entry runs, because the state is read during it. A refusal counts as having been
    // asked.
    pushTesting.state.permission = PushAuthorizationStatus.DENIED;
    renderRoad({ name: 'EnterPasswordScreen', component: () => null, params: { user: {} } });
    await act(() => navigateToNextScreen());
    expect(currentRoute()).toBe('PrivateStack');
    expect(pushTesting.state.permissionRequests).toHaveLength(0);
  });
});

describe('local sign-out of a half-done registration', () => {
  test('forgets the session, keeps the rest of the device and returns to the account screen', async () => {
    // Six values are seeded: the Apple id and both tokens must disappear, while the invitation
    // tokens, push token and licence type must survive.
    await storage.set(KEYS.APPLE_ID, 'apple-user');
    await storage.set(KEYS.ACCESS_TOKEN, 'access');
    await storage.set(KEYS.REFRESH_TOKEN, 'refresh');
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['invite']);
    await storage.set(KEYS.FCM_TOKEN, 'push-token');
    await storage.set(KEYS.LICENSE_TYPE, UK_LICENSE);
    setCurrentUser({ _id: 'u3' });
    setCurrentAccessToken('access');
    setCurrentRefreshToken('refresh');
    // The extra routes lie beneath the profile step with the account screen at the bottom, so a
    // return to it has two screens to close.
    renderRoad({ name: 'SetUpYourProfileScreen', component: () => null, params: { user: {} } }, [
      { name: 'ConnectAccountScreen', component: () => null },
      { name: 'CreateAccountAddPassword', component: () => null, params: { user: {} } },
    ]);

    await act(() => logoutUser());

    // The in-memory session is cleared separately from the stored one, so both are checked.
    expect(getCurrentUser()).toBeNull();
    expect(getCurrentAccessToken()).toBeNull();
    expect(getCurrentRefreshToken()).toBeNull();
    for (const key of [KEYS.APPLE_ID, KEYS.ACCESS_TOKEN, KEYS.REFRESH_TOKEN]) {
      await expect(storage.get(key)).rejects.toThrow();
    }
    await expect(storage.get(KEYS.USER_REFERRAL_TOKENS)).resolves.toEqual(['invite']);
    await expect(storage.get(KEYS.FCM_TOKEN)).resolves.toBe('push-token');
    await expect(storage.get(KEYS.LICENSE_TYPE)).resolves.toBe(UK_LICENSE);
    // Back to the same account screen, not a second one on top.
    expect(publicStack().map((route) => route.name)).toEqual(['ConnectAccountScreen']);
  });

  test('a stored value that cannot be removed does not keep the player on the step', async () => {
    await storage.set(KEYS.REFRESH_TOKEN, 'refresh');
    setCurrentRefreshToken('refresh');
    // The single rejection is used up by the first removal. The refresh token is the only value
    // seeded, and finding it gone shows that one failed removal does not stop the others or the
    // final move.
    const remove = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('disk full'));
    renderRoad({ name: 'ValidateRegisterScreen', component: () => null }, [
      { name: 'ConnectAccountScreen', component: () => null },
    ]);

    await act(() => logoutUser());

    expect(getCurrentRefreshToken()).toBeNull();
    // The later removals still run.
    await expect(storage.get(KEYS.REFRESH_TOKEN)).rejects.toThrow();
    expect(currentRoute()).toBe('ConnectAccountScreen');
    // Puts the real `removeItem` back so that later cases do not run against the spy.
    remove.mockRestore();
  });
});

describe('licence type in force', () => {
  // A stored licence wins over the screen's value: UK stored with DEMO passed in gives UK. With
  // nothing stored the read rejects and the screen's value is returned unchanged, even
  // `undefined`. A stored 7 is readable but not a known licence, so DEMO is returned for that row.
  test.each([
    [JSON.stringify(UK_LICENSE), DEMO, UK_LICENSE],
    [JSON.stringify(DEMO), undefined, DEMO],
    [null, DEMO, DEMO],
    [null, undefined, undefined],
    [null, MALTA_LICENSE, MALTA_LICENSE],
    ['7', DEMO, DEMO],
  ])('stored %s with screen value %s gives %s', async (stored, whenNotStored, expected) => {
    // Written straight through AsyncStorage, past the `storage` wrapper, so that the exact stored
    // text is under the row's control. A `null` row leaves the key absent.
    if (stored !== null) {
      await AsyncStorage.setItem(KEYS.LICENSE_TYPE, stored);
    }
    await expect(readRoadLicenseType(whenNotStored)).resolves.toBe(expected);
  });
});
