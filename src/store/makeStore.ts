import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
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
import { captureException, clearUser } from '@/services/crash';
import { secureStore } from '@/services/secureStore';
import type { SecureStore } from '@/services/secureStore.types';
import { resetUser as resetChatUser } from '@/services/supportChat';

import { keepConsentOut, keepSecretsOut, makeMigrate, PERSIST_VERSION, ROOT_KEY, rootStorage } from './persistence';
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
    transforms: [keepSecretsOut, keepConsentOut],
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
  const secretsRead = readUntilAnswered(keeper);
  let persistor!: Persistor;
  const rehydrated = new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });

  const ready = Promise.all([rehydrated, secretsRead]).then(([, secrets]) => {
    restoreSecrets(store, keeper, secrets);
    let user = store.getState().profile.user;
    store.subscribe(() => {
      const previous = user;
      user = store.getState().profile.user;
      keeper.sync(user);
      // the crash reports named the customer by phone number, and the support chat holds their conversations:
      // every road of a sign-out ends both, so the next customer on the phone sees neither
      if (user !== previous && Object.keys(user).length === 0) {
        clearUser();
        resetChatUser().catch((error: unknown) => captureException(error));
      }
    });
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

/**
 * A secure store that cannot be read (an iOS launch while the phone is locked, a keychain error) says nothing
 * about the session: the gate stays shut and the read is tried again each time the app comes to the foreground.
 */
function readUntilAnswered(keeper: SecretKeeper): Promise<Secrets> {
  return new Promise((resolve) => {
    let isReading = false;
    let subscription: { remove: () => void } | undefined;
    const attempt = async () => {
      if (isReading) return;
      isReading = true;
      const read = await keeper.read();
      isReading = false;
      if (!read.ok) {
        subscription ??= AppState.addEventListener('change', (status) => {
          if (status === 'active') void attempt();
        });
        return;
      }
      subscription?.remove();
      resolve(read.secrets);
    };
    void attempt();
  });
}

// stages 2 to 6: the customer has started a sign-up and not finished it
const isSignupUnderway = (stage: number) => stage > 1 && stage < 7;

function restoreSecrets(store: AppStoreOf, keeper: SecretKeeper, secrets: Secrets) {
  const { profile, auth } = store.getState();
  const hasRecord = Object.keys(withoutSecrets(profile.user)).length > 0;
  // a resumed sign-up holds only its token until the customer signs in
  if (secrets.token && (hasRecord || isSignupUnderway(auth.signup_stage))) {
    keeper.adopt(secrets);
    store.dispatch(saveUserData(secrets));
    return;
  }
  // A token without its customer record, or a record without its token, is a sign-out that did not finish: the
  // app stopped half-way through one, or a backup brought the record to a phone whose secure store is empty.
  keeper.removeAll();
  store.dispatch(logout());
}

export type AppStore = AppStoreOf;
export type AppDispatch = AppStore['dispatch'];
