import { makeStore } from './makeStore';

// The app's one store. It starts restoring "root" and the secure values as soon as this module loads.
const app = makeStore();

export const store = app.store;
export const persistor = app.persistor;
/** Settles once "root" is restored and the secure values are back in `profile.user`. */
export const storeReady = app.ready;

export type { AppDispatch, AppStore, RootState } from './makeStore';
