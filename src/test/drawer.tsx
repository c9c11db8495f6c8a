import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/overlay/toast';
import type { DrawerParamList } from '@/navigation/types';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { Notifications } from '@/screens/notifications/Notifications';
import { ActionStatus } from '@/screens/transactions/ActionStatus';
import { TransactionDetails } from '@/screens/transactions/TransactionDetails';
import { Transactions } from '@/screens/transactions/Transactions';
import type { AppStore } from '@/store/makeStore';

import { RouteStub } from './phone';
import { stackRoutesOf } from './stackRoutes';
import { signInOn, startStore } from './store';

export type DrawerRoute = keyof DrawerParamList;

export type DrawerScreens = Partial<Record<DrawerRoute, ComponentType<never>>>;

// every route of the app's drawer, the first one first: a back from a feature returns to it
const DRAWER_ROUTES = Object.keys({
  dashboard: true,
  transactions: true,
  transaction_details: true,
  transaction_status: true,
  notifications: true,
  loans: true,
  savings: true,
  airtime_data: true,
  bills: true,
  cards: true,
  virtual_cards: true,
  refer: true,
  profile: true,
  support: true,
  transfer: true,
  topup: true,
  banks_cards: true,
} satisfies Record<DrawerRoute, true>) as DrawerRoute[];

/** The screens of the drawer's home, real unless a case puts another component on their route. */
export const homeScreens: DrawerScreens = {
  dashboard: Dashboard,
  transactions: Transactions,
  transaction_details: TransactionDetails,
  transaction_status: ActionStatus,
  notifications: Notifications,
};

const Drawer = createDrawerNavigator<DrawerParamList>();

export type DrawerOptions<R extends DrawerRoute> = {
  /** The drawer route shown first, with its parameters (a feature's `{ screen, params }` or its `{ state }`). */
  route?: R;
  params?: DrawerParamList[R];
  /** Drawer routes visited before it, for screens that go back. */
  below?: DrawerRoute[];
  /** Real screens over the home's, e.g. { loans: LoanStack, dashboard: RouteStub }; other routes are stubs. */
  screens?: DrawerScreens;
  /** Runs on the signed-in store before anything is drawn; awaited when it returns a promise. */
  prepare?: (store: AppStore) => unknown;
  /** The sandbox customer signed in: the seeded one unless told. */
  customerId?: number;
  /** Whether the store already holds the transaction PIN, as it does after a first payment. */
  withPin?: boolean;
};

/** A customer signed in, inside a drawer of the app's routes, on one of them; routes not given are stubs. */
export async function renderDrawer<R extends DrawerRoute = 'dashboard'>({
  route = 'dashboard' as R,
  params,
  below = [],
  screens = {},
  prepare,
  customerId,
  withPin,
}: DrawerOptions<R> = {}) {
  const shown = { ...homeScreens, ...screens };
  const app = await startStore();
  signInOn(app.store, { customerId, withPin });
  await prepare?.(app.store);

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
              {DRAWER_ROUTES.map((name) => (
                <Drawer.Screen key={name} name={name} component={(shown[name] ?? RouteStub) as ComponentType<object>} />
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
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** The route names of a feature's stack (the first route's unless told), bottom first. */
    stackRoutes: (feature: DrawerRoute = route) => stackRoutesOf(navigation, feature),
    /** Opens a drawer route as the app's links do; loosely typed, as a case names a feature's screen by name. */
    open: (name: DrawerRoute, openParams?: object) =>
      act(async () => {
        (navigation.navigate as (to: string, withParams?: object) => void)(name, openParams);
      }),
  };
}

export type InDrawer = Awaited<ReturnType<typeof renderDrawer>>;
