import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  type Persistor,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { configureApiSession } from '@/api/session';
import { secureStore } from '@/services/secureStore';
import type { SecureStore } from '@/services/secureStore.types';

import { keepSecretsOut, makeMigrate, PERSIST_VERSION, ROOT_KEY, rootStorage } from './persistence';
import { type Secrets, withoutSecrets } from './secrets';
import { createSecretKeeper, type SecretKeeper } from './secureSession';
import { accountsReducer } from './slices/accounts';
import { authReducer } from './slices/auth';
import { billsReducer } from './slices/bills';
import { loansReducer } from './slices/loans';
import { migoReducer } from './slices/migo';
import { miscReducer } from './slices/misc';
import { notificationReducer } from './slices/notification';
import { logout, profileReducer, saveUserData } from './slices/profile';
import { savingsReducer } from './slices/savings';
import { settingReducer } from './slices/setting';
import { zelbocardsReducer } from './slices/zelbocards';

// The slices in their fixed order.
export const rootReducer = combineReducers({
  auth: authReducer,
  profile: profileReducer,
  misc: miscReducer,
  notification: notificationReducer,
  bills: billsReducer,
  loans: loansReducer,
  accounts: accountsReducer,
  savings: savingsReducer,
  migo: migoReducer,
  zelbocards: zelbocardsReducer,
  setting: settingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const initialRootState: RootState = rootReducer(undefined, { type: '@@zelbo/INIT' });

export type StoreOptions = {
  /** How long the restore of "root" may take before the app starts without it; 0 waits for ever (tests). */
  persistTimeout?: number;
  secure?: SecureStore;
};

const LARGE_LISTS = ['accounts.transactions', 'notification.notifications'];

const readyStores = new WeakSet<object>();
const readiness = new WeakMap<object, Promise<void>>();

/** Settles once "root" is restored and the secure values are back in the customer record. */
export function whenStoreReady(store: object): Promise<void> {
  return readiness.get(store) ?? Promise.resolve();
}

export function isStoreReady(store: object): boolean {
  return readyStores.has(store) || !readiness.has(store);
}

export function makeStore({ persistTimeout = 5000, secure = secureStore }: StoreOptions = {}) {
  // `deserialize` is read by redux-persist but missing from its types
  const persistConfig: PersistConfig<RootState> & { deserialize: false } = {
    key: ROOT_KEY,
    keyPrefix: '',
    storage: rootStorage,
    version: PERSIST_VERSION,
    migrate: makeMigrate(initialRootState),
    transforms: [keepSecretsOut],
    serialize: false,
    deserialize: false,
    timeout: persistTimeout,
  };

  const store = configureStore({
    // redux-persist's types predate Redux 5's reducer signature, so the tree's type is given here
    reducer: persistReducer<RootState>(persistConfig, rootReducer as Reducer<RootState>),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // (development builds only) the statement and the notices are long lists of plain JSON; walking them on
        // every action would make each one cost tens of milliseconds
        immutableCheck: { ignoredPaths: LARGE_LISTS },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: LARGE_LISTS,
        },
      }),
  });

  configureApiSession({
    getToken: () => store.getState().profile.user.token,
    logout: () => store.dispatch(logout()),
  });

  const keeper = createSecretKeeper(secure);
  const secretsRead = keeper.read();
  let persistor!: Persistor;
  const rehydrated = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });

  const ready = Promise.all([rehydrated, secretsRead]).then(([, read]) => {
    if (read.ok) restoreSecrets(store, keeper, read.secrets);
    else keeper.adopt({});
    store.subscribe(() => keeper.sync(store.getState().profile.user));
    readyStores.add(store);
  });
  readiness.set(store, ready);

  return {
    store,
    persistor,
    ready,
    /** Settles once the latest state is written to "root" and the secure store. */
    settled: async () => {
      await persistor.flush();
      await keeper.idle();
    },
  };
}

type AppStoreOf = ReturnType<typeof makeStore>['store'];

function restoreSecrets(store: AppStoreOf, keeper: SecretKeeper, secrets: Secrets) {
  const user = store.getState().profile.user;
  if (secrets.token && Object.keys(withoutSecrets(user)).length > 0) {
    keeper.adopt(secrets);
    store.dispatch(saveUserData(secrets));
    return;
  }
  // A token without its customer record, or a record without its token, is a sign-out that did not finish: the
  // app stopped half-way through one, or a backup brought the record to a phone whose secure store is empty.
  keeper.removeAll(secrets);
  store.dispatch(logout());
}

export type AppStore = AppStoreOf;
export type AppDispatch = AppStore['dispatch'];
