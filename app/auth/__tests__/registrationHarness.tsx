// Renders one signed-out screen inside a small navigation tree (the signed-out stack with
// stand-ins for its other routes, and the signed-in side), wired to the navigation service as
// the app's own container is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppParamList, PublicStackParamList } from '../../foundation/navigation/routes';
import { createSwitchNavigator } from '../../foundation/navigation/SwitchNavigator';
import {
  getCurrentRouteName,
  getTopLevelNavigator,
  setTopLevelNavigator,
} from '../../foundation/navigation/navigationService';
import { installTable } from '../../foundation/translator';
import { AlertHost } from '../../platform/alerts/AlertHost';
import { clearAlerts } from '../../platform/alerts';
import { analyticsCalls } from '../../platform/analytics';
import { secureStore } from '../../platform/secureStore';
import {
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from '../../services/session';
import { dictionaryEn } from '../../translations';

type PublicRoute = keyof PublicStackParamList;

// Like the app's root: showing one side unmounts the other.
const Root = createSwitchNavigator<AppParamList>();
const Public = createNativeStackNavigator<PublicStackParamList>();

function StandIn(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

/**
 * Targets that exist beside the screen under test. A public route that is neither listed here nor
 * passed to renderOnRoad is not registered, so a navigation to it has nowhere to land.
 */
const OTHER_ROUTES: readonly PublicRoute[] = [
  'ConnectAccountScreen',
  'CreateAccountAddPassword',
  'TellUsAboutYourselfScreen',
  'SetUpYourProfileScreen',
  'ValidateRegisterScreen',
];

export function renderOnRoad<Name extends PublicRoute>(
  name: Name,
  Screen: React.ComponentType<NativeStackScreenProps<PublicStackParamList, Name>>,
  params: PublicStackParamList[Name],
) {
  // The screen under test opens on top of the connect-account screen, as on the road.
  const below = OTHER_ROUTES.filter((route) => route !== name);
  // Created once for each renderOnRoad call, outside React's render, so its identity holds across
  // re-renders. A new function on a re-render would remount the stack and lose its state.
  function PublicStack(): React.JSX.Element {
    return (
      <Public.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {below.map((route) => (
          <Public.Screen key={route} name={route} component={StandIn} />
        ))}
        <Public.Screen
          name={name}
          component={Screen as React.ComponentType<object>}
          initialParams={params as object}
        />
      </Public.Navigator>
    );
  }
  // The ref hands the container to the navigation service, which currentRoute and currentParams
  // read from afterwards. AlertHost sits beside the container, so dialogs do not depend on which
  // screen is mounted.
  return render(
    <>
      <NavigationContainer ref={(ref) => setTopLevelNavigator(ref as never)}>
        <Root.Navigator initialRouteName="Public">
          <Root.Screen name="Public" component={PublicStack} />
          <Root.Screen name="PrivateStack" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
}

export function currentRoute(): string | undefined {
  return getCurrentRouteName();
}

/** Params of the focused route. */
export function currentParams(): unknown {
  // Walks from the root state down the focused branch, for example root, then Public, then the
  // open screen. A level without an index counts as 0, and a missing navigator gives undefined.
  let node = getTopLevelNavigator()?.getRootState() as
    { index?: number; routes?: { params?: unknown; state?: unknown }[] } | undefined;
  let params: unknown;
  while (node?.routes) {
    const route = node.routes[node.index ?? 0];
    // Overwritten at each level, so the deepest focused route wins even when it has no params.
    params = route?.params;
    node = route?.state as typeof node;
  }
  return params;
}

/**
 * Screen names in the order they were logged, repeats included; calls of other kinds map to an
 * empty array and drop out.
 */
export function screenViews(): string[] {
  return analyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.screenName] : []));
}

export function loggedEvents(): { name: string; properties: Record<string, unknown> }[] {
  return analyticsCalls.flatMap((call) =>
    call.kind === 'event' ? [{ name: call.name, properties: call.properties }] : [],
  );
}

/** A fresh device: English texts, empty storage, nobody held, no dialogs, no recorded calls. */
export async function freshDevice(): Promise<void> {
  installTable('en', dictionaryEn);
  await AsyncStorage.clear();
  // A rejected delete is swallowed, so it cannot fail the reset.
  await Promise.all(
    ['accessToken', 'refreshToken'].map((key) =>
      secureStore.deleteItem(key).catch(() => undefined),
    ),
  );
  setCurrentUser(null);
  setCurrentAccessToken(null);
  setCurrentRefreshToken(null);
  clearAlerts();
  // Emptied in place, because an imported binding cannot be reassigned and the recorder shares
  // this same array.
  analyticsCalls.length = 0;
}
