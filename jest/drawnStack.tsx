// Draws screens as the app places them: a signed-in stack inside the root's private side, wired to
// the navigation service as the app's own container is, the shell's one sheet host above it, and
// (when the screens read it) a store. Routes a test does not draw are stand-ins (by default the
// one of screenHelpers.tsx); the drawn stack is read back and driven through the container.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { setTopLevelNavigator } from '../app/foundation/navigation/navigationService';
import type { AppParamList } from '../app/foundation/navigation/routes';
import { OverlayHost } from '../app/shell/OverlayHost';
import { settle, StandIn } from './screenHelpers';

/** A route of the stack: a name alone is drawn by the stand-in. */
export type StackRoute = string | { name: string; component: ComponentType<never> };

export interface StackPlan {
  /** The routes of the stack in order; the first is where the stack opens. */
  routes: readonly StackRoute[];
  /** What draws the routes given by name alone. */
  standIn?: ComponentType;
  /** The store the screens read, when they read one. */
  store?: Store;
  screenOptions?: NativeStackNavigationOptions;
}

export interface DrawnStack {
  readonly navigation: NavigationContainerRef<ParamListBase>;
  currentRoute(): string | undefined;
  /** The parameters the route now showing was opened with. */
  currentParams(): Record<string, unknown>;
  /** The names of the routes of the signed-in stack, bottom first. */
  stack(): string[];
  goBack(): void;
  push(route: string, params?: object): Promise<void>;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

export function drawStack(plan: StackPlan): DrawnStack {
  const { routes, standIn = StandIn, store, screenOptions = { headerShown: false } } = plan;
  const holder: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  const tree = (
    <NavigationContainer
      ref={(ref) => {
        holder.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
        setTopLevelNavigator(ref as unknown as NavigationContainerRef<AppParamList> | null);
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="PrivateStack">
          {() => (
            <Stack.Navigator screenOptions={screenOptions}>
              {routes.map((entry) =>
                typeof entry === 'string' ? (
                  <Stack.Screen key={entry} name={entry} component={standIn} />
                ) : (
                  <Stack.Screen
                    key={entry.name}
                    name={entry.name}
                    component={entry.component as ComponentType}
                  />
                ),
              )}
            </Stack.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
      <OverlayHost />
    </NavigationContainer>
  );
  render(store ? <Provider store={store}>{tree}</Provider> : tree);
  const current = () => {
    if (!holder.current) throw new Error('the navigation container is not drawn');
    return holder.current;
  };
  return {
    get navigation() {
      return current();
    },
    currentRoute: () => current().getCurrentRoute()?.name,
    currentParams: () => (current().getCurrentRoute()?.params ?? {}) as Record<string, unknown>,
    stack: () => {
      const side = current().getRootState()?.routes[0]?.state;
      return (side?.routes ?? []).map((entry) => entry.name);
    },
    goBack: () => act(() => current().goBack()),
    push: async (route, params) => {
      act(() => current().dispatch(StackActions.push(route, params)));
      // A beat, not a condition: some cases read the opening's first answers next, others hold
      // one of them across the opening, so no one wait fits both.
      await settle();
    },
  };
}

/**
 * Draws the stack, then opens `route` with `params` over its first route, so that going back
 * has a place.
 */
export async function openOver(
  plan: StackPlan,
  route: string,
  params?: object,
): Promise<DrawnStack> {
  const drawn = drawStack(plan);
  await waitFor(() => expect(drawn.navigation.isReady()).toBe(true));
  await drawn.push(route, params);
  return drawn;
}
