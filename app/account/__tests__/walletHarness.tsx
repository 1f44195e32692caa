// Draws the wallet as the app does, against the server double: a small signed-in stack with a
// stand-in home screen under the wallet and the card payment page, the shell's one sheet host,
// and the player's whole record held.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installTable } from '../../foundation/i18n/translator';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import type { AlertRequest } from '../../platform/alerts/types';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import {
  type PlayerId,
  type PlayHarness,
  startPlayHarness,
} from '../../services/__tests__/playHarness';
import { userService } from '../../services/userService';
import { OverlayHost } from '../../shell/OverlayHost';
import en from '../../translations/en.json';
import { AddPaymentMethodScreen } from '../AddPaymentMethodScreen';
import { ResponsibleGamingScreen } from '../ResponsibleGamingScreen';
import { TransactionHistoryScreen } from '../TransactionHistoryScreen';
import { UserPaymentMethodsScreen } from '../UserPaymentMethodsScreen';

function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

export interface DrawnWallet {
  currentRoute(): string | undefined;
  currentParams(): Record<string, unknown>;
  /** The route names of the stack, bottom first. */
  stack(): string[];
  goBack(): void;
  push(route: string, params?: object): Promise<void>;
}

/** Opens `route` over a stand-in home screen, so that going back has a place. */
export async function openWalletRoute(
  route:
    | 'TransactionHistoryScreen'
    | 'AddPaymentMethodScreen'
    | 'UserPaymentMethodsScreen'
    | 'ResponsibleGamingScreen' = 'TransactionHistoryScreen',
  params?: object,
): Promise<DrawnWallet> {
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer
      ref={(ref) => {
        navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen
          name="TransactionHistoryScreen"
          component={TransactionHistoryScreen as never}
        />
        <Stack.Screen name="AddPaymentMethodScreen" component={AddPaymentMethodScreen as never} />
        <Stack.Screen name="ResponsibleGamingScreen" component={ResponsibleGamingScreen as never} />
        <Stack.Screen
          name="UserPaymentMethodsScreen"
          component={UserPaymentMethodsScreen as never}
        />
      </Stack.Navigator>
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
    currentParams: () => (current().getCurrentRoute()?.params ?? {}) as Record<string, unknown>,
    stack: () => (current().getRootState()?.routes ?? []).map((entry) => entry.name),
    goBack: () => act(() => current().goBack()),
    push: async (next, nextParams) => {
      act(() => current().dispatch(StackActions.push(next, nextParams)));
      await settle();
    },
  };
}

/** Starts the server double for the file; each case gets a fresh world and the player signed in. */
export function setUpWalletTests(as: PlayerId = 'u-uk'): {
  play: () => PlayHarness;
  signInAs(player: PlayerId): Promise<void>;
} {
  let play: PlayHarness | undefined;
  const own = () => {
    if (!play) throw new Error('no server');
    return play;
  };
  const signInAs = async (player: PlayerId) => {
    await own().reset(player);
    await userService.getCurrentUserRemote(false);
    own().server.log.length = 0;
  };
  beforeAll(async () => {
    installTable('en', en);
    play = await startPlayHarness();
  });
  afterAll(() => play?.server.close());
  beforeEach(async () => {
    await signInAs(as);
    clearAlerts();
    analyticsCalls.length = 0;
  });
  afterEach(async () => {
    cleanup();
    await new Promise((resolve) => setTimeout(resolve, 300));
    clearAlerts();
    eventEmitter.removeAllListeners();
  });
  return { play: own, signInAs };
}

/** Lets every request under way, and the sheets' slides, settle. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** What the server received on a path (the test hooks aside). */
export function sent(play: PlayHarness, method: string, path: string) {
  return play.server.log.filter((entry) => entry.method === method && entry.path === path);
}

export function openDialog(): AlertRequest {
  const dialog = getOpenAlerts()[0];
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

export function pressDialogButton(dialog: AlertRequest, text: string): void {
  const index = dialog.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`no button ${text}`);
  act(() => resolveAlert(dialog.id, index));
}

export const isLoaderShown = () => screen.queryByTestId('loader') !== null;

/** Opens the sheet from the wallet's bottom bar and waits for its cards. */
export async function openSheet(kind: 'deposit' | 'withdrawal'): Promise<void> {
  fireEvent.press(
    screen.getByText(kind === 'deposit' ? 'MAKE NEW DEPOSIT' : 'MAKE WITHDRAWAL', {
      exact: true,
    }),
  );
  await screen.findByTestId('deposit-withdrawal-sheet');
  await settle(400);
}
