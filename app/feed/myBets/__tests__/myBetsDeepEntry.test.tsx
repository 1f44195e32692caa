// A challenge opened on My Bets from outside: the place-bet modal after the platform's delay, the
// event's details or the challenge page, each under its condition, once; the next focus opens
// nothing. The tree is the app's: the tabs inside the signed-in stack, reached through the
// navigation service.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';

import { ChallengeStatus, EventType } from '../../../foundation/constants/challenges';
import {
  navigate,
  navigateToChallenge,
  setTopLevelNavigator,
} from '../../../foundation/navigation/navigationService';
import type { AppParamList } from '../../../foundation/navigation/routes';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { log } from '../../../foundation/utils/log';
import type { Challenge, Match } from '../../../services/records/play';
import { type BetTarget, placeBetDelayMs, useMyBetsDeepEntry } from '../useMyBetsDeepEntry';

/** My Bets as far as the deep entry goes: the modal it would show, and what it keeps for it. */
function MyBetsProbe() {
  // The hook hands over the target and the order to show it in separate calls, so the modal's text
  // appears only when both have arrived.
  const [kept, setKept] = useState<BetTarget | null>(null);
  const [shown, setShown] = useState(false);
  useMyBetsDeepEntry({
    keep: setKept,
    show: () => {
      // Counted apart from the state, because a second call would leave shown at true and change
      // nothing on screen.
      shows += 1;
      setShown(true);
    },
  });
  return (
    <Text testID="my-bets">
      {shown && kept
        ? `place bet ${kept.challenge._id} ${String(kept.event?._id)} ${kept.eventType}`
        : 'my bets'}
    </Text>
  );
}

/**
 * Filled by the pages while they render and read by the tests; both variables live outside the
 * tree, so beforeEach has to reset them.
 */
let opened: { name: string; params: Record<string, unknown> }[] = [];
let shows = 0;

function StandIn() {
  const route = useRoute();
  // Runs on every render, so one page opened once can leave several equal entries; openedNow()
  // folds them together.
  opened.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> });
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

function Feed() {
  return <Text testID="feed">feed</Text>;
}

const Root = createNativeStackNavigator();
const Private = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const FeedStack = createNativeStackNavigator();
const MyBetsStack = createNativeStackNavigator();

/**
 * FeedStack comes first, so the app starts on the feed. Bottom tabs mount a screen on its first
 * visit, which means a challenge sent from outside usually arrives together with the mounting of
 * My Bets.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="FeedStack">
        {() => (
          <FeedStack.Navigator screenOptions={{ headerShown: false }}>
            <FeedStack.Screen name="Feed" component={Feed} />
          </FeedStack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="MyBetsStack">
        {() => (
          <MyBetsStack.Navigator screenOptions={{ headerShown: false }}>
            <MyBetsStack.Screen name="MyBets" component={MyBetsProbe} />
          </MyBetsStack.Navigator>
        )}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };

function drawApp() {
  render(
    <NavigationContainer
      ref={(ref) => {
        // The same container goes to the tests and to the navigation service. React calls this
        // with null when the tree is unmounted, which clears both.
        navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
        setTopLevelNavigator(ref as unknown as NavigationContainerRef<AppParamList> | null);
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="PrivateStack">
          {() => (
            <Private.Navigator screenOptions={{ headerShown: false }}>
              <Private.Screen name="TabNavigator" component={TabNavigator} />
              <Private.Screen name="ChampionshipDetails" component={StandIn} />
              <Private.Screen name="EventDetails" component={StandIn} />
            </Private.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The innermost focused route, whatever the nesting: Feed at the start, not FeedStack or
 * TabNavigator.
 */
function currentRoute(): string | undefined {
  return navigation.current?.getCurrentRoute()?.name;
}

/**
 * Searches the whole state depth first, so the params are found even while a details page covers
 * the tabs and the current route is another one. It gives undefined both when MyBets is not in the
 * state and when it has no params.
 */
function myBetsParams(): Record<string, unknown> | undefined {
  const state = navigation.current?.getRootState() as unknown as {
    routes: { state?: unknown; name: string; params?: Record<string, unknown> }[];
  };
  const find = (node: unknown): Record<string, unknown> | undefined => {
    const routes = (node as { routes?: { name: string; state?: unknown; params?: unknown }[] })
      ?.routes;
    for (const route of routes ?? []) {
      if (route.name === 'MyBets') return route.params as Record<string, unknown> | undefined;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(state);
}

const match: Match = { _id: 'm-07', headline: 'North vs East' } as Match;

function challengeWith(status: ChallengeStatus): Challenge {
  return { _id: 'ch-1', name: 'Derby day', status };
}

beforeEach(() => {
  // The fake clock must be in place before the app is drawn, so that the modal's delay is set on
  // it and can be advanced by the millisecond.
  jest.useFakeTimers();
  opened = [];
  shows = 0;
});

afterEach(() => {
  // Timers still pending run while the clock is fake, within act since they may set state; only
  // then do the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The navigator, the listeners, the replaced Platform.OS and the log spies all outlive a single
  // tree, so each is undone before the next case.
  setTopLevelNavigator(null);
  eventEmitter.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Keeps the first occurrence of each name, so two renders of EventDetails followed by one of
 * ChampionshipDetails give two names.
 */
function openedNow(): string[] {
  return opened
    .map((entry) => entry.name)
    .filter((name, index, all) => all.indexOf(name) === index);
}

/** Leaves My Bets for the feed and comes back to it. */
function leaveAndComeBack() {
  // Both moves are checked, because a return that never happened would also open nothing and let
  // the callers pass for the wrong reason.
  act(() => navigate('Feed'));
  expect(currentRoute()).toBe('Feed');
  act(() => navigate('MyBets'));
  expect(currentRoute()).toBe('MyBets');
}

describe('the place-bet modal', () => {
  test.each<['ios' | 'android', number]>([
    ['ios', 400],
    ['android', 100],
  ])('on %s it opens %s ms after the tab gains focus', (os, delay) => {
    // Set before drawing, as the delay depends on the platform.
    jest.replaceProperty(Platform, 'OS', os);
    expect(placeBetDelayMs()).toBe(delay);
    drawApp();
    // The last argument asks for the modal; the same accepted challenge and match without it open
    // the event's details.
    act(() =>
      navigateToChallenge(challengeWith(ChallengeStatus.ACCEPTED), match, EventType.MATCH, true),
    );
    expect(currentRoute()).toBe('MyBets');
    // One millisecond short of the delay, 399 on iOS and 99 on Android, nothing may show yet; the
    // next millisecond brings the modal.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(screen.getByTestId('my-bets')).toHaveTextContent('my bets');
    act(() => jest.advanceTimersByTime(1));
    // The text holds the challenge's id, the event's id and the event type, where MATCH prints as
    // 0.
    expect(screen.getByTestId('my-bets')).toHaveTextContent('place bet ch-1 m-07 0');
    // null, not undefined: the param was there and has been cleared, which is what keeps the next
    // focus from opening it again.
    expect(myBetsParams()?.challenge).toBeNull();
    leaveAndComeBack();
    // 500 ms outlasts both platforms' delays, so a second modal would have been counted by now.
    act(() => jest.advanceTimersByTime(500));
    expect(shows).toBe(1);
    expect(openedNow()).toEqual([]);
  });
});

describe('the event details and the challenge page', () => {
  // The status decides together with the event: an accepted challenge with an event opens the
  // event, while an invitation with an event opens nothing, although the same invitation alone
  // opens its page.
  test.each<[string, ChallengeStatus, Match | null, string[]]>([
    [
      'an event of an accepted challenge opens its details',
      ChallengeStatus.ACCEPTED,
      match,
      ['EventDetails'],
    ],
    ['an event of an invitation opens nothing', ChallengeStatus.INVITED, match, []],
    ['an invitation alone opens its page', ChallengeStatus.INVITED, null, ['ChampionshipDetails']],
    ['an ended challenge opens its page', ChallengeStatus.ENDED, null, ['ChampionshipDetails']],
    ['a declined challenge opens nothing', ChallengeStatus.DECLINED, null, []],
    ['a rejected challenge opens nothing', ChallengeStatus.REJECTED, null, []],
  ])('%s, and the next focus opens nothing', (_name, status, event, routes) => {
    drawApp();
    act(() => navigateToChallenge(challengeWith(status), event, event ? EventType.MATCH : null));
    act(() => jest.advanceTimersByTime(500));
    expect(openedNow()).toEqual(routes);
    expect(myBetsParams()?.challenge).toBeNull();
    // An opened page lies over the tabs, so it is closed before the second round. The record is
    // emptied afterwards, leaving only what the new focus opens.
    if (routes.length > 0) act(() => navigation.current?.goBack());
    opened = [];
    leaveAndComeBack();
    act(() => jest.advanceTimersByTime(500));
    expect(openedNow()).toEqual([]);
    expect(screen.getByTestId('my-bets')).toHaveTextContent('my bets');
  });

  // FACT is used here, where the cases above use MATCH, so an event type fixed in the hook would
  // not pass.
  test('the event details get the challenge, the event and its type', () => {
    drawApp();
    const challenge = challengeWith(ChallengeStatus.ACCEPTED);
    act(() => navigateToChallenge(challenge, match, EventType.FACT));
    expect(opened[0]).toEqual({
      name: 'EventDetails',
      params: {
        challenge,
        event: match,
        eventType: EventType.FACT,
      },
    });
  });

  // The page receives the challenge under the name championship, and no event or event type with
  // it.
  test('the challenge page gets the challenge alone', () => {
    drawApp();
    const challenge = challengeWith(ChallengeStatus.INVITED);
    act(() => navigateToChallenge(challenge));
    expect(opened[0]?.params).toEqual({ championship: challenge });
  });
});

describe('what else arrives', () => {
  // My Bets is focused already, so no focus event follows; the hook has to react to the new params
  // themselves.
  test('a challenge given while My Bets already shows is opened there and then', () => {
    drawApp();
    act(() => navigate('MyBets'));
    expect(currentRoute()).toBe('MyBets');
    act(() => navigateToChallenge(challengeWith(ChallengeStatus.ACCEPTED)));
    expect(openedNow()).toEqual(['ChampionshipDetails']);
  });

  test.each<[string, unknown]>([
    ['without an id', { name: 'no id', status: ChallengeStatus.ACCEPTED }],
    ['with an id that is not a text', { _id: 42, status: ChallengeStatus.ACCEPTED }],
    ['that is not a record', 'ch-1'],
  ])('a challenge %s opens nothing', (_name, challenge) => {
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => {});
    drawApp();
    // The cast lets a malformed challenge through the types, as could happen with data from
    // outside. It comes with an event and the request for the modal, so only the challenge itself
    // can stop the opening.
    act(() => navigateToChallenge(challenge as Challenge, match, EventType.MATCH, true));
    act(() => jest.advanceTimersByTime(500));
    expect(openedNow()).toEqual([]);
    expect(screen.getByTestId('my-bets')).toHaveTextContent('my bets');
    // An unusable challenge is cleared like a good one, and the single warning below shows that it
    // is reported once.
    expect(myBetsParams()?.challenge).toBeNull();
    expect(warned).toHaveBeenCalledTimes(1);
  });

  test('a tab left before the delay has run still shows the modal', () => {
    drawApp();
    act(() =>
      navigateToChallenge(challengeWith(ChallengeStatus.ACCEPTED), match, EventType.MATCH, true),
    );
    // Leaves before the clock has moved at all, so the whole delay runs while the feed is showing.
    act(() => navigate('Feed'));
    act(() => jest.advanceTimersByTime(500));
    // No time passes after the return, so the modal on screen comes from the timer that ran out
    // while the tab was away: losing focus does not cancel it.
    act(() => navigate('MyBets'));
    expect(screen.getByTestId('my-bets')).toHaveTextContent('place bet ch-1 m-07 0');
  });
});
