/*
 * Signs out on a device filled the same way before each test and reads back what is left. The
 * session lives twice, in the memory of the session module and in storage, and both copies must
 * go. Other stored values have to survive for the next sign-in. The mocked navigate serves as a
 * counter: its calls tell how many sign-outs ran to their end, including when calls overlap or a
 * step fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore } from '../../platform/secureStore/testDriver';
import {
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
  setCurrentUser,
} from '../../services/session';
import { logoutUser, onLocalSignOut } from '../logout';
import { navigate } from '../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../foundation/storage/storage';
import { store } from '../../foundation/store';
import { type UnreadBadge, watchUnreadBadge } from '../../../jest/unreadBadge';

jest.mock('../../foundation/navigation/navigationService', () => ({
  ...jest.requireActual('../../foundation/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * A removed key reads as undefined, which differs from a count written as 0.
 */
const stored = (key: (typeof KEYS)[keyof typeof KEYS]) => storage.get(key).catch(() => undefined);

let badge: UnreadBadge;

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  // Emptied before filling, and the secure store separately, as it has a clearing function of its
  // own.
  await AsyncStorage.clear();
  clearSecureStore();
  setCurrentUser({ _id: 'u-1', nickname: 'first' });
  setCurrentAccessToken('access-token-1');
  setCurrentRefreshToken('refresh-token-1');
  await storage.set(KEYS.ACCESS_TOKEN, 'access-token-1');
  await storage.set(KEYS.REFRESH_TOKEN, 'refresh-token-1');
  await storage.set(KEYS.APPLE_ID, 'apple-1');
  await storage.set(KEYS.FCM_TOKEN, 'push-token-1');
  await storage.set(KEYS.USER_REFERRAL_TOKENS, ['invite-1']);
  await storage.set(KEYS.GROUP_REFERRAL_TOKENS, [{ groupId: 'g-1', token: 't-1' }]);
  await storage.set(KEYS.LICENSE_TYPE, 1);
  await storage.set(KEYS.FEED_SECTION_ORDER, [{ social: {} }]);
  await storage.set(KEYS.GROUPS_COUNT, 4);
  badge = watchUnreadBadge();
  badge.mark(['cv-1']);
});

// Puts back the real storage and store methods, or the dispatch that throws would stay in place
// for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the local sign-out', () => {
  test('ends the session on the device and keeps what the next sign-in needs', async () => {
    await logoutUser();

    expect(getCurrentUser()).toBeNull();
    expect(getCurrentAccessToken()).toBeNull();
    expect(getCurrentRefreshToken()).toBeNull();
    expect(await stored(KEYS.ACCESS_TOKEN)).toBeUndefined();
    expect(await stored(KEYS.REFRESH_TOKEN)).toBeUndefined();
    expect(await stored(KEYS.APPLE_ID)).toBeUndefined();
    // Counts are set to 0, not removed. The groups count falls from 4; the other three were not
    // stored in the setup, so the sign-out writes them itself.
    await Promise.all(
      [
        KEYS.USER_TEAM_FAVORITES_COUNT,
        KEYS.USER_COMPETITION_FAVORITES_COUNT,
        KEYS.GROUPS_COUNT,
        KEYS.UNSEEN_NOTIFICATIONS_COUNT,
      ].map(async (key) => expect(await stored(key)).toBe(0)),
    );

    expect(await stored(KEYS.FCM_TOKEN)).toBe('push-token-1');
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual(['invite-1']);
    expect(await stored(KEYS.GROUP_REFERRAL_TOKENS)).toEqual([{ groupId: 'g-1', token: 't-1' }]);
    expect(await stored(KEYS.LICENSE_TYPE)).toBe(1);
    expect(await stored(KEYS.FEED_SECTION_ORDER)).toEqual([{ social: {} }]);

    expect(badge.ids()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('OnboardingCarousel');
  });

  test('sign-outs that overlap end in one, and the listeners hear of it', async () => {
    const heard = jest.fn();
    const remove = onLocalSignOut(heard);
    // The calls start before one can finish, so they share a sign-out. The later call, made after
    // it ended, runs anew and brings navigate to 2.
    await Promise.all([logoutUser(), logoutUser(), logoutUser()]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);

    remove();
    await logoutUser();
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a removal that fails does not stop the sign-out', async () => {
    // Only the first removal fails; those after it reach the real storage.
    jest.spyOn(storage, 'remove').mockRejectedValueOnce(new Error('disk full'));
    await logoutUser();
    expect(await stored(KEYS.ACCESS_TOKEN)).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('OnboardingCarousel');
  });

  test('a dispatch that throws keeps no session: the tokens go first and the sign-out ends', async () => {
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new TypeError("Cannot read properties of null (reading 'data')");
    });
    // The error stays inside logoutUser: its caller sees a normal end, and the player still
    // reaches the onboarding.
    await expect(logoutUser()).resolves.toBeUndefined();

    expect(getCurrentUser()).toBeNull();
    expect(getCurrentAccessToken()).toBeNull();
    expect(await stored(KEYS.ACCESS_TOKEN)).toBeUndefined();
    expect(await stored(KEYS.REFRESH_TOKEN)).toBeUndefined();
    expect(await stored(KEYS.APPLE_ID)).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('OnboardingCarousel');
  });
});
