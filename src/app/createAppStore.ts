import { type PersistConfig, createTransform, persistReducer, persistStore } from 'redux-persist';
import { type StoreEnhancer, applyMiddleware, legacy_createStore as createStore } from 'redux';

import { secureStorage } from '../platform/secureStorage';
import type { KeyValueStorage } from '../platform/storageTypes';
import { type StoreState, rootReducer } from '../store/rootReducers';
import { loadWorkers } from './requestWorkers';
import { workerMiddleware } from './workerMiddleware';

export interface StoreOptions {
  storage?: KeyValueStorage;
  // redux-persist's own restore time limit; tests turn it off.
  persistTimeout?: number;
  // The request workers start when startWorkers is called, not with the store; actions wait for them.
  workersLater?: boolean;
}

type AuthSlice = StoreState['AUTH'];

// The registration record holds the whole sign-in body; its token must not outlive sign-out in storage,
// so the stored copy leaves out its meta. UserState keeps the token that keeps the member signed in.
export const withoutRegistrationToken = createTransform<AuthSlice, AuthSlice>(
  (auth) => {
    const data = auth.register.data;
    if (!('meta' in data)) return auth;
    const { meta: _meta, ...kept } = data;
    return { ...auth, register: { ...auth.register, data: kept } };
  },
  (stored) => stored,
  { whitelist: ['AUTH'] },
);

type EnhancerCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// In development the Redux DevTools extension, when present, sees every action.
function withDevTools(enhancer: StoreEnhancer): StoreEnhancer {
  const extension =
    __DEV__ && typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: object) => EnhancerCompose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return extension ? extension({ trace: false })(enhancer) : enhancer;
}

export function createAppStore({ storage = secureStorage, persistTimeout, workersLater }: StoreOptions = {}) {
  const persistConfig: PersistConfig<ReturnType<typeof rootReducer>> = {
    key: 'root',
    storage,
    whitelist: ['AUTH'],
    transforms: [withoutRegistrationToken],
    ...(persistTimeout !== undefined ? { timeout: persistTimeout } : {}),
  };
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const workers = workerMiddleware(loadWorkers);
  const store = createStore(persistedReducer, withDevTools(applyMiddleware(workers.middleware)));
  if (!workersLater) workers.start();
  const persistor = persistStore(store);
  return { store, persistor, startWorkers: workers.start };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
