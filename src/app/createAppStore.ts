import { Tuple, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { secureStorage } from '../platform/secureStorage';
import type { KeyValueStorage } from '../platform/storageTypes';
import { rootReducer } from '../store/rootReducers';
import { rootWorker } from '../store/workers';

export interface StoreOptions {
  storage?: KeyValueStorage;
  // redux-persist's own restore time limit; tests turn it off.
  persistTimeout?: number;
}

export function createAppStore({ storage = secureStorage, persistTimeout }: StoreOptions = {}) {
  const persistedReducer = persistReducer(
    {
      key: 'root',
      storage,
      whitelist: ['AUTH'],
      ...(persistTimeout !== undefined ? { timeout: persistTimeout } : {}),
    },
    rootReducer,
  );
  const workers = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: () => new Tuple(workers),
    devTools: __DEV__,
  });
  workers.run(rootWorker);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
