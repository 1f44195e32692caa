// Push messaging on a device, over expo-notifications: the system's permission and device token,
// messages that arrive while the app is in front (shown by the app itself, never as a system
// banner), taps on notifications, and the tap that launched the app, reported once per launch.
// The device token is handed to the caller only; it is never logged here.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  PushAuthorizationStatus,
  type PushLayer,
  type PushMessage,
  type PushMessageData,
  type PushPermissionRequest,
  type Unsubscribe,
} from './types';

const DATA_FIELDS = [
  'notificationType',
  'notificationId',
  'challengeId',
  'matchId',
  'competitionFactId',
  'conversationId',
  'groupId',
  'ticketId',
] as const satisfies readonly (keyof PushMessageData)[];

/** The channel Android shows the app's notifications in; it must exist before the prompt shows. */
const ANDROID_CHANNEL = { id: 'default', name: 'Zolt' };

/** The text fields of a message's data; anything that is not a map reads as empty data. */
function dataOf(raw: unknown): PushMessageData {
  const data: PushMessageData = {};
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return data;
  const fields = raw as Record<string, unknown>;
  for (const field of DATA_FIELDS) {
    const value = fields[field];
    if (typeof value === 'string') data[field] = value;
  }
  return data;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const message: PushMessage = { messageId: identifier, data: dataOf(content.data) };
  const display: { title?: string; body?: string } = {};
  if (content.title) display.title = content.title;
  if (content.body) display.body = content.body;
  if (display.title !== undefined || display.body !== undefined) message.notification = display;
  return message;
}

/** A tap on the notification itself (not on one of its action buttons, nor a dismissal). */
function isTap(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

function idOf(response: Notifications.NotificationResponse | null): string | null {
  return response?.notification.request.identifier ?? null;
}

function statusOf(
  permission: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  if (Platform.OS === 'ios' && permission.ios) {
    switch (permission.ios.status) {
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return PushAuthorizationStatus.NOT_DETERMINED;
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return PushAuthorizationStatus.AUTHORIZED;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return PushAuthorizationStatus.PROVISIONAL;
      default:
        return PushAuthorizationStatus.DENIED;
    }
  }
  if (permission.status === 'granted') return PushAuthorizationStatus.AUTHORIZED;
  if (permission.status === 'undetermined') return PushAuthorizationStatus.NOT_DETERMINED;
  return PushAuthorizationStatus.DENIED;
}

/** Forgets the last tap, so that a reload of the bundle does not take it for a launch. */
function forgetLastResponse(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Without a stored response there is nothing to forget.
  }
}

// While the app is in front it shows a message itself (or only counts it): no system banner,
// list entry, sound or badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// The response the system holds when the layer loads is the tap that launched the app. It is
// read now, so that the tap listener can tell it apart; a failure reaches the launch question.
const launchResponse = Notifications.getLastNotificationResponseAsync();
launchResponse.catch(() => undefined);
let launchTaken = false;

export const push = {
  // Messages that arrive while the app is not running are shown by the system; the app has no
  // work to do for them, and runs no task in the background.
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  async requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL.id, {
        name: ANDROID_CHANNEL.name,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowBadge: request.badge, allowSound: request.sound, allowAlert: request.alert },
      }),
    );
  },
  async hasPermission(): Promise<PushAuthorizationStatus> {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    let removed = false;
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      const message = messageOf(response.notification);
      const id = idOf(response);
      // The launching tap is the start-up screen's to route, not this listener's.
      void launchResponse
        .catch(() => null)
        .then((launch) => {
          if (removed || (launch !== null && isTap(launch) && idOf(launch) === id)) return;
          forgetLastResponse();
          listener(message);
        });
    });
    return () => {
      removed = true;
      subscription.remove();
    };
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    if (launchTaken) return null;
    launchTaken = true;
    const launch = await launchResponse;
    if (launch === null || !isTap(launch)) return null;
    forgetLastResponse();
    return messageOf(launch.notification);
  },
} satisfies PushLayer;
