import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import type { DrawerParamList, TransferStackParamList } from '@/navigation/types';
import { type AppStore, makeStore } from '@/store/makeStore';
import { getAllAccounts } from '@/store/slices/accounts';
import { saveUserData } from '@/store/slices/profile';
import { RouteStub, trackStore } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { issueToken, UTIL, V1 } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { ProfileStack } from '../../profile/ProfileStack';
import { TransferStack } from '../TransferStack';

export { wipePhone } from '@/test/phone';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Options = {
  /** Runs on the signed-in store before anything is drawn. */
  prepare?: (store: AppStore) => void;
  /** Opens the stack on another of its routes, e.g. the confirmation that is given the whole transfer. */
  inner?: NavigatorScreenParams<TransferStackParamList>;
};

/** The seeded customer signed in, with the wallet loaded, on the transfer form; the dashboard is a stub. */
export async function renderTransfer({ prepare, inner }: Options = {}) {
  const app = trackStore(makeStore({ persistTimeout: 0 }));
  await app.ready;
  const customer = bank.customers[0];
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  app.store.dispatch(saveUserData({ ...record, token: issueToken(customer) }));
  await app.store.dispatch(getAllAccounts());
  prepare?.(app.store);

  const navigation = createNavigationContainerRef<DrawerParamList>();
  const view = render(
    <Provider store={app.store}>
      <GestureHandlerRootView>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'dashboard' }] }}>
            <Drawer.Navigator screenOptions={{ headerShown: false }} backBehavior="firstRoute">
              <Drawer.Screen name="dashboard" component={RouteStub as ComponentType<object>} />
              <Drawer.Screen name="transfer" component={TransferStack} />
              <Drawer.Screen name="profile" component={ProfileStack} />
            </Drawer.Navigator>
          </NavigationContainer>
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  // opened as the app opens it, so going back returns to the dashboard
  await act(() => navigation.navigate('transfer', inner));
  if (!inner) {
    // the directory and the beneficiaries have loaded
    await waitFor(() => expect(app.store.getState().accounts.beneficiaries).not.toHaveLength(0));
    await waitFor(() => expect(app.store.getState().misc.banks).not.toHaveLength(0));
  }
  return {
    ...view,
    store: app.store,
    navigation,
    routeName: () => navigation.getCurrentRoute()?.name,
    routeParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}

export type TransferScreen = Awaited<ReturnType<typeof renderTransfer>>;

// What the customer does on the form and the confirmation.

export const typeAmount = (naira: number) =>
  fireEvent(screen.getByTestId('transfer-amount-input'), 'changeValue', naira);

// The lists draw only their first rows at once, so the customer's search brings the wanted one up.
export function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('transfer-bank-select-press'));
  fireEvent.changeText(screen.getByTestId('transfer-bank-sheet-search-input'), name);
  fireEvent.press(screen.getByLabelText(name));
}

export function pickBeneficiary(name: string) {
  fireEvent.press(screen.getByTestId('transfer-beneficiary-select-press'));
  fireEvent.changeText(screen.getByTestId('transfer-beneficiary-sheet-search-input'), name);
  fireEvent.press(screen.getByLabelText(name));
}

export const typeAccountNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transfer-account-number-input'), text);

export const typeNarration = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transfer-narration-input'), text);

export const nextButton = () => screen.getByTestId('transfer-next-press');
export const isNextEnabled = () => !nextButton().props.accessibilityState?.disabled;

/** Waits for the enquiry to name the holder, then moves on to the confirmation. */
export async function moveOn(holder: string) {
  // the name in the field, not a row of the beneficiary list
  await waitFor(() => expect(screen.getByTestId('transfer-account-name')).toHaveTextContent(holder));
  await waitFor(() => expect(isNextEnabled()).toBe(true));
  fireEvent.press(nextButton());
  await screen.findByText('Transfer Details');
}

export const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('authorization-pin-input'), pin);
export const confirmButton = () => screen.getByTestId('authorization-confirm-press');

/** Lets pending answers land. */
export const settle = () => act(async () => {});

export const TRANSFER_URL = `${V1}/digital-bank/accounts/transfer`;
export const ENQUIRY_URL = `${UTIL}/util/verify/bank`;

/** The bodies the app sends to one address; the sandbox still answers them. */
export function recordBodies(url: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      // nothing answered here: the sandbox's own handler answers
    }),
  );
  return bodies;
}

/** The seeded recipient at First Bank, and the one whose bank never answers. */
export const RECIPIENTS = {
  amaka: { bank: 'First Bank of Nigeria', number: '0987654321', holder: 'AMAKA NWOSU' },
  unsettled: { bank: 'Zenith Bank', number: '0099887766', holder: 'OLUMIDE ADEYEMI' },
} as const;

/** Fills the form for a recipient and moves on to the confirmation. */
export async function fillAndMoveOn(
  naira = 5000,
  recipient: { bank: string; number: string; holder: string } = RECIPIENTS.amaka,
) {
  typeAmount(naira);
  chooseBank(recipient.bank);
  typeAccountNumber(recipient.number);
  await moveOn(recipient.holder);
}

/** The client reference of every transfer sent, in order, until `stop`. */
export function recordTransferReferences() {
  const references: (string | null)[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    if (request.method === 'POST' && request.url === TRANSFER_URL) {
      references.push(request.headers.get('idempotency-key'));
    }
  };
  server.events.on('request:start', onRequest);
  return { references, stop: () => server.events.removeListener('request:start', onRequest) };
}
