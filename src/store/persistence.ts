import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistedState, type Storage } from 'redux-persist';

import { isRecord } from './records';
import { withoutSecrets } from './secrets';

/** Raise it when a slice changes shape in a way a stored copy cannot be read as; add a migration step then. */
export const PERSIST_VERSION = 1;

/** The key-value entry that holds the whole tree (no prefix: the entry is named "root"). */
export const ROOT_KEY = 'root';

// One JSON text for the whole tree, parsed once on restore. (redux-persist's default encodes each slice as a
// string inside the outer string, which doubles the work of every restore and write.)
export const rootStorage: Storage = {
  async getItem(key: string) {
    const text = await AsyncStorage.getItem(key);
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isRecord(value) ? value : undefined;
    } catch {
      return undefined; // an unreadable copy restores nothing, and the app starts from its initial state
    }
  },
  setItem(key: string, value: unknown) {
    // encoded now: redux-persist keeps changing the object it handed over
    const text = JSON.stringify(value);
    return AsyncStorage.setItem(key, text);
  },
  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  },
};

type Tree = Record<string, unknown>;

const profileUserWithoutSecrets = (profile: unknown) =>
  isRecord(profile) && isRecord(profile.user) ? { ...profile, user: withoutSecrets(profile.user) } : profile;

/** The bearer token, PIN and password never reach "root": they live in the secure store. */
export const keepSecretsOut = createTransform<unknown, unknown>(
  (profile) => profileUserWithoutSecrets(profile),
  (profile) => profileUserWithoutSecrets(profile),
  { whitelist: ['profile'] },
);

const offersWithoutConsent = (migo: unknown) => {
  if (!isRecord(migo) || !isRecord(migo.migoLoans) || !isRecord(migo.migoLoans.data)) return migo;
  const { consent_token: _consent, ...data } = migo.migoLoans.data;
  return { ...migo, migoLoans: { ...migo.migoLoans, data } };
};

/** The consent that books a Migo offer is good only for this visit: it never reaches "root". */
export const keepConsentOut = createTransform<unknown, unknown>(
  (migo) => offersWithoutConsent(migo),
  (migo) => offersWithoutConsent(migo),
  { whitelist: ['migo'] },
);

// Flags that say a request is running; a restored one would spin for ever, since no request runs after a restart.
const RUNNING_FLAGS = new Set(['loading', 'isLoading']);
const RUNNING_COUNTS = new Set(['runningLoads', 'statementLoads']);
// What the last load of this visit did: a restart has loaded nothing yet.
const VISIT_OUTCOMES = new Set(['statementFailed', 'statementAttempt']);

const MISMATCH = Symbol('mismatch');

/**
 * The stored value read against the initial one: the same kind at every field the initial state names, one
 * record level after another. An empty initial record or list, and a field that starts as nothing, take any
 * stored value; a field the copy lacks keeps its initial value; running flags come back false, and a
 * load's outcome from the last visit comes back as it starts.
 */
function restoreLike(stored: unknown, initial: unknown): unknown {
  if (initial === null || initial === undefined) return stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : MISMATCH;
  if (isRecord(initial)) {
    if (!isRecord(stored)) return MISMATCH;
    const keys = Object.keys(initial);
    if (keys.length === 0) return stored;
    const restored: Tree = {};
    for (const key of keys) {
      if (RUNNING_FLAGS.has(key) && typeof initial[key] === 'boolean') {
        restored[key] = false;
        continue;
      }
      if (RUNNING_COUNTS.has(key) && typeof initial[key] === 'number') {
        restored[key] = 0;
        continue;
      }
      if (VISIT_OUTCOMES.has(key)) {
        restored[key] = initial[key];
        continue;
      }
      if (!(key in stored)) {
        restored[key] = initial[key];
        continue;
      }
      const value = restoreLike(stored[key], initial[key]);
      if (value === MISMATCH) return MISMATCH;
      restored[key] = value;
    }
    return restored;
  }
  return typeof stored === typeof initial ? stored : MISMATCH;
}

/**
 * The migrate step: a copy of another version, or one that is not a record, restores nothing; a slice of a
 * shape this build does not know is left out, so it starts from its initial state.
 */
export function makeMigrate(initialState: Tree) {
  return async (stored: PersistedState | undefined, version: number): Promise<PersistedState | undefined> => {
    if (!isRecord(stored)) return undefined;
    const tree: Tree = stored;
    const storedVersion = isRecord(tree._persist) ? tree._persist.version : undefined;
    if (storedVersion !== version) return undefined;
    const restored: Tree = { _persist: tree._persist };
    for (const key of Object.keys(initialState)) {
      if (!(key in tree)) continue;
      const value = restoreLike(tree[key], initialState[key]);
      if (value !== MISMATCH) restored[key] = key === 'profile' ? profileUserWithoutSecrets(value) : value;
    }
    return restored as PersistedState;
  };
}
