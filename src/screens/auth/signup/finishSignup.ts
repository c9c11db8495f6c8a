import type { AppDispatch, RootState } from '@/store';
import { resetState } from '@/store/slices/auth';
import { logout } from '@/store/slices/profile';

/**
 * The end of a finished sign-up: its data goes, and so does the session the password stage stored. A customer
 * who has signed in meanwhile (with "Finish Account Creation" and the sign-in screen) keeps that session.
 */
export const endFinishedSignup = () => (dispatch: AppDispatch, getState: () => RootState) => {
  dispatch(resetState());
  if (!getState().profile.hasSignedIn) dispatch(logout());
};
