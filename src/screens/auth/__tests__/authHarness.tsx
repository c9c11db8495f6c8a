import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import type { AuthStackParamList } from '@/navigation/types';
import { makeStore } from '@/store/makeStore';
import { RouteStub, trackStore } from '@/test/phone';

import { bank, SEED } from '../../../../sandbox/db';

type Route = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

const ALL_ROUTES: Route[] = [
  'onboarding',
  'landing',
  'login',
  'authorize_device',
  'forgot_pass',
  'create_account',
  'download_mandatory_update',
];

type Options<R extends Route> = {
  /** The screen under test and its route. */
  route: R;
  component: ComponentType<never>;
  params?: AuthStackParamList[R];
  /** Routes pushed beneath the screen, so that it has somewhere to go back to. */
  below?: Route[];
  /** Real screens on other routes, so a case sees where a road ends; the rest are stubs. */
  others?: Partial<Record<Route, ComponentType<never>>>;
};

export async function renderAuthScreen<R extends Route>({
  route,
  component,
  params,
  below = [],
  others = {},
}: Options<R>) {
  const app = trackStore(makeStore({ persistTimeout: 0 }));
  await app.ready;
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [...below.map((name) => ({ name })), { name: route, params }],
          index: below.length,
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ALL_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(name === route ? component : (others[name] ?? RouteStub)) as ComponentType<object>}
            />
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
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params,
    history: () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [],
    /** "root" as written to the phone's key-value store. */
    storedRoot: async () => {
      await act(() => app.settled());
      return (await AsyncStorage.getItem('root')) ?? '';
    },
  };
}

/** The sandbox's seeded customer has already authorised the install id Jest runs with. */
export function trustThisDevice() {
  bank.customers[0].devices.push('unknown');
}

export { wipePhone } from '@/test/phone';
export { SEED };
