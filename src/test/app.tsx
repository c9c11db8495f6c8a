import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppRoot } from '@/App';
import type { RootParamList } from '@/navigation/types';
import { makeStore } from '@/store/makeStore';
import { updateSignup } from '@/store/slices/auth';
import { markSignedIn, saveUserData, type UserProfile } from '@/store/slices/profile';

import type { Customer } from '../../sandbox/db';
import { issueToken } from '../../sandbox/http';
import { trackStore } from './phone';
import { stackRoutesOf } from './stackRoutes';
import { sandboxCustomer } from './store';

/** Another session of the seeded customer, as a second sign-in or an earlier sign-up on this phone gets. */
export const anotherToken = () => issueToken(sandboxCustomer());

const answers = new WeakMap<Customer, UserProfile>();

/**
 * The seeded customer as the sign-in answer carries it, with a token this case's bank issued (the same one all
 * through the case): the screens behind the sign-in call the backend, and an unknown token signs them out.
 */
export function customer(): UserProfile {
  const seeded = sandboxCustomer();
  let answer = answers.get(seeded);
  if (!answer) {
    const { id, first_name, last_name, phone_number, photo_url } = seeded;
    answer = { id, first_name, last_name, phone_number, photo_url, token: anotherToken() };
    answers.set(seeded, answer);
  }
  return answer;
}

/** The whole app, started on what the phone holds as a cold start does; unless told not to, past its gate. */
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
    /** The route names of a drawer feature's stack, bottom first. */
    stackRoutes: (feature: string) => stackRoutesOf(navigation, feature),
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
