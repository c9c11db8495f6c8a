import type { RootState } from '@/store';

export type RootNavigatorName = 'auth' | 'drawer';

/**
 * The drawer is for a customer who signed in. A token alone is not enough: the sign-up stores one from its
 * password stage on and still runs in the sign-in screens, and so does a sign-up resumed after device
 * authorisation. The stage is not read at all, so a sign-up abandoned earlier on this phone cannot hold a
 * later sign-in back, and the finished sign-up's reset and sign-out never show the drawer in between.
 */
export function selectRootNavigator(state: Pick<RootState, 'profile'>): RootNavigatorName {
  const { hasSignedIn, user } = state.profile;
  return hasSignedIn && Boolean(user.token) ? 'drawer' : 'auth';
}
