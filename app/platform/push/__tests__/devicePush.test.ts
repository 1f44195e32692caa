/*
 * Runs the device push layer against a fake expo-notifications and a fake Platform. Each test
 * first calls launchWith, which sets the system's last response and loads the layer afresh; the
 * layer's subscriptions then land in the lists of mockDevice, and the test plays the system by
 * calling the listeners in them. What comes out is read from jest mocks, after a flush where
 * promises lie in between. The beforeEach empties the lists and the recorded calls, so nothing
 * heard in one test counts in the next.
 */
import type * as Notifications from 'expo-notifications';

import type * as PushDevice from '../index.native';
import { PushAuthorizationStatus, type PushMessage } from '../types';

/**
 * Must stay equal to DEFAULT_ACTION_IDENTIFIER in the mock below: a response carrying it is a
 * plain tap, any other value an action of another kind.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

type Emit<T> = (value: T) => void;

/**
 * One list of live listeners for each kind of event, and a count of the subscriptions that were
 * removed.
 */
const mockDevice = {
  received: [] as Emit<unknown>[],
  responses: [] as Emit<unknown>[],
  tokens: [] as Emit<unknown>[],
  removed: 0,
};

/**
 * `list` is the array in place at the time of subscribing. The beforeEach puts new arrays in
 * mockDevice, so a late remove would touch only the old array, though it would still raise the
 * count.
 */
function mockSubscription<T>(list: Emit<T>[], listener: Emit<T>): { remove(): void } {
  list.push(listener);
  return {
    remove: () => {
      mockDevice.removed += 1;
      list.splice(list.indexOf(listener), 1);
    },
  };
}

const mockNotifications = {
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { DEFAULT: 5 },
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn((listener: Emit<unknown>) =>
    mockSubscription(mockDevice.tokens, listener),
  ),
  addNotificationReceivedListener: jest.fn((listener: Emit<unknown>) =>
    mockSubscription(mockDevice.received, listener),
  ),
  addNotificationResponseReceivedListener: jest.fn((listener: Emit<unknown>) =>
    mockSubscription(mockDevice.responses, listener),
  ),
};

// Babel lifts jest.mock above the imports and lets the factory use outer variables only when their
// names begin with `mock`. The factory runs when the module is first required, and the layer is
// required only inside launchWith, when mockNotifications already has its value.
jest.mock('expo-notifications', () => mockNotifications);

/**
 * The factory hands out this same object at every load, so a test switches the platform by setting
 * OS on it.
 */
const mockPlatform = { OS: 'ios' };
jest.mock('react-native', () => ({ Platform: mockPlatform }));

const mocked = mockNotifications;

/** A system notification as expo-notifications hands it over. */
function notification(
  identifier: string,
  content: { title?: string | null; body?: string | null; data?: unknown },
): Notifications.Notification {
  // `content` is spread last, so the fields a test gives replace the nulls and the others stay
  // null, as in a message without a display part. The cast covers the fields left out.
  return {
    date: 0,
    request: {
      identifier,
      trigger: { type: 'push' },
      content: { title: null, body: null, subtitle: null, ...content },
    },
  } as unknown as Notifications.Notification;
}

function response(identifier: string, actionIdentifier = DEFAULT_ACTION): unknown {
  return {
    actionIdentifier,
    notification: notification(identifier, {
      title: 'Ana',
      data: { notificationType: '7', groupId: 'g1' },
    }),
  };
}

/** Loads the layer afresh, as at a launch whose last system response is `launch`. */
function launchWith(launch: unknown): typeof PushDevice.push {
  // An Error plays a failing system call; any other value, null included, is its answer. Every
  // call gets the same promise, so the mock never forgets the launch by itself: when a second
  // question gives null, the layer did the forgetting.
  mocked.getLastNotificationResponseAsync.mockReturnValue(
    launch instanceof Error ? Promise.reject(launch) : Promise.resolve(launch),
  );
  let layer: typeof PushDevice.push | undefined;
  // A registry of its own makes the layer's top-level code run again, with no launch response or
  // listener kept from an earlier test. The callback runs synchronously, so `layer` is set by the
  // check below.
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof PushDevice>('../index.native').push;
  });
  if (!layer) throw new Error('push layer not loaded');
  return layer;
}

/**
 * setImmediate fires after the waiting promise callbacks, so chains of settled promises have
 * finished by then. Without it, an expectation that a listener was not called could pass merely
 * because it ran too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // This forgets calls but keeps implementations, which the listener mocks need: after a full
  // reset they would return undefined instead of a subscription.
  jest.clearAllMocks();
  mockDevice.received = [];
  mockDevice.responses = [];
  mockDevice.tokens = [];
  mockDevice.removed = 0;
});

describe('device push layer: messages', () => {
  test('while the app is in front the system shows nothing itself', async () => {
    launchWith(null);
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    // No method of the layer has been called yet, so this one registration comes from loading the
    // module.
    const [handler] = mocked.setNotificationHandler.mock.calls[0] as [
      Notifications.NotificationHandler,
    ];
    await expect(handler.handleNotification(notification('n', {}))).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  // Only known keys with text values get through. In the first row `extra` is dropped although it
  // is text; in the second the number 19 and the null go, leaving conversationId alone. An array
  // counts as no data, and the `notification` part is absent when there is neither title nor body.
  test.each<[string, { title?: string | null; body?: string | null; data?: unknown }, PushMessage]>(
    [
      [
        'display part and text data',
        {
          title: 'New group',
          body: 'Ana added you',
          data: { notificationType: '7', groupId: 'g1', notificationId: 'n1', extra: 'x' },
        },
        {
          messageId: 'm1',
          notification: { title: 'New group', body: 'Ana added you' },
          data: { notificationType: '7', groupId: 'g1', notificationId: 'n1' },
        },
      ],
      [
        'a data-only message, values that are not texts dropped',
        { data: { notificationType: 19, conversationId: 'c1', matchId: null } },
        { messageId: 'm1', data: { conversationId: 'c1' } },
      ],
      [
        'data that is not a map',
        { body: 'Hi', data: ['19'] },
        {
          messageId: 'm1',
          notification: { body: 'Hi' },
          data: {},
        },
      ],
      ['no data at all', {}, { messageId: 'm1', data: {} }],
    ],
  )('a received message maps to a PushMessage: %s', (_case, content, expected) => {
    const push = launchWith(null);
    const listener = jest.fn();
    const stop = push.onMessage(listener);
    mockDevice.received.forEach((emit) => emit(notification('m1', content)));
    // This comparison treats a property that is undefined like one that is missing, so it does not
    // tell the two apart.
    expect(listener).toHaveBeenCalledWith(expected);
    stop();
    expect(mockDevice.received).toHaveLength(0);
  });

  test('a tap reaches the opened listener as a PushMessage; other actions do not', async () => {
    const push = launchWith(null);
    const listener = jest.fn();
    const stop = push.onNotificationOpenedApp(listener);
    mockDevice.responses.forEach((emit) => emit(response('tap-1')));
    // The same response with another action identifier: dismissing a notification must not open a
    // screen.
    mockDevice.responses.forEach((emit) => emit(response('tap-2', 'com.apple.dismiss')));
    await flush();
    expect(listener.mock.calls).toEqual([
      [
        {
          messageId: 'tap-1',
          notification: { title: 'Ana' },
          data: { notificationType: '7', groupId: 'g1' },
        },
      ],
    ]);
    // Forgotten, so that a reload of the bundle does not route it again as a launch.
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    stop();
    // The list is empty after stop, so this reaches nobody and the count stays at one.
    mockDevice.responses.forEach((emit) => emit(response('tap-3')));
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(mockDevice.removed).toBe(1);
  });
});

describe('device push layer: the launch notification', () => {
  test('the launching tap is given once, and the tap listener leaves it to start-up', async () => {
    const push = launchWith(response('launch'));
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    // The system can report the launching tap to the listener too. It carries the launch's
    // identifier and is held back here, since start-up gets it from getInitialNotification and it
    // would otherwise be routed twice.
    mockDevice.responses.forEach((emit) => emit(response('launch')));
    await flush();
    expect(opened).not.toHaveBeenCalled();

    await expect(push.getInitialNotification()).resolves.toEqual({
      messageId: 'launch',
      notification: { title: 'Ana' },
      data: { notificationType: '7', groupId: 'g1' },
    });
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  // A reply button is no plain tap, so it gives the same null as a launch without any response.
  test.each([
    ['no launching response', null],
    ['a launch by an action button', response('launch', 'reply')],
  ])('nothing is given for %s', async (_case, launch) => {
    await expect(launchWith(launch).getInitialNotification()).resolves.toBeNull();
  });

  test('a failure of the system is passed on to the launch question, once', async () => {
    // The first question uses the failure up and the second gives null. With no launch response
    // known, a later tap has nothing to be matched with and must reach the listener.
    const push = launchWith(new Error('unavailable'));
    await expect(push.getInitialNotification()).rejects.toThrow('unavailable');
    await expect(push.getInitialNotification()).resolves.toBeNull();
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    mockDevice.responses.forEach((emit) => emit(response('later')));
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('device push layer: permission and token', () => {
  // Clearing the mocks does not touch mockPlatform, so the Android rows would otherwise leave
  // their platform to the tests that follow.
  afterEach(() => {
    mockPlatform.OS = 'ios';
  });

  test.each([
    [0, PushAuthorizationStatus.NOT_DETERMINED],
    [1, PushAuthorizationStatus.DENIED],
    [2, PushAuthorizationStatus.AUTHORIZED],
    [3, PushAuthorizationStatus.PROVISIONAL],
    [4, PushAuthorizationStatus.AUTHORIZED],
  ])('iOS status %d reads as %d', async (ios, expected) => {
    mockPlatform.OS = 'ios';
    const push = launchWith(null);
    // The general status says "denied" in every row, so the row with 2 can read as AUTHORIZED only
    // if the iOS status decides. Ephemeral permission, 4, has no value of its own and counts as
    // AUTHORIZED.
    const answer = { status: 'denied', ios: { status: ios } };
    mocked.getPermissionsAsync.mockResolvedValue(answer);
    mocked.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(push.hasPermission()).resolves.toBe(expected);
    await expect(push.requestPermission({ badge: false, sound: true, alert: true })).resolves.toBe(
      expected,
    );
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowBadge: false, allowSound: true, allowAlert: true },
    });
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['undetermined', PushAuthorizationStatus.NOT_DETERMINED],
    ['denied', PushAuthorizationStatus.DENIED],
    ['granted', PushAuthorizationStatus.AUTHORIZED],
  ])(
    'Android status %s reads as %d, asked for after its channel exists',
    async (status, expected) => {
      mockPlatform.OS = 'android';
      const push = launchWith(null);
      // Both mocks write to one list, which shows their order across two functions; separate call
      // counts could not.
      const order: string[] = [];
      mocked.setNotificationChannelAsync.mockImplementation(async () => {
        order.push('channel');
        return null;
      });
      mocked.requestPermissionsAsync.mockImplementation(async () => {
        order.push('request');
        return { status };
      });
      mocked.getPermissionsAsync.mockResolvedValue({ status });
      await expect(
        push.requestPermission({ badge: false, sound: true, alert: true }),
      ).resolves.toBe(expected);
      await expect(push.hasPermission()).resolves.toBe(expected);
      // hasPermission has run by now as well and added nothing: reading the permission neither
      // creates a channel nor asks the user.
      expect(order).toEqual(['channel', 'request']);
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
        'default',
        expect.objectContaining({ importance: 5 }),
      );
    },
  );

  // The rejection must come through as it is, so that a broken service is not mistaken for a user
  // who said no.
  test('a failed permission request is passed on', async () => {
    const push = launchWith(null);
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('no permission service'));
    await expect(
      push.requestPermission({ badge: false, sound: true, alert: true }),
    ).rejects.toThrow('no permission service');
  });

  // Only text that is not empty is a token. The empty one and the web subscription object both
  // give null, while a failing call rejects, as the next test shows.
  test.each([
    [{ type: 'ios', data: 'apns-token' }, 'apns-token'],
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'android', data: '' }, null],
    [{ type: 'web', data: { endpoint: 'x' } }, null],
  ])('device token %j gives %p', async (token, expected) => {
    const push = launchWith(null);
    mocked.getDevicePushTokenAsync.mockResolvedValue(token);
    await expect(push.getToken()).resolves.toBe(expected);
  });

  test('a failure to obtain the token is passed on', async () => {
    const push = launchWith(null);
    mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no push service'));
    await expect(push.getToken()).rejects.toThrow('no push service');
  });

  test('a new token reaches the refresh listener as its text, until it is removed', () => {
    const push = launchWith(null);
    const listener = jest.fn();
    const stop = push.onTokenRefresh(listener);
    // Of the three tokens only "fresh" arrives: the empty one is dropped by the layer, and "later"
    // comes when the list has no listener left. The calls are read without a flush, so the
    // listener must be called synchronously.
    mockDevice.tokens.forEach((emit) => emit({ type: 'android', data: 'fresh' }));
    mockDevice.tokens.forEach((emit) => emit({ type: 'android', data: '' }));
    stop();
    mockDevice.tokens.forEach((emit) => emit({ type: 'android', data: 'later' }));
    expect(listener.mock.calls).toEqual([['fresh']]);
    expect(mockDevice.removed).toBe(1);
  });
});
