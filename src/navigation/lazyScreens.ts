// Phones evaluate each module on first use already (Metro's inline requires), so the screens that the browser
// build fetches in chunks of their own are plain imports here, and nothing waits for them.
export { DrawerStack } from './DrawerStack';
export {
  ActionStatus,
  AuthorizeDevice,
  DownloadingCodePush,
  ForgotPass,
  Onboarding,
  SignIn,
  Web,
} from './signedOutScreens';
export {
  AccountEmail,
  AccountPassword,
  AccountPhoto,
  AccountPin,
  BVNValidation,
  CreateAccount,
  PhoneVerification,
} from './signupScreens';

/** Starts fetching what the customer is likely to open next; nothing to fetch on a phone. */
export function preloadAfterLanding(): void {}
