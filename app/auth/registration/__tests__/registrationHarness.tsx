// Renders one signed-out screen inside a small navigation tree (the signed-out stack with
// stand-ins for its other routes, and the signed-in side), wired to the navigation service as
// the app's own container is.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';

import type { AppParamList, PublicStackParamList } from '../../../foundation/navigation/routes';
import { createSwitchNavigator } from '../../../shell/navigation/SwitchNavigator';
import { setTopLevelNavigator } from '../../../foundation/navigation/navigationService';
import { renderUnderHosts, StandIn } from '../../../../jest/signInHarness';

// The screens of both roads are read, and the device reset, alike.
export {
  currentParams,
  currentRoute,
  freshDevice,
  loggedEvents,
  screenViews,
} from '../../../../jest/signInHarness';

type PublicRoute = keyof PublicStackParamList;

// Like the app's root: showing one side unmounts the other.
const Root = createSwitchNavigator<AppParamList>();
const Public = createNativeStackNavigator<PublicStackParamList>();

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
  return renderUnderHosts(
    <NavigationContainer ref={(ref) => setTopLevelNavigator(ref as never)}>
      <Root.Navigator initialRouteName="Public">
        <Root.Screen name="Public" component={PublicStack} />
        <Root.Screen name="PrivateStack" component={StandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}
