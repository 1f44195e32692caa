import type { User } from '../../services/records/users';
import { type AppAction, FULFILLED, GET_CURRENT_USER, PENDING, REJECTED } from './actionTypes';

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

export function userReducer(
  state: CurrentUserState = initialCurrentUserState,
  action: AppAction,
): CurrentUserState {
  switch (action.type) {
    case GET_CURRENT_USER + PENDING:
      return { ...state, isFetching: true };
    case GET_CURRENT_USER + FULFILLED: {
      const user = (action.payload ?? {}) as Partial<User>;
      return { ...state, ...user, isFetching: false, isError: false };
    }
    case GET_CURRENT_USER + REJECTED:
      return { ...state, isFetching: false, isError: true };
    default:
      return state;
  }
}
