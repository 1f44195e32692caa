// The web build as a web app: every screen has a path, so the browser's back and forward buttons
// move between screens and the address names the screen shown. A screen's path carries only what
// identifies it (a group's or a player's id, a list's filters); a record or a secret never goes
// into the address.
//
// A page opened (or reloaded) at a signed-in screen's path still starts with the start-up: the
// path is kept aside and, once the start-up has shown the signed-in side, it opens at the screen,
// with the tabs behind it. A path of a screen whose parameters are not in the path, or of the
// signed-out side, leaves the start-up's own choice (the tab's first screen, or the onboarding).
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppParamList } from '../../foundation/navigation/routes';
import { isNonEmptyText, isRecord } from '../../foundation/utils/guards';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<AppParamList>['config']>;

/** A record param as its id in the path, and back as a record of that id. */
const byId = {
  parse: (id: string) => ({ _id: id }),
  stringify: (record: unknown) =>
    isRecord(record) && isNonEmptyText(record._id) ? record._id : '',
};

const asNumber = (value: string) => Number(value);

const config: Config = {
  screens: {
    PrivateStack: {
      initialRouteName: 'TabNavigator',
      screens: {
        TabNavigator: {
          screens: {
            FeedStack: { screens: { Feed: '' } },
            MyBetsStack: { screens: { MyBets: 'my-bets' } },
            MatchesStack: { screens: { Matches: 'matches' } },
            BarsStack: { screens: { Bars: 'bars' } },
            ConversationsStack: { screens: { Conversations: 'chats' } },
          },
        },
        ZoltOfficialRankings: 'rankings',
        AllChallengesScreen: {
          path: 'challenges',
          parse: { statusFilterType: asNumber, challengeType: asNumber },
        },
        UserProfileSettings: 'settings',
        UserProfileDetails: 'profile/details',
        UserDocumentsScreen: 'profile/documents',
        ChangePasswordScreen: 'profile/password',
        ResponsibleGamingScreen: 'responsible-gaming',
        UserPaymentMethodsScreen: 'payment-methods',
        UserBetSlipsListScreen: 'bet-slips',
        TransactionHistoryScreen: 'transactions',
        NotificationsListScreen: 'notifications',
        MyFavoritesListScreen: 'favourites',
        ZoltersListScreen: 'zolters',
        GroupsListScreen: 'groups',
        UserProfile: 'profile',
        ZolterProfile: {
          path: 'zolter/:user',
          parse: { user: byId.parse },
          stringify: { user: byId.stringify },
        },
        TermsAndConditions: 'terms',
        PrivacyPolicyScreen: 'privacy',
        HowToPlayScreen: 'how-to-play',
        HelpCenterScreen: 'help',
        Regulation: 'regulation',
        Group: {
          path: 'group/:group',
          parse: { group: byId.parse },
          stringify: { group: byId.stringify },
        },
        ChatScreen: 'chat',
        ChampionshipDetails: {
          path: 'challenge/:championship',
          parse: { championship: byId.parse, tab: asNumber },
          stringify: { championship: byId.stringify },
        },
        EventDetails: {
          path: 'challenge/:challenge/event/:event',
          parse: { challenge: byId.parse, event: byId.parse, eventType: asNumber },
          stringify: { challenge: byId.stringify, event: byId.stringify },
        },
      },
    },
    Public: {
      initialRouteName: 'OnboardingCarousel',
      screens: {
        OnboardingCarousel: 'welcome',
        ConnectAccountScreen: 'welcome/connect',
        TermsAndConditions: 'welcome/terms',
        PrivacyPolicyScreen: 'welcome/privacy',
        ValidateRegisterScreen: 'welcome/validate',
        SuccesfullRegisterScreen: 'welcome/registered',
        LocationValidationScreen: 'welcome/location',
      },
    },
  },
};

/** The parameters each route may show in the address; every other one stays out of it. */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  AllChallengesScreen: ['statusFilterType', 'challengeType'],
  ZolterProfile: ['user'],
  Group: ['group'],
  ChatScreen: ['conversationId'],
  ChampionshipDetails: ['championship', 'tab'],
  EventDetails: ['challenge', 'event', 'eventType'],
};

/** The routes that a path opens again: those that have a path of their own. */
function pathRoutes(screens: unknown, into: Set<string>): Set<string> {
  if (!isRecord(screens)) return into;
  Object.entries(screens).forEach(([name, entry]) => {
    into.add(name);
    if (isRecord(entry)) pathRoutes(entry.screens, into);
  });
  return into;
}

const ROUTES_WITH_PATHS = pathRoutes(config.screens, new Set());

function focusedRouteOf(state: AnyState | undefined): { name: string } | undefined {
  let current: AnyState | undefined = state;
  let route: { name: string; state?: AnyState } | undefined;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    route = current.routes[index] as { name: string; state?: AnyState } | undefined;
    current = route?.state;
  }
  return route;
}

/** The state with only the parameters that may show in the address. */
function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const allowed = ADDRESS_PARAMS[route.name] ?? [];
      const params: Record<string, unknown> = {};
      if (isRecord(route.params)) {
        allowed.forEach((name) => {
          const value = (route.params as Record<string, unknown>)[name];
          if (value !== undefined && value !== null) params[name] = value;
        });
      }
      const nested = (route as { state?: AnyState }).state;
      return {
        ...route,
        params: Object.keys(params).length > 0 ? params : undefined,
        ...(nested ? { state: addressState(nested) } : {}),
      };
    }),
  } as AnyState;
}

interface PageAddress {
  location?: { pathname?: string; search?: string };
}

function currentAddress(): string {
  const { location } = globalThis as PageAddress;
  return `${location?.pathname ?? '/'}${location?.search ?? ''}`;
}

/** The state a path opens, or undefined when it opens nothing of its own. */
export function stateOfPath(path: string): ReturnType<typeof getStateFromPath> {
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, config);
  } catch {
    return undefined;
  }
  const focused = focusedRouteOf(state as AnyState | undefined);
  if (!focused || !ROUTES_WITH_PATHS.has(focused.name) || focused.name === 'Feed') return undefined;
  return state;
}

/** The path of a state: its screen's path, with only the parameters the address may show. */
export function pathOfState(state: AnyState): string {
  const side = state.routes[state.index ?? 0];
  // The start-up keeps the address it was opened at, for the path to be taken in after it.
  if (!side || side.name === 'AuthLoading') return currentAddress();
  const focused = focusedRouteOf(state);
  if (focused && !ROUTES_WITH_PATHS.has(focused.name)) {
    // A screen without a path of its own: its side's path, so that a reload opens that side.
    return side.name === 'Public' ? '/welcome' : '/';
  }
  return getPathFromState(addressState(state) as Parameters<typeof getPathFromState>[0], config);
}

// The state of the path the page was opened at, until the start-up has shown a side.
let opening: ReturnType<typeof getStateFromPath> | null = null;
let openingTaken = false;

/** Takes the opening path aside: the container itself starts at the start-up. */
function stateFromPath(path: string): ReturnType<typeof getStateFromPath> {
  if (!openingTaken) {
    openingTaken = true;
    const state = stateOfPath(path);
    // Only the signed-in side reopens at its screen: the signed-out road starts again from the
    // onboarding, as a new start of the app does.
    opening = state?.routes[0]?.name === 'PrivateStack' ? state : null;
    return undefined;
  }
  return stateOfPath(path);
}

/**
 * Called at each state change: once the start-up has shown a side, the screen of the opening path
 * opens on it, when the path names that side.
 */
export function openTheOpeningPath(container: NavigationContainerRef<AppParamList> | null): void {
  if (!opening || !container) return;
  const root = container.getRootState();
  const shown = root?.routes[root.index]?.name;
  if (!shown || shown === 'AuthLoading') return;
  const wanted = opening;
  opening = null;
  if (wanted.routes[0]?.name !== shown) return;
  container.resetRoot(wanted as Parameters<typeof container.resetRoot>[0]);
}

export const webLinking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config,
  getStateFromPath: stateFromPath,
  getPathFromState: (state) => pathOfState(state as AnyState),
};
