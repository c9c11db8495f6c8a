/*
 * Gives the sign-up tests a running app: a fresh store, a real navigator with chosen screens, and
 * a sandbox customer to match. renderSignup comes first, because customerAtStage writes into the
 * store it returns. The sandbox bank is shared module state, so customers are added to whatever it
 * already holds, while requests are watched through the sandbox server's events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import type { AuthStackParamList } from '@/navigation/types';
import { makeStore } from '@/store/makeStore';
import { updateSignup } from '@/store/slices/auth';
import { saveUserData } from '@/store/slices/profile';
import { RouteStub, trackStore } from '@/test/phone';

import { bank, type Customer } from '../../../../../sandbox/db';
import { issueToken } from '../../../../../sandbox/http';
import { server } from '../../../../../sandbox/server';

type Route = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Every route is registered, even those a test does not mount for real, so that a screen can
 * navigate to any of them and the test can read where it went.
 */
const ROUTES: Route[] = [
  'onboarding',
  'landing',
  'login',
  'authorize_device',
  'forgot_pass',
  'create_account',
  'phone_verify',
  'account_password',
  'account_bvn',
  'account_email',
  'account_photo',
  'account_pin',
];

type Opened<R extends Route> = { name: R; params?: AuthStackParamList[R] };

type Options = {
  /** The real screens; every other route is a stub. */
  screens: Partial<Record<Route, ComponentType<never>>>;
  /** The history, bottom first; the last entry is shown. */
  history: Opened<Route>[];
};

export { wipePhone } from '@/test/phone';

export async function renderSignup({ screens, history }: Options) {
  const app = trackStore(makeStore({ persistTimeout: 0 }));
  // The store must be ready before the first render, otherwise the screens could mount before its
  // start-up work is done.
  await app.ready;
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  // The history is handed over as initial state with the index on its last entry, so four entries
  // give index 3. An empty history would give -1. Routes missing from `screens` fall back to the
  // stub.
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation} initialState={{ routes: history, index: history.length - 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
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
    // These are functions so that each call reads the present state; plain values would stay as
    // they were at render time.
    state: () => app.store.getState(),
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params,
    // Before the navigator is mounted there is no root state, and the history then reads as an
    // empty list.
    history: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** "root" as written to the phone's key-value store. */
    storedRoot: async () => {
      // Writes to storage happen after the dispatch, so reading without this wait could return an
      // older copy.
      await act(() => app.settled());
      // A missing key becomes an empty string, which lets callers join and search the result
      // without a null check.
      return (await AsyncStorage.getItem('root')) ?? '';
    },
  };
}

export type SignupApp = Awaited<ReturnType<typeof renderSignup>>;

/**
 * A customer the sandbox has opened at the password stage and who now stands at `stage`, with the session the
 * password stage stores on the phone.
 */
export function customerAtStage(app: SignupApp, stage: number, phone = '08051112233'): Customer {
  const customer: Customer = {
    id: bank.nextId++,
    first_name: '',
    last_name: '',
    email: '',
    phone_number: phone,
    password: 'Secret#1',
    pin: '',
    photo_url: '',
    address: '',
    city: '',
    lga: '',
    state: '',
    referral_code: 'NEW1',
    tier: 1,
    liveliness_verified: false,
    devices: [],
  };
  bank.customers.push(customer);
  // The stage is kept beside the customer, not on it, and is keyed by id. It must agree with the
  // stage dispatched below unless a case wants the phone and the backend to differ.
  bank.onboarding.set(customer.id, stage);
  act(() => {
    // A later call replaces this session, so the customer created last is the one the app acts
    // for.
    app.store.dispatch(saveUserData({ id: customer.id, phone_number: phone, token: issueToken(customer) }));
    app.store.dispatch(updateSignup({ stage, step: 1, data: { id: customer.id, phone_number: phone } }));
  });
  return customer;
}

/** Every request that reaches the sandbox from now on, with its JSON or multipart body. */
export function recordRequests() {
  const sent: { url: string; method: string; headers: Headers; body: Promise<unknown> }[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the sandbox's
    // handler.
    const copy = request.clone();
    const type = copy.headers.get('content-type') ?? '';
    // Multipart bodies become form data; other text is parsed as JSON, and an empty body gives
    // null instead of a parse error. Text that is not JSON rejects the promise.
    const body = type.includes('multipart')
      ? copy.formData()
      : copy.text().then((text) => (text ? JSON.parse(text) : null));
    // The entry is added at once with its body still a promise, so the list keeps the order in
    // which requests started, and readers must await `body`.
    sent.push({ url: request.url, method: request.method, headers: request.headers, body });
  };
  server.events.on('request:start', onRequest);
  return {
    sent,
    urls: () => sent.map((request) => request.url.replace(/^https:\/\/[^/]+/, '')),
    // Removal needs the very function that was registered. After it, `sent` can still be read but
    // no longer grows; without it, the listener would go on recording in later cases.
    stop: () => server.events.removeListener('request:start', onRequest),
  };
}
