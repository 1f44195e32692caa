/*
 * Combines the feed and My Bets reducers into one root reducer, each under a `data` key.
 */
import { combineReducers } from 'redux';

import { feedReducer } from './feedReducer';
import { myBetsReducer } from './myBetsReducer';

export const rootReducer = combineReducers({
  feed: combineReducers({ data: feedReducer }),
  myBets: combineReducers({ data: myBetsReducer }),
});

/**
 * Derived from the reducer, so a new slice changes this type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
