import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DrawerParamList, ProfileStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';

import { renderHome } from '../../dashboard/__tests__/homeHarness';
import { ProfileStack } from '../ProfileStack';

export { wipePhone } from '@/test/phone';

type Options = {
  screen?: keyof ProfileStackParamList;
  params?: object;
  prepare?: (store: AppStore) => void;
  /** Real stacks on other drawer routes, where a road leaves the profile. */
  screens?: Partial<Record<keyof DrawerParamList, ComponentType<never>>>;
};

/** The seeded customer signed in, on a screen of the profile stack in the drawer; other features are stubs. */
export function renderProfile({ screen: inner = 'profile_home', params, prepare, screens }: Options = {}) {
  return renderHome({
    route: 'profile',
    params: { screen: inner, params } as never,
    prepare,
    below: ['dashboard'],
    screens: { profile: ProfileStack, ...screens },
  });
}

/** The newest toast on screen (an earlier one may still be showing). */
export const toastText = () =>
  screen.queryAllByTestId('toast-message-dismiss').at(-1)?.props.accessibilityLabel ?? null;

export const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
