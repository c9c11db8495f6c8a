// The screens behind the landing, in one place. A phone evaluates each module on first use (Metro's inline
// requires); the browser has them all in the app's chunk, which it loads once the landing has painted
// (index.web.tsx): a chunk of their own would share most of its modules with that one, and what two chunks share
// is loaded before the landing.
export { DrawerStack } from './DrawerStack';
export { Web } from '@/components/cardCheckout/Web';
export { AuthorizeDevice } from '@/screens/auth/AuthorizeDevice';
export { ForgotPass } from '@/screens/auth/ForgotPass';
export { Onboarding } from '@/screens/auth/Onboarding';
export { SignIn } from '@/screens/auth/SignIn';
export { AccountEmail } from '@/screens/auth/signup/AccountEmail';
export { AccountPassword } from '@/screens/auth/signup/AccountPassword';
export { AccountPhoto } from '@/screens/auth/signup/AccountPhoto';
export { AccountPin } from '@/screens/auth/signup/AccountPin';
export { BVNValidation } from '@/screens/auth/signup/BVNValidation';
export { CreateAccount } from '@/screens/auth/signup/CreateAccount';
export { PhoneVerification } from '@/screens/auth/signup/PhoneVerification';
export { ActionStatus } from '@/screens/transactions/ActionStatus';
export { DownloadingCodePush } from '@/screens/updates/DownloadingCodePush';
