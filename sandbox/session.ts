import { store, storeReady } from '@/store';
import { markSignedIn, saveUserData } from '@/store/slices/profile';

import { bank, SEED } from './db';
import { issueToken } from './http';

/**
 * For browser tests of the signed-in app while it cannot be reached through its own screens: the seeded customer
 * is signed in as a sign-in would do it, with a token this page's sandbox issued. Opened as /?session=seeded.
 * The browser build keeps secrets for the page's life only, so the session ends with the page.
 */
export async function signInSeededCustomer(): Promise<void> {
  const customer = bank.customers.find((candidate) => candidate.phone_number === SEED.phone);
  if (!customer) throw new Error('The sandbox has no seeded customer');
  const { password: _password, pin: _pin, devices: _devices, ...record } = customer;
  await storeReady;
  store.dispatch(saveUserData({ ...record, token: issueToken(customer) }));
  store.dispatch(markSignedIn());
}
