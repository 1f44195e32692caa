/** Data fields of a push message, as the server sends them (all texts). */
export interface PushMessageData {
  notificationType?: string;
  notificationId?: string;
  challengeId?: string;
  matchId?: string;
  competitionFactId?: string;
  conversationId?: string;
  groupId?: string;
  ticketId?: string;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

export enum PushAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

export interface PushPermissionRequest {
  badge: boolean;
  sound: boolean;
  alert: boolean;
}

export type Unsubscribe = () => void;

/** Push messaging: permission, device token, foreground and opened messages, the launch message. */
export interface PushLayer {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
}
