import type { User } from '../../services/records/users';
import { isRecord } from '../utils/guards';
import {
  type AppAction,
  FULFILLED,
  GET_CURRENT_USER,
  PENDING,
  REJECTED,
  RESET_FEED_ITEMS,
} from './actionTypes';

export type CurrentUserState = {
  isFetching: boolean;
  isError: boolean;
  result: unknown[];
} & Partial<User>;

export const initialCurrentUserState: CurrentUserState = {
  isFetching: false,
  isError: false,
  result: [],
};

/** A player's record as the store keeps it (and writes to the device): never with the tokens. */
export function withoutTokens<Player extends object>(record: Player): Player {
  if (!('accessToken' in record) && !('refreshToken' in record)) return record;
  const {
    accessToken: _access,
    refreshToken: _refresh,
    ...rest
  } = record as Player & {
    accessToken?: unknown;
    refreshToken?: unknown;
  };
  return rest as Player;
}

export function userReducer(
  state: CurrentUserState = initialCurrentUserState,
  action: AppAction,
): CurrentUserState {
  switch (action.type) {
    case GET_CURRENT_USER + PENDING:
      return { ...state, isFetching: true };
    case GET_CURRENT_USER + FULFILLED: {
      const user = withoutTokens((isRecord(action.payload) ? action.payload : {}) as Partial<User>);
      // Another player's record replaces the slice, so none of the previous player's fields stay.
      const base =
        state._id !== undefined && user._id !== state._id ? initialCurrentUserState : state;
      return { ...base, ...user, isFetching: false, isError: false };
    }
    case GET_CURRENT_USER + REJECTED:
      return { ...state, isFetching: false, isError: true };
    // Every sign-out resets the feed; the signed-out player's record goes with it.
    case RESET_FEED_ITEMS:
      return initialCurrentUserState;
    default:
      return state;
  }
}
