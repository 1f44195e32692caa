import { combineReducers } from 'redux';

import { favoritesReducer } from './favoritesReducer';
import { feedReducer } from './feedReducer';
import { myBetsReducer } from './myBetsReducer';

export const rootReducer = combineReducers({
  favorites: favoritesReducer,
  feed: combineReducers({ data: feedReducer }),
  myBets: combineReducers({ data: myBetsReducer }),
});

export type RootState = ReturnType<typeof rootReducer>;
