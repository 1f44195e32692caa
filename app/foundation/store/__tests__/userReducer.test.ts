/*
 * Checks how `userReducer` takes a fetched player, given the slice it already holds. The same
 * `_id` merges, a different one replaces, and the feed's reset clears. The reducer is called
 * directly, without store or middleware.
 */
import { FULFILLED, GET_CURRENT_USER, RESET_FEED_ITEMS } from '../actionTypes';
import { type CurrentUserState, initialCurrentUserState, userReducer } from '../userReducer';

/**
 * Imitates the promise middleware's last step, whose payload is the fetched record itself.
 */
const fetched = (payload: object) => ({ type: GET_CURRENT_USER + FULFILLED, payload });

/**
 * `phoneNumber` and `wallets` are missing from the records fetched below, so they reveal whether
 * old data survived; `isFetching` starts true to show that an answer ends the load.
 */
const held: CurrentUserState = {
  ...initialCurrentUserState,
  isFetching: true,
  _id: 'u-1',
  nickname: 'first',
  phoneNumber: '+40700000000',
  wallets: [{ default: true, value: 5, currency: 'GBP' }],
};

describe('userReducer', () => {
  test('a fetch of the same player merges into the slice', () => {
    const next = userReducer(held, fetched({ _id: 'u-1', nickname: 'renamed' }));
    expect(next).toMatchObject({
      _id: 'u-1',
      nickname: 'renamed',
      phoneNumber: '+40700000000',
      isFetching: false,
      isError: false,
    });
  });

  test("another player's record replaces the slice whole", () => {
    const next = userReducer(held, fetched({ _id: 'u-2', nickname: 'second' }));
    // An exact comparison: a phone number or wallet left over from u-1 would fail it.
    expect(next).toEqual({ ...initialCurrentUserState, _id: 'u-2', nickname: 'second' });
  });

  test('the first record fills an empty slice', () => {
    const next = userReducer(initialCurrentUserState, fetched({ _id: 'u-2' }));
    expect(next).toEqual({ ...initialCurrentUserState, _id: 'u-2' });
  });

  test('the feed reset of a sign-out empties the slice', () => {
    // The feed reducer handles this same action type, so one dispatch clears both slices.
    expect(userReducer(held, { type: RESET_FEED_ITEMS })).toBe(initialCurrentUserState);
  });
});
