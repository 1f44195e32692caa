import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRef,
  useIsFocused,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { MainTabBar } from './MainTabBar';
import { ScreenLayout } from './ScreenLayout';
import {
  getTopLevelNavigator,
  setTopLevelNavigator,
} from '../../foundation/navigation/navigationService';
import {
  type AppParamList,
  PRIVATE_ROUTES,
  type PrivateStackParamList,
  PUBLIC_ROUTES,
  type PublicStackParamList,
  TAB_ROUTES,
  type TabParamList,
  type TabRouteName,
} from '../../foundation/navigation/routes';
import { preloadAreas } from './areas';
import { privateScreens, publicScreens, tabScreens } from './screens';
import { keepSidesApart } from './sideHistory';
import { createSwitchNavigator } from './SwitchNavigator';
import { openTheOpeningPath, webLinking } from './webLinking';
import { OverlayHost } from '../OverlayHost';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

/** The options of one route: no route of this app shows a navigator header. */
export function createRouteConfig<Screen>(screen: Screen, headerShown = true) {
  return { screen, navigationOptions: { headerShown } };
}

const animation: NativeStackNavigationOptions['animation'] =
  Platform.OS === 'ios' ? 'default' : 'none';

const stackOptions: NativeStackNavigationOptions = { headerShown: false, animation };

const Switch = createSwitchNavigator<AppParamList>();
const Private = createNativeStackNavigator<PrivateStackParamList>();
const PublicStack = createNativeStackNavigator<PublicStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

type AnyScreen = React.ComponentType<object>;

/** Each screen in the page's main region (the tabs' screens and the stacks' own). */
const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

/** A one-route stack for each tab, in bar order. */
const tabStacks = TAB_ROUTES.map(({ tab, route }) => {
  const Stack = createNativeStackNavigator<Record<TabRouteName, undefined>>();
  function TabStack(): React.JSX.Element {
    // A tab not shown (another tab, or a screen over the tabs) stays mounted but leaves the
    // reading tree and the keyboard's order: hidden, it keeps its place and its scroll.
    const focused = useIsFocused();
    return (
      <View style={[styles.tabScreen, focused ? null : styles.hiddenTab]} aria-hidden={!focused}>
        <ScreenErrorBoundary name={tab}>
          <Stack.Navigator screenOptions={stackOptions} screenLayout={screenLayout}>
            <Stack.Screen name={route} component={tabScreens[route] as AnyScreen} />
          </Stack.Navigator>
        </ScreenErrorBoundary>
      </View>
    );
  }
  TabStack.displayName = tab;
  return { tab, component: TabStack };
});

/** Once the signed-in screens are up, the other areas' chunks come while the app is idle. */
const IDLE_PRELOAD_MS = 2000;

export function TabNavigator(): React.JSX.Element {
  useEffect(() => {
    const timer = setTimeout(preloadAreas, IDLE_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tabs.Navigator
      initialRouteName="FeedStack"
      screenOptions={{
        headerShown: false,
        animation: Platform.OS === 'ios' ? 'fade' : 'none',
        // On the web the bar comes first in the page, so that Tab reaches it before the
        // screen's content; it is drawn at the bottom either way.
        tabBarPosition: WEB ? 'top' : 'bottom',
      }}
      tabBar={(props) => (
        <View style={styles.tabBar}>
          <MainTabBar state={props.state} navigation={props.navigation} />
        </View>
      )}
    >
      {tabStacks.map(({ tab, component }) => (
        <Tabs.Screen key={tab} name={tab} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

function PrivateStackNavigator() {
  return (
    <Private.Navigator
      initialRouteName="TabNavigator"
      screenOptions={stackOptions}
      screenLayout={({ route, children }) =>
        route.name === 'TabNavigator' ? children : <ScreenLayout>{children}</ScreenLayout>
      }
    >
      {PRIVATE_ROUTES.map((name) => (
        <Private.Screen
          key={name}
          name={name}
          component={name === 'TabNavigator' ? TabNavigator : (privateScreens[name] as AnyScreen)}
        />
      ))}
    </Private.Navigator>
  );
}

function PublicStackNavigator() {
  return (
    <PublicStack.Navigator
      initialRouteName="OnboardingCarousel"
      screenOptions={{ ...stackOptions, gestureEnabled: false }}
      screenLayout={screenLayout}
    >
      {PUBLIC_ROUTES.map((name) => (
        <PublicStack.Screen key={name} name={name} component={publicScreens[name] as AnyScreen} />
      ))}
    </PublicStack.Navigator>
  );
}

const WEB = Platform.OS === 'web';

// Before the container writes the page's first history entry.
if (WEB && typeof window !== 'undefined') keepSidesApart(window);

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#1d0455' } };

/** The navigation container around the three sides of the app. */
export function AppNavigator(): React.JSX.Element {
  const containerRef = useCallback((ref: NavigationContainerRef<AppParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);

  return (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      linking={WEB ? webLinking : undefined}
      // The page's title follows the screen's heading (ScreenLayout).
      documentTitle={{ enabled: false }}
      onStateChange={WEB ? () => openTheOpeningPath(getTopLevelNavigator()) : undefined}
    >
      <Switch.Navigator initialRouteName="AuthLoading">
        <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Switch.Screen name="PrivateStack" component={PrivateStackNavigator} />
        <Switch.Screen name="Public" component={PublicStackNavigator} />
      </Switch.Navigator>
      {/* Inside the container, so that a sheet's steps can navigate. */}
      <OverlayHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  tabScreen: { flex: 1 },
  // Web only: the native screens are detached by the navigator itself.
  hiddenTab: Platform.OS === 'web' ? ({ visibility: 'hidden' } as object) : {},
});
