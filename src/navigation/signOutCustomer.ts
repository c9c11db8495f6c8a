import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/services/crash';
import type { AppDispatch } from '@/store/makeStore';
import { logout } from '@/store/slices/profile';

// A token entry the key-value store may hold; it never outlives a sign-out.
const TOKEN_ENTRY = 'access_token';

/** The customer's own sign-out (the side bar's, and the end of an account deletion). */
export function signOutCustomer(dispatch: AppDispatch) {
  dispatch(logout());
  // not waited for: the sign-in screens replace the drawer at once
  AsyncStorage.removeItem(TOKEN_ENTRY).catch((error: unknown) => captureException(error));
}
