import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Lilac } from '@/components/colors';

// The browser parses every module of its bundle before the first paint, so what a signed-out start does not show
// comes in chunks of its own: the signed-in app and the sign-up stages. They are fetched while the customer reads
// the landing screen, and a signed-in start asks for the drawer's chunk at once.

type Loaded<P> = ComponentType<P> & { preload: () => Promise<unknown> };

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): Loaded<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    // the screen's own background while its chunk arrives, so nothing flashes
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: { flex: 1, backgroundColor: Lilac } }) },
      createElement(Lazy as ComponentType<P>, props),
    );
  }
  return Object.assign(Screen, { preload });
}

const signup = () => import('./signupScreens');

export const DrawerStack = lazyScreen(() => import('./DrawerStack').then((module) => module.DrawerStack));
export const CreateAccount = lazyScreen(() => signup().then((module) => module.CreateAccount));
export const PhoneVerification = lazyScreen(() => signup().then((module) => module.PhoneVerification));
export const AccountPassword = lazyScreen(() => signup().then((module) => module.AccountPassword));
export const BVNValidation = lazyScreen(() => signup().then((module) => module.BVNValidation));
export const AccountEmail = lazyScreen(() => signup().then((module) => module.AccountEmail));
export const AccountPhoto = lazyScreen(() => signup().then((module) => module.AccountPhoto));
export const AccountPin = lazyScreen(() => signup().then((module) => module.AccountPin));

/** Fetches the signed-in app and the sign-up once the landing has painted, so neither opens with a wait. */
export function preloadAfterLanding(): void {
  setTimeout(() => {
    void DrawerStack.preload();
    void CreateAccount.preload();
  }, 0);
}
