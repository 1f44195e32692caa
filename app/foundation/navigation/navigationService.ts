// Navigation from outside the screens: push listeners, the start-up screen, the session rules,
// link handlers. Holds the one reference to the navigation container; while it is not set every
// operation does nothing.
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { Challenge, ChallengeEvent } from '../../services/records/play';
import type { EventType } from '../constants/challenges';
import {
  type AnyRouteName,
  type AppParamList,
  PRIVATE_ROUTES,
  type PrivateStackParamList,
  PUBLIC_ROUTES,
  type RouteParamsOf,
  TAB_ROUTES,
  type TabRouteName,
  type TabStackName,
} from './routes';

type ContainerRef = NavigationContainerRef<AppParamList>;

let topLevelNavigator: ContainerRef | null = null;

/**
 * A ref callback passes null on unmount, so the reference is dropped with its container; undefined
 * is stored as null as well, which leaves one empty value to test for.
 */
export function setTopLevelNavigator(ref: ContainerRef | null | undefined): void {
  topLevelNavigator = ref ?? null;
}

export function getTopLevelNavigator(): ContainerRef | null {
  return topLevelNavigator;
}

const SIDES: readonly string[] = ['AuthLoading', 'PrivateStack', 'Public'];

/** Routes that both sides hold: the showing side opens its own copy. */
const SHARED_ROUTES: readonly string[] = PUBLIC_ROUTES.filter((name) =>
  (PRIVATE_ROUTES as readonly string[]).includes(name),
);

type NestedParams = { screen: string; params?: object };

/** The side that is showing now ('AuthLoading', 'PrivateStack' or 'Public'). */
function currentSide(): string | undefined {
  const state = topLevelNavigator?.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * A container that is set may still have no navigator mounted, so both conditions must hold before
 * anything is dispatched or read. Callers repeat the null test only to narrow the type.
 */
function isReady(): boolean {
  return topLevelNavigator !== null && topLevelNavigator.isReady();
}

/** The navigation that reaches `name` from the root of the tree. */
function rootNavigation(
  name: string,
  params: object | undefined,
): { name: keyof AppParamList; params?: object } {
  if (SIDES.includes(name)) return { name: name as keyof AppParamList, params };

  // Either name of a tab matches. For example, 'Matches' with { showLiveMatches: true } becomes
  // PrivateStack > TabNavigator > MatchesStack > Matches, with the params on the innermost screen.
  const tab = TAB_ROUTES.find((entry) => entry.route === name || entry.tab === name);
  if (tab) {
    // Under the tab's own name the params are already in nested form, so they are spread last and
    // a `screen` among them replaces the default. Under the route's name they belong to the screen
    // itself and stay under `params`.
    const tabParams: NestedParams =
      tab.tab === name ? { screen: tab.route, ...(params ?? {}) } : { screen: tab.route, params };
    return {
      name: 'PrivateStack',
      params: { screen: 'TabNavigator', params: { screen: tab.tab, params: tabParams } },
    };
  }
  if (name === 'TabNavigator') return { name: 'PrivateStack', params: { screen: name, params } };

  const inPublic = (PUBLIC_ROUTES as readonly string[]).includes(name);
  // A shared route opens on the private side only while that side is showing; during AuthLoading
  // it goes to Public. A name found in neither list falls through to PrivateStack.
  const onPublicSide = SHARED_ROUTES.includes(name) ? currentSide() !== 'PrivateStack' : inPublic;
  return { name: onPublicSide ? 'Public' : 'PrivateStack', params: { screen: name, params } };
}

export function navigate<Name extends AnyRouteName>(
  routeName: Name,
  params?: RouteParamsOf<Name>,
): void {
  // A call made too early is dropped, not queued: nothing replays it once the container is ready.
  if (!isReady() || !topLevelNavigator) return;
  const target = rootNavigation(routeName, params as object | undefined);
  topLevelNavigator.dispatch(CommonActions.navigate(target.name, target.params));
}

interface ChallengeTarget {
  challenge: Challenge;
  event?: ChallengeEvent | null;
  eventType?: EventType | null;
  shouldPlaceBet?: boolean;
}

function myBetsParams(
  challenge: Challenge,
  event?: ChallengeEvent | null,
  eventType?: EventType | null,
  shouldPlaceBet?: boolean,
): ChallengeTarget {
  return { challenge, event, eventType, shouldPlaceBet };
}

export function navigateToChallenge(
  challenge: Challenge,
  event?: ChallengeEvent | null,
  eventType?: EventType | null,
  shouldPlaceBet?: boolean,
): void {
  navigate('MyBets', myBetsParams(challenge, event, eventType, shouldPlaceBet));
}

/**
 * Opens the challenge with the signed-in stack rebuilt, so that the screens stacked above the tabs
 * are gone, unlike navigateToChallenge. Both build their params through myBetsParams, so the
 * screen reads the same fields either way.
 */
export function resetToChallenge(
  challenge: Challenge,
  event?: ChallengeEvent | null,
  eventType?: EventType | null,
  shouldPlaceBet?: boolean,
): void {
  if (!isReady() || !topLevelNavigator) return;
  const params = myBetsParams(challenge, event, eventType, shouldPlaceBet);
  const root = topLevelNavigator.getRootState();
  const side = root?.routes[root.index];
  const privateState = side?.name === 'PrivateStack' ? side.state : undefined;
  // The reset needs the key of a mounted private stack. When another side is showing, or the stack
  // has no state yet, plain navigation takes over.
  if (!privateState?.key) {
    navigate('MyBets', params);
    return;
  }
  // The index and the routes both come from TAB_ROUTES, so they agree: MyBets is second there,
  // giving index 1. The other tabs are listed by name alone, without nested state.
  const tabsState: PartialState<NavigationState> = {
    index: TAB_ROUTES.findIndex((entry) => entry.route === 'MyBets'),
    routes: TAB_ROUTES.map((entry) =>
      entry.route === 'MyBets'
        ? { name: entry.tab, state: { routes: [{ name: 'MyBets', params }] } }
        : { name: entry.tab },
    ),
  };
  // The target limits the reset to the private stack; the root with its sides stays as it is.
  topLevelNavigator.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator', state: tabsState }] }),
    target: privateState.key,
  });
}

export function navigateToFeed(): void {
  navigate('Feed');
}

interface RouteTree {
  name?: string;
  routeName?: string;
  index?: number;
  routes?: readonly RouteTree[];
  state?: RouteTree;
}

/** The name of the deepest focused route of a navigation state. */
export function getCurrentRoute(state: RouteTree | undefined | null): string | undefined {
  // Each pass goes one navigator deeper, for example PrivateStack, TabNavigator, MyBetsStack,
  // MyBets, and ends at a node without child routes, whose name is the answer. A null state yields
  // undefined.
  let node: RouteTree | undefined = state ?? undefined;
  for (;;) {
    // A nested navigator's state hangs under `state` of its route; older trees nest `routes`.
    const holder = node?.routes ? node : node?.state;
    const routes = holder?.routes;
    if (!holder || !routes || routes.length === 0) break;
    // An index beyond the list falls back to the last route, so the walk still has a node to
    // continue from.
    node = routes[holder.index ?? 0] ?? routes[routes.length - 1];
  }
  return node?.name ?? node?.routeName;
}

/** The deepest focused route of the app now, or undefined before the container mounts. */
export function getCurrentRouteName(): string | undefined {
  if (!isReady() || !topLevelNavigator) return undefined;
  return getCurrentRoute(topLevelNavigator.getRootState() as unknown as RouteTree);
}

export type { TabRouteName, TabStackName, PrivateStackParamList };

export const navigationService = {
  setTopLevelNavigator,
  getTopLevelNavigator,
  navigate,
  navigateToChallenge,
  resetToChallenge,
  navigateToFeed,
  getCurrentRoute,
  getCurrentRouteName,
};
export default navigationService;
