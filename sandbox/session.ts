import { store, storeReady } from '@/store';
import { markSignedIn, saveUserData } from '@/store/slices/profile';

/**
 * For browser tests of the signed-in app while it cannot be reached through its own screens: the seeded customer
 * is signed in as a sign-in would do it, with a token this page's sandbox issued. Opened as /?session=seeded.
 * The browser build keeps secrets for the page's life only, so the session ends with the page.
 */
export async function signInSeededCustomer(): Promise<void> {
  const { seededSession } = await import('./browser');
  const session = seededSession();
  await storeReady;
  store.dispatch(saveUserData(session));
  store.dispatch(markSignedIn());
}
