import type { ComponentType } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { type AuthEntry, type AuthRoute, renderAuthStack } from '@/test/authStack';

import { bank } from '../../../../sandbox/db';

type Options<R extends AuthRoute> = {
  /** The screen under test and its route. */
  route: R;
  component: ComponentType<never>;
  params?: AuthStackParamList[R];
  /** Routes pushed beneath the screen, so that it has somewhere to go back to. */
  below?: AuthRoute[];
  /** Real screens on other routes, so a case sees where a road ends; the rest are stubs. */
  others?: Partial<Record<AuthRoute, ComponentType<never>>>;
};

/** One sign-in screen on its route, with the routes below it. */
export function renderAuthScreen<R extends AuthRoute>({
  route,
  component,
  params,
  below = [],
  others = {},
}: Options<R>) {
  return renderAuthStack({
    screens: { ...others, [route]: component },
    history: [...below.map((name) => ({ name })), { name: route, params }] as AuthEntry[],
  });
}

/** The sandbox's seeded customer has already authorised the install id Jest runs with. */
export function trustThisDevice() {
  // Changes the shared bank in place, so call it before submitting the sign-in.
  bank.customers[0].devices.push('unknown');
}
