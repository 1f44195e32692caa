/*
 * Pins down how the readers of a user record behave when fields are absent, null or out of range.
 * Each test passes small literal objects straight to a reader and compares the result, so no state
 * is shared and the tests can run in any order. The expected fallbacks differ by reader: null,
 * undefined, a demo licence, or a text such as "0%".
 */
import { LicenseTypes } from '../../../foundation/constants/account';
import {
  betsPlacedText,
  countryCodeOf,
  getDefaultWallet,
  isAppleAccount,
  isFacebookAccount,
  isFacebookFriend,
  isRival,
  licenseTypeOf,
  lookupRegisteredWithPhone,
  mobileSettingPayload,
  winRateText,
} from '../users';

test('the default wallet is the first with default true, or none', () => {
  const gbp = { default: true, value: 12.5, currency: 'GBP' };
  // `toBe` compares identity, so the reader must hand back the wallet object itself; an equal copy
  // would fail.
  expect(getDefaultWallet({ wallets: [{ default: false, value: 1, currency: 'EUR' }, gbp] })).toBe(
    gbp,
  );
  // A lone wallet that is not the default gives null; the first wallet is no fallback.
  expect(getDefaultWallet({ wallets: [{ default: false, value: 1, currency: 'EUR' }] })).toBeNull();
  expect(getDefaultWallet({})).toBeNull();
  expect(getDefaultWallet(null)).toBeNull();
});

test.each([
  [undefined, LicenseTypes.DEMO],
  [null, LicenseTypes.DEMO],
  [7, LicenseTypes.DEMO],
  [1, LicenseTypes.UK_LICENSE],
  [2, LicenseTypes.MALTA_LICENSE],
])('licence type %p counts as %p', (licenseType, expected) => {
  expect(licenseTypeOf({ licenseType })).toBe(expected);
});

test('only an accepted rival entry makes a rival', () => {
  const user = { rivals: [{ id: 'a', accepted: 1 }, { id: 'b', accepted: 0 }, { id: 'c' }] };
  expect(['a', 'b', 'c', 'd'].map((id) => isRival(user, id))).toEqual([true, false, false, false]);
});

// Each row is played, won, text: 2 of 3 is 66.67, rounded to 67%. With 1e-308 played, 1 / 1e-308
// is still finite, but times 100 it overflows to Infinity, so checking the quotient alone would
// not be enough.
test.each([
  [3, 2, '67%'],
  [3, 0, '0%'],
  [0, 2, '0%'],
  [undefined, undefined, '0%'],
  [1e-308, 1, '0%'],
  [-4, 1, '0%'],
])('played %p and won %p show %p', (challengesPlayed, challengesWined, expected) => {
  expect(winRateText({ challengesPlayed, challengesWined })).toBe(expected);
});

test('counts, country and the kind of account', () => {
  expect(betsPlacedText({})).toBe('0');
  expect(betsPlacedText({ betsPlaced: 14 })).toBe('14');
  expect(betsPlacedText({ betsPlaced: -3 })).toBe('0');
  expect(countryCodeOf({ country: 'gb' })).toBe('GB');
  expect(countryCodeOf({ country: '' })).toBeUndefined();
  expect(isFacebookAccount({ externalAuthData: { provider: 'facebook' } })).toBe(true);
  expect(isFacebookAccount({ externalAuthData: { facebook: { facebookId: '1' } } })).toBe(true);
  // An empty `apple` record is enough, even without a `provider`.
  expect(isAppleAccount({ externalAuthData: { apple: {} } })).toBe(true);
  expect(isAppleAccount({ externalAuthData: { provider: 'facebook' } })).toBe(false);
  const friend = { externalAuthData: { facebook: { facebookId: 'fb-2' } } };
  expect(isFacebookFriend({ facebookFriends: ['fb-1', 'fb-2'] }, friend)).toBe(true);
  expect(isFacebookFriend({ facebookFriends: ['fb-1'] }, friend)).toBe(false);
});

// A boolean `isPhoneNumber` overrules the kind of lookup, which decides only when the field is
// absent.
test.each([
  [{}, 'phone', true],
  [{}, 'email', false],
  [{ isPhoneNumber: false }, 'phone', false],
  [{ isPhoneNumber: true }, 'email', true],
] as const)('lookup %p after a %s lookup registered with phone: %p', (lookup, by, expected) => {
  expect(lookupRegisteredWithPhone(lookup, by)).toBe(expected);
});

test('a setting payload is read under its own name; empty or missing ones are none', () => {
  const settings = [
    { name: 'allowedDistanceToBars', value: { allowedDistanceToBars: 300 } },
    { name: 'depositLimits', value: { depositLimits: [] } },
    { name: 'feedSectionOrder', value: { somethingElse: [1] } },
    { name: 'appVersion', value: { appVersion: '' } },
  ];
  expect(mobileSettingPayload(settings, 'allowedDistanceToBars')).toBe(300);
  // An empty list is kept as a payload, unlike the empty text of `appVersion` below.
  expect(mobileSettingPayload(settings, 'depositLimits')).toEqual([]);
  // The entry exists, but its value has no key of the same name.
  expect(mobileSettingPayload(settings, 'feedSectionOrder')).toBeUndefined();
  expect(mobileSettingPayload(settings, 'appVersion')).toBeUndefined();
  expect(mobileSettingPayload(settings, 'globalFooterLogos')).toBeUndefined();
  expect(mobileSettingPayload('not a list', 'appVersion')).toBeUndefined();
});
