// Draws the challenge page as the app does, against the server double: a small signed-in stack
// whose other routes are stand-ins that show their names, the shell's sheet host, and the
// player's whole record held.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installTable } from '../../foundation/i18n/translator';
import { initializeTranslatedConstants } from '../../foundation/constants/translatedOptions';
import { setTopLevelNavigator } from '../../foundation/navigation/navigationService';
import type { AppParamList } from '../../foundation/navigation/routes';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { clearAlerts } from '../../platform/alerts/testDriver';
import {
  type PlayerId,
  type PlayHarness,
  startPlayHarness,
} from '../../services/__tests__/playHarness';
import { challengeService } from '../../services/challengeService';
import type { Challenge } from '../../services/records/play';
import { userService } from '../../services/userService';
import { OverlayHost } from '../../shell/OverlayHost';
import en from '../../translations/en.json';
import { ChampionshipDetailsScreen } from '../ChampionshipDetailsScreen';

function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const STAND_INS = ['Home', 'EventDetails', 'UserProfile', 'ZolterProfile'];

export interface DrawnPage {
  currentRoute(): string | undefined;
}

/** Opens the page with `params` over a stand-in home screen, so that going back has a place. */
export async function openChallengePage(params: object): Promise<DrawnPage> {
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer
      ref={(ref) => {
        navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
        setTopLevelNavigator(ref as unknown as NavigationContainerRef<AppParamList> | null);
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="PrivateStack">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {STAND_INS.map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
              <Stack.Screen
                name="ChampionshipDetails"
                component={ChampionshipDetailsScreen as never}
              />
            </Stack.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
  const current = () => {
    const container = navigation.current;
    if (!container) throw new Error('the navigation container is not drawn');
    return container;
  };
  await settle();
  act(() => current().dispatch(StackActions.push('ChampionshipDetails', params)));
  await settle();
  return { currentRoute: () => current().getCurrentRoute()?.name };
}

/** The challenge as a card hands it over: the server's own record. */
export async function challengeRecord(id: string): Promise<Challenge> {
  return challengeService.getChallenge(id);
}

/** Starts the server double for the file; each case gets a fresh world and the player signed in. */
export function setUpChallengePageTests(as: PlayerId = 'u-uk'): { play: () => PlayHarness } {
  let play: PlayHarness | undefined;
  beforeAll(async () => {
    installTable('en', en);
    initializeTranslatedConstants();
    play = await startPlayHarness();
  });
  afterAll(() => play?.server.close());
  beforeEach(async () => {
    if (!play) throw new Error('no server');
    await play.reset(as);
    await userService.getCurrentUserRemote(false);
    clearAlerts();
    play.server.log.length = 0;
  });
  afterEach(async () => {
    cleanup();
    await new Promise((resolve) => setTimeout(resolve, 300));
    clearAlerts();
    eventEmitter.removeAllListeners();
    setTopLevelNavigator(null);
  });
  return {
    play: () => {
      if (!play) throw new Error('no server');
      return play;
    },
  };
}

/** Lets every request under way settle. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The query of each request the server received on this path, in order. */
export function queries(play: PlayHarness, path: string): Record<string, string>[] {
  return play.server.log
    .filter((entry) => entry.method === 'GET' && entry.path === path)
    .map((entry) => entry.query as Record<string, string>);
}

/** The requests the server received, as "METHOD path". */
export function requestLines(play: PlayHarness): string[] {
  return play.server.log.map((entry) => `${entry.method} ${entry.path}`);
}

/** The next request with this method and path is held, answered as planned, or both. */
export async function planNextAnswer(
  play: PlayHarness,
  plan: { method: string; path: string; status?: number; answer?: unknown; delayMs?: number },
): Promise<void> {
  await axios.post(`${play.server.url}__test/next-answer`, plan);
}

/** Scrolls a list to its end, as a player's swipe does. */
export function reachEnd(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
}

export function pressTab(tab: number): void {
  fireEvent.press(screen.getByTestId(`championship-tab-${tab}`));
}

/** A list's rows: a sectioned list hands its sections over, whose rows follow one another. */
export function rowsOf<T>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  const sectioned = data.every(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'titleKey' in entry && 'data' in entry,
  );
  return sectioned && data.length > 0
    ? (data as { data: T[] }[]).flatMap((entry) => entry.data)
    : (data as T[]);
}
