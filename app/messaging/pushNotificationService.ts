// Push registration and the notification that launched the app; the listeners that run while
// the app does are in notificationListeners.ts.
import { Platform } from 'react-native';

import { ChallengeStatus, EventType } from '../foundation/constants/challenges';
import { showAlert } from '../foundation/utils/utils';
import { t } from '../foundation/i18n/translator';
import { push } from '../platform/push';
import type { PushAuthorizationStatus, PushMessageData } from '../platform/push/types';
import { logFailure } from '../services/serverErrors';
import type { Challenge, ChallengeEvent, UserGroup } from '../services/records/play';
import { sendDeviceToken, someoneSignedIn, storeDeviceToken } from './deviceToken';
import {
  messageData,
  registerNotificationsListeners,
  unregisterNotificationsListeners,
} from './notificationListeners';
import {
  CHALLENGE_NOTIFICATION_TYPES,
  FEED_NOTIFICATION_TYPES,
  NotificationType,
  notificationTypeNumber,
} from './notificationTypes';
import { log } from '../foundation/utils/log';
import { isRecord } from '../foundation/utils/guards';
import { fetchChallenge, handChallengeToPage } from '../queries/challenges';
import { fetchGroup, handGroupToPage } from '../queries/groups';
import { markNotificationSeen as markSeenOnServer } from '../queries/notifications';

export {
  type PushListenerHolder,
  registerNotificationsListeners,
  unregisterNotificationsListeners,
} from './notificationListeners';

export function initChannel(): void {}

/**
 * Asks for push permission (badge off, sound and alert on; the answer is not examined), then
 * stores the device token and sends it as the player's `deviceId`, not waited for. A null token
 * does nothing; a failure to ask, to get the token or to store it is logged and shows the
 * standard alert. `onlySignedIn`: the token is sent only while a player is signed in.
 */
async function register(onlySignedIn: boolean): Promise<void> {
  try {
    await push.requestPermission({ badge: false, sound: true, alert: true });
    const token = await push.getToken();
    if (token === null || token === '') return;
    await storeDeviceToken(token);
    if (!onlySignedIn || someoneSignedIn()) sendDeviceToken(token);
  } catch (error) {
    // The failure's own text may quote the token: only its kind is written.
    log.warn(`push: registration failed (${error instanceof Error ? error.name : typeof error})`);
    showAlert(t('notifications_go_to_settings'));
  }
}

/** Registration on Android, called by the root; the token goes out only to a signed-in player. */
export async function initPushNotificationsAndroid(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await register(true);
}

/** The app's push permission state; rejects only when it cannot be read. */
export function hasPushPermission(): Promise<PushAuthorizationStatus> {
  return push.hasPermission();
}

/** Registration on iOS and from the settings; callers need not wait for it. */
export async function initPushNotifications(): Promise<void> {
  await register(false);
}

/** What a tapped notification opened the app for; `notificationType` is the message's text. */
export interface LaunchNotification {
  notificationType: string;
  challenge?: Challenge;
  /** Present together with `eventType`, or not at all. */
  event?: ChallengeEvent;
  eventType?: EventType;
  group?: UserGroup;
  ticketId?: string;
  conversationId?: string;
}

function markNotificationSeen(notificationId: string): void {
  markSeenOnServer(notificationId).catch((error: unknown) =>
    logFailure('push: marking the launch notification seen failed', error),
  );
}

/** The group of a group notification, or null when it cannot be fetched. */
async function launchGroup(groupId: string | undefined): Promise<UserGroup | null> {
  if (!groupId) {
    log.warn('push: the launch notification came without its group');
    return null;
  }
  try {
    return handGroupToPage(groupId, await fetchGroup(groupId));
  } catch (error) {
    logFailure("push: fetching the launch notification's group failed", error);
    return null;
  }
}

function findById<T extends { _id?: unknown }>(list: unknown, id: string): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((entry: unknown): entry is T => isRecord(entry) && entry._id === id);
}

async function challengeLaunch(
  notificationType: string,
  data: PushMessageData,
): Promise<LaunchNotification | null> {
  if (!data.challengeId) {
    log.warn('push: the launch notification came without its challenge');
    return null;
  }
  let challenge: Challenge;
  try {
    challenge = await fetchChallenge(data.challengeId);
  } catch (error) {
    logFailure("push: fetching the launch notification's challenge failed", error);
    return null;
  }
  if (
    challenge.status === ChallengeStatus.DECLINED ||
    challenge.status === ChallengeStatus.REJECTED
  ) {
    return null;
  }
  handChallengeToPage(challenge);
  const { matchId, competitionFactId } = data;
  if (matchId && Array.isArray(challenge.matches) && challenge.matches.length > 0) {
    const match = findById<ChallengeEvent>(challenge.matches, matchId);
    return match
      ? { notificationType, challenge, event: match, eventType: EventType.MATCH }
      : { notificationType, challenge };
  }
  if (
    competitionFactId &&
    Array.isArray(challenge.competitionFacts) &&
    challenge.competitionFacts.length > 0
  ) {
    const fact = findById<ChallengeEvent>(challenge.competitionFacts, competitionFactId);
    return fact
      ? { notificationType, challenge, event: fact, eventType: EventType.FACT }
      : { notificationType, challenge };
  }
  return { notificationType, challenge };
}

/**
 * The `LaunchNotification` of the notification whose tap launched the app, or null. The
 * notification is marked seen (not waited for); a challenge or group that cannot be fetched, a
 * declined or rejected challenge and an unknown kind give null. Rejects only when the push
 * service cannot say which notification launched the app.
 */
export async function checkIfIsOpenFromNotification(): Promise<LaunchNotification | null> {
  const message = await push.getInitialNotification();
  if (!message) return null;
  const data: PushMessageData = messageData(message.data);
  if (data.notificationId) markNotificationSeen(data.notificationId);

  const notificationType = data.notificationType;
  if (notificationType === undefined || notificationType === null || notificationType === '') {
    return null;
  }
  const type = notificationTypeNumber(notificationType);
  if (CHALLENGE_NOTIFICATION_TYPES.has(type)) return challengeLaunch(notificationType, data);
  if (FEED_NOTIFICATION_TYPES.has(type)) return { notificationType };
  switch (type) {
    case NotificationType.GROUP_ADD: {
      const group = await launchGroup(data.groupId);
      return group ? { notificationType, group } : null;
    }
    case NotificationType.SUPPORT:
      return { notificationType, ticketId: data.ticketId };
    case NotificationType.NEW_CHAT_MESSAGE:
      return { notificationType, conversationId: data.conversationId };
    default:
      return null;
  }
}

export function setBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async () => undefined);
}

export const pushNotificationService = {
  registerNotificationsListeners,
  unregisterNotificationsListeners,
  initChannel,
  initPushNotificationsAndroid,
  initPushNotifications,
  hasPushPermission,
  checkIfIsOpenFromNotification,
  setBackgroundMessageHandler,
};
