// The device's push token: kept in storage under FCM_TOKEN and sent as the signed-in player's
// `deviceId`. The token itself is never written to the log, nor is an error that may carry it.
import { KEYS, storage } from '../foundation/storage/storage';
import { log } from '../foundation/utils/log';
import { logFailure } from '../services/serverErrors';
import { saveHiddenFields } from '../queries/account';
import { getCurrentUser } from '../services/session';

/** Stores the token and waits until it is stored; rejects with an error that names no token. */
export async function storeDeviceToken(token: string): Promise<void> {
  try {
    await storage.set(KEYS.FCM_TOKEN, token);
  } catch {
    // The storage's own error quotes the value it could not save.
    throw new Error('The push token could not be stored');
  }
}

/** Sends the token as the player's `deviceId`, not waited for; a failure is only logged. */
export function sendDeviceToken(token: string): void {
  saveHiddenFields({ deviceId: token }).catch((error: unknown) =>
    logFailure('push: sending the device token failed', error),
  );
}

/** Whether a player is signed in now. */
export function someoneSignedIn(): boolean {
  return getCurrentUser() !== null;
}

/** A new token from the platform: stored, then sent while a player is signed in. */
export async function keepRefreshedToken(token: string): Promise<void> {
  try {
    await storeDeviceToken(token);
  } catch {
    log.warn('push: a refreshed token could not be stored');
    return;
  }
  if (someoneSignedIn()) sendDeviceToken(token);
}
