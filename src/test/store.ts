import { type AppStore, makeStore } from '@/store/makeStore';
import { saveUserData, type UserProfile } from '@/store/slices/profile';

import { bank, type Customer, SEED } from '../../sandbox/db';
import { issueToken } from '../../sandbox/http';
import { trackStore } from './phone';

/**
 * A store as the app makes it at start, without redux-persist's restore time-out (its timer would hold Jest
 * open); resolves once its gate would open.
 */
export async function startStore() {
  const app = trackStore(makeStore({ persistTimeout: 0 }));
  await app.ready;
  return app;
}

export type TestApp = Awaited<ReturnType<typeof startStore>>;

/** The sandbox's customer with this id; the seeded one by default. */
export function sandboxCustomer(id = 1): Customer {
  const customer = bank.customers.find((candidate) => candidate.id === id);
  if (!customer) throw new Error(`The sandbox has no customer ${id}`);
  return customer;
}

/** The customer's record as the sign-in answer carries it, with a fresh token of this case's bank. */
export function signedInRecord(customer: Customer = sandboxCustomer()): UserProfile {
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  return { ...record, token: issueToken(customer) };
}

/** Signs a customer in on the store, as the screens behind the sign-in find it; the PIN is kept unless told. */
export function signInOn(store: AppStore, { customerId = 1, withPin = true } = {}) {
  const record = signedInRecord(sandboxCustomer(customerId));
  store.dispatch(saveUserData(withPin ? { ...record, pin: SEED.pin } : record));
}

/** What the sign-in and the device checks store: the record with its token, the PIN and the password. */
export function signIn(app: TestApp) {
  const record = signedInRecord();
  app.store.dispatch(saveUserData({ ...record, pin: SEED.pin, password: SEED.password }));
  return record.token as string;
}
