// Push registration and the app-wide push listeners.
import { Platform } from 'react-native';

import { ChallengeStatus, EventType } from '../foundation/constants/challenges';
import { store } from '../foundation/store';
import { SET_UNREAD_CONVERSATIONS } from '../foundation/store/actionTypes';
import { KEYS, storage } from '../foundation/storage/storage';
import { showAlert } from '../foundation/utils/utils';
import { t } from '../foundation/i18n/translator';
import { push } from '../platform/push';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessageData,
  Unsubscribe,
} from '../platform/push/types';
import { logFailure } from '../services/serverErrors';
import { challengeService } from '../services/challengeService';
import { groupService } from '../services/groupService';
import { notificationService } from '../services/notificationService';
import type { Challenge, ChallengeEvent, UserGroup } from '../services/records/play';
import { userService } from '../services/userService';
import {
  CHALLENGE_NOTIFICATION_TYPES,
  FEED_NOTIFICATION_TYPES,
  NotificationType,
  notificationTypeNumber,
} from './notificationTypes';
import { log } from '../foundation/utils/log';
import { isRecord } from '../foundation/utils/guards';

/** Holds the removers of the three push listeners for as long as the root lives. */
export interface PushListenerHolder {
  onTokenRefreshListener?: Unsubscribe | null;
  messageListener?: Unsubscribe | null;
  notificationOpenedListener?: Unsubscribe | null;
}

function addUnreadConversation(conversationId: string): void {
  const unread = store.getState().conversations.unreadConversations;
  if (unread.includes(conversationId)) return;
  store.dispatch({ type: SET_UNREAD_CONVERSATIONS, payload: [...unread, conversationId] });
}

function onForegroundMessage(message: PushMessage): void {
  const data = message.data ?? {};
  const type = notificationTypeNumber(data.notificationType);
  if (Number.isNaN(type) || type === NotificationType.NEW_CHAT_MESSAGE) {
    if (data.conversationId) addUnreadConversation(data.conversationId);
  }
}

/** Stores the device token and, while a player is signed in, sends it as their `deviceId`. */
async function keepDeviceToken(token: string): Promise<void> {
  await storage.set(KEYS.FCM_TOKEN, token);
  if (!userService.getCurrentUser()) return;
  try {
    await userService.updateUser({ deviceId: token });
  } catch (error) {
    log.warn('push token not sent', error instanceof Error ? error.message : error);
  }
}

export function registerNotificationsListeners(holder: PushListenerHolder): void {
  holder.onTokenRefreshListener = push.onTokenRefresh((token) => {
    keepDeviceToken(token).catch((error: unknown) =>
      log.warn('push token not kept', error instanceof Error ? error.message : error),
    );
  });
  holder.messageListener = push.onMessage(onForegroundMessage);
  holder.notificationOpenedListener = push.onNotificationOpenedApp(() => undefined);
}

export function unregisterNotificationsListeners(holder: PushListenerHolder): void {
  holder.onTokenRefreshListener?.();
  holder.messageListener?.();
  holder.notificationOpenedListener?.();
  holder.onTokenRefreshListener = null;
  holder.messageListener = null;
  holder.notificationOpenedListener = null;
}

export function initChannel(): void {}

export async function initPushNotificationsAndroid(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await push.requestPermission({ badge: false, sound: true, alert: true });
    const token = await push.getToken();
    if (token) await keepDeviceToken(token);
  } catch (error) {
    log.warn('push registration failed', error instanceof Error ? error.message : error);
    showAlert(t('notifications_go_to_settings'));
  }
}

/** The app's push permission state; rejects only when it cannot be read. */
export function hasPushPermission(): Promise<PushAuthorizationStatus> {
  return push.hasPermission();
}

/**
 * Asks for push permission, then stores the device token and sends it as the player's
 * `deviceId` (the answer is not read; a failed send is only logged). A failure to ask or to get
 * the token shows the standard alert. Callers do not wait for it.
 */
export async function initPushNotifications(): Promise<void> {
  let token: string | null;
  try {
    await push.requestPermission({ badge: false, sound: true, alert: true });
    token = await push.getToken();
  } catch (error) {
    log.warn('push registration failed', error instanceof Error ? error.message : error);
    showAlert(t('notifications_go_to_settings'));
    return;
  }
  if (!token) return;
  try {
    await storage.set(KEYS.FCM_TOKEN, token);
    await userService.updateUser({ deviceId: token });
  } catch (error) {
    log.warn('push token not sent', error instanceof Error ? error.message : error);
  }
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
  notificationService
    .markAsSeen(notificationId)
    .catch((error: unknown) =>
      logFailure('push: marking the launch notification seen failed', error),
    );
}

/** The group of a group notification, or null when it cannot be fetched. */
async function fetchGroup(groupId: string): Promise<UserGroup | null> {
  try {
    return await groupService.getGroup(groupId);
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
  let challenge: Challenge;
  try {
    challenge = await challengeService.getChallenge(data.challengeId ?? '');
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
  const data: PushMessageData = message.data ?? {};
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
      const group = await fetchGroup(data.groupId ?? '');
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
