export const GET_FEED_ITEMS = 'GET_FEED_ITEMS';
export const RESET_FEED_ITEMS = 'RESET_FEED_ITEMS';
export const GET_CHALLENGE_DETAILS = 'GET_CHALLENGE_DETAILS';
export const GET_FILTERED_CHALLENGES = 'GET_FILTERED_CHALLENGES';
export const RESET_MY_BETS_ITEMS = 'RESET_MY_BETS_ITEMS';
export const GET_CHALLENGE_DETAILS_IN_BETS = 'GET_CHALLENGE_DETAILS_IN_BETS';
export const GET_OFFICIAL_CHAMPIONSHIPS = 'GET_OFFICIAL_CHAMPIONSHIPS';

export const PENDING = '_PENDING';
export const FULFILLED = '_FULFILLED';
export const REJECTED = '_REJECTED';

/** An action as the reducers see it: plain, or one of the three steps of an asynchronous one. */
export interface AppAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}
