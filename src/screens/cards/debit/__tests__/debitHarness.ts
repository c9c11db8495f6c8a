import { waitFor } from '@testing-library/react-native';

import { saveUserData } from '@/store/slices/profile';
import { signInActions, startApp } from '@/test/app';

import { bank } from '../../../../../sandbox/db';

/** The seeded customer signed in, with the address and liveliness the sandbox holds, on the dashboard. */
export async function signedIn(profile: Record<string, unknown> = {}) {
  const app = await startApp();
  const { address, city, lga, state, liveliness_verified } = bank.customers[0];
  await app.dispatch(...signInActions(), saveUserData({ address, city, lga, state, liveliness_verified, ...profile }));
  await waitFor(() => expect(app.store.getState().accounts.accounts).not.toBeNull());
  return app;
}
