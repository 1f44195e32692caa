import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';
import promise from 'redux-promise-middleware';

import { rootReducer, type RootState } from './reducers';
import { reconcileStoredState } from './rehydrate';

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  // The default time-out rehydrates an empty state after a slow read, and the next write would
  // then overwrite what was stored.
  timeout: 0,
  // Each stored slice is checked against its shape before it is taken in.
  stateReconciler: reconcileStoredState,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function createAppStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).prepend(
        promise as Middleware,
      ),
  });
}

export const store = createAppStore();
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
