// Renders the sign-in screens inside a small navigation tree: the signed-out stack, opened at
// the screen under test on top of the routes below it, stand-ins for the other routes, and the
// signed-in side; wired to the navigation service as the app's own container is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import React from 'react';

import {
  getCurrentRouteName,
  getTopLevelNavigator,
  setTopLevelNavigator,
} from '../app/foundation/navigation/navigationService';
import type { PublicStackParamList } from '../app/foundation/navigation/routes';
import { installTable } from '../app/foundation/i18n/translator';
import { setAppEntry } from '../app/foundation/navigation/appEntry';
import { enterApp } from '../app/shell/appEntry';
import { clearAlerts, getOpenAlerts } from '../app/platform/alerts/testDriver';
import { AlertHost } from '../app/platform/alerts/AlertHost';
import { LoaderHost } from '../app/foundation/overlays/loader';
import { analyticsCalls } from '../app/platform/analytics/testDriver';
import { appleTesting } from '../app/platform/apple/testDriver';
import { facebookTesting } from '../app/platform/facebook/testDriver';
import { pushTesting } from '../app/platform/push/testDriver';
import { secureStore } from '../app/platform/secureStore/testDriver';
import {
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from '../app/services/session';
import { dictionaryEn } from '../app/translations';
import { requestFailure as failedRequest, StandIn } from './screenHelpers';

export { closeAlert, screenViews, StandIn } from './screenHelpers';

type PublicRoute = keyof PublicStackParamList;

const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator<PublicStackParamList>();

const ROAD: readonly PublicRoute[] = [
  'OnboardingCarousel',
  'ConnectAccountScreen',
  'EnterPasswordScreen',
  'ForgotPasswordScreen',
  'CreateAccountAddPassword',
  'TellUsAboutYourselfScreen',
  'SetUpYourProfileScreen',
  'ValidateRegisterScreen',
];

export interface RoadScreen<Name extends PublicRoute> {
  name: Name;
  component: React.ElementType;
  params?: PublicStackParamList[Name];
}

/**
 * Opens `screen` with `below` under it in the stack (as the road would have opened them); every
 * other route of the road is a stand-in.
 */
export function renderRoad<Name extends PublicRoute>(
  screen: RoadScreen<Name>,
  below: readonly RoadScreen<PublicRoute>[] = [],
) {
  const drawn = new Map<PublicRoute, RoadScreen<PublicRoute>>();
  [...below, screen as unknown as RoadScreen<PublicRoute>].forEach((entry) =>
    drawn.set(entry.name, entry),
  );
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Public',
        state: {
          index: below.length,
          routes: [...below, screen as unknown as RoadScreen<PublicRoute>].map((entry) => ({
            name: entry.name,
            params: entry.params as object | undefined,
          })),
        },
      },
    ],
  };
  function PublicStack(): React.JSX.Element {
    return (
      <Public.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROAD.map((name) => {
          const entry = drawn.get(name);
          return (
            <Public.Screen
              key={name}
              name={name}
              component={(entry?.component ?? StandIn) as React.ComponentType<object>}
            />
          );
        })}
      </Public.Navigator>
    );
  }
  return renderUnderHosts(
    <NavigationContainer
      ref={(ref) => setTopLevelNavigator(ref as never)}
      initialState={initialState}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Public" component={PublicStack} />
        <Root.Screen name="PrivateStack" component={StandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Draws `navigation` with the loader and the dialogs above it, as the app's root does. */
export function renderUnderHosts(navigation: React.ReactElement) {
  return render(
    <>
      {navigation}
      <LoaderHost />
      <AlertHost />
    </>,
  );
}

export function currentRoute(): string | undefined {
  return getCurrentRouteName();
}

/** The routes of the signed-out stack, bottom first, with their parameters. */
export function publicStack(): { name: string; params?: unknown }[] {
  const root = getTopLevelNavigator()?.getRootState();
  const side = root?.routes[root.index];
  const routes = (side?.state?.routes ?? []) as { name: string; params?: unknown }[];
  return routes.map((route) => ({ name: route.name, params: route.params }));
}

/** Params of the focused route. */
export function currentParams(): unknown {
  let node = getTopLevelNavigator()?.getRootState() as
    { index?: number; routes?: { params?: unknown; state?: unknown }[] } | undefined;
  let params: unknown;
  while (node?.routes) {
    const route = node.routes[node.index ?? 0];
    params = route?.params;
    node = route?.state as typeof node;
  }
  return params;
}

export function loggedEvents(): { name: string; properties: Record<string, unknown> }[] {
  return analyticsCalls.flatMap((call) =>
    call.kind === 'event' ? [{ name: call.name, properties: call.properties }] : [],
  );
}

/** The texts of the open dialogs: title and message. */
export function openAlerts(): { title: string; message?: string }[] {
  return getOpenAlerts().map((alert) => ({ title: alert.title, message: alert.message }));
}

/** A failed request as the HTTP client gives it; `status` null for no answer at all. */
export function requestFailure(
  status: number | null,
  data?: unknown,
  url = 'authentication',
): AxiosError {
  return failedRequest(status, data, url);
}

/** A fresh device: English texts, empty storage, nobody held, no dialogs, no recorded calls. */
export async function freshDevice(): Promise<void> {
  installTable('en', dictionaryEn);
  // The app's own entry, as the start-up sets it.
  setAppEntry(enterApp);
  await AsyncStorage.clear();
  await Promise.all(
    ['accessToken', 'refreshToken', 'facebookAccessToken'].map((key) =>
      secureStore.deleteItem(key).catch(() => undefined),
    ),
  );
  setCurrentUser(null);
  setCurrentAccessToken(null);
  setCurrentRefreshToken(null);
  clearAlerts();
  analyticsCalls.length = 0;
  facebookTesting.reset();
  appleTesting.reset();
  pushTesting.reset();
}
