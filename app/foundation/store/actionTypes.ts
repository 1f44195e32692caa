export const GET_FAVORITE_TEAMS = 'GET_FAVORITE_TEAMS';
export const UPDATE_FAVORITE_TEAMS = 'UPDATE_FAVORITE_TEAMS';
export const ADD_FAVORITE_TEAM = 'ADD_FAVORITE_TEAM';
export const REMOVE_FAVORITE_TEAM = 'REMOVE_FAVORITE_TEAM';
export const GET_FAVORITE_LEAGUES = 'GET_FAVORITE_LEAGUES';
export const UPDATE_FAVORITE_LEAGUES = 'UPDATE_FAVORITE_LEAGUES';
export const ADD_FAVORITE_LEAGUE = 'ADD_FAVORITE_LEAGUE';
export const REMOVE_FAVORITE_LEAGUE = 'REMOVE_FAVORITE_LEAGUE';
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
