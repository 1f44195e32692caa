// The one way into the signed-in side, for the start-up and for every sign-in and completed
// registration of the signed-out road. None of its steps concerns the session itself, so none of
// their failures keeps the player out: each is logged and the app is entered.
import { Platform } from 'react-native';

import {
  CHALLENGE_NOTIFICATION_TYPES,
  FEED_NOTIFICATION_TYPES,
  NotificationType,
  notificationTypeNumber,
} from '../messaging/notificationTypes';
import {
  checkIfIsOpenFromNotification,
  hasPushPermission,
  initPushNotifications,
  type LaunchNotification,
} from '../messaging/pushNotificationService';
import { location } from '../platform/location';
import { LocationPermissionStatus } from '../platform/location/types';
import { PushAuthorizationStatus } from '../platform/push/types';
import { logFailure } from '../services/serverErrors';
import { userSocialRequests } from '../services/userSocialRequests';
import type { AppEntryOptions } from '../foundation/navigation/appEntry';
import { navigate, navigateToChallenge } from '../foundation/navigation/navigationService';
import { getSession } from '../foundation/session/sessionStore';
import { KEYS, storage } from '../foundation/storage/storage';
import { checkForReferrals } from '../shared/invite/referrals';

/** The one position fix sent at the start-up's entry. */
export const POSITION_REQUEST = { highAccuracy: false, timeoutMs: 1000, distanceFilterM: 10 };

export interface AppEntryRequest extends AppEntryOptions {
  /**
   * The start-up's entry: it also sends the device id and the position, redeems the stored
   * invitations and opens the screen a tapped notification launched the app for.
   */
  atStartUp?: boolean;
  /** Asked just before the move; when false (the start-up's screen has gone) nothing moves. */
  stillWanted?: () => boolean;
}

function updateUserInBackground(
  fields: Parameters<typeof userSocialRequests.updateUser>[0],
  what: string,
): void {
  userSocialRequests
    .updateUser(fields)
    .catch((error: unknown) => logFailure(`app entry: sending ${what} failed`, error));
}

/** One position fix, sent as the player's coordinates. */
export async function updateUserPosition(): Promise<void> {
  try {
    const { latitude, longitude } = await location.getCurrentPosition(POSITION_REQUEST);
    updateUserInBackground({ userCoordinates: { latitude, longitude } }, 'the position');
  } catch (error) {
    logFailure('app entry: no position fix', error);
  }
}

/** The position is sent only while the permission is already granted; the player is not asked. */
export async function checkLocationPermission(servicesOn: boolean): Promise<void> {
  if (!servicesOn) return;
  const permission = await location.getPermission();
  if (permission.status === LocationPermissionStatus.GRANTED) await updateUserPosition();
}

export async function checkGlobalLocationService(): Promise<void> {
  try {
    await checkLocationPermission(await location.hasServicesEnabled());
  } catch (error) {
    logFailure('app entry: location check failed', error);
  }
}

async function storedPushToken(): Promise<string | null> {
  try {
    const value = await storage.get<unknown>(KEYS.FCM_TOKEN);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** Sends the stored push token and the position, only while a push token and a session are held. */
export async function forceUpdateToken(): Promise<void> {
  const pushToken = await storedPushToken();
  const { accessToken, refreshToken } = getSession();
  if (!pushToken || !accessToken || !refreshToken) return;
  updateUserInBackground({ deviceId: pushToken }, 'the device id');
  await checkGlobalLocationService();
}

/** Opens the screen a launch notification names, or the signed-in side. */
export function navigateByLaunchNotification(launch: LaunchNotification | null): void {
  if (!launch) {
    navigate('PrivateStack');
    return;
  }
  const type = notificationTypeNumber(launch.notificationType);
  if (FEED_NOTIFICATION_TYPES.has(type)) {
    navigate('PrivateStack');
  } else if (type === NotificationType.GROUP_ADD && launch.group) {
    navigate('Group', { group: launch.group });
  } else if (type === NotificationType.SUPPORT) {
    navigate('UserProfileSettings', { ticketId: launch.ticketId });
  } else if (type === NotificationType.NEW_CHAT_MESSAGE) {
    navigate('ChatScreen', { conversationId: launch.conversationId ?? null });
  } else if (CHALLENGE_NOTIFICATION_TYPES.has(type) && launch.challenge) {
    const shouldPlaceBet = type === NotificationType.CHALLENGE_BET_REMIND && !!launch.event;
    navigateToChallenge(launch.challenge, launch.event, launch.eventType, shouldPlaceBet);
  } else {
    navigate('PrivateStack');
  }
}

/** On iOS a player who was never asked for push is asked now. */
async function askForPushWhenNeverAsked(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const status = await hasPushPermission();
    if (status === PushAuthorizationStatus.NOT_DETERMINED) void initPushNotifications();
  } catch (error) {
    logFailure('app entry: push permission unknown', error);
  }
}

async function storeFirstTimeFlag(): Promise<void> {
  try {
    await storage.set(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, true);
  } catch (error) {
    // The flag only opens the favourites once; the player still enters the app.
    logFailure('app entry: first-time flag not stored', error);
  }
}

async function launchNotification(): Promise<LaunchNotification | null> {
  try {
    return await checkIfIsOpenFromNotification();
  } catch (error) {
    logFailure('app entry: the launch notification could not be read', error);
    return null;
  }
}

/**
 * Enters the app, in this order: at start-up the device id, position and invitations are started;
 * on iOS a player never asked for push is asked; after a completed registration the feed's
 * first-time flag is stored; then the move, at start-up to the screen of the launch notification,
 * else to `PrivateStack` (which opens on the feed). Only the flag is waited for. Resolves false
 * when the move was no longer wanted.
 */
export async function enterApp(request: AppEntryRequest = {}): Promise<boolean> {
  if (request.atStartUp) {
    void forceUpdateToken().catch((error: unknown) =>
      logFailure('app entry: sending the device id failed', error),
    );
    void checkForReferrals().catch((error: unknown) =>
      logFailure('app entry: redeeming the invitations failed', error),
    );
  }
  void askForPushWhenNeverAsked();
  if (request.firstTimeAfterRegister) await storeFirstTimeFlag();
  const launch = request.atStartUp ? await launchNotification() : null;
  if (request.stillWanted && !request.stillWanted()) return false;
  navigateByLaunchNotification(launch);
  return true;
}
