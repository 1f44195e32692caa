// Draws the challenge page with the entry form as the app does, against the server double: the
// routes the page's actions open are stand-ins that show their names (My Bets shows the
// challenge it was handed), the shell's sheet host and the loader above them.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setTopLevelNavigator } from '../../../foundation/navigation/navigationService';
import { type AppParamList, TAB_ROUTES } from '../../../foundation/navigation/routes';
import { EmittedEvent } from '../../../foundation/constants/ui';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import type { AlertRequest } from '../../../platform/alerts/types';
import type { PlayHarness } from '../../../services/__tests__/playHarness';
import { OverlayHost } from '../../../shell/OverlayHost';
import { ChampionshipDetailsScreen } from '../../ChampionshipDetailsScreen';
import { AnswerForm } from '../../answerForm/AnswerForm';
import { settle } from '../../__tests__/pageHarness';

function StandIn() {
  const route = useRoute();
  const params = (route.params ?? {}) as { challenge?: { _id?: string; status?: number } };
  return (
    <Text testID={`stand-in-${route.name}`}>
      {params.challenge ? `${params.challenge._id}:${String(params.challenge.status)}` : route.name}
    </Text>
  );
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

function TabStandIn({ route }: { route: { name: string } }) {
  const entry = TAB_ROUTES.find((tab) => tab.tab === route.name);
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={entry?.route ?? 'Feed'} component={StandIn} />
    </TabStack.Navigator>
  );
}
const STAND_INS = [
  'Home',
  'EventDetails',
  'UserProfile',
  'ZolterProfile',
  'ChatScreen',
  'HowToPlayScreen',
  'TermsAndConditions',
];

/** The tab screen: one stack a tab, as the reset to My Bets expects. */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      {TAB_ROUTES.map((entry) => (
        <Tabs.Screen key={entry.tab} name={entry.tab} component={TabStandIn} />
      ))}
    </Tabs.Navigator>
  );
}

export interface DrawnRoad {
  currentRoute(): string | undefined;
  /** The names of the private stack's routes, bottom first. */
  stack(): string[];
}

/** Opens `route` with `params` over a stand-in home screen, so that going back has a place. */
export async function openRoute(
  route: 'ChampionshipDetails' | 'AnswerForm',
  params: object,
): Promise<DrawnRoad> {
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
              <Stack.Screen name="TabNavigator" component={TabsStandIn} />
              <Stack.Screen
                name="ChampionshipDetails"
                component={ChampionshipDetailsScreen as never}
              />
              <Stack.Screen name="AnswerForm" component={AnswerForm as never} />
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
  act(() => current().dispatch(StackActions.push(route, params)));
  await settle();
  return {
    currentRoute: () => current().getCurrentRoute()?.name,
    stack: () => {
      const side = current().getRootState()?.routes[0]?.state;
      return (side?.routes ?? []).map((entry) => entry.name);
    },
  };
}

/** The dialog showing now, once one opens. */
export async function openDialog(): Promise<AlertRequest> {
  await waitFor(() => expect(getOpenAlerts().length).toBeGreaterThan(0));
  const dialog = getOpenAlerts()[0];
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

export function pressDialogButton(dialog: AlertRequest, text: string): void {
  const index = dialog.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`no button ${text} in ${JSON.stringify(dialog.buttons)}`);
  act(() => resolveAlert(dialog.id, index));
}

/** The requests with this method and path the server received, in order. */
export function sent(play: PlayHarness, method: string, path: string) {
  return play.server.log.filter((entry) => entry.method === method && entry.path === path);
}

/** The answer events the page and the form send, with their values, as heard. */
export function recordAnswerEvents(): unknown[][] {
  const heard: unknown[][] = [];
  [
    EmittedEvent.CHALLENGE_ACCEPTED,
    EmittedEvent.CHALLENGE_ACCEPTED_RELOAD_FEED,
    EmittedEvent.CHALLENGE_DECLINED,
    EmittedEvent.CHALLENGE_DECLINED_RELOAD_FEED,
  ].forEach((event) =>
    eventEmitter.addListener(event, (...values: unknown[]) => heard.push([event, ...values])),
  );
  return heard;
}

export const isLoaderShown = () => screen.queryByTestId('loader') !== null;
