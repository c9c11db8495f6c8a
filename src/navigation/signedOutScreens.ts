// The signed-out screens besides the landing, which the browser build fetches as one chunk.
export { Web } from '@/components/cardCheckout/Web';
export { AuthorizeDevice } from '@/screens/auth/AuthorizeDevice';
export { ForgotPass } from '@/screens/auth/ForgotPass';
export { Onboarding } from '@/screens/auth/Onboarding';
export { SignIn } from '@/screens/auth/SignIn';
export { ActionStatus } from '@/screens/transactions/ActionStatus';
export { DownloadingCodePush } from '@/screens/updates/DownloadingCodePush';
