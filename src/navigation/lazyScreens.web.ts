import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

import { Lilac } from '@/components/theme/colors';

// The browser parses every module of its bundle before the first paint, so what a signed-out start does not show
// comes in chunks of its own: the signed-in app and the sign-up stages. They are fetched while the customer reads
// the landing screen, and a signed-in start asks for the drawer's chunk at once.

type Loaded<P> = ((props: P) => ReactElement) & { preload: () => Promise<unknown> };

const providers = () => import('./chunkProviders');

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): Loaded<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= Promise.all([providers(), load()]).then(([module, screen]) => module.withChunkProviders(screen)));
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
const signedOut = () => import('./signedOutScreens');

export const DrawerStack = lazyScreen(() => import('./DrawerStack').then((module) => module.DrawerStack));
export const SignIn = lazyScreen(() => signedOut().then((module) => module.SignIn));
export const AuthorizeDevice = lazyScreen(() => signedOut().then((module) => module.AuthorizeDevice));
export const ForgotPass = lazyScreen(() => signedOut().then((module) => module.ForgotPass));
export const Onboarding = lazyScreen(() => signedOut().then((module) => module.Onboarding));
export const ActionStatus = lazyScreen(() => signedOut().then((module) => module.ActionStatus));
export const DownloadingCodePush = lazyScreen(() => signedOut().then((module) => module.DownloadingCodePush));
export const Web = lazyScreen(() => signedOut().then((module) => module.Web));
export const CreateAccount = lazyScreen(() => signup().then((module) => module.CreateAccount));
export const PhoneVerification = lazyScreen(() => signup().then((module) => module.PhoneVerification));
export const AccountPassword = lazyScreen(() => signup().then((module) => module.AccountPassword));
export const BVNValidation = lazyScreen(() => signup().then((module) => module.BVNValidation));
export const AccountEmail = lazyScreen(() => signup().then((module) => module.AccountEmail));
export const AccountPhoto = lazyScreen(() => signup().then((module) => module.AccountPhoto));
export const AccountPin = lazyScreen(() => signup().then((module) => module.AccountPin));

/** Fetches the sign-in, the signed-in app and the sign-up once the landing has painted, so none opens with a wait. */
export function preloadAfterLanding(): void {
  setTimeout(() => {
    void SignIn.preload();
    void DrawerStack.preload();
    void CreateAccount.preload();
  }, 0);
}
