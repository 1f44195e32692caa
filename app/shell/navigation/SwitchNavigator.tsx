// A navigator that shows one of its routes at a time. Moving to another route replaces the
// shown one, so the side that is left unmounts and starts again from its initial route when it is
// shown next time. Going back never leaves the shown route.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

type SwitchOptions = Record<string, never>;

/**
 * Makes each route key new, across all switches in the app. Leaving Public and coming back gives a
 * different key, and that is what makes React mount the side afresh.
 */
let routeSerial = 0;

/**
 * Names the route that an action wants shown. Undefined means the action isn't a move to a named
 * route, and the router then treats it by its type.
 */
function targetName(action: NavigationAction): string | undefined {
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'JUMP_TO':
    case 'PUSH':
    case 'REPLACE': {
      const payload = action.payload as { name?: string } | undefined;
      return payload?.name;
    }
    default:
      return undefined;
  }
}

/**
 * Takes everything from the stack router except the two methods below, which keep a move from
 * piling up routes.
 */
export function SwitchRouter(
  options: StackRouterOptions,
): Router<NavigationState, NavigationAction> {
  const stack = StackRouter(options) as unknown as Router<NavigationState, NavigationAction>;
  return {
    ...stack,
    getStateForAction(state, action, routerOptions) {
      const name = targetName(action);
      if (name !== undefined) {
        // Null tells React Navigation that this router doesn't handle the action, so it can be
        // offered to other navigators, such as the stack that does own the name.
        if (!state.routeNames.includes(name)) return null;
        const payload = action.payload as { params?: object };
        const current = state.routes[state.index];
        // The route keeps its key, so the side stays mounted. The parameters replace the old ones
        // rather than merging, and a move without any clears them.
        if (current?.name === name) {
          // Same side: hand the (nested) parameters to the shown route.
          return {
            ...state,
            routes: state.routes.map((route, index) =>
              index === state.index ? { ...route, params: payload.params } : route,
            ),
          };
        }
        // From AuthLoading, a move to PrivateStack leaves a list of one route with a key such as
        // "PrivateStack-1" and index 0. The new route carries no nested state, so the side starts
        // at its initial route unless the parameters name a screen.
        routeSerial += 1;
        return {
          ...state,
          index: 0,
          routes: [{ key: `${name}-${routeSerial}`, name, params: payload.params }],
        } as NavigationState;
      }
      // Reported as not handled, so the shown side stays and the action may pass further up.
      if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') {
        return null;
      }
      return stack.getStateForAction(state, action, routerOptions);
    },
    // One route is held after a move, so focusing it changes nothing.
    getStateForRouteFocus(state) {
      return state;
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions, layout }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    layout,
  });
  // Its key is also the View's key below, so a new route key unmounts the old side's whole tree.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      {focused ? (
        <View key={focused.key} style={{ flex: 1 }}>
          {descriptors[focused.key]?.render()}
        </View>
      ) : null}
    </NavigationContent>
  );
}

/**
 * Used for typing alone: it ties the route names and parameters of ParamList to the typed
 * Navigator and Screen.
 */
type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: NavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: unknown };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const Config extends StaticConfig<SwitchTypeBag<ParamList>> = StaticConfig<
    SwitchTypeBag<ParamList>
  >,
>(config?: Config): TypedNavigator<SwitchTypeBag<ParamList>, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
