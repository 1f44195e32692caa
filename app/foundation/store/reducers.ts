import { combineReducers } from 'redux';

import { conversationsReducer } from './conversationsReducer';
import { favoritesReducer } from './favoritesReducer';
import { feedReducer } from '../../feed/sections/feedReducer';
import { myBetsReducer } from '../../feed/sections/myBetsReducer';

export const rootReducer = combineReducers({
  favorites: favoritesReducer,
  feed: combineReducers({ data: feedReducer }),
  myBets: combineReducers({ data: myBetsReducer }),
  conversations: conversationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
