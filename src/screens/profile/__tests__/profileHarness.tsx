import type { ProfileStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';
import { type DrawerScreens, renderDrawer } from '@/test/drawer';

import { ProfileStack } from '../ProfileStack';

type Options = {
  screen?: keyof ProfileStackParamList;
  params?: object;
  prepare?: (store: AppStore) => void;
  /** Real stacks on other drawer routes, where a road leaves the profile. */
  screens?: DrawerScreens;
};

/** The seeded customer signed in, on a screen of the profile stack above the dashboard; other features are stubs. */
export function renderProfile({ screen = 'profile_home', params, prepare, screens }: Options = {}) {
  return renderDrawer({
    route: 'profile',
    params: { screen, params } as never,
    prepare,
    below: ['dashboard'],
    screens: { profile: ProfileStack, ...screens },
  });
}
