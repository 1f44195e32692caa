// The app carries no push SDK, and the web build takes no push messages: permission is never
// given, there is no device token, and no message ever comes.
import {
  PushAuthorizationStatus,
  type PushLayer,
  type PushMessage,
  type PushPermissionRequest,
  type Unsubscribe,
} from './types';

const none: Unsubscribe = () => undefined;

export const push = {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  async requestPermission(_request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    return PushAuthorizationStatus.DENIED;
  },
  async hasPermission(): Promise<PushAuthorizationStatus> {
    return PushAuthorizationStatus.DENIED;
  },
  async getToken(): Promise<string | null> {
    return null;
  },
  onTokenRefresh: (_listener: (token: string) => void): Unsubscribe => none,
  onMessage: (_listener: (message: PushMessage) => void): Unsubscribe => none,
  onNotificationOpenedApp: (_listener: (message: PushMessage) => void): Unsubscribe => none,
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
} satisfies PushLayer;
