/** @jest-environment node */
import { EventType } from '../../foundation/constants/challenges';
import { KEYS, storage } from '../../foundation/storage/storage';
import { type UnreadBadge, watchUnreadBadge } from '../../../jest/unreadBadge';
import { pushTesting } from '../../platform/push/testDriver';
import type { PushMessageData } from '../../platform/push/types';
import { type PlayHarness, startPlayHarness } from '../../../jest/playHarness';
import { setCurrentUser } from '../../services/session';
import { NotificationType as N } from '../notificationTypes';
import {
  checkIfIsOpenFromNotification,
  registerNotificationsListeners,
  unregisterNotificationsListeners,
} from '../pushNotificationService';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

// Clears the launch notification and the server's log, which the cases read as a whole, and signs
// in the player again.
beforeEach(async () => {
  pushTesting.reset();
  await play.reset('u-demo');
});

/**
 * Must run before the check under test, which takes the launch notification from this state.
 */
function launchWith(data: PushMessageData): void {
  pushTesting.state.initialNotification = { data };
}

/** Waits until the background mark-seen request has reached the server. */
async function markedSeen(): Promise<unknown[]> {
  // Looks up to 50 times, 10 ms apart, so for about half a second. When nothing arrives it returns
  // an empty list, and the caller's comparison fails with a readable difference.
  for (let tries = 0; tries < 50; tries += 1) {
    const found = play.server.log.filter((entry) => entry.path === '/notifications/mark-seen');
    if (found.length > 0) return found.map((entry) => entry.body);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return [];
}

describe('the notification that launched the app', () => {
  test('nothing launched it: nothing, and nothing is asked of the server', async () => {
    await expect(checkIfIsOpenFromNotification()).resolves.toBeNull();
    expect(play.server.log).toEqual([]);
  });

  // Kinds travel as text, hence `String(...)` around the constants: the bet reminder arrives as
  // '20'. A match id takes precedence over a fact id. With 'm-99', which the challenge lacks, the
  // result has no event, although 'f-pd-winner' alone would have given one.
  test.each<[string, PushMessageData, object]>([
    [
      'a bet reminder with a match of the challenge',
      {
        notificationType: String(N.CHALLENGE_BET_REMIND),
        challengeId: 'ch-weekend',
        matchId: 'm-04',
      },
      { notificationType: '20', event: { _id: 'm-04' }, eventType: EventType.MATCH },
    ],
    [
      'a challenge kind with a competition fact',
      { notificationType: '6', challengeId: 'ch-weekend', competitionFactId: 'f-pd-winner' },
      { notificationType: '6', event: { _id: 'f-pd-winner' }, eventType: EventType.FACT },
    ],
    [
      'a match that is not in the challenge: the challenge alone, the fact not looked at',
      {
        notificationType: '5',
        challengeId: 'ch-weekend',
        matchId: 'm-99',
        competitionFactId: 'f-pd-winner',
      },
      { notificationType: '5' },
    ],
    [
      'a group invitation',
      { notificationType: String(N.GROUP_ADD), groupId: 'g-friends' },
      { notificationType: '7', group: { _id: 'g-friends' } },
    ],
    [
      'a support answer',
      { notificationType: '11', ticketId: 'T-7' },
      { notificationType: '11', ticketId: 'T-7' },
    ],
    [
      'a chat message',
      { notificationType: '19', conversationId: 'cv-1' },
      { notificationType: '19', conversationId: 'cv-1' },
    ],
    ['a feed kind', { notificationType: '17' }, { notificationType: '17' }],
  ])('%s', async (_name, data, expected) => {
    launchWith(data);
    const launch = await checkIfIsOpenFromNotification();
    // `toMatchObject` ignores extra keys, so the row that expects only `{ notificationType: '5' }`
    // would also pass with an event attached. The checks below close that gap and compare the
    // challenge by its id.
    expect(launch).toMatchObject(expected);
    if (data.challengeId) expect(launch?.challenge?._id).toBe(data.challengeId);
    if (!('event' in expected)) {
      expect(launch).not.toHaveProperty('event');
      expect(launch).not.toHaveProperty('eventType');
    }
  });

  // Whatever the cause, a challenge's state, a failed fetch, a missing id or an unusable kind, the
  // promise resolves to null and does not reject.
  test.each<[string, PushMessageData]>([
    ['a declined challenge', { notificationType: '0', challengeId: 'ch-declined' }],
    ['a rejected challenge', { notificationType: '1', challengeId: 'ch-rejected' }],
    ['a challenge that cannot be fetched', { notificationType: '0', challengeId: 'ch-none' }],
    ['a challenge kind without a challenge id', { notificationType: '3' }],
    ['a group that cannot be fetched', { notificationType: '7', groupId: 'g-none' }],
    ['a kind outside the list', { notificationType: '21' }],
    ['a kind that is not a number', { notificationType: 'soon' }],
  ])('%s gives nothing', async (_name, data) => {
    launchWith(data);
    await expect(checkIfIsOpenFromNotification()).resolves.toBeNull();
  });

  test('the notification is marked seen by its id, even without a kind', async () => {
    launchWith({ notificationId: 'n-02' });
    // Without a kind there is nothing to open, yet the mark-seen request goes out. The server's
    // own record is read afterwards to show that the request also took effect.
    await expect(checkIfIsOpenFromNotification()).resolves.toBeNull();
    expect(await markedSeen()).toEqual([{ notificationId: 'n-02' }]);
    const seen = play.server.world().extra.play as {
      notifications: { _id: string; seen: boolean }[];
    };
    expect(seen.notifications.find((entry) => entry._id === 'n-02')?.seen).toBe(true);
  });

  // The server does not know this id. Kind 13 needs nothing fetched, so the mark-seen request is
  // the one thing here that can fail.
  test('a failed mark-seen does not change the result', async () => {
    launchWith({ notificationId: 'n-unknown', notificationType: '13' });
    await expect(checkIfIsOpenFromNotification()).resolves.toEqual({ notificationType: '13' });
    expect(await markedSeen()).toEqual([{ notificationId: 'n-unknown' }]);
  });

  test('it is read once: a second look finds nothing', async () => {
    launchWith({ notificationType: '13' });
    // The first look uses the launch notification up; otherwise every later check would report the
    // same launch again.
    await checkIfIsOpenFromNotification();
    await expect(checkIfIsOpenFromNotification()).resolves.toBeNull();
  });
});

describe('a refreshed device token', () => {
  // The same object goes to both calls, so the listeners registered under it can be removed after
  // each case.
  const holder = {};
  beforeEach(() => registerNotificationsListeners(holder));
  afterEach(() => unregisterNotificationsListeners(holder));

  // The request is sent in the background. The pause gives it time to arrive, and it is also what
  // gives the empty list of the signed-out case a meaning.
  async function patches(): Promise<unknown[]> {
    await new Promise((resolve) => setTimeout(resolve, 50));
    return play.server.log
      .filter((entry) => entry.method === 'PATCH' && entry.path === '/users')
      .map((entry) => entry.body);
  }

  test('is stored and sent as the deviceId of the signed-in player', async () => {
    pushTesting.refreshToken('token-2');
    expect(await patches()).toEqual([{ deviceId: 'token-2' }]);
    await expect(storage.get(KEYS.FCM_TOKEN)).resolves.toBe('token-2');
  });

  // Each case uses a token text of its own, so a value stored by the previous case cannot satisfy
  // the check.
  test('is only stored while nobody is signed in', async () => {
    setCurrentUser(null);
    pushTesting.refreshToken('token-3');
    expect(await patches()).toEqual([]);
    await expect(storage.get(KEYS.FCM_TOKEN)).resolves.toBe('token-3');
  });
});

describe('a message received while the app is in the foreground', () => {
  const holder = {};
  let badge: UnreadBadge;
  // The badge starts with one unread conversation, which shows that a new id is added after the
  // existing ones and does not replace them.
  beforeEach(() => {
    badge = watchUnreadBadge();
    badge.mark(['c-old']);
    registerNotificationsListeners(holder);
  });
  afterEach(() => unregisterNotificationsListeners(holder));

  // An absent or empty kind counts as a chat message. `Number('')` is 0, the kind of a challenge
  // invitation, so the rows with '' and '0' must come out differently: the first adds 'c-3', the
  // second leaves 'c-4' out. An id already in the list is not added twice.
  test.each<[string, PushMessageData, string[]]>([
    ['a chat message', { notificationType: '19', conversationId: 'c-1' }, ['c-old', 'c-1']],
    ['a message without a kind', { conversationId: 'c-2' }, ['c-old', 'c-2']],
    [
      'a message with an empty kind',
      { notificationType: '', conversationId: 'c-3' },
      ['c-old', 'c-3'],
    ],
    [
      'a conversation already unread',
      { notificationType: '19', conversationId: 'c-old' },
      ['c-old'],
    ],
    ['a challenge invitation', { notificationType: '0', conversationId: 'c-4' }, ['c-old']],
  ])('%s', (_name, data, unread) => {
    // Nothing is awaited in between: the badge has to change within the delivery of the message.
    pushTesting.receiveMessage({ data });
    expect(badge.ids()).toEqual(unread);
  });
});
