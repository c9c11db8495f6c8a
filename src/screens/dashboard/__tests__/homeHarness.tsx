/*
 * Builds a running home area for tests: a store with the seeded customer signed in, and a drawer
 * whose home screens are real while feature routes are stubs. renderHome makes the store, waits
 * until it is ready, signs the customer in, lets the test adjust the state, and only then draws.
 * The result joins the render queries with the store and with readers for the current route, so a
 * test can press something and ask where it led. wipePhone and setRemoteValues are passed on from
 * here for setting up between tests.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import type { DrawerParamList } from '@/navigation/types';
import type * as RemoteConfigMock from '@/services/__mocks__/remoteConfig';
import { type AppStore, makeStore } from '@/store/makeStore';
import { saveUserData } from '@/store/slices/profile';
import { RouteStub, trackStore } from '@/test/phone';

import { bank, SEED } from '../../../../sandbox/db';
import { issueToken } from '../../../../sandbox/http';
import { Notifications } from '../../notifications/Notifications';
import { ActionStatus } from '../../transactions/ActionStatus';
import { TransactionDetails } from '../../transactions/TransactionDetails';
import { Transactions } from '../../transactions/Transactions';
import { Dashboard } from '../Dashboard';

type Route = keyof DrawerParamList;

/** What remote configuration holds for the screens, e.g. { dev_enable_virtual_card: true }. */
export const { setRemoteValues } = jest.requireMock<typeof RemoteConfigMock>('@/services/remoteConfig');

/**
 * One navigator serves every renderHome call; what differs between calls is the store, the screens
 * and the initial state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

const homeScreens: Partial<Record<Route, ComponentType<never>>> = {
  dashboard: Dashboard,
  transactions: Transactions,
  transaction_details: TransactionDetails,
  transaction_status: ActionStatus,
  notifications: Notifications,
};

/**
 * A route named here is drawn as a stub unless homeScreens or the test's own screens already hold
 * it, since a drawer must not declare one name twice.
 */
const featureRoutes: Route[] = [
  'loans',
  'savings',
  'airtime_data',
  'bills',
  'cards',
  'virtual_cards',
  'transfer',
  'topup',
  'banks_cards',
];

export { wipePhone } from '@/test/phone';

/**
 * R ties params to the chosen route, so parameters belonging to another route fail to compile.
 */
type Options<R extends Route> = {
  route?: R;
  params?: DrawerParamList[R];
  /** Runs on the signed-in store before anything is drawn. */
  prepare?: (store: AppStore) => void;
  /** Routes beneath the first one, for screens that go back. */
  below?: Route[];
  /** Puts another component on a route, e.g. one widget on `dashboard`. */
  screens?: Partial<Record<Route, ComponentType<never>>>;
};

/** The seeded customer signed in, with the home screens in a drawer of their own; other routes are stubs. */
export async function renderHome<R extends Route = 'dashboard'>({
  route = 'dashboard' as R,
  params,
  prepare,
  below = [],
  screens = {},
}: Options<R> = {}) {
  // The test's screens are spread last and win over the real ones: passing a component for
  // `dashboard` replaces Dashboard and leaves the other four as they are.
  const shown = { ...homeScreens, ...screens };
  const app = trackStore(makeStore({ persistTimeout: 0 }));
  // Dispatches wait for the store to be ready and come before render, so the first draw already
  // sees the signed-in customer.
  await app.ready;
  const customer = bank.customers[0];
  // Password, pin and devices are taken out of the bank's record before it becomes the profile;
  // the pin is then set from SEED.pin instead.
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  app.store.dispatch(saveUserData({ ...record, token: issueToken(customer), pin: SEED.pin }));
  prepare?.(app.store);

  // The ref lets a test read and drive navigation from outside the tree. The initial state puts
  // the first route on top of those below it: below ['dashboard'] with route 'transactions' gives
  // two routes and index 1, while an empty below gives index 0.
  const navigation = createNavigationContainerRef<DrawerParamList>();
  const view = render(
    <Provider store={app.store}>
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [...below.map((name) => ({ name })), { name: route, params }],
              index: below.length,
            }}
          >
            {/* the drawer goes back as the app's does: to its first route */}
            <Drawer.Navigator screenOptions={{ headerShown: false }} backBehavior="firstRoute">
              {(Object.keys(shown) as Route[]).map((name) => (
                <Drawer.Screen key={name} name={name} component={shown[name] as ComponentType<object>} />
              ))}
              {featureRoutes
                .filter((name) => !(name in shown))
                .map((name) => (
                  <Drawer.Screen key={name} name={name} component={RouteStub as ComponentType<object>} />
                ))}
            </Drawer.Navigator>
          </NavigationContainer>
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // the first effects' requests and the restore have settled
  await act(async () => {});
  return {
    ...view,
    store: app.store,
    navigation,
    // A function rather than a value, so that each call reads the route as it is then, after any
    // presses.
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}

export type Home = Awaited<ReturnType<typeof renderHome>>;
