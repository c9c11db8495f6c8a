/*
 * Mounts one loan screen for a test, with a real store, navigator and toast host around it. The
 * store's ready promise is awaited, a sandbox customer is signed in and the caller's prepare runs,
 * in that order and before the first render, so the screen starts from a settled state. Route
 * names without a supplied component get a stub, and a test can then check where the screen went
 * through routeName and routeParams.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import { type AppStore, makeStore } from '@/store/makeStore';
import { saveUserData } from '@/store/slices/profile';
import { RouteStub, trackStore } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { issueToken } from '../../../../sandbox/http';

export { wipePhone } from '@/test/phone';

type Params = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Params>();

/**
 * Routes a screen may navigate to without the test supplying them. A name that also appears in
 * screens is registered once, because both lists pass through a Set, and the supplied component
 * wins over the stub.
 */
const STUBS = [
  'loan_home',
  'migo_intro',
  'migo_eligibility',
  'confirm_details',
  'loan_success',
  'loan_rejected',
  'dashboard',
];

type Options = {
  /** the customer's index in the sandbox: 0 the seeded one, 1 Tunde */
  customer?: number;
  route: string;
  params?: object;
  screens: Record<string, ComponentType<never>>;
  prepare?: (store: AppStore) => void;
};

/** A loan-stack screen on top of the loan home, with a signed-in customer; other routes are stubs. */
export async function renderLoanScreen({ customer: index = 0, route, params, screens, prepare }: Options) {
  const app = trackStore(makeStore({ persistTimeout: 0 }));
  await app.ready;
  const customer = bank.customers[index];
  // The profile slice gets the row without its password, PIN and devices, while the token is
  // issued from the full row.
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  app.store.dispatch(saveUserData({ ...record, token: issueToken(customer) }));
  prepare?.(app.store);
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'loan_home' }, { name: route, params }], index: 1 }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[...new Set([...STUBS, ...Object.keys(screens)])].map((name) => (
              <Stack.Screen key={name} name={name} component={(screens[name] ?? RouteStub) as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async act lets promises and effects queued by the first render settle before the test
  // looks at the screen.
  await act(async () => {});
  return {
    ...view,
    store: app.store,
    // Both read the container when called, so they give the route after a press, not the one at
    // render time.
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}
