/*
 * Exercises the storage functions against two stores at once: AsyncStorage and the test driver of
 * the protected one. Most cases go through storage alone; others plant or read raw text directly
 * in a store, to show where a value really lies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore, secureStore } from '../../../platform/secureStore/testDriver';
import { KEYS, storage } from '../storage';

// Both stores outlive a single test, and a token left in either would be found by the next read.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

describe('storage', () => {
  // Adding or removing a key fails this test until the number is changed with it.
  it('keeps 23 keys', () => {
    expect(Object.keys(KEYS)).toHaveLength(23);
    expect(Object.isFrozen(KEYS)).toBe(true);
  });

  // Each row gives the key, the value written and the value read. In the fourth, the string '0' is
  // stored as it is and then parsed, so it comes back as the number 0.
  it.each([
    ['a number under a JSON key', KEYS.LICENSE_TYPE, 0, 0],
    ['false under a JSON key', KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, false, false],
    ['a list in order', KEYS.USER_REFERRAL_TOKENS, ['b', 'a', 'c'], ['b', 'a', 'c']],
    ['a text that spells JSON', KEYS.GROUPS_COUNT, '0', 0],
    ['a text key unchanged', KEYS.COUNTRY_CODE_CURRENT_USER, 'ro', 'ro'],
    ['a token', KEYS.ACCESS_TOKEN, 'tok', 'tok'],
  ])('gives back %s', async (_label, key, value, expected) => {
    await storage.set(key, value);
    await expect(storage.get(key)).resolves.toEqual(expected);
  });

  it('rejects a missing or empty value with the fixed message', async () => {
    await expect(storage.get(KEYS.ACCESS_TOKEN)).rejects.toThrow(
      'Could not retrieve value  for key accessToken',
    );
    await AsyncStorage.setItem(KEYS.LICENSE_TYPE, '');
    await expect(storage.get(KEYS.LICENSE_TYPE)).rejects.toThrow(
      'Could not retrieve value  for key licenseType',
    );
  });

  it('rejects a stored text that is not JSON under a JSON key', async () => {
    await AsyncStorage.setItem(KEYS.FEED_SECTION_ORDER, 'ro');
    await expect(storage.get(KEYS.FEED_SECTION_ORDER)).rejects.toThrow(SyntaxError);
  });

  it('keeps the tokens in protected storage and moves a plain one left by an earlier version', async () => {
    await storage.set(KEYS.REFRESH_TOKEN, 'r-1');
    expect(await AsyncStorage.getItem(KEYS.REFRESH_TOKEN)).toBeNull();
    expect(await secureStore.getItem(KEYS.REFRESH_TOKEN)).toBe('r-1');

    // Planted past storage.set, which would have put the token in the protected store.
    await AsyncStorage.setItem(KEYS.ACCESS_TOKEN, 'old');
    await expect(storage.get(KEYS.ACCESS_TOKEN)).resolves.toBe('old');
    expect(await AsyncStorage.getItem(KEYS.ACCESS_TOKEN)).toBeNull();
    expect(await secureStore.getItem(KEYS.ACCESS_TOKEN)).toBe('old');
  });

  it('removes keys, also ones that hold nothing', async () => {
    await storage.set(KEYS.ACCESS_TOKEN, 'a');
    await storage.remove(KEYS.ACCESS_TOKEN);
    await expect(storage.get(KEYS.ACCESS_TOKEN)).rejects.toThrow();
    await expect(storage.remove(KEYS.APPLE_ID)).resolves.toBeUndefined();
  });

  it.each([
    [
      'a token, without its text',
      KEYS.ACCESS_TOKEN,
      'secret',
      'Could not save  for key accessToken',
    ],
    ['a JSON value, with its text', KEYS.GROUPS_COUNT, 3, 'Could not save 3 for key groupsCount'],
  ])('names a failed write of %s', async (_label, key, value, message) => {
    // A row reaches just one of the two stores, so both are made to fail. The captured log must
    // not show the token either.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await expect(storage.set(key, value)).rejects.toThrow(message);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    jest.restoreAllMocks();
  });
});
