// The sign-up checklist and its stages, which the browser build fetches as one chunk.
export { AccountEmail } from '@/screens/auth/signup/AccountEmail';
export { AccountPassword } from '@/screens/auth/signup/AccountPassword';
export { AccountPhoto } from '@/screens/auth/signup/AccountPhoto';
export { AccountPin } from '@/screens/auth/signup/AccountPin';
export { BVNValidation } from '@/screens/auth/signup/BVNValidation';
export { CreateAccount } from '@/screens/auth/signup/CreateAccount';
export { PhoneVerification } from '@/screens/auth/signup/PhoneVerification';
