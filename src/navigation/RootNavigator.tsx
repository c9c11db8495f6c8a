import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logout } from '@/store/slices/profile';

import { AuthStack } from './AuthStack';
import { DrawerStack } from './lazyScreens';
import { selectRootNavigator } from './navigatorRule';

/** Exactly one navigator, chosen from the stored state; a switch builds the new one afresh and drops the other. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const navigator = useAppSelector(selectRootNavigator);
  // A sign-in whose token could not be read back (the secure store failed at start) is over: finishing the
  // sign-out keeps a later sign-up, whose token would find the sign-in still marked, out of the drawer.
  const isSignInWithoutToken = useAppSelector((state) => state.profile.hasSignedIn && !state.profile.user.token);

  useEffect(() => {
    if (isSignInWithoutToken) dispatch(logout());
  }, [dispatch, isSignInWithoutToken]);

  return navigator === 'drawer' ? <DrawerStack /> : <AuthStack />;
}
