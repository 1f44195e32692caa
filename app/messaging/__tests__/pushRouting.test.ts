/** @jest-environment node */
// The push listeners against the server double: what a tapped notification and the foreground
// alert's action open for each family and for a kind outside them, the action labels, the
// foreground rule, the refreshed token, and registration with its failures.
import type { NavigationAction } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EventType } from '../../foundation/constants/challenges';
import { installTable } from '../../foundation/i18n/translator';
import { setTopLevelNavigator } from '../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../foundation/storage/storage';
import { type UnreadBadge, watchUnreadBadge } from '../../../jest/unreadBadge';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import { pushTesting } from '../../platform/push/testDriver';
import { statusBar } from '../../platform/statusBar';
import type { PushMessage, PushMessageData } from '../../platform/push/types';
import { type PlayHarness, startPlayHarness } from '../../../jest/playHarness';
import { setCurrentUser } from '../../services/session';
import en from '../../translations/en.json';
import {
  handleNotificationAction,
  notificationActionLabel,
  registerNotificationsListeners,
  unregisterNotificationsListeners,
} from '../notificationListeners';
import { NotificationType as N } from '../notificationTypes';
import { initPushNotifications, initPushNotificationsAndroid } from '../pushNotificationService';
import { queriesAtRest } from '../../../jest/waits';
import { withQueryClient } from '../../../jest/queryWrapper';
import { useChallenge } from '../../queries/challenges';
import { useGroup } from '../../queries/groups';

let play: PlayHarness;
beforeAll(async () => {
  installTable('en', en);
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/** What the navigation service asked for, read as the route reached and its parameters. */
const actions: NavigationAction[] = [];
/**
 * One navigation action in flattened form: the innermost route with the parameters it receives.
 */
interface Opened {
  route: string;
  params?: Record<string, unknown>;
}
/**
 * Reads the two shapes of action. A reset carries a whole state tree and is reported with the
 * prefix `reset:`; any other action names a route, possibly with further screens nested in its
 * parameters.
 */
function opened(): Opened[] {
  return actions.map((action) => {
    const payload = (action as { payload?: Record<string, unknown> }).payload ?? {};
    if (action.type === 'RESET') {
      // The tabs are the state of the reset's first route. Their `index` selects the active tab,
      // whose first route is the page reported.
      const tabs = (
        payload.routes as {
          state: { routes: { name: string; state?: unknown }[]; index: number };
        }[]
      )[0]?.state;
      const tab = tabs?.routes[tabs.index] as {
        state: { routes: { name: string; params: Record<string, unknown> }[] };
      };
      const myBets = tab.state.routes[0]!;
      return { route: `reset:${myBets.name}`, params: myBets.params };
    }
    const node = payload as { name?: string; params?: Record<string, unknown> };
    let name = node.name ?? '';
    let params = node.params;
    // Follows nested targets inward: `{ name: 'A', params: { screen: 'B', params: { screen: 'C',
    // params: p } } }` becomes route C with p. An innermost screen without parameters ends the
    // loop with undefined, which is what the Feed rows expect.
    while (params && typeof params.screen === 'string') {
      name = params.screen;
      params = params.params as Record<string, unknown> | undefined;
    }
    return { route: name, params };
  });
}

beforeEach(async () => {
  pushTesting.reset();
  clearAlerts();
  await play.reset('u-demo');
  // Emptied in place, because `opened` and the navigator's `dispatch` both work on this one array.
  actions.length = 0;
  setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => ({
      index: 0,
      routes: [{ name: 'PrivateStack', state: { key: 'private' } }],
    }),
    dispatch: (action: NavigationAction) => actions.push(action),
  } as never);
});
afterEach(() => setTopLevelNavigator(null));

/**
 * Returns whole request bodies, so a surplus field or a second request would show up in the
 * comparison.
 */
const seenBodies = () =>
  play.server.log
    .filter((entry) => entry.path === '/notifications/mark-seen')
    .map((entry) => entry.body);

/**
 * Fetched records are compared by id alone, which keeps the rows independent of the other fields
 * in the server's data.
 */
const matchEvent = expect.objectContaining({ _id: 'm-09' });
const factEvent = expect.objectContaining({ _id: 'f-pd-winner' });
const weekend = expect.objectContaining({ _id: 'ch-weekend' });

describe('what a tapped notification and the alert action open', () => {
  // The fourth entry is what the alert's action opens; it is given only where that differs from a
  // tap.
  type Row = [string, PushMessageData, Opened[], Opened[]?];
  // `shouldPlaceBet` is true only when the kind is 20 and the match was found. Kind 5 on 'm-09'
  // gives false, and so does kind 20 on 'm-99', which keeps the type MATCH without trying the
  // fact. The challenge alone leaves it undefined, and `toEqual` tells undefined from false but
  // treats an undefined key like a missing one.
  const rows: Row[] = [
    [
      'a bet reminder on a match of the challenge: My Bets with the place-bet sheet',
      { notificationType: '20', challengeId: 'ch-weekend', matchId: 'm-09' },
      [
        {
          route: 'reset:MyBets',
          params: {
            challenge: weekend,
            event: matchEvent,
            eventType: EventType.MATCH,
            shouldPlaceBet: true,
          },
        },
      ],
    ],
    [
      'another challenge kind on the match: its event, no sheet',
      { notificationType: '5', challengeId: 'ch-weekend', matchId: 'm-09' },
      [
        {
          route: 'reset:MyBets',
          params: {
            challenge: weekend,
            event: matchEvent,
            eventType: EventType.MATCH,
            shouldPlaceBet: false,
          },
        },
      ],
    ],
    [
      'a match the challenge lacks: MATCH and no event',
      {
        notificationType: '20',
        challengeId: 'ch-weekend',
        matchId: 'm-99',
        competitionFactId: 'f-pd-winner',
      },
      [
        {
          route: 'reset:MyBets',
          params: {
            challenge: weekend,
            event: undefined,
            eventType: EventType.MATCH,
            shouldPlaceBet: false,
          },
        },
      ],
    ],
    [
      'a fact of the challenge',
      { notificationType: '6', challengeId: 'ch-weekend', competitionFactId: 'f-pd-winner' },
      [
        {
          route: 'reset:MyBets',
          params: {
            challenge: weekend,
            event: factEvent,
            eventType: EventType.FACT,
            shouldPlaceBet: false,
          },
        },
      ],
    ],
    [
      'the challenge alone',
      { notificationType: '1', challengeId: 'ch-weekend' },
      [
        {
          route: 'reset:MyBets',
          params: {
            challenge: weekend,
            event: undefined,
            eventType: undefined,
            shouldPlaceBet: undefined,
          },
        },
      ],
    ],
    ['a declined challenge: nothing', { notificationType: '0', challengeId: 'ch-declined' }, []],
    ['a challenge kind without its id: nothing', { notificationType: '3' }, []],
    [
      'a group invitation: the fetched group',
      { notificationType: '7', groupId: 'g-friends' },
      [{ route: 'Group', params: { group: expect.objectContaining({ _id: 'g-friends' }) } }],
    ],
    ['a group invitation without its id: nothing', { notificationType: '7' }, []],
    [
      'a support answer',
      { notificationType: '11', ticketId: 'T-7' },
      [{ route: 'UserProfileSettings', params: { ticketId: 'T-7' } }],
    ],
    ['a feed kind', { notificationType: '15' }, [{ route: 'Feed', params: undefined }]],
    [
      'a chat message',
      { notificationType: '19', conversationId: 'cv-1' },
      [{ route: 'ChatScreen', params: { conversationId: 'cv-1' } }],
    ],
    [
      'a kind of no family: a tap opens nothing, the action the feed',
      { notificationType: '42' },
      [],
      [{ route: 'Feed', params: undefined }],
    ],
    [
      'a kind that is not a number text: the same',
      { notificationType: 'seven' },
      [],
      [{ route: 'Feed', params: undefined }],
    ],
    ['no kind: nothing either way', { conversationId: 'cv-1' }, []],
  ];
  // Rows with three entries expect the same from both ways in. The default value also leaves the
  // function's `length` at three, so Jest does not pass its `done` callback as the fourth argument
  // on those rows.
  test.each(rows)('%s', async (_name, data, tapped, fromAlert = tapped) => {
    await handleNotificationAction(data, false);
    expect(opened()).toEqual(tapped);
    // Without this the second comparison would also see the tap's actions.
    actions.length = 0;
    await handleNotificationAction(data, true);
    expect(opened()).toEqual(fromAlert);
  });

  test.each([
    [
      'a challenge',
      { notificationType: '5', challengeId: 'ch-weekend' },
      '/challenges/ch-weekend',
      () => useChallenge('ch-weekend'),
    ],
    [
      'a group',
      { notificationType: '7', groupId: 'g-friends' },
      '/group/g-friends',
      () => useGroup('g-friends'),
    ],
  ] as const)(
    "%s is read once under its page's key: a tap and the action together, then the page opened",
    async (_what, data, path, usePage) => {
      // Both calls start before either has its answer, so they have to share one request; two
      // calls in a row would test only the cache.
      await Promise.all([
        handleNotificationAction(data, false),
        handleNotificationAction(data, true),
      ]);
      const { result } = renderHook(usePage, { wrapper: withQueryClient() });
      // Checked right after the first render, with no waiting: the page must find the record
      // already in the cache.
      expect(result.current.data).toBeDefined();
      // A refetch caused by opening the page would come late. Waiting for rest first makes sure it
      // would be counted.
      await queriesAtRest();
      const reads = play.server.log.filter(
        (entry) => entry.method === 'GET' && entry.path === path,
      );
      expect(reads).toHaveLength(1);
    },
  );

  test('the notification is marked seen first, and a failed mark does not stop the routing', async () => {
    await handleNotificationAction({ notificationType: '15', notificationId: 'n-01' }, false);
    // The request is already in the log when the awaited call returns; no extra pause is needed as
    // it is for a request sent in the background.
    expect(seenBodies()).toEqual([{ notificationId: 'n-01' }]);
    await handleNotificationAction({ notificationType: '15', notificationId: 'n-missing' }, false);
    // One opening for each call: the one whose id the server does not know still reaches its page,
    // and without an alert.
    expect(opened()).toHaveLength(2);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  test('a challenge that cannot be fetched shows the server message and opens nothing', async () => {
    await handleNotificationAction({ notificationType: '1', challengeId: 'ch-nowhere' }, false);
    expect(opened()).toEqual([]);
    // The wording belongs to the server, so only the presence of a text is required.
    expect(getOpenAlerts()[0]?.message).toEqual(expect.any(String));
  });

  test("on Android the alert's action sets the app's status bar colour; a tap leaves it", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Starts from a different colour, so that a bar left alone can be told from one that was set.
    statusBar.setBackgroundColor('#353060');
    await handleNotificationAction({ notificationType: '15' }, false);
    expect(statusBar.backgroundColor()).toBe('#353060');
    await handleNotificationAction({ notificationType: '15' }, true);
    expect(statusBar.backgroundColor()).toBe('rgba(54, 9, 148, 1)');
    jest.restoreAllMocks();
  });

  // A plain text has no `notificationType` to read, so it ends like data without a kind, even
  // though '20' itself spells a valid one.
  test('data that is not a map opens nothing', async () => {
    await handleNotificationAction('20' as never, false);
    expect(opened()).toEqual([]);
  });
});

describe('the action labels', () => {
  // Labels are looked up by number, whereas the message data carries text. `NaN` is what a text
  // such as 'seven' converts to; it and the unlisted 99 fall back to 'View', so the alert's button
  // has a caption in these cases too.
  test.each<[number, string]>([
    [N.CHALLENGE_INVITE, 'See challenge'],
    [N.CHALLENGE_REMIND, 'See challenge'],
    [N.CHALLENGE_END, 'See results'],
    [N.LONG_BET_PLACED, 'See event'],
    [N.GROUP_ADD, 'See group details'],
    [N.CHALLENGE_MATCH_ADDED, 'Place bets'],
    [N.CHALLENGE_BET_REMIND, 'Place your bet now'],
    [N.FAVOURITE_CLUB_PLAYING, 'See news feed'],
    [N.NO_FRIENDS_INVITED_YET, 'Invite friends'],
    // The kinds without an action of their own still name it.
    [N.MATCH_BETS_PLACED_STATS, 'View'],
    [N.SUPPORT, 'View'],
    [99, 'View'],
    [Number.NaN, 'View'],
  ])('%s: "%s"', (type, label) => {
    expect(notificationActionLabel(type)).toBe(label);
  });
});

describe('a message while the app is on screen', () => {
  const holder = {};
  let badge: UnreadBadge;
  // The badge is watched before the listeners are registered, so no change they make can be
  // missed.
  beforeEach(() => {
    badge = watchUnreadBadge();
    registerNotificationsListeners(holder);
  });
  afterEach(() => unregisterNotificationsListeners(holder));

  // Called with data alone it still builds a display part, with title and body undefined. That
  // differs from a message with no `notification` at all, and both forms are tested below.
  const message = (data: PushMessageData, title?: string, body?: string): PushMessage => ({
    data,
    notification: { title, body },
  });

  // The data also carries a conversation id, but the kind is a group invitation, so the badge has
  // to stay empty.
  test('signed in: the alert with its title, body, action and Cancel, not cancelable', async () => {
    pushTesting.receiveMessage(
      message(
        { notificationType: '7', groupId: 'g-friends', conversationId: 'cv-x' },
        'Added',
        'You are in',
      ),
    );
    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({
      title: 'Added',
      message: 'You are in',
      options: { cancelable: false },
    });
    // The order matters to the cases below, which press by position: 0 is the action and 1 is
    // Cancel.
    expect(alert?.buttons.map((button) => button.text)).toEqual(['See group details', 'Cancel']);
    expect(badge.ids()).toEqual([]);
    resolveAlert(alert!.id, 0);
    // The group is fetched from the server before its page opens, hence a longer pause than for
    // kinds that open at once.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(opened()).toEqual([
      { route: 'Group', params: { group: expect.objectContaining({ _id: 'g-friends' }) } },
    ]);
  });

  test('Cancel opens nothing and leaves the notification unseen', async () => {
    // Only a title is given: one of the two texts is enough for the alert to show.
    pushTesting.receiveMessage(message({ notificationType: '15', notificationId: 'n-01' }, 'News'));
    resolveAlert(getOpenAlerts()[0]!.id, 1);
    // Leaves time for a wrongly sent mark-seen request to arrive before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(opened()).toEqual([]);
    expect(seenBodies()).toEqual([]);
  });

  test.each<[string, PushMessage]>([
    ['neither title nor body', message({ notificationType: '1', challengeId: 'ch-weekend' })],
    ['no display part at all', { data: { notificationType: '1' } }],
  ])('%s: nothing shows', (_name, received) => {
    pushTesting.receiveMessage(received);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  test('signed out: a kind other than chat does nothing, its conversation stays read', () => {
    // The player signs out after the listeners were registered, so the session has to be looked at
    // when the message arrives, not at registration.
    setCurrentUser(null);
    pushTesting.receiveMessage(
      message({ notificationType: '1', conversationId: 'cv-9' }, 'T', 'B'),
    );
    expect(getOpenAlerts()).toHaveLength(0);
    expect(badge.ids()).toEqual([]);
  });

  // Two messages for one conversation leave a single id, and neither shows an alert although both
  // have a title and a body.
  test('a chat message, signed in or not, marks its conversation unread once and shows nothing', () => {
    pushTesting.receiveMessage(
      message({ notificationType: '19', conversationId: 'cv-1' }, 'Hi', 'there'),
    );
    setCurrentUser(null);
    pushTesting.receiveMessage(
      message({ notificationType: '19', conversationId: 'cv-1' }, 'Hi', 'again'),
    );
    expect(badge.ids()).toEqual(['cv-1']);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  // 'chat' is not the text of a number, so it does not count as the chat kind 19 and the
  // conversation is not marked. The alert still shows, and its action falls back to the feed,
  // where a direct tap would open nothing.
  test('a kind that is not a number text shows the alert, whose action opens the feed', async () => {
    pushTesting.receiveMessage(
      message({ notificationType: 'chat', conversationId: 'cv-2' }, 'Odd'),
    );
    expect(badge.ids()).toEqual([]);
    resolveAlert(getOpenAlerts()[0]!.id, 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened()).toEqual([{ route: 'Feed', params: undefined }]);
  });

  test('a tapped notification routes without any alert', async () => {
    pushTesting.openNotification({ data: { notificationType: '11', ticketId: 'T-1' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened()).toEqual([{ route: 'UserProfileSettings', params: { ticketId: 'T-1' } }]);
  });
});

describe('registration', () => {
  // Also puts back the platform that the Android case replaces, even when that case fails.
  afterEach(() => jest.restoreAllMocks());
  const deviceIds = () =>
    play.server.log
      .filter((entry) => entry.method === 'PATCH' && entry.path === '/users')
      .map((entry) => entry.body);

  test('asks with badge off, sound and alert on, stores the token, then sends it', async () => {
    await initPushNotifications();
    // The token is sent in the background after the awaited call has returned, so the check is
    // repeated until the request arrives.
    await waitFor(() => expect(deviceIds()).toEqual([{ deviceId: 'web-push-token' }]));
    expect(pushTesting.state.permissionRequests).toEqual([
      { badge: false, sound: true, alert: true },
    ]);
    await expect(storage.get(KEYS.FCM_TOKEN)).resolves.toBe('web-push-token');
    // Compared once more because `waitFor` stops at the first match; a second send arriving
    // meanwhile would show here.
    expect(deviceIds()).toEqual([{ deviceId: 'web-push-token' }]);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  // The player's refusal does not hold the token back; only a missing token does. The count stays
  // at one after the second call, once the pending work has come to rest.
  test('a refusal still stores and sends the token; a null token does nothing, no alert', async () => {
    pushTesting.state.grantOnRequest = false;
    pushTesting.state.token = 'refused-but-here';
    await initPushNotifications();
    await waitFor(() => expect(deviceIds()).toEqual([{ deviceId: 'refused-but-here' }]));
    expect(deviceIds()).toEqual([{ deviceId: 'refused-but-here' }]);
    pushTesting.state.token = null;
    await initPushNotifications();
    await queriesAtRest();
    expect(deviceIds()).toHaveLength(1);
    expect(getOpenAlerts()).toHaveLength(0);
  });

  test('a step that fails shows notifications_go_to_settings', async () => {
    pushTesting.state.failPermission = true;
    // The call resolves although the permission step fails: the failure turns into an alert, and
    // no token is sent.
    await initPushNotifications();
    expect(getOpenAlerts()[0]?.message).toBe(
      'To receive notifications please accept them from the phone settings',
    );
    expect(deviceIds()).toEqual([]);
  });

  test('a refreshed token is stored, and sent only while someone is signed in', async () => {
    const holder = {};
    registerNotificationsListeners(holder);
    pushTesting.refreshToken('fresh-1');
    await waitFor(() => expect(deviceIds()).toEqual([{ deviceId: 'fresh-1' }]));
    setCurrentUser(null);
    pushTesting.refreshToken('fresh-2');
    // Gives a wrong send of 'fresh-2' time to appear before the list is compared.
    await queriesAtRest();
    unregisterNotificationsListeners(holder);
    await expect(storage.get(KEYS.FCM_TOKEN)).resolves.toBe('fresh-2');
    expect(deviceIds()).toEqual([{ deviceId: 'fresh-1' }]);
    // One call with the holder must remove all three listeners: refreshed token, received message
    // and opened notification.
    expect(pushTesting.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
  });
  // The same call runs twice. Signed out it only stores the token; after the sign-in it sends it,
  // so a token obtained before anyone signed in reaches the server on a later call.
  test('Android at a cold start: the token is stored, and sent only to a signed-in player', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setCurrentUser(null);
    pushTesting.state.token = 'android-token';
    await initPushNotificationsAndroid();
    await queriesAtRest();
    await expect(storage.get(KEYS.FCM_TOKEN)).resolves.toBe('android-token');
    expect(deviceIds()).toEqual([]);
    setCurrentUser({ _id: 'u-demo' });
    await initPushNotificationsAndroid();
    await waitFor(() => expect(deviceIds()).toEqual([{ deviceId: 'android-token' }]));
    expect(deviceIds()).toEqual([{ deviceId: 'android-token' }]);
  });
});
