import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppRoot } from '@/App';
import type { RootParamList } from '@/navigation/types';
import type { SecureStoreMock } from '@/services/__mocks__/secureStore';
import { secureStore } from '@/services/secureStore';
import { makeStore } from '@/store/makeStore';
import { updateSignup } from '@/store/slices/auth';
import { markSignedIn, saveUserData, type UserProfile } from '@/store/slices/profile';

/** The seeded customer as the sign-in answer carries it. */
export const customer: UserProfile = {
  id: 1,
  first_name: 'Adaeze',
  last_name: 'Okafor',
  phone_number: '08031234567',
  photo_url: '',
  token: 'sbx_1_test',
};

const started: { settled: () => Promise<void> }[] = [];

/** Each case starts on a phone that holds nothing; the apps of earlier cases finish their writes first. */
export async function wipePhone() {
  await Promise.all(started.splice(0).map((app) => app.settled()));
  (secureStore as SecureStoreMock).reset();
  await AsyncStorage.clear();
}

/** Starts the app on what the phone holds, as a cold start does, and waits for the gate to open. */
export async function startApp() {
  const app = makeStore({ persistTimeout: 0 });
  started.push(app);
  const navigation = createNavigationContainerRef<RootParamList>();
  const view = render(<AppRoot store={app.store} navigationRef={navigation} />);
  const firstFrame = view.toJSON();
  await act(() => app.ready);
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
export const signInActions = (record: UserProfile = customer) => [saveUserData(record), markSignedIn()];

/** The password stage of the sign-up: the customer record with its token, and stage 3. */
export const passwordStageActions = (record: UserProfile = customer) => [
  updateSignup({ stage: 3, step: 1, data: record }),
  saveUserData(record),
];
