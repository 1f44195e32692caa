/*
 * Runs the feed screen inside an app store and a navigation stack, with the service calls, the
 * clock and the app-state events under the tests' control. A test first arranges storage, location
 * or `feedAnswer`, then calls `openFeed`, and then moves the fake clock to let delayed work come
 * due. Results are read from the drawn sections, the recorded service calls, the open alerts, the
 * storage and the emitted events. The stubs and shared state are set up again before each test, so
 * changes made by one do not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { OverlayHost } from '../../../shell/OverlayHost';
import React from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dictionaryEn } from '../../../translations';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { clearAlerts, getOpenAlerts } from '../../../platform/alerts/testDriver';
import { locationTesting } from '../../../platform/location/testDriver';
import { LocationPermissionStatus } from '../../../platform/location/types';
import { EmittedEvent } from '../../../foundation/constants/ui';
import { installTable } from '../../../foundation/i18n/translator';
import { setTopLevelNavigator } from '../../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { createAppStore } from '../../../foundation/store';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { challengeService } from '../../../services/challengeService';
import { conversationService } from '../../../services/conversationService';
import { feedService } from '../../../services/feedService';
import { parseFeedAnswer, type SectionLists } from '../../../services/records/feed';
import { groupService } from '../../../services/groupService';
import type { RivalsAnswer } from '../../../services/records/social';
import { api } from '../../../services/api';
import { getCurrentUser, setCurrentUser } from '../../../services/session';
import { userService } from '../../../services/userService';
import { userSocialRequests } from '../../../services/userSocialRequests';
import { FeedScreen } from '../FeedScreen';
import { watchUnreadBadge } from '../../../../jest/unreadBadge';

// The feed's route and the routes it opens, in one stack.
const Stack = createNativeStackNavigator();

/**
 * Drawn for every name in `ROUTES`, because the tests check which route was opened and not what it
 * shows. Its one button goes back, which returns the focus to the feed.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="go-back">
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * A route that a test navigates to must be listed here, as the navigator below registers just
 * these names beside the feed.
 */
const ROUTES = [
  'ZoltersListScreen',
  'AllChallengesScreen',
  'UserProfile',
  'TransactionHistoryScreen',
  'ChampionshipDetails',
  'Group',
];

type Listener = (state: AppStateStatus) => void;
/**
 * Filled by the replaced `AppState.addEventListener` and emptied before each test;
 * `changeAppState` calls whatever is in it.
 */
const appStateListeners = new Set<Listener>();

/**
 * An error as axios raises it for a 400 answer: `body` becomes `response.data`, where a server
 * message is looked for. The `null` is the request, which no test needs.
 */
function refusal(body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'get', url: 'new-feed' };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
    data: body,
    status: 400,
    statusText: 'refused',
    headers: {},
    config,
  });
}

/**
 * The counts matter. Two popular matches give that section a "View all" button, the single invited
 * challenge gives none, and the empty favourites must not be drawn. The id `ch-1` is also the
 * challenge that the reload test looks for.
 */
const FEED_ANSWER = {
  challengesInvited: [{ _id: 'ch-1', name: 'Derby', status: 0 }],
  matchesPopular: [
    { _id: 'm-1', headline: 'North vs South', status: 'NS' },
    { _id: 'm-2', headline: 'East vs West', status: 'NS' },
  ],
  social: [{ _id: 'u-2', nickname: 'alex' }],
  matchesFavorites: [],
};

/** The feed client's answer: the server's body through the client's own check. */
let feedAnswer: () => Promise<SectionLists>;
/**
 * The body is parsed anew on each call, and inside an async function, so an error thrown by the
 * parser would arrive as a rejected promise, the way a failed request does.
 */
const served = (body: unknown) => async () => parseFeedAnswer(body);
/**
 * Set by the container's ref in `openFeed`; the tests use it to leave the feed and to read which
 * route is on top.
 */
let navigationRef: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;

/**
 * One entry for each load, holding the arguments of that call: the two coordinates, or two
 * `undefined` when there is no position.
 */
const feedCalls = () => jest.mocked(feedService.getNewFeedItems).mock.calls;

// Several tests find elements by their English text, so the table has to be installed before the
// first render.
beforeAll(() => {
  installTable('en', dictionaryEn);
});

beforeEach(async () => {
  // The fake clock goes in before anything is rendered; a timer started on the real clock would
  // not be moved by `advanceClock`.
  jest.useFakeTimers();
  // A section order, first-run flag or referral token left by an earlier test would change the
  // number of loads or open a sheet.
  await AsyncStorage.clear();
  locationTesting.reset();
  // The driver's array is shared and imported, so it is emptied in place and not replaced.
  analyticsCalls.length = 0;
  appStateListeners.clear();
  // Pinned to active so that the screen starts in the foreground. `changeAppState` leaves this
  // value alone.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The event name is ignored, so listeners for any app-state event land in the same set. `remove`
  // takes the listener out again, as a real subscription would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener as Listener);
    return { remove: () => appStateListeners.delete(listener as Listener) };
  });
  feedAnswer = served(FEED_ANSWER);
  // The wrapper reads `feedAnswer` at the time of each call, so a test can assign another answer
  // after this setup has run.
  jest.spyOn(feedService, 'getNewFeedItems').mockImplementation(() => feedAnswer());
  jest
    .spyOn(userService, 'getCurrentUserRemote')
    .mockResolvedValue({ _id: 'me', nickname: 'demo_zolter' });
  jest.spyOn(conversationService, 'getUnreadConversations').mockResolvedValue(['cv-1']);
  jest.spyOn(challengeService, 'getChallenge').mockResolvedValue({ _id: 'ch-1', status: 2 });
  jest.spyOn(userSocialRequests, 'addRival').mockResolvedValue({ rivals: [] });
  jest.spyOn(groupService, 'add').mockResolvedValue();
  setCurrentUser({ _id: 'me', nickname: 'demo_zolter' });
});

// Listeners that tests add to the shared emitter are not removed one by one, so all of them are
// dropped here. The navigator and the session user are module state too and are reset for the same
// reason.
afterEach(() => {
  clearAlerts();
  eventEmitter.removeAllListeners();
  setTopLevelNavigator(null);
  setCurrentUser(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by `ms` (none: only what is already due) and runs what came due, the
 * feed's own timers and the answers of the stubbed services among it.
 */
async function advanceClock(ms = 0): Promise<void> {
  // The async form of the timer call also lets promises settle between timers, so a timer that
  // waits for an answer and then starts another is followed through. `act` applies the resulting
  // state updates before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Opens the feed on a fresh store. Storage, location and `feedAnswer` must be arranged before the
 * call, since the first load is already over when it returns. `OverlayHost` is rendered beside the
 * stack so that the sheets have somewhere to appear.
 */
async function openFeed() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          // The same ref serves the tests and the app's `navigationService`. React calls it with
          // `null` on unmount, which clears both.
          navigationRef = ref;
          setTopLevelNavigator(ref as never);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed" component={FeedScreen} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
  // Moves no time on, so work delayed by a second is still waiting when a test gets control.
  await advanceClock();
  return store;
}

/**
 * The other route is placed on top of the feed, which stays mounted. Coming back is therefore a
 * new focus and not a new mount, and that is the difference the loading tests count.
 */
async function leaveAndReturn(): Promise<void> {
  act(() => navigationRef?.navigate('ZoltersListScreen' as never));
  await advanceClock();
  fireEvent.press(screen.getByTestId('go-back'));
  await advanceClock();
}

/**
 * Calls the listeners directly. A return to the foreground takes two calls, first away from active
 * and then back to it.
 */
function changeAppState(state: AppStateStatus): void {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Gives the keys in drawing order. The prefix `feed-section-` is 13 characters long, so
 * `feed-section-social` becomes `social`; the slice has to follow any change of that test id.
 */
const sectionKeys = () =>
  screen.queryAllByTestId(/^feed-section-/).map((node) => String(node.props.testID).slice(13));

/**
 * The stored form of an order: a list of one-key objects, whose place in the list decides the
 * place on the screen. It differs from the default order and leaves out the app's own cards.
 */
const ORDER = [{ social: {} }, { matchesPopular: {} }, { challengesInvited: {} }];

describe('loading', () => {
  // Of the six expected keys three come from `FEED_ANSWER`; `matchesFavorites` is missing because
  // its list is empty. With no stored order the count stays at one after leaving and returning.
  test('nothing stored: one load in the default order, and focus does not reload', async () => {
    await openFeed();
    expect(feedCalls()).toHaveLength(1);
    // The default order with the server's three non-empty sections and the app's own cards.
    expect(sectionKeys()).toEqual([
      'createChallenge',
      'challengesInvited',
      'social',
      'inviteFriendCreateGroup',
      'zoltOfficialRanking',
      'matchesPopular',
    ]);
    await leaveAndReturn();
    expect(feedCalls()).toHaveLength(1);
  });

  // With an order in storage, opening counts two loads and each return adds one, so two returns
  // make 2 + 1 + 1 = 4. The app's own cards vanish because the stored order does not name them.
  test('a stored order replaces the default one and every focus loads again', async () => {
    await storage.set(KEYS.FEED_SECTION_ORDER, ORDER);
    await openFeed();
    expect(feedCalls()).toHaveLength(2);
    expect(sectionKeys()).toEqual(['social', 'matchesPopular', 'challengesInvited']);
    await leaveAndReturn();
    await leaveAndReturn();
    expect(feedCalls()).toHaveLength(4);
  });

  // Two popular matches bring the button, one invited challenge does not, and `createChallenge`
  // has no title row because its key is in `UNTITLED`.
  test('titles: "View all" only above a section of several cards', async () => {
    await openFeed();
    expect(screen.getByTestId('view-all-matchesPopular')).toBeTruthy();
    expect(screen.queryByTestId('view-all-challengesInvited')).toBeNull();
    expect(screen.queryByTestId('section-title-createChallenge')).toBeNull();
    expect(screen.getByText('RECOMMENDED MATCHES')).toBeTruthy();
  });

  // Each row holds a name, the device state to arrange and the position the first load must carry.
  // Every row but the first expects the load to go ahead without coordinates.
  test.each<[string, () => void, [number, number] | [undefined, undefined]]>([
    [
      'granted',
      () => (locationTesting.state.permission = LocationPermissionStatus.GRANTED),
      [44.4268, 26.1025],
    ],
    [
      'services off',
      () => {
        // Permission is granted here too, so the missing position can only come from the services
        // being switched off.
        locationTesting.state.permission = LocationPermissionStatus.GRANTED;
        locationTesting.state.servicesEnabled = false;
      },
      [undefined, undefined],
    ],
    ['never asked', () => {}, [undefined, undefined]],
    [
      'denied',
      () => (locationTesting.state.permission = LocationPermissionStatus.DENIED),
      [undefined, undefined],
    ],
    [
      'no fix in time',
      () => {
        // A `null` position makes the driver give no fix, while the next row's `Error` makes the
        // request fail. Both must end in a load without a position, not in a missing load.
        locationTesting.state.permission = LocationPermissionStatus.GRANTED;
        locationTesting.state.position = null;
      },
      [undefined, undefined],
    ],
    [
      'a failed fix',
      () => {
        locationTesting.state.permission = LocationPermissionStatus.GRANTED;
        locationTesting.state.position = new Error('no satellites');
      },
      [undefined, undefined],
    ],
  ])('location %s', async (_name, arrange, position) => {
    // Has to run before the feed opens, because the position is looked up for the very first load.
    arrange();
    await openFeed();
    expect(feedCalls()[0]).toEqual(position);
    // Opening the feed must not bring up the system's permission question, whatever the state of
    // the permission.
    expect(locationTesting.state.calls.map((call) => call.kind)).not.toContain('requestPermission');
    // Rows that never get as far as asking for a position have no such call, so the request is
    // checked just where one was made. The timeout of 1000 ms bounds how long a slow fix can hold
    // up the feed.
    const fix = locationTesting.state.calls.find((call) => call.kind === 'position');
    if (fix) {
      expect(fix).toEqual({
        kind: 'position',
        request: { highAccuracy: false, timeoutMs: 1000, distanceFilterM: 10 },
      });
    }
  });

  test('pulling the list down loads again in the order held', async () => {
    await storage.set(KEYS.FEED_SECTION_ORDER, ORDER);
    await openFeed();
    const list = screen.getByTestId('feed-list');
    // The handler is taken from the list's `refreshControl` prop and called directly, in place of
    // a pull gesture. Two loads from opening plus this one make three.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await advanceClock();
    expect(feedCalls()).toHaveLength(3);
    expect(sectionKeys()).toEqual(['social', 'matchesPopular', 'challengesInvited']);
  });

  // The last column is the alert text expected, with `null` for no alert. Of a list of messages
  // the first is shown; a refusal without a message and a network error stay silent.
  test.each<[string, unknown, string | null]>([
    ['a text message', refusal({ message: 'Feed is resting' }), 'Feed is resting'],
    ['a list of messages', refusal({ message: ['First', 'Second'] }), 'First'],
    ['no message', refusal({}), null],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), null],
  ])('a failed load with %s leaves only the footer', async (_name, error, shown) => {
    // The rejected promise is made when the load asks for it. Made earlier, it could count as an
    // unhandled rejection before anyone listens.
    feedAnswer = () => Promise.reject(error);
    await openFeed();
    expect(sectionKeys()).toEqual([]);
    expect(screen.getByTestId('global-footer')).toBeTruthy();
    const alerts = getOpenAlerts();
    if (shown === null) expect(alerts).toEqual([]);
    else expect(alerts).toEqual([expect.objectContaining({ title: 'Oops!', message: shown })]);
  });

  test.each<[string, unknown]>([
    ['a list', [1, 2, 3]],
    ['a text', 'oops'],
    ['nothing', null],
  ])('an answer that is %s leaves only the footer', async (_name, body) => {
    // These bodies arrive as successful answers and pass through `parseFeedAnswer`. No sections
    // come of them, and unlike a refusal with a message they raise no alert.
    feedAnswer = served(body);
    await openFeed();
    expect(sectionKeys()).toEqual([]);
    expect(screen.getByTestId('global-footer')).toBeTruthy();
    expect(getOpenAlerts()).toEqual([]);
  });

  // One bad item must not take its neighbours along. Of the three matches the one without an id
  // and the bare text are dropped, while `m-9` keeps its card although its headline is a number.
  // The player with a numeric id draws no card.
  test('items of the wrong shape draw nothing', async () => {
    feedAnswer = served({
      matchesPopular: [{ headline: 'No id vs Here' }, 'text', { _id: 'm-9', headline: 7 }],
      social: [{ _id: 3 }],
    });
    await openFeed();
    expect(screen.queryAllByTestId(/^match-card-m/).map((node) => node.props.testID)).toEqual([
      'match-card-m-9',
    ]);
    expect(screen.queryByTestId('social-card')).toBeNull();
  });
});

describe('chores', () => {
  test('opening logs the screen and the active player, reloads the player and the unread count', async () => {
    // The user client itself, over an answer of the server.
    jest.mocked(userService.getCurrentUserRemote).mockRestore();
    // A spy without an implementation passes calls through, so the client's own code runs and is
    // recorded, and `api.get` supplies the answer. Without the restore above, the stub from
    // `beforeEach` would still reply.
    const reload = jest.spyOn(userService, 'getCurrentUserRemote');
    const asked = jest
      .spyOn(api, 'get')
      .mockResolvedValue({ status: 200, data: { _id: 'me', nickname: 'renamed' } });
    // Starts watching before the feed opens, so that the first unread count is not missed.
    const badge = watchUnreadBadge();
    await openFeed();
    expect(analyticsCalls).toContainEqual({ kind: 'screenView', screenName: 'FeedScreen' });
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'active_user' }),
    );
    expect(reload).toHaveBeenCalledWith(false, expect.anything());
    expect(asked).toHaveBeenCalledWith('users', expect.anything());
    expect(badge.ids()).toEqual(['cv-1']);
    // The nickname shows that the answer replaced the session's user, which `beforeEach` had set
    // to `demo_zolter`.
    expect(getCurrentUser()).toEqual({ _id: 'me', nickname: 'renamed' });
  });

  test('a failed player reload shows the server message', async () => {
    jest
      .mocked(userService.getCurrentUserRemote)
      .mockRejectedValue(refusal({ message: 'Who are you?' }));
    await openFeed();
    expect(getOpenAlerts()).toEqual([expect.objectContaining({ message: 'Who are you?' })]);
  });

  test('first run after a registration: the favourites sheet a second after opening, once', async () => {
    await storage.set(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, true);
    await openFeed();
    // The flag is already false before the sheet is up, so a second opening would not show it
    // again.
    expect(await storage.get(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER)).toBe(false);
    // The two steps enclose the one-second delay: nothing at 900 ms, the sheet at 1100 ms. The
    // later 400 ms let it finish closing.
    await advanceClock(900);
    expect(screen.queryByText('ADD FAVOURITES')).toBeNull();
    await advanceClock(200);
    expect(screen.getByText('ADD FAVOURITES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-favorites-close'));
    await advanceClock(400);
    expect(screen.queryByText('ADD FAVOURITES')).toBeNull();
  });

  // A missing flag is treated as a finished first run. The 1500 ms go well past the delay, so a
  // sheet that was merely late would be caught.
  test('no first-run flag stored: false is stored and no sheet opens', async () => {
    await openFeed();
    await advanceClock(1500);
    expect(await storage.get(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER)).toBe(false);
    expect(screen.queryByText('ADD FAVOURITES')).toBeNull();
  });

  test('invitations are redeemed a second after opening, the lists emptied before the answers', async () => {
    let answer: (value: RivalsAnswer) => void = () => {};
    // The promise is left open and its resolver kept in `answer`, so the test can look at the
    // state between sending the request and getting the reply.
    jest
      .mocked(userSocialRequests.addRival)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const heard = jest.fn();
    eventEmitter.addListener(EmittedEvent.RIVAL_ADDED, heard);
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['t-1']);
    await storage.set(KEYS.GROUP_REFERRAL_TOKENS, [{ groupId: 'g-1', token: 't-2' }]);
    await openFeed();
    await advanceClock(900);
    expect(userSocialRequests.addRival).not.toHaveBeenCalled();
    await advanceClock(200);
    expect(userSocialRequests.addRival).toHaveBeenCalledWith(null, 't-1');
    expect(groupService.add).toHaveBeenCalledWith('g-1', null, 't-2');
    // Read while the rival request is still unanswered, which proves that the lists are emptied on
    // sending and not on success. `RIVAL_ADDED` in contrast waits for the answer.
    expect(await storage.get(KEYS.USER_REFERRAL_TOKENS)).toEqual([]);
    expect(await storage.get(KEYS.GROUP_REFERRAL_TOKENS)).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    await act(async () => answer({ rivals: [{ id: 'u-uk', accepted: 1 }] }));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The token left the storage when it was sent, so the second focus finds nothing to redeem and
  // the count stays at one. A failure does not put it back.
  test('a failed redemption is not tried again', async () => {
    jest.mocked(userSocialRequests.addRival).mockRejectedValue(refusal({}));
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['t-1']);
    await openFeed();
    await advanceClock(1100);
    await leaveAndReturn();
    await advanceClock(1100);
    expect(userSocialRequests.addRival).toHaveBeenCalledTimes(1);
  });

  test('each focus redeems a second later', async () => {
    await openFeed();
    // Lets the redemption from opening run on empty lists first. The token is stored after that,
    // so the call below can only come from the return to the feed.
    await advanceClock(1100);
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['t-3']);
    await leaveAndReturn();
    await advanceClock(1100);
    expect(userSocialRequests.addRival).toHaveBeenCalledWith(null, 't-3');
  });

  // Opening gives one unread request and two loads; the return to the foreground adds one of each,
  // hence 2 and 3. The token `t-4` is stored after the first redemption has passed, so this return
  // must be what sends it.
  test('back in the foreground on the feed: unread count, order and invitations', async () => {
    await storage.set(KEYS.FEED_SECTION_ORDER, ORDER);
    await openFeed();
    await advanceClock(1100);
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['t-4']);
    changeAppState('background');
    changeAppState('active');
    await advanceClock(1100);
    expect(conversationService.getUnreadConversations).toHaveBeenCalledTimes(2);
    expect(feedCalls()).toHaveLength(3);
    expect(userSocialRequests.addRival).toHaveBeenCalledWith(null, 't-4');
  });

  test('back in the foreground on another screen: only the unread count', async () => {
    await storage.set(KEYS.FEED_SECTION_ORDER, ORDER);
    await openFeed();
    await advanceClock(1100);
    // The feed stays mounted under the other screen and still hears the app-state change. The
    // unread count rises to 2, but the loads stay at the two from opening and `t-5` is left alone.
    act(() => navigationRef?.navigate('ZoltersListScreen' as never));
    await advanceClock();
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['t-5']);
    changeAppState('inactive');
    changeAppState('active');
    await advanceClock(1100);
    expect(conversationService.getUnreadConversations).toHaveBeenCalledTimes(2);
    expect(feedCalls()).toHaveLength(2);
    expect(userSocialRequests.addRival).not.toHaveBeenCalled();
  });

  test('a challenge answered elsewhere is reloaded when the feed holds it', async () => {
    await openFeed();
    // `ch-other` is in no section and must cause no request. `ch-1` is in the invited challenges,
    // so the event for it fetches that challenge by id without loading the whole feed again.
    act(() => eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, 'ch-other', true));
    expect(challengeService.getChallenge).not.toHaveBeenCalled();
    act(() => eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED, 'ch-1', true));
    await advanceClock();
    expect(challengeService.getChallenge).toHaveBeenCalledWith('ch-1', expect.anything());
  });

  // The offset is passed on as it is, y = 140 giving `[140]`. The listener is left for `afterEach`
  // to remove.
  test('scrolling tells the header how far the list is scrolled', async () => {
    const offsets: number[] = [];
    eventEmitter.addListener(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE, (offset) =>
      offsets.push(offset),
    );
    await openFeed();
    fireEvent.scroll(screen.getByTestId('feed-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 140 }, contentSize: {}, layoutMeasurement: {} },
    });
    expect(offsets).toEqual([140]);
  });
});

describe('sheets and routes', () => {
  // Opens the create-new sheet from its card and picks an option by test id. The first wait lets
  // the sheet open, the second lets it hide and what was chosen appear.
  const chooseFromCreateNew = async (option: string) => {
    fireEvent.press(screen.getAllByTestId('create-challenge-card-body')[0]!);
    await advanceClock(400);
    fireEvent.press(screen.getByTestId(option));
    await advanceClock(400);
  };

  test("the create-new card's sheet opens the wizard on the events step", async () => {
    await openFeed();
    await chooseFromCreateNew('sheet-new-challenge');
    expect(screen.getByTestId('create-challenge-step-0')).toBeTruthy();
    // Step ids count from zero and the progress bar from one, so step 0 is shown as 1 of 4.
    expect(screen.getByTestId('wizard-progress').props).toMatchObject({
      'aria-valuemax': 4,
      'aria-valuenow': 1,
    });
    fireEvent.press(screen.getByText('Cancel'));
    await advanceClock(400);
    expect(screen.queryByTestId('create-challenge-modal')).toBeNull();
  });

  test("the create-new card's sheet opens the create-group sheet on its members step", async () => {
    // Stubbed before the feed opens, as the members step asks for the players as soon as it is
    // drawn.
    jest.spyOn(userService, 'getAllZolters').mockResolvedValue([{ _id: 'u-a', nickname: 'alex' }]);
    await openFeed();
    await chooseFromCreateNew('sheet-new-group');
    expect(screen.getByTestId('create-group-sheet')).toBeTruthy();
    // The players' page reaches the list through the query cache's own scheduling.
    await advanceClock();
    expect(screen.getByTestId('zolter-row-u-a')).toBeTruthy();
  });

  test('a fixture card reaches the feed wizard with its match after the sheet has hidden', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('match-card-m-2'));
    await advanceClock(400);
    fireEvent.press(screen.getByTestId('sheet-create-challenge'));
    // Checked right after the press with no time moved on: the wizard must wait until the sheet is
    // gone, and appears after the next 400 ms.
    expect(screen.queryByTestId('create-challenge-modal')).toBeNull();
    await advanceClock(400);
    // A match chosen: the wizard starts with the opponent.
    expect(screen.getByTestId('create-challenge-step-1')).toBeTruthy();
    expect(screen.getByTestId('select-participants-step')).toBeTruthy();
  });

  // The numbers are what `viewAllTarget` passes for pending challenges of all types. The players'
  // list gets no parameters, so `undefined` is expected and not an empty object.
  test.each<[string, string, object | undefined]>([
    ['challengesInvited', 'AllChallengesScreen', { statusFilterType: 1, challengeType: 4 }],
    ['social', 'ZoltersListScreen', undefined],
  ])('view all of %s opens %s', async (key, route, params) => {
    // Two items are served because a section with a single card has no "View all" button to press.
    feedAnswer = served({
      [key]: [
        { _id: 'a', status: 0 },
        { _id: 'b', status: 0 },
      ],
    });
    await openFeed();
    fireEvent.press(screen.getByTestId(`view-all-${key}`));
    await advanceClock();
    // `index` points at the focused route, so this reads the screen on top and the parameters it
    // was opened with.
    const state = navigationRef?.getRootState();
    const top = state?.routes[state.index];
    expect(top?.name).toBe(route);
    expect(top?.params).toEqual(params);
  });
});
