import { signInCustomer } from '@/navigation/signInCustomer';
import { store, storeReady } from '@/store';
import { fetchPreference } from '@/store/slices/misc';

/**
 * For browser tests of the signed-in app without walking its sign-in screens: the seeded customer is signed in as
 * the landing and a sign-in would do it (the bank's preferences, with the support contact details, then the
 * customer), with a token this page's sandbox issued. Opened as /?session=seeded. The browser build keeps secrets
 * for the page's life only, so the session ends with the page.
 */
export async function signInSeededCustomer(): Promise<void> {
  const { seededSession } = await import('./browser');
  const session = seededSession();
  await storeReady;
  await store.dispatch(fetchPreference());
  signInCustomer(store.dispatch, session);
}
