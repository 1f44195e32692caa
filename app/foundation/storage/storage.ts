/*
 * Reads, writes and removes values on the device under a fixed set of keys. The key alone decides
 * the path: secret keys go to the protected store and the others to AsyncStorage, while text keys
 * come back as plain strings and the rest are parsed as JSON. A missing value is an error rather
 * than null, so callers of get have to handle a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { log } from '../utils/log';

/**
 * The values are the names on the device, so changing one loses sight of what is already stored
 * under it.
 */
export const KEYS = Object.freeze({
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  APPLE_ID: 'appleID',
  FCM_TOKEN: 'fcmToken',
  AVAILABLE_LANGUAGES: 'availableLanguages',
  FIRST_TIME_OPEN_AFTER_NEW_FEED: 'firstTimeOpenAfterNewFeed',
  FIRST_TIME_OPEN_AFTER_NEW_MY_BETS: 'firstTimeOpenAfterNewMyBets',
  FIRST_TIME_OPEN_SETTINGS_AFTER_PUBLIC_PROFILE: 'firstTimeOpenSettingsAfterPublicProfile',
  USER_REFERRAL_TOKENS: 'userReferralTokens',
  GROUP_REFERRAL_TOKENS: 'groupReferralTokens',
  ALLOWED_DISTANCE_TO_BARS: 'allowedDistanceToBars',
  LICENSE_TYPE: 'licenseType',
  DEPOSIT_LIMITS: 'depositLimits',
  DEPOSIT_DEFAULT_VALUES: 'depositDefaultValues',
  COUNTRY_CODE_CURRENT_USER: 'countryCodeCurrentUser',
  FEED_SECTION_ORDER: 'feedSectionOrder',
  GLOBAL_FOOTER_LOGOS: 'globalFooterLogos',
  FIRST_TIME_ON_FEED_AFTER_REGISTER: 'firstTimeOnFeedAfterRegister',
  USER_TEAM_FAVORITES_COUNT: 'userTeamFavoritesCount',
  USER_COMPETITION_FAVORITES_COUNT: 'userCompetitionFavoritesCount',
  GROUPS_COUNT: 'groupsCount',
  UNSEEN_NOTIFICATIONS_COUNT: 'unseenNotificationsCount',
  UNREAD_CONVERSATIONS: 'unreadConversations',
} as const);

export type StorageKey = (typeof KEYS)[keyof typeof KEYS];

const TEXT_KEYS: ReadonlySet<string> = new Set([
  KEYS.ACCESS_TOKEN,
  KEYS.REFRESH_TOKEN,
  KEYS.FCM_TOKEN,
  KEYS.APPLE_ID,
  KEYS.COUNTRY_CODE_CURRENT_USER,
]);

/** Credentials live in the protected store and never appear in a message or the log. */
const SECRET_KEYS: ReadonlySet<string> = new Set([KEYS.ACCESS_TOKEN, KEYS.REFRESH_TOKEN]);

function encode(key: StorageKey, value: unknown): string {
  // Strings are not quoted, even under JSON keys: '0' reads back as the number 0, and 'ro' makes
  // the later read fail with a SyntaxError.
  if (typeof value === 'string') return value;
  if (TEXT_KEYS.has(key)) return String(value);
  // JSON.stringify gives undefined for values without a text form; store them as null.
  return JSON.stringify(value) ?? 'null';
}

async function readSecret(key: StorageKey): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value) return value;
  // An earlier version kept the tokens in the plain store: move them over.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy) {
    // Written before the plain copy is removed, so a failure between the two steps cannot lose the
    // token.
    await secureStore.setItem(key, legacy);
    await AsyncStorage.removeItem(key);
  }
  return legacy;
}

async function get<T = unknown>(key: StorageKey): Promise<T> {
  let stored: string | null;
  try {
    stored = SECRET_KEYS.has(key) ? await readSecret(key) : await AsyncStorage.getItem(key);
  } catch (error) {
    log.warn('storage: read failed', key, error instanceof Error ? error.message : error);
    throw new Error(`Could not retrieve value  for key ${key}`);
  }
  // Only absent or empty text is refused; a stored 0 or false is the text '0' or 'false' and
  // passes.
  if (stored === null || stored === undefined || stored === '') {
    throw new Error(`Could not retrieve value  for key ${key}`);
  }
  if (TEXT_KEYS.has(key)) return stored as T;
  // Outside the try block, so a SyntaxError reaches the caller unchanged.
  return JSON.parse(stored) as T;
}

async function set(key: StorageKey, value: unknown): Promise<void> {
  const text = encode(key, value);
  try {
    if (SECRET_KEYS.has(key)) await secureStore.setItem(key, text);
    else await AsyncStorage.setItem(key, text);
  } catch (error) {
    log.warn('storage: write failed', key, error instanceof Error ? error.message : error);
    throw new Error(
      SECRET_KEYS.has(key)
        ? `Could not save  for key ${key}`
        : `Could not save ${text} for key ${key}`,
    );
  }
}

async function remove(key: StorageKey): Promise<void> {
  try {
    if (SECRET_KEYS.has(key)) {
      await secureStore.deleteItem(key);
    }
    // Runs for secret keys too: a plain copy left behind would be moved back into the protected
    // store by the next readSecret.
    await AsyncStorage.removeItem(key);
  } catch (error) {
    log.warn('storage: remove failed', key, error instanceof Error ? error.message : error);
    throw new Error(`Could not remove value for key ${key}`);
  }
}

export const storage = { get, set, remove };
export default storage;
