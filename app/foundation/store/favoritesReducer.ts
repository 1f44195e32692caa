/*
 * Keeps favourite teams and leagues as two lists of the same shape, both run by reducers made from
 * one factory. A load replaces a list through the pending, fulfilled and rejected steps, while
 * adds and removes are plain actions that edit it in place of a reload. Items are marked with
 * their `entityType` on the way in.
 */
import { combineReducers } from 'redux';

import {
  ADD_FAVORITE_LEAGUE,
  ADD_FAVORITE_TEAM,
  type AppAction,
  FULFILLED,
  GET_FAVORITE_LEAGUES,
  GET_FAVORITE_TEAMS,
  PENDING,
  REJECTED,
  REMOVE_FAVORITE_LEAGUE,
  REMOVE_FAVORITE_TEAM,
} from './actionTypes';

export interface FavoriteItem {
  _id: string;
  entityType?: 'team' | 'league';
  emblemUrl?: string;
  country?: { flag?: { url?: string } };
  [field: string]: unknown;
}

export interface FavoritesListState {
  isFetching: boolean;
  isError: boolean;
  result: FavoriteItem[];
}

const initialList: FavoritesListState = { isFetching: false, isError: false, result: [] };

interface ListConfig {
  get: string;
  add: string;
  remove: string;
  addField: 'team' | 'league';
  extend: (item: FavoriteItem) => FavoriteItem;
}

/**
 * The configuration supplies the action types, the payload field an added item is read from, and
 * the change made to loaded items.
 */
function listReducer(config: ListConfig) {
  return function reducer(state: FavoritesListState = initialList, action: AppAction) {
    switch (action.type) {
      case config.get + PENDING:
        return { ...state, isFetching: true };
      case config.get + FULFILLED: {
        const payload = action.payload as { result?: FavoriteItem[] } | undefined;
        // The list is expected under `payload.result`; anything else there counts as an empty
        // list.
        const items = Array.isArray(payload?.result) ? payload.result : [];
        return { ...state, result: items.map(config.extend), isFetching: false };
      }
      case config.get + REJECTED:
        // The items already held stay visible after a failed load.
        return { ...state, isFetching: false, isError: true };
      case config.remove: {
        const id = (action.payload as { id?: string } | undefined)?.id;
        return { ...state, result: state.result.filter((item) => item._id !== id) };
      }
      case config.add: {
        const record = (action.payload as Record<string, FavoriteItem | undefined> | undefined)?.[
          config.addField
        ];
        // Returning the same object for a missing or duplicate item tells subscribers nothing
        // changed: adding t1 to [t1] keeps the state as it is.
        if (!record || state.result.some((item) => item._id === record._id)) return state;
        return { ...state, result: [...state.result, { ...record, entityType: config.addField }] };
      }
      default:
        return state;
    }
  };
}

const teamsReducer = listReducer({
  get: GET_FAVORITE_TEAMS,
  add: ADD_FAVORITE_TEAM,
  remove: REMOVE_FAVORITE_TEAM,
  addField: 'team',
  extend: (item) => ({ ...item, entityType: 'team' }),
});

const leaguesReducer = listReducer({
  get: GET_FAVORITE_LEAGUES,
  add: ADD_FAVORITE_LEAGUE,
  remove: REMOVE_FAVORITE_LEAGUE,
  addField: 'league',
  // A league with a missing or empty `emblemUrl` shows its country's flag, and stays without an
  // emblem if there is none.
  extend: (item) => ({
    ...item,
    entityType: 'league',
    emblemUrl: item.emblemUrl || item.country?.flag?.url,
  }),
});

export const favoritesReducer = combineReducers({ teams: teamsReducer, leagues: leaguesReducer });
export type FavoritesState = ReturnType<typeof favoritesReducer>;
