import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/overlay/toast';
import type { AuthStackParamList } from '@/navigation/types';

import { RouteStub, storedRootText } from './phone';
import { startStore } from './store';

export type AuthRoute = keyof AuthStackParamList;

export type AuthEntry = { [R in AuthRoute]: { name: R; params?: AuthStackParamList[R] } }[AuthRoute];

// every route of the sign-in screens
const AUTH_ROUTES = Object.keys({
  onboarding: true,
  landing: true,
  login: true,
  authorize_device: true,
  forgot_pass: true,
  create_account: true,
  phone_verify: true,
  account_password: true,
  account_bvn: true,
  account_email: true,
  account_photo: true,
  account_pin: true,
  transaction_status: true,
  browser: true,
  download_mandatory_update: true,
} satisfies Record<AuthRoute, true>) as AuthRoute[];

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Options = {
  /** The real screens; every other route is a stub that shows where the customer went. */
  screens: Partial<Record<AuthRoute, ComponentType<never>>>;
  /** The history, bottom first; the last entry is shown. */
  history: AuthEntry[];
};

/** The sign-in screens as a phone that nobody has signed in on shows them, on the last route of `history`. */
export async function renderAuthStack({ screens, history }: Options) {
  const app = await startStore();
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation} initialState={{ routes: history, index: history.length - 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {AUTH_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={(screens[name] ?? RouteStub) as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return {
    ...app,
    view,
    navigation,
    state: () => app.store.getState(),
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params,
    history: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** "root" as written to the phone's key-value store, once the store's writes are done. */
    storedRoot: () => storedRootText(app),
  };
}

export type AuthApp = Awaited<ReturnType<typeof renderAuthStack>>;
