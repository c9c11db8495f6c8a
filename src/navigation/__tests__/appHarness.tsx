import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppRoot } from '@/App';
import type { RootParamList } from '@/navigation/types';
import { makeStore } from '@/store/makeStore';
import { updateSignup } from '@/store/slices/auth';
import { markSignedIn, saveUserData, type UserProfile } from '@/store/slices/profile';
import { trackStore, wipePhone as wipeStorage } from '@/test/phone';

import { bank, type Customer, SEED } from '../../../sandbox/db';
import { issueToken } from '../../../sandbox/http';

let signInAnswer: UserProfile | undefined;

function seededCustomer(): Customer {
  const seeded = bank.customers.find((candidate) => candidate.phone_number === SEED.phone);
  if (!seeded) throw new Error('The sandbox has no seeded customer');
  return seeded;
}

/** Another session of the seeded customer, as a second sign-in or an earlier sign-up on this phone gets. */
export const anotherToken = () => issueToken(seededCustomer());

/**
 * The seeded customer as the sign-in answer carries it, with a token this case's bank issued: the screens behind
 * the sign-in call the backend, and an unknown token signs them out.
 */
export function customer(): UserProfile {
  if (!signInAnswer) throw new Error('Read the customer inside a case, after wipePhone has run');
  return signInAnswer;
}

/** Each case starts on a phone that holds nothing; the apps of earlier cases finish their writes first. */
export async function wipePhone() {
  await wipeStorage();
  // the bank was reset for this case, so the session of the last one is gone with it
  const { id, first_name, last_name, phone_number, photo_url } = seededCustomer();
  signInAnswer = { id, first_name, last_name, phone_number, photo_url, token: anotherToken() };
}

/** Starts the app on what the phone holds, as a cold start does, and (unless told not to) waits for the gate. */
export async function startApp({ awaitGate = true } = {}) {
  const app = trackStore(makeStore({ persistTimeout: 0 }));
  const navigation = createNavigationContainerRef<RootParamList>();
  const view = render(<AppRoot store={app.store} navigationRef={navigation} />);
  const firstFrame = view.toJSON();
  if (awaitGate) await act(() => app.ready);
  const dispatch = (...actions: Parameters<typeof app.store.dispatch>[0][]) =>
    act(() => {
      actions.forEach((action) => app.store.dispatch(action));
    });
  return {
    ...app,
    view,
    navigation,
    /** What was drawn before the store was restored. */
    firstFrame,
    dispatch,
    routeName: () => navigation.getCurrentRoute()?.name,
    /** Routes of the navigator that shows the current screen, bottom first. */
    history: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    // loosely typed on purpose: the cases also open routes the way other features will, by name
    go: (name: keyof RootParamList, params?: object) =>
      act(() => (navigation.navigate as (route: string, routeParams?: object) => void)(name, params)),
    openDrawer: () => act(() => navigation.dispatch(DrawerActions.openDrawer())),
    /** Quits the app with what it stored written out. */
    quit: async () => {
      await act(() => app.settled());
      view.unmount();
    },
  };
}

export type RunningApp = Awaited<ReturnType<typeof startApp>>;

/** What the sign-in screens do once the backend has answered. */
export const signInActions = (record: UserProfile = customer()) => [saveUserData(record), markSignedIn()];

/** The password stage of the sign-up: the customer record with its token, and stage 3. */
export const passwordStageActions = (record: UserProfile = customer()) => [
  updateSignup({ stage: 3, step: 1, data: record }),
  saveUserData(record),
];
