/*
 * Checks what Analytics hands to the platform layer, using the test driver's list of recorded
 * calls rather than a real service. Each test sets the session through userUpdated, calls
 * Analytics, then reads the newest record or the whole list. The session and that list are shared
 * by the tests, so both are reset before each one.
 */
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { setDeviceLocales } from '../../../platform/locale/testDriver';
import { userUpdated } from '../../session/sessionStore';
import { Analytics, readableDate } from '../analytics';
import { Properties, UserTrait } from '../analyticsNames';

beforeEach(() => {
  // Emptied in place, because the driver and this file hold the same array.
  analyticsCalls.length = 0;
  userUpdated(null);
});

// Undoes the locale that the traits test sets.
afterEach(() => setDeviceLocales(null));

function lastEvent() {
  // On an empty list the index is -1, so call is undefined and the check below throws.
  const call = analyticsCalls[analyticsCalls.length - 1];
  if (call?.kind !== 'event') throw new Error('no event logged');
  return call;
}

describe('logEvent', () => {
  test('adds the time fields, and user_id only while a player is signed in', () => {
    // Taken before the call, so the logged time can be equal but not earlier.
    const before = Date.now();
    Analytics.logEvent('onboarding_skipped');
    const anonymous = lastEvent();
    expect(anonymous.properties[Properties.TIMESTAMP]).toBeGreaterThanOrEqual(before);
    expect(anonymous.properties[Properties.DATE]).toEqual(expect.any(String));
    expect(anonymous.properties).not.toHaveProperty(Properties.USER_ID);

    userUpdated({ _id: 'u-demo' });
    Analytics.logEvent('active_user', { [Properties.CHALLENGE_ID]: 'c1' });
    expect(lastEvent().properties).toMatchObject({ user_id: 'u-demo', challenge_id: 'c1' });

    userUpdated(null);
    Analytics.logEvent('active_user');
    expect(lastEvent().properties).not.toHaveProperty(Properties.USER_ID);
  });

  // Only stake survives from the caller, since logEvent has no value of its own for it.
  test("the added fields replace the caller's own of the same name", () => {
    userUpdated({ _id: 'u-uk' });
    Analytics.logEvent('x', { created_at: 1, readable_date: 'old', user_id: 'someone', stake: 5 });
    const { properties } = lastEvent();
    expect(properties.created_at).not.toBe(1);
    expect(properties.readable_date).not.toBe('old');
    expect(properties).toMatchObject({ user_id: 'u-uk', stake: 5 });
  });

  // If both names held the same string, the 1 would overwrite the 2 and this would fail.
  test('the stake step keeps its split mode and stake type apart', () => {
    Analytics.logEvent('create_multi_challenge_stake_asked', {
      [Properties.SPLIT_MODE]: 2,
      [Properties.STAKE_TYPE]: 1,
    });
    expect(lastEvent().properties).toMatchObject({ split_mode: 2, [Properties.STAKE_TYPE]: 1 });
  });

  test('the readable date is the long local form', () => {
    // Months count from 0, so 11 is December.
    const date = new Date(2026, 11, 17, 17, 3, 9);
    const offset = -date.getTimezoneOffset();
    // Built from the machine's own offset, so the test passes in any time zone.
    const zone = `${offset >= 0 ? '+' : '-'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(readableDate(date)).toBe(`Thu Dec 17 2026 17:03:09 GMT${zone}`);
  });
});

test('updateUserTraits identifies the player and sends the five properties in one call', () => {
  setDeviceLocales(['en-GB']);
  Analytics.updateUserTraits({
    _id: 'u1',
    email: 'a@b.c',
    nickname: 'ace',
    profilePicture: '',
    notification: false,
  });
  // Comparing the whole list also fixes the order, id before properties, and rules out extra
  // calls.
  expect(analyticsCalls).toEqual([
    { kind: 'userId', userId: 'u1' },
    {
      kind: 'userProperties',
      properties: {
        [UserTrait.EMAIL]: 'a@b.c',
        [UserTrait.NICKNAME]: 'ace',
        [UserTrait.HAS_AVATAR]: 'no',
        [UserTrait.NOTIFICATIONS_ON]: 'no',
        [UserTrait.CURRENCY]: 'GBP',
      },
    },
  ]);
});
