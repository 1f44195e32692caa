// Draws a profile or a group page as the app does, against the server double: a store, a small
// signed-in stack whose other routes are stand-ins that show their names (wired to the
// navigation service as the app's container is), and the player's whole record held.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '../../shell/OverlayHost';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installTable } from '../../foundation/i18n/translator';
import { setTopLevelNavigator } from '../../foundation/navigation/navigationService';
import type { AppParamList } from '../../foundation/navigation/routes';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import type { AlertRequest } from '../../platform/alerts/types';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { openUrlTesting } from '../../platform/openUrl/testDriver';
import { shareTesting } from '../../platform/share/testDriver';
import {
  type PlayerId,
  type PlayHarness,
  startPlayHarness,
} from '../../services/__tests__/playHarness';
import { userService } from '../../services/userService';
import en from '../../translations/en.json';
import { makeStore } from '../../shared/challengeCard/__tests__/cardHarness';
import { GroupDetailsScreen } from '../GroupDetailsScreen';
import { GroupsListScreen } from '../GroupsListScreen';
import { ZolterProfileScreen } from '../ZolterProfileScreen';

function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const STAND_INS = ['Home', 'ChampionshipDetails', 'ChatScreen', 'UserProfile', 'MyBets'];

export interface DrawnPage {
  navigation: NavigationContainerRef<ParamListBase>;
  currentRoute(): string | undefined;
  currentParams(): Record<string, unknown>;
  /** The names of the routes of the signed-in stack, bottom first. */
  stack(): string[];
}

/** Opens `route` with `params` over a stand-in home screen, so that going back has a place. */
export async function openPage(
  route: 'ZolterProfile' | 'Group' | 'GroupsListScreen',
  params: object,
): Promise<DrawnPage> {
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <Provider store={makeStore()}>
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
                <Stack.Screen name="ZolterProfile" component={ZolterProfileScreen as never} />
                <Stack.Screen name="Group" component={GroupDetailsScreen as never} />
                <Stack.Screen name="GroupsListScreen" component={GroupsListScreen as never} />
              </Stack.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
  const current = () => {
    const container = navigation.current;
    if (!container) throw new Error('the navigation container is not drawn');
    return container;
  };
  await settle();
  act(() => current().dispatch(StackActions.push(route, params)));
  await settle();
  return {
    get navigation() {
      return current();
    },
    currentRoute: () => current().getCurrentRoute()?.name,
    currentParams: () => (current().getCurrentRoute()?.params ?? {}) as Record<string, unknown>,
    stack: () => {
      const root = current().getRootState();
      const inner = root?.routes[0]?.state;
      return (inner?.routes ?? []).map((entry) => entry.name);
    },
  };
}

/** Starts the server double for the file; each case gets a fresh world and the player signed in. */
export function setUpPageTests(as: PlayerId = 'u-demo'): { play: () => PlayHarness } {
  let play: PlayHarness | undefined;
  beforeAll(async () => {
    installTable('en', en);
    play = await startPlayHarness();
  });
  afterAll(() => play?.server.close());
  beforeEach(async () => {
    if (!play) throw new Error('no server');
    await play.reset(as);
    await userService.getCurrentUserRemote(false);
    clearAlerts();
    shareTesting.reset();
    openUrlTesting.reset();
    analyticsCalls.length = 0;
    play.server.log.length = 0;
  });
  afterEach(async () => {
    // The page goes, and what it still asks is answered before the next case resets the world.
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

/** What the server received on this path (the test hooks aside). */
export function sent(play: PlayHarness, method: string, path: string) {
  return play.server.log.filter((entry) => entry.method === method && entry.path === path);
}

/** The requests the server received, as "METHOD path". */
export function requestLines(play: PlayHarness): string[] {
  return play.server.log.map((entry) => `${entry.method} ${entry.path}`);
}

export function openDialog(): AlertRequest {
  const dialog = getOpenAlerts()[0];
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

export function pressDialogButton(dialog: AlertRequest, text: string): void {
  const index = dialog.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`no button ${text} in ${JSON.stringify(dialog.buttons)}`);
  act(() => resolveAlert(dialog.id, index));
}

export const isLoaderShown = () => screen.queryByTestId('loader') !== null;
