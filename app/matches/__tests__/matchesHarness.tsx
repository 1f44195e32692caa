// The server double for the matches area's tests: started once per file, reseeded with a
// signed-in player before each case; what it received, answers held back or replaced, the screens
// in a stack under the one sheet host, and the alerts and screen views they raise.
import {
  NavigationContainer,
  type NavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { installTable } from '../../foundation/i18n/translator';
import { setTopLevelNavigator } from '../../foundation/navigation/navigationService';
import { createAppStore } from '../../foundation/store';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { clearAlerts } from '../../platform/alerts/testDriver';
import {
  type PlayerId,
  type PlayHarness,
  queryPairs,
  startPlayHarness,
} from '../../services/__tests__/playHarness';
import { closeAllSheets } from '../../shared/sheets/sheets';
import { OverlayHost } from '../../shell/OverlayHost';
import { dictionaryEn } from '../../translations';
import { forgetSports } from '../favoriteSports';
import { MatchesScreen } from '../MatchesScreen';
import { MyFavoritesListScreen } from '../MyFavoritesListScreen';

export function setUpServer(player: PlayerId = 'u-demo'): { play: () => PlayHarness } {
  let play: PlayHarness | undefined;
  beforeAll(async () => {
    installTable('en', dictionaryEn);
    play = await startPlayHarness();
  });
  afterAll(async () => {
    await play?.server.close();
  });
  beforeEach(async () => {
    await play?.reset(player);
    analyticsCalls.length = 0;
    forgetSports();
  });
  afterEach(() => {
    act(() => closeAllSheets());
    clearAlerts();
    eventEmitter.removeAllListeners();
  });
  return {
    play: () => {
      if (!play) throw new Error('the server double is not started');
      return play;
    },
  };
}

/** The query pairs of every request of `method` the server received on `path`, in order. */
export function queriesTo(play: PlayHarness, path: string, method = 'GET'): [string, string][][] {
  return play.server.log
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => queryPairs(entry.url));
}

/** The bodies of every POST the server received on `path`. */
export function bodiesTo(play: PlayHarness, path: string): unknown[] {
  return play.server.log
    .filter((entry) => entry.method === 'POST' && entry.path === path)
    .map((entry) => entry.body);
}

export function valueOf(query: [string, string][] | undefined, name: string): string | undefined {
  return query?.find(([key]) => key === name)?.[1];
}

/**
 * The next request of `method` to `path` waits `delayMs` before the route answers; with
 * `answer`, it gets that body (status 200, or `status`) instead.
 */
export async function holdNext(
  play: PlayHarness,
  path: string,
  plan: { delayMs?: number; status?: number; answer?: unknown; method?: string },
): Promise<void> {
  const status = plan.status ?? (plan.answer === undefined ? undefined : 200);
  await axios.post(`${play.server.url}__test/next-answer`, {
    method: plan.method ?? 'GET',
    path,
    delayMs: plan.delayMs ?? 0,
    ...(status === undefined ? {} : { status, answer: plan.answer }),
  });
}

/** Lets the requests under way settle. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets timers, motions and answers run until `done` holds (at most three seconds). */
export async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done() && waited < 3000; waited += 20) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

export function screenViews(name?: string): string[] {
  return analyticsCalls
    .filter((call) => call.kind === 'screenView')
    .map((call) => String((call as { screenName?: unknown }).screenName))
    .filter((shown) => name === undefined || shown === name);
}

/** `count` matches of one day, each an hour after the one before, from `first`. */
export function matchesOf(count: number, first: string, prefix = 'x'): Record<string, unknown>[] {
  const start = new Date(first).getTime();
  return Array.from({ length: count }, (_, index) => ({
    _id: `${prefix}-${index + 1}`,
    headline: `Home ${index + 1} vs Away ${index + 1}`,
    status: 'NS',
    scheduledDate: new Date(start + index * 60 * 1000).toISOString(),
    sport: 0,
  }));
}

const Stack = createNativeStackNavigator();

export type AppNavigation = NavigationContainerRef<ReactNavigation.RootParamList>;

function Probe() {
  return null;
}

/** The matches tab and My favourites in one stack, under the sheet host. */
export function renderArea(first: 'Matches' | 'MyFavoritesListScreen', params?: object) {
  let navigation: AppNavigation | null = null;
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer
        ref={(ref) => {
          navigation = ref;
          setTopLevelNavigator(ref as never);
        }}
      >
        <Stack.Navigator initialRouteName="Probe" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Probe" component={Probe} />
          <Stack.Screen name="Matches" component={MatchesScreen} />
          <Stack.Screen name="MyFavoritesListScreen" component={MyFavoritesListScreen} />
          <Stack.Screen name="Feed" component={Probe} />
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
  const nav = () => {
    if (!navigation) throw new Error('no navigation yet');
    return navigation as unknown as {
      navigate(name: string, params?: object): void;
      goBack(): void;
      dispatch(action: object): void;
      getCurrentRoute(): { name: string; params?: object } | undefined;
    };
  };
  act(() => nav().navigate(first, params));
  return nav;
}

/** Back to the screen of `name` below, handing it `params` (as a tab gets its route's). */
export function backTo(
  nav: () => { dispatch(action: object): void },
  name: string,
  params?: object,
) {
  act(() => nav().dispatch(StackActions.popTo(name, params)));
}
