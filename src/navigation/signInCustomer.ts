import type { AppDispatch } from '@/store/makeStore';
import { markSignedIn, saveUserData, type UserProfile } from '@/store/slices/profile';

/**
 * The end of every sign-in (the password's, the device code's, the sandbox's seeded start): the customer is stored,
 * then marked signed in, which brings the drawer in place of the sign-in screens.
 */
export function signInCustomer(dispatch: AppDispatch, record: Partial<UserProfile>) {
  dispatch(saveUserData(record));
  dispatch(markSignedIn());
}
