/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { AppState, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LoggedRequest } from '../../../devserver/context';
import { redactedSecret } from '../../../devserver/requestLog';
import { type DevServer, startDevServer } from '../../../devserver/server';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { appInfoTesting } from '../../platform/appInfo/testDriver';
import { appleTesting } from '../../platform/apple/testDriver';
import { AppleCredentialState } from '../../platform/apple/types';
import { facebook, facebookTesting } from '../../platform/facebook/testDriver';
import { location, locationTesting } from '../../platform/location/testDriver';
import { LocationPermissionStatus } from '../../platform/location/types';
import { push, pushTesting } from '../../platform/push/testDriver';
import { PushAuthorizationStatus, type PushMessageData } from '../../platform/push/types';
import { clearSecureStore } from '../../platform/secureStore/testDriver';
import { setServerUrl } from '../../services/api';
import { licenseTypeService } from '../../services/licenseTypeService';
import {
  parseLanguages,
  parseLicenseTypeAnswer,
  parseMobileSettings,
} from '../../services/records/users';
import { getCurrentAccessToken, getCurrentUser, setCurrentUser } from '../../services/session';
import { SettingsScope, settingsService } from '../../services/settingsService';
import { translationService } from '../../services/translationService';
import { userService } from '../../services/userService';
import { userSocialRequests } from '../../services/userSocialRequests';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { IOS_URL } from '../../foundation/constants/config';
import { EventType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { log } from '../../foundation/utils/log';
import { setTranslationSource } from '../../foundation/i18n/i18n';
import type { AppParamList } from '../../foundation/navigation/routes';
import * as navigationService from '../../foundation/navigation/navigationService';
import {
  getTopLevelNavigator,
  setTopLevelNavigator,
} from '../../foundation/navigation/navigationService';
import { createSwitchNavigator } from '../navigation/SwitchNavigator';
import { KEYS, storage } from '../../foundation/storage/storage';
import { store } from '../../foundation/store';
import { RESET_FEED_ITEMS } from '../../foundation/store/actionTypes';

/**
 * One server serves the whole file; each case resets its data instead of starting another. Port 0
 * lets the system pick a free port, so the address is known only after the start.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true });
  setServerUrl(server.url);
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  setServerUrl(server.url);
  setCurrentUser(null);
  // Every case is a cold start: no server texts are carried over from the case before.
  setTranslationSource(translationService);
  await AsyncStorage.clear();
  clearSecureStore();
  clearAlerts();
  pushTesting.reset();
  locationTesting.reset();
  appInfoTesting.reset();
  facebookTesting.reset();
  appleTesting.reset();
  jest.mocked(Linking.openURL).mockClear();
  // `appStateListener` picks its listener from these call records, so one left by an earlier case
  // could belong to a screen that is gone.
  jest.mocked(AppState.addEventListener).mockClear();
  // The start-up's iOS push-permission request would otherwise show in every case.
  pushTesting.state.permission = PushAuthorizationStatus.AUTHORIZED;
});

afterEach(() => {
  jest.restoreAllMocks();
});

// --- helpers -------------------------------------------------------------------------------------

const Switch = createSwitchNavigator<AppParamList>();

/**
 * Drawn for both destinations. The cases look only at which route is active and with which params,
 * so showing the route's name is enough.
 */
function Side(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`side-${route.name}`}>{route.name}</Text>;
}

/**
 * React calls this with null on unmount, which also empties the navigation service. Being declared
 * outside `startApp`, it stays the same function across renders and is not detached and attached
 * again.
 */
function holdNavigator(ref: NavigationContainerRef<AppParamList> | null): void {
  setTopLevelNavigator(ref);
}

/**
 * Mounts the start-up screen as the first route and returns without waiting for it. Stored values,
 * server answers and spies therefore have to be in place before the call.
 */
function startApp(): void {
  render(
    <Provider store={store}>
      <NavigationContainer ref={holdNavigator}>
        <Switch.Navigator initialRouteName="AuthLoading">
          <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
          <Switch.Screen name="PrivateStack" component={Side} />
          <Switch.Screen name="Public" component={Side} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

interface SideShown {
  name: string;
  params: unknown;
}

/**
 * Reads the active route from the root state. Without a navigator the name is empty, which
 * `entered` would take for having left the start-up, so it is meant for use after `startApp`.
 */
function sideShown(): SideShown {
  const state = getTopLevelNavigator()?.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name ?? '', params: route?.params };
}

/** Waits until the start-up has left its screen, and gives the side it opened. */
async function entered(): Promise<SideShown> {
  // The limit is 5 seconds, because the start-up makes real HTTP requests to the local server
  // before it navigates.
  await waitFor(() => expect(sideShown().name).not.toBe('AuthLoading'), { timeout: 5000 });
  return sideShown();
}

const ONBOARDING = { name: 'Public', params: { screen: 'OnboardingCarousel' } };

/**
 * Changes the server's data through its test routes and gives back the answer's body. The server's
 * address already ends in a slash, so `path` is given without one.
 */
async function hook(path: string, body: object): Promise<unknown> {
  return (await axios.post(`${server.url}__test/${path}`, body)).data;
}

/** A stored session of a seeded player, as a previous run left it. */
async function storeSession(userId = 'u-demo'): Promise<void> {
  // The tokens are issued by the server itself, so it accepts them as those of a real session.
  const tokens = (await hook('session', { userId })) as {
    accessToken: string;
    refreshToken: string;
  };
  await storage.set(KEYS.ACCESS_TOKEN, tokens.accessToken);
  await storage.set(KEYS.REFRESH_TOKEN, tokens.refreshToken);
  // Marks the one-time emptying of the lists as already done, as it is after any earlier start.
  await storage.set(KEYS.FIRST_TIME_OPEN_AFTER_NEW_MY_BETS, false);
}

/**
 * Compares the exact path, without the query: `settings` also finds the request whose url is
 * `/settings?scope=1`.
 */
function requests(method: string, path: string): LoggedRequest[] {
  return server.log.filter((entry) => entry.method === method && entry.path === `/${path}`);
}

/**
 * A read that rejects counts as undefined, so a case can check that a key is gone without handling
 * the error.
 */
async function stored(key: (typeof KEYS)[keyof typeof KEYS]): Promise<unknown> {
  return storage.get(key).catch(() => undefined);
}

/** Waits for a request the start-up sends in the background. */
async function sent(method: string, path: string, count = 1): Promise<LoggedRequest[]> {
  // Waits for at least `count` requests, so the list returned may be longer. A case that needs an
  // exact number has to check the length itself.
  await waitFor(() => expect(requests(method, path).length).toBeGreaterThanOrEqual(count), {
    timeout: 3000,
  });
  return requests(method, path);
}

/**
 * Takes the listener registered last, which belongs to the screen now mounted. With none
 * registered it throws, so the case fails with the cause and not on a call of undefined.
 */
function appStateListener(): (next: string) => void {
  const call = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .pop();
  if (!call) throw new Error('no app-state listener');
  return call[1] as (next: string) => void;
}

/** The app goes to the background and comes back. */
function returnToForeground(): void {
  const listener = appStateListener();
  act(() => {
    listener('background');
    listener('active');
  });
}

/**
 * Gives a promise that the case settles by hand. The executor runs during construction, so
 * `resolve` is already the real function when the pair is returned; the empty one before it only
 * satisfies the type checker.
 */
function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Waits for exactly one open alert, so a second alert on top makes the case fail too.
 */
async function openAlert() {
  await waitFor(() => expect(getOpenAlerts()).toHaveLength(1), { timeout: 3000 });
  return getOpenAlerts()[0]!;
}

// --- cases ---------------------------------------------------------------------------------------

describe('a first start', () => {
  test('without a session: the lists are emptied once, the settings stored, then onboarding', async () => {
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['kept-token']);
    // The spy is set before the start because the very first dispatch is what the case checks.
    const dispatch = jest.spyOn(store, 'dispatch');
    startApp();
    // The first render comes before any server text, so the tagline is still empty; the version
    // gate cases see it filled.
    expect(screen.getByTestId('auth-loading-tagline').props.children).toBe('');

    expect(await entered()).toEqual(ONBOARDING);
    expect(analyticsCalls).toContainEqual({ kind: 'screenView', screenName: 'AuthLoadingScreen' });
    expect(await stored(KEYS.FIRST_TIME_OPEN_AFTER_NEW_MY_BETS)).toBe(false);
    expect(dispatch.mock.calls[0]?.[0]).toEqual({ type: RESET_FEED_ITEMS });
    // With no stored session there is nobody to load, so the user is not asked for at all.
    expect(requests('GET', 'users')).toEqual([]);
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual(['kept-token']);
    expect(requests('GET', 'settings')[0]?.url).toBe('/settings?scope=1');
    // Reaching the onboarding does not prove that the settings are stored, so the first of them is
    // polled for before the others are read.
    await waitFor(async () => expect(await stored(KEYS.GLOBAL_FOOTER_LOGOS)).toHaveLength(2));
    expect(await stored(KEYS.ALLOWED_DISTANCE_TO_BARS)).toBe(250);
    expect(await stored(KEYS.FEED_SECTION_ORDER)).toHaveLength(11);
    expect(await stored(KEYS.DEPOSIT_LIMITS)).toHaveLength(3);
    expect(await stored(KEYS.DEPOSIT_DEFAULT_VALUES)).toHaveLength(4);
  });

  // The columns are the server's answer, then the licence type and the country expected in
  // storage. An absent, null or unknown type is stored as 0, and an absent or null country as
  // `ro`. The two are judged apart: type 7 becomes 0 while its country `mt` is kept.
  test.each<[string, object, unknown, unknown]>([
    ['no country and no licence type', {}, 0, 'ro'],
    ['both null', { licenseType: null, country: null }, 0, 'ro'],
    ['a UK licence', { licenseType: 1, country: 'gb' }, 1, 'gb'],
    ['an unknown licence type', { licenseType: 7, country: 'mt' }, 0, 'mt'],
  ])('licence answer with %s', async (_name, answer, licenseType, country) => {
    await hook('license-type', answer);
    startApp();
    await entered();
    // The licence check may still be running when the start-up leaves its screen, so the country
    // is polled for first.
    await waitFor(async () => expect(await stored(KEYS.COUNTRY_CODE_CURRENT_USER)).toBe(country));
    expect(await stored(KEYS.LICENSE_TYPE)).toBe(licenseType);
  });
});

describe('bad answers', () => {
  test('missing and malformed settings leave what is stored and the start-up goes on', async () => {
    await storage.set(KEYS.ALLOWED_DISTANCE_TO_BARS, 300);
    await storage.set(KEYS.FEED_SECTION_ORDER, [{ social: {} }]);
    // Three kinds of bad value at once: a null, a text where a list belongs, and a version that is
    // a record. The first two must leave 300 and the stored order alone, and the third must not
    // close the version gate.
    await hook('settings', { name: 'allowedDistanceToBars', value: null });
    await hook('settings', { name: 'feedSectionOrder', value: 'not a list' });
    await hook('settings', { name: 'appVersion', value: { major: 9 } });
    startApp();
    expect(await entered()).toEqual(ONBOARDING);
    expect(await stored(KEYS.ALLOWED_DISTANCE_TO_BARS)).toBe(300);
    expect(await stored(KEYS.FEED_SECTION_ORDER)).toEqual([{ social: {} }]);
  });

  test.each([
    ['a text', '<html>busy</html>'],
    ['a record', { appVersion: '9.9.9' }],
  ])('a settings answer that is %s counts as no settings', async (_name, data) => {
    // The real parser gets the bad data inside an async function, so whether it returns or throws,
    // the start-up sees a promise that settles. The record holds a required version of 9.9.9;
    // entering the app shows that it was not taken as one.
    jest
      .spyOn(settingsService, 'getMobileSettings')
      .mockImplementation(async () => parseMobileSettings(data));
    await storeSession();
    startApp();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
  });

  test('a language list that is not a list keeps the stored one; the player enters', async () => {
    const list = { en: { name: 'English', code: 'en' } };
    await storage.set(KEYS.AVAILABLE_LANGUAGES, list);
    // The answer is a record whose `languages` is a text, so the parser has to look inside it and
    // not only at its outer shape.
    jest
      .spyOn(translationService, 'getAvailableLanguages')
      .mockImplementation(async () => parseLanguages({ languages: 'en' }));
    await storeSession();
    startApp();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
    expect(await stored(KEYS.AVAILABLE_LANGUAGES)).toEqual(list);
  });

  test('a licence answer that is not a record keeps the stored licence', async () => {
    await storage.set(KEYS.LICENSE_TYPE, 2);
    await storage.set(KEYS.COUNTRY_CODE_CURRENT_USER, 'mt');
    const check = jest
      .spyOn(licenseTypeService, 'checkLicenseType')
      .mockImplementation(async () => parseLicenseTypeAnswer('oops'));
    startApp();
    await entered();
    // The check is not waited for by the start-up. Without this line the stored values could be
    // read before the bad answer had any chance to overwrite them.
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(await stored(KEYS.LICENSE_TYPE)).toBe(2);
    expect(await stored(KEYS.COUNTRY_CODE_CURRENT_USER)).toBe('mt');
  });
});

describe('the version gate', () => {
  // Versions are compared part by part as numbers. For 1.10.0 against 1.9.9 the second parts
  // decide, 10 over 9, where comparing text would give the opposite. Equal versions pass, and the
  // two-part 2.0 passes 1.9.9 on its first part.
  test.each<[string, string, boolean]>([
    ['1.9.9', '2.0.0', true],
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.0.0', '1.0.0', false],
    ['2.0', '1.9.9', false],
  ])('installed %s, required %s: blocked %s', async (installed, required, blocked) => {
    appInfoTesting.setVersion(installed);
    await hook('settings', { name: 'appVersion', value: required });
    await storeSession();
    startApp();
    if (!blocked) {
      expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
      return;
    }
    const alert = await openAlert();
    expect(alert).toMatchObject({
      title: 'Oops!',
      message:
        'To be able to use Zolt, you need to update the application to the latest version. Go to App Store to update Zolt.',
      buttons: [{ text: 'Update now' }],
      options: { cancelable: false },
    });
    // A session is stored, yet the user is not requested: the gate stops the start-up before the
    // session check.
    expect(requests('GET', 'users')).toEqual([]);
    expect(sideShown().name).toBe('AuthLoading');
    expect(screen.getByTestId('auth-loading-tagline').props.children).toBe('BETWEEN FRIENDS');
    // Index 0 is the alert's only button, the one that opens the store.
    act(() => resolveAlert(alert.id, 0));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(IOS_URL));
  });

  // Pressing the button closes the alert but leaves the app outdated, so each return to the
  // foreground has to ask for the settings and judge the version again.
  test('back from the store with the alert gone: the settings are asked again and it comes back', async () => {
    appInfoTesting.setVersion('1.0.0');
    await hook('settings', { name: 'appVersion', value: '1.0.1' });
    startApp();
    const first = await openAlert();
    act(() => resolveAlert(first.id, 0));
    returnToForeground();
    const second = await openAlert();
    expect(second.id).not.toBe(first.id);
    expect(requests('GET', 'settings')).toHaveLength(2);

    // Updated meanwhile on the server side: the next return passes the gate.
    await hook('settings', { name: 'appVersion', value: '1.0.0' });
    // Required and installed are now both 1.0.0, and equal versions pass, so this return goes on
    // to the onboarding.
    act(() => resolveAlert(second.id, 0));
    returnToForeground();
    expect(await entered()).toEqual(ONBOARDING);
  });

  test('a return while the update alert shows brings no second alert', async () => {
    appInfoTesting.setVersion('1.0.0');
    await hook('settings', { name: 'appVersion', value: '3.0.0' });
    startApp();
    await openAlert();
    returnToForeground();
    await waitFor(() => expect(requests('GET', 'settings')).toHaveLength(2));
    // A missing second alert cannot be waited for. The second fetch has been seen, and the 50 ms
    // give its result time to raise one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getOpenAlerts()).toHaveLength(1);
  });
});

describe('settings that fail', () => {
  test('the retry alert shows one at a time until the settings arrive, then the start-up goes on', async () => {
    // Bound before the spy takes the method's place; taken afterwards it would be the spy itself
    // and call back into its own mock.
    const real = settingsService.getMobileSettings.bind(settingsService);
    const fetch = jest
      .spyOn(settingsService, 'getMobileSettings')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(real);
    startApp();
    const first = await openAlert();
    expect(first).toMatchObject({
      title: 'Oops!',
      message: 'Something went wrong. Please try again!',
      buttons: [{ text: 'Retry' }],
      options: { cancelable: false },
    });
    // A return while it shows fetches again and fails again: still one alert.
    returnToForeground();
    // The second fetch uses up the second rejection, so the next one reaches the server.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(getOpenAlerts()).toHaveLength(1);
    expect(sideShown().name).toBe('AuthLoading');

    act(() => resolveAlert(first.id, 0));
    expect(await entered()).toEqual(ONBOARDING);
    // The three fetches are the first start, the return to the foreground and the press on retry.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch).toHaveBeenLastCalledWith(SettingsScope.MOBILE, expect.anything());
  });

  // The return finds the settings and a required 2.0.0 against an installed 1.0.0, but the retry
  // alert is still open. The update alert has to wait for its turn instead of covering the first.
  test('an outdated version found while the retry alert shows brings its alert after retry', async () => {
    appInfoTesting.setVersion('1.0.0');
    await hook('settings', { name: 'appVersion', value: '2.0.0' });
    const real = settingsService.getMobileSettings.bind(settingsService);
    const fetch = jest
      .spyOn(settingsService, 'getMobileSettings')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(real);
    await storeSession();
    startApp();
    const retry = await openAlert();
    returnToForeground();
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compares the whole list with the first alert, so neither a second alert nor a replacement
    // would pass.
    expect(getOpenAlerts()).toEqual([retry]);

    act(() => resolveAlert(retry.id, 0));
    const update = await openAlert();
    expect(update.buttons).toMatchObject([{ text: 'Update now' }]);
    expect(requests('GET', 'users')).toEqual([]);
  });

  // The alert outlives the start-up that raised it, since the return went on without it. Its
  // button then has nothing left to do: the fetches stay at two, the failed one and the one on
  // return, and the user is loaded once.
  test('retry pressed after a foreground return already went on starts nothing more', async () => {
    const real = settingsService.getMobileSettings.bind(settingsService);
    const fetch = jest
      .spyOn(settingsService, 'getMobileSettings')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(real);
    await storeSession();
    startApp();
    const alert = await openAlert();
    returnToForeground();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
    act(() => resolveAlert(alert.id, 0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(requests('GET', 'users')).toHaveLength(1);
  });
});

describe('a foreground return while the start-up is under way', () => {
  test.each([
    ['the settings fetch', 'settings'],
    ['the session check', 'user'],
  ])('during %s starts nothing new', async (_name, hold) => {
    await storeSession();
    // Holds one step open until the case releases it, so the foreground returns surely fall in the
    // middle of that step.
    const gate = deferred<void>();
    if (hold === 'settings') {
      const real = settingsService.getMobileSettings.bind(settingsService);
      jest.spyOn(settingsService, 'getMobileSettings').mockImplementation(async (scope) => {
        await gate.promise;
        return real(scope);
      });
    } else {
      const real = userService.getCurrentUserRemote.bind(userService);
      jest.spyOn(userService, 'getCurrentUserRemote').mockImplementation(async (load) => {
        await gate.promise;
        return real(load);
      });
    }
    const navigate = jest.spyOn(navigationService, 'navigate');
    startApp();
    // Makes sure the start-up has got under way before the returns. With the settings held their
    // request is not sent, so the languages request is the sign; with the user held, the settings
    // request is.
    await waitFor(() =>
      expect(requests('GET', hold === 'settings' ? 'languages' : 'settings').length).toBe(1),
    );
    returnToForeground();
    returnToForeground();
    gate.resolve();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two returns during the held step, and still one request of each kind and one navigation: a
    // start-up under way is not started a second time.
    expect(requests('GET', 'settings')).toHaveLength(1);
    expect(requests('GET', 'check-license-type')).toHaveLength(1);
    expect(requests('GET', 'users')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the session check', () => {
  test('a verified player enters the signed-in side with the language and user loaded', async () => {
    await storeSession('u-uk');
    startApp();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
    expect(getCurrentUser()).toMatchObject({ _id: 'u-uk', licenseType: 1 });
    expect(getCurrentAccessToken()).toBeTruthy();
    expect(requests('GET', 'users')).toHaveLength(1);
    // The player's language is the device's: its texts are asked for once.
    expect(requests('GET', 'languages/translations/mobile/en')).toHaveLength(1);
  });

  // Each row is a session the server accepts but the start-up must refuse. The last column holds
  // fields changed on the account before the start; null leaves the seeded account as it is.
  test.each<[string, string, object | null]>([
    ['an unverified account', 'u-unverified', null],
    ['a new account', 'u-demo', { newAccount: true }],
    [
      'an Apple account whose credential was revoked',
      'u-demo',
      { externalAuthData: { provider: 'apple', apple: { appleId: 'apple-1' } } },
    ],
  ])('%s signs out locally', async (_name, userId, fields) => {
    if (fields) await hook('user-fields', { userId, fields });
    await storeSession(userId);
    await storage.set(KEYS.APPLE_ID, 'apple-1');
    await storage.set(KEYS.GROUP_REFERRAL_TOKENS, [{ groupId: 'g-1', token: 't-1' }]);
    appleTesting.setCredentialState('apple-1', AppleCredentialState.REVOKED);
    startApp();
    expect(await entered()).toEqual(ONBOARDING);
    expect(await stored(KEYS.ACCESS_TOKEN)).toBeUndefined();
    expect(await stored(KEYS.REFRESH_TOKEN)).toBeUndefined();
    expect(await stored(KEYS.APPLE_ID)).toBeUndefined();
    // The sign-out clears what belongs to the session and the Apple id, but a stored invitation
    // stays, so it can still be redeemed after the next login.
    expect(await stored(KEYS.GROUP_REFERRAL_TOKENS)).toEqual([{ groupId: 'g-1', token: 't-1' }]);
    expect(getCurrentUser()).toBeNull();
  });

  // The counterpart of the cases above: a flag that is null does not count as unverified, and an
  // Apple account enters when its credential is authorised.
  test.each<[string, object]>([
    ['an absent verified flag', { verified: null }],
    [
      'an Apple account whose credential is authorised',
      { externalAuthData: { provider: 'apple', apple: { appleId: 'apple-1' } } },
    ],
  ])('%s enters the app', async (_name, fields) => {
    await hook('user-fields', { userId: 'u-demo', fields });
    await storeSession();
    await storage.set(KEYS.APPLE_ID, 'apple-1');
    appleTesting.setCredentialState('apple-1', AppleCredentialState.AUTHORIZED);
    startApp();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
  });

  test('a session the server no longer knows signs out after the refresh fails', async () => {
    await storeSession();
    // The tokens stay on the device while the server forgets the session, so the user request is
    // refused and one refresh is tried before the sign-out.
    server.world().sessions = [];
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['kept']);
    startApp();
    expect(await entered()).toEqual(ONBOARDING);
    expect(requests('POST', 'authentication/refresh-token')).toHaveLength(1);
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual(['kept']);
    expect(await stored(KEYS.UNSEEN_NOTIFICATIONS_COUNT)).toBe(0);
  });

  // One row puts a bad value in the refresh token and the others in the access token. 64 * 1024
  // gives 65,536 characters, and a line break inside a header value would start a new header.
  test.each<[string, 'access' | 'refresh', string]>([
    // Every request would be refused with 431 (header fields too large).
    ['a 64 KB access token', 'access', 'a'.repeat(64 * 1024)],
    ['an access token with a line break', 'access', 'abc\r\nX-Injected: 1'],
    ['an access token of characters a token never holds', 'access', 'jeton-令牌-1234'],
    ['a 64 KB refresh token', 'refresh', 'r'.repeat(64 * 1024)],
  ])('%s is dropped: the start-up signs out and opens the onboarding', async (_name, kind, bad) => {
    await storeSession();
    // Only one token is spoiled and the other stays valid, yet both must be gone at the end: the
    // pair is dropped as a whole.
    await storage.set(kind === 'access' ? KEYS.ACCESS_TOKEN : KEYS.REFRESH_TOKEN, bad);
    const lines: string[] = [];
    const stop = log.listen((_level, line) => lines.push(line));
    startApp();
    expect(await entered()).toEqual(ONBOARDING);
    stop();
    expect(getOpenAlerts()).toEqual([]);
    expect(await stored(KEYS.ACCESS_TOKEN)).toBeUndefined();
    expect(await stored(KEYS.REFRESH_TOKEN)).toBeUndefined();
    // One settings request, with no authorization header, shows that the bad token was dropped
    // before anything was sent.
    expect(requests('GET', 'settings').map((entry) => entry.headers.authorization)).toEqual([
      undefined,
    ]);
    expect(requests('GET', 'users')).toEqual([]);
    expect(lines).toContainEqual(expect.stringMatching(/stored session.*not a plausible token/));
    // The log may say that a token was refused but must not show it, not even its first 12
    // characters.
    expect(lines.join('\n')).not.toContain(bad.slice(0, 12));
  });
});

describe('the app entry', () => {
  // The three tokens are access, refresh and push. The first two come from `storeSession`, the
  // third is stored here.
  test('sends the stored push token and the position only with all three tokens stored', async () => {
    await storeSession();
    await storage.set(KEYS.FCM_TOKEN, 'fcm-token-1');
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    startApp();
    await entered();
    const patches = await sent('PATCH', 'users', 2);
    // The two requests run in the background and may arrive in either order, so only their
    // presence is checked.
    expect(patches.map((entry) => entry.body)).toEqual(
      expect.arrayContaining([
        { deviceId: 'fcm-token-1' },
        { userCoordinates: { latitude: 44.4268, longitude: 26.1025 } },
      ]),
    );
    expect(locationTesting.state.calls).toContainEqual({
      kind: 'position',
      request: { highAccuracy: false, timeoutMs: 1000, distanceFilterM: 10 },
    });
    // The start-up uses a permission already granted; it must not bring up the system's question
    // itself.
    expect(locationTesting.state.calls).not.toContainEqual({ kind: 'requestPermission' });
  });

  test.each<[string, () => Promise<void>]>([
    ['no push token stored', async () => undefined],
    [
      'location permission not yet granted',
      async () => {
        await storage.set(KEYS.FCM_TOKEN, 'fcm-token-1');
      },
    ],
  ])('%s: no position is sent and the player is not asked', async (_name, arrange) => {
    await storeSession();
    await arrange();
    startApp();
    await entered();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Other changes to the user are allowed here, so the case looks for coordinates in the bodies
    // and not for the absence of requests.
    const bodies = requests('PATCH', 'users').map((entry) => entry.body as object);
    expect(bodies.some((body) => 'userCoordinates' in body)).toBe(false);
    expect(locationTesting.state.calls.map((call) => call.kind)).not.toContain('requestPermission');
  });

  test('background work is never waited for and its failure is only logged', async () => {
    await hook('user-fields', {
      userId: 'u-demo',
      fields: { externalAuthData: { provider: 'facebook', facebook: { facebookId: 'fb-demo' } } },
    });
    await storeSession();
    await storage.set(KEYS.FCM_TOKEN, 'fcm-token-1');
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['a-token']);
    locationTesting.state.permission = LocationPermissionStatus.GRANTED;
    facebookTesting.logIn();
    // This promise stays pending for good, so a start-up that awaited the position or the Graph
    // answer would never leave its screen and `entered` would time out.
    const never = new Promise<never>(() => undefined);
    jest.spyOn(location, 'getCurrentPosition').mockReturnValue(never);
    jest.spyOn(facebook, 'graphRequest').mockReturnValue(never);
    jest.spyOn(userSocialRequests, 'updateUser').mockRejectedValue(new Error('offline'));
    jest.spyOn(userSocialRequests, 'addRival').mockRejectedValue(new Error('offline'));
    startApp();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getOpenAlerts()).toEqual([]);
    // The invitation list is emptied although redeeming it failed, so a bad token is not tried
    // again at each start.
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual([]);
  });

  test('stored invitations are redeemed once and the lists emptied', async () => {
    // A second player is needed, because the invitation has to come from someone other than the
    // one who redeems it.
    const other = (await hook('session', { userId: 'u-uk' })) as { accessToken: string };
    const invite = await axios.post<{ inviteLink: string }>(`${server.url}users/invite`, null, {
      headers: { Authorization: `Bearer ${other.accessToken}` },
    });
    // The app stores the bare token, so it is cut out of the invite link: the part after `token=`.
    const token = invite.data.inviteLink.split('token=')[1]!;
    await storeSession();
    await storage.set(KEYS.USER_REFERRAL_TOKENS, [token]);
    await storage.set(KEYS.GROUP_REFERRAL_TOKENS, [{ groupId: 'g-none', token: 'group-token' }]);
    const rivalAdded = jest.fn();
    const subscription = eventEmitter.addListener(EmittedEvent.RIVAL_ADDED, rivalAdded);
    startApp();
    await entered();
    // The server's log keeps secrets in redacted form, so the expected token goes through the same
    // function.
    expect((await sent('POST', 'users/add-rival'))[0]?.body).toEqual({
      token: redactedSecret(token),
    });
    expect((await sent('POST', 'group/add'))[0]?.body).toEqual({
      groupId: 'g-none',
      token: redactedSecret('group-token'),
    });
    // The event follows the server's answer, which comes after the request is logged, so it is
    // waited for before the user's rivals are read.
    await waitFor(() => expect(rivalAdded).toHaveBeenCalledTimes(1));
    const rivals = (getCurrentUser() as { rivals?: { id: string }[] }).rivals ?? [];
    expect(rivals.map((rival) => rival.id)).toContain('u-uk');
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual([]);
    expect(await stored(KEYS.GROUP_REFERRAL_TOKENS)).toEqual([]);
    // The emitter is shared by the whole file, so a listener left on it would also hear the events
    // of later cases.
    subscription.remove();
  });

  // The system's question is put only while the status is undetermined; a player who has already
  // refused is not asked again. The last column is the number of requests expected.
  test.each<[string, PushAuthorizationStatus, number]>([
    ['never asked', PushAuthorizationStatus.NOT_DETERMINED, 1],
    ['already answered', PushAuthorizationStatus.DENIED, 0],
  ])('push permission %s (status %d): asked %d times', async (_name, permission, asked) => {
    pushTesting.state.permission = permission;
    await storeSession();
    startApp();
    await entered();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushTesting.state.permissionRequests).toHaveLength(asked);
  });
});

describe('the Facebook sync of a verified Facebook account', () => {
  // The test driver looks answers up by path, so these must match the paths the app requests to
  // the letter, query included.
  const FRIENDS = '/me/friends?limit=1000';
  const PICTURE = '/me?fields=picture.width(800)';

  // Prepares a Facebook player with a stored session, a held login and answers for both Graph
  // paths. Without `profilePicture` the field is left out of the change altogether, so the account
  // keeps none.
  async function facebookPlayer(profilePicture?: string): Promise<void> {
    await hook('user-fields', {
      userId: 'u-demo',
      fields: {
        externalAuthData: { provider: 'facebook', facebook: { facebookId: 'fb-demo' } },
        ...(profilePicture ? { profilePicture } : {}),
      },
    });
    await storeSession();
    facebookTesting.logIn();
    facebookTesting.setGraphAnswer(FRIENDS, { data: [{ id: 'fb-chris' }, { id: 'fb-2' }] });
    facebookTesting.setGraphAnswer(PICTURE, {
      picture: { data: { url: 'https://graph.test/pic.jpg' } },
    });
  }

  test('without a picture: friends and picture are copied', async () => {
    await facebookPlayer();
    const pictureChanged = jest.fn();
    const subscription = eventEmitter.addListener(
      EmittedEvent.PROFILE_PICTURE_CHANGED,
      pictureChanged,
    );
    startApp();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
    expect((await sent('POST', 'users/set-facebook-friends'))[0]?.body).toEqual({
      facebookFriends: ['fb-chris', 'fb-2'],
    });
    // The user receives other background changes as well, so the picture is looked for among all
    // the bodies.
    await waitFor(() =>
      expect(requests('PATCH', 'users').map((entry) => entry.body)).toContainEqual({
        profilePicture: 'https://graph.test/pic.jpg',
      }),
    );
    await waitFor(() => expect(pictureChanged).toHaveBeenCalledTimes(1));
    subscription.remove();
  });

  test('with a picture of its own: only the friends', async () => {
    await facebookPlayer('https://cdn.test/users_profile_picture/1.jpg');
    startApp();
    await entered();
    await sent('POST', 'users/set-facebook-friends');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The exact list shows that the picture was not even requested, so a picture the player chose
    // is not overwritten.
    expect(facebookTesting.state.graphRequests).toEqual([FRIENDS]);
  });

  test('a Graph error is tried again while the login is held, a bounded number of times', async () => {
    await facebookPlayer('https://cdn.test/users_profile_picture/1.jpg');
    facebookTesting.setGraphAnswer(FRIENDS, new Error('graph down'));
    startApp();
    await entered();
    // Three requests in all, the first and two more. The pause after it would let a fourth show
    // itself.
    await waitFor(() => expect(facebookTesting.state.graphRequests).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(facebookTesting.state.graphRequests).toHaveLength(3);
    // With no friends list received nothing is posted, so the failure does not replace the friends
    // the server knows with an empty list.
    expect(requests('POST', 'users/set-facebook-friends')).toEqual([]);
  });
});

describe('the launch notification', () => {
  // Each row gives the notification's data and the side it must open. Push data carries texts, so
  // the kind is `'7'` and not 7. Kinds with a target of their own open a screen with params; the
  // last two rows fall back to the signed-in side without any.
  test.each<[string, PushMessageData, SideShown]>([
    [
      'a group invitation opens the group',
      { notificationType: '7', groupId: 'g-friends' },
      {
        name: 'PrivateStack',
        params: {
          screen: 'Group',
          params: { group: expect.objectContaining({ _id: 'g-friends' }) },
        },
      },
    ],
    [
      'a support answer opens the settings with the ticket',
      { notificationType: '11', ticketId: 'T-9' },
      {
        name: 'PrivateStack',
        params: { screen: 'UserProfileSettings', params: { ticketId: 'T-9' } },
      },
    ],
    [
      'a chat message opens the chat',
      { notificationType: '19', conversationId: 'cv-9' },
      {
        name: 'PrivateStack',
        params: { screen: 'ChatScreen', params: { conversationId: 'cv-9' } },
      },
    ],
    [
      'a feed kind opens the signed-in side',
      { notificationType: '14' },
      { name: 'PrivateStack', params: undefined },
    ],
    [
      'a declined challenge opens the signed-in side',
      { notificationType: '0', challengeId: 'ch-declined' },
      { name: 'PrivateStack', params: undefined },
    ],
  ])('%s', async (_name, data, expected) => {
    pushTesting.state.initialNotification = { data };
    await storeSession();
    startApp();
    expect(await entered()).toEqual(expected);
  });

  // Placing a bet needs both kind `'20'` and a match. The second row lacks the match and the third
  // has another kind, so both open the same screen with `shouldPlaceBet` false.
  test.each<[string, PushMessageData, boolean]>([
    [
      'a bet reminder with its match places a bet',
      { notificationType: '20', matchId: 'm-04' },
      true,
    ],
    ['a bet reminder without an event does not', { notificationType: '20' }, false],
    [
      'another challenge kind with a match does not',
      { notificationType: '1', matchId: 'm-04' },
      false,
    ],
  ])('%s', async (_name, data, shouldPlaceBet) => {
    // The challenge is the same for each row, so the rows differ only in the kind and the match.
    pushTesting.state.initialNotification = { data: { ...data, challengeId: 'ch-weekend' } };
    await storeSession();
    startApp();
    const side = await entered();
    // Each navigator wraps the next one's params: the signed-in side holds TabNavigator, that
    // holds MyBetsStack, and that holds MyBets, whose own params are read here.
    const myBets = (side.params as { params: { params: { params: Record<string, unknown> } } })
      .params.params.params;
    expect(side.params).toMatchObject({
      screen: 'TabNavigator',
      params: { screen: 'MyBetsStack', params: { screen: 'MyBets' } },
    });
    expect(myBets).toMatchObject({
      challenge: { _id: 'ch-weekend' },
      shouldPlaceBet,
    });
    // The match is passed along whenever the notification names one, even in the row where no bet
    // is to be placed.
    if (data.matchId)
      expect(myBets).toMatchObject({ event: { _id: 'm-04' }, eventType: EventType.MATCH });
  });

  test('a lookup that fails opens the signed-in side', async () => {
    // Losing the notification's target must not keep a signed-in player out, so the start-up goes
    // on as if there had been none.
    jest.spyOn(push, 'getInitialNotification').mockRejectedValue(new Error('push service gone'));
    await storeSession();
    startApp();
    expect(await entered()).toEqual({ name: 'PrivateStack', params: undefined });
  });
});
