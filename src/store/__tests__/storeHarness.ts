import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreMock } from '@/services/__mocks__/secureStore';
import { secureStore } from '@/services/secureStore';

import { bank, type Customer, SEED } from '../../../sandbox/db';
import { issueToken } from '../../../sandbox/http';
import { makeStore } from '../makeStore';
import { saveUserData } from '../slices/profile';

export const secure = secureStore as SecureStoreMock;

/** A store as the app makes it at start, without the restore time-out; resolves once its gate would open. */
export async function startStore() {
  const app = makeStore({ persistTimeout: 0 });
  await app.ready;
  return app;
}

export type TestApp = Awaited<ReturnType<typeof startStore>>;

export function seedCustomer(): Customer {
  return bank.customers[0];
}

/** What sign-in stores: the customer record with its token, plus the PIN and password kept after device checks. */
export function signIn(app: TestApp) {
  const customer = seedCustomer();
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  const token = issueToken(customer);
  app.store.dispatch(saveUserData({ ...record, token, pin: SEED.pin, password: SEED.password }));
  return token;
}

export async function storedRootText(): Promise<string> {
  return (await AsyncStorage.getItem('root')) ?? '';
}

export async function storedRoot(): Promise<Record<string, unknown>> {
  return JSON.parse(await storedRootText()) as Record<string, unknown>;
}

export async function resetDevice() {
  await AsyncStorage.clear();
  secure.reset();
}
