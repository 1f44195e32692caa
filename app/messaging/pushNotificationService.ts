// Push registration and the app-wide push listeners.
import { Platform } from 'react-native';

import { store } from '../foundation/store';
import { SET_UNREAD_CONVERSATIONS } from '../foundation/store/actionTypes';
import { KEYS, storage } from '../foundation/storage';
import { push } from '../platform/push';
import type { PushMessage, Unsubscribe } from '../platform/push/types';

/** Holds the removers of the three push listeners for as long as the root lives. */
export interface PushListenerHolder {
  onTokenRefreshListener?: Unsubscribe | null;
  messageListener?: Unsubscribe | null;
  notificationOpenedListener?: Unsubscribe | null;
}

const NEW_CHAT_MESSAGE = 19;

function addUnreadConversation(conversationId: string): void {
  const unread = store.getState().conversations.unreadConversations;
  if (unread.includes(conversationId)) return;
  store.dispatch({ type: SET_UNREAD_CONVERSATIONS, payload: [...unread, conversationId] });
}

function onForegroundMessage(message: PushMessage): void {
  const data = message.data ?? {};
  const type = data.notificationType === undefined ? NaN : Number(data.notificationType);
  if (Number.isNaN(type) || type === NEW_CHAT_MESSAGE) {
    if (data.conversationId) addUnreadConversation(data.conversationId);
  }
}

export function registerNotificationsListeners(holder: PushListenerHolder): void {
  holder.onTokenRefreshListener = push.onTokenRefresh((token) => {
    storage.set(KEYS.FCM_TOKEN, token).catch((error: unknown) => console.log(error));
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
    if (token) await storage.set(KEYS.FCM_TOKEN, token);
  } catch (error) {
    console.log('push registration failed', error instanceof Error ? error.message : error);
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
  setBackgroundMessageHandler,
};
