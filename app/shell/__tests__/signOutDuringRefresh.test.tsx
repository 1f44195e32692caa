/** @jest-environment node */
// A sign-out while a token refresh is under way ends the session for good, over real HTTP: the
// refresh answer or the replay that comes after it is dropped, the caller fails, nothing is
// stored, and the next start opens the onboarding.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type DevServer, startDevServer } from '../../../devserver/server';
import { logoutUser as leaveRegistration } from '../../auth/shared/signInRoad';
import { clearAlerts } from '../../platform/alerts/testDriver';
import { pushTesting } from '../../platform/push/testDriver';
import { PushAuthorizationStatus } from '../../platform/push/types';
import { clearSecureStore } from '../../platform/secureStore/testDriver';
import { api, setServerUrl } from '../../services/api';
import { SessionEndedError } from '../../services/session';
import { userService } from '../../services/userService';
import type { AppParamList } from '../../foundation/navigation/routes';
import {
  getTopLevelNavigator,
  setTopLevelNavigator,
} from '../../foundation/navigation/navigationService';
import {
  createSessionStore,
  getSession,
  sessionStore,
} from '../../foundation/session/sessionStore';
import { loadStoredSession } from '../../foundation/session/storedSession';
import { KEYS, storage } from '../../foundation/storage/storage';
import { store } from '../../foundation/store';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { logoutUser } from '../logout';
import { createSwitchNavigator } from '../navigation/SwitchNavigator';
import { wireApp } from '../wiring';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from `server.url`.
  server = await startDevServer({ port: 0, testMode: true });
  setServerUrl(server.url);
  wireApp();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Server, memory and both stores are reset, because a session left in any of them could sign the
  // next test in.
  server.reset();
  setServerUrl(server.url);
  sessionStore.signedOut();
  await AsyncStorage.clear();
  clearSecureStore();
  clearAlerts();
  pushTesting.reset();
  pushTesting.state.permission = PushAuthorizationStatus.AUTHORIZED;
});

// Gives `api.request` its real implementation back after the replay test has spied on it.
afterEach(() => jest.restoreAllMocks());

async function hook(path: string): Promise<unknown> {
  // Plain axios is used instead of `api`, so a control call does not pass through the client whose
  // session is under test. The path is joined as it stands, so `server.url` must end with a slash.
  return (await axios.post(`${server.url}__test/${path}`, {})).data;
}

function requests(path: string) {
  return server.log.filter((entry) => entry.path === `/${path}`);
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Handlers are attached at once, so a promise that fails while the test is busy elsewhere raises
  // no unhandled rejection. The error becomes a plain value to check later; a success becomes an
  // ordinary `Error`, which fails the `SessionEndedError` check.
  return promise.then(
    () => new Error('expected the request to fail'),
    (error: unknown) => error,
  );
}

/** A signed-in player whose access token has just expired. */
async function signedInWithExpiredToken(): Promise<void> {
  await userService.login({ email: 'uk@zolt.test', password: 'Password1' });
  await expect(storage.get(KEYS.REFRESH_TOKEN)).resolves.toEqual(expect.any(String));
  // Only the server's view changes: the client still holds the token, so its next request is
  // refused and starts a refresh. The log is emptied afterwards so that later counts leave out the
  // login.
  server.expireAccessTokens();
  server.log.length = 0;
}

async function expectNoSessionLeft(): Promise<void> {
  expect(getSession()).toMatchObject({ user: null, accessToken: null, refreshToken: null });
  // `storage.get` rejects for a key that is not there, so absence shows as a throw and not as
  // null.
  await expect(storage.get(KEYS.ACCESS_TOKEN)).rejects.toThrow();
  await expect(storage.get(KEYS.REFRESH_TOKEN)).rejects.toThrow();
}

const Switch = createSwitchNavigator<AppParamList>();

function Side(): React.JSX.Element {
  return <Text>side</Text>;
}

/** Starts the app again: a new start-up loads the stored session, and a side opens. */
async function restart(): Promise<{ name?: string; params?: unknown }> {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref: NavigationContainerRef<AppParamList> | null) => setTopLevelNavigator(ref)}
      >
        <Switch.Navigator initialRouteName="AuthLoading">
          <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
          <Switch.Screen name="PrivateStack" component={Side} />
          <Switch.Screen name="Public" component={Side} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the focused root route afresh on each call, so `waitFor` can see the move away from
  // `AuthLoading`.
  const side = () => {
    const state = getTopLevelNavigator()?.getRootState();
    return state?.routes[state.index];
  };
  await waitFor(() => expect(side()?.name).not.toBe('AuthLoading'), { timeout: 5000 });
  return { name: side()?.name, params: side()?.params };
}

describe('a sign-out while a refresh is held open', () => {
  test.each([
    ['the local sign-out', () => logoutUser()],
    ['leaving a half-done registration', () => leaveRegistration()],
  ])(
    '%s: the late answer is dropped and the next start opens the onboarding',
    async (_, signOut) => {
      await signedInWithExpiredToken();
      await hook('hold-refresh');

      const caller = failureOf(userService.getCurrentUserRemote(false));
      // The sign-out must come after the refresh has reached the server; otherwise there would be
      // no late answer to drop.
      await waitFor(() => expect(requests('authentication/refresh-token')).toHaveLength(1));
      // A direct refresh joins the one under way.
      const direct = failureOf(userService.refreshToken());

      await signOut();
      // One released answer shows that both callers were waiting on a single refresh.
      expect(await hook('release-refresh')).toEqual({ released: 1 });

      expect(await caller).toBeInstanceOf(SessionEndedError);
      expect(await direct).toBeInstanceOf(SessionEndedError);
      // Still one refresh after both callers have failed. Of the `users` requests only the refused
      // first one is expected; a replay would make two.
      expect(requests('authentication/refresh-token')).toHaveLength(1);
      // Nothing was replayed with the dropped tokens.
      expect(requests('users')).toHaveLength(1);
      await expectNoSessionLeft();

      // What a new process would load, and what the next start shows.
      const fresh = createSessionStore();
      // The new store does not share the running store's memory, so any token it held would have
      // to come from storage.
      await loadStoredSession(fresh);
      expect(fresh.getSession()).toMatchObject({ accessToken: null, refreshToken: null });
      expect(await restart()).toEqual({ name: 'Public', params: { screen: 'OnboardingCarousel' } });
    },
  );

  test('a replay answered after the sign-out fails its caller and holds nothing', async () => {
    await signedInWithExpiredToken();
    let releaseReplay: () => void = () => undefined;
    const replayHeld = new Promise<void>((resolve) => {
      releaseReplay = resolve;
    });
    // The real method is taken before the spy replaces it, and bound because it is called apart
    // from `api`.
    const send = api.request.bind(api);
    // The session rules replay through `request`; its answer is kept back until released.
    jest.spyOn(api, 'request').mockImplementationOnce(async (config) => {
      // The replay does go to the server; only its answer is held, so the sign-out meets a request
      // whose refresh is already over.
      const answer = await send(config);
      await replayHeld;
      return answer;
    });

    const caller = failureOf(userService.getCurrentUserRemote(false));
    // The two entries are the refused request and its replay, so the refresh has succeeded by now
    // and the sign-out has new tokens to remove.
    await waitFor(() => expect(requests('users')).toHaveLength(2));
    await logoutUser();
    releaseReplay();

    expect(await caller).toBeInstanceOf(SessionEndedError);
    await expectNoSessionLeft();
    expect(await restart()).toEqual({ name: 'Public', params: { screen: 'OnboardingCarousel' } });
  });
});
