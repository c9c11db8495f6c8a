import { accountHandlers } from './account';
import { accountDeletionHandlers } from './accountDeletion';
import { authHandlers } from './auth';
import { bankHandlers } from './banks';
import { billPaymentHandlers, billsHandlers } from './bills';
import { cardHandlers } from './cards';
import { debitCardHandlers } from './debitCard';
import { homeHandlers } from './home';
import { loanRequestHandlers } from './loanRequest';
import { loanHandlers } from './loans';
import { migoHandlers } from './migo';
import { monoHandlers } from './mono';
import { nameEnquiryHandlers } from './nameEnquiry';
import { preferenceHandlers } from './preferences';
import { profileHandlers } from './profile';
import { savedAccountHandlers } from './savedAccounts';
import { savingsHandlers } from './savings';
import { signupHandlers } from './signup';
import { topupHandlers } from './topup';
import { transferHandlers } from './transfer';
import { uploadHandlers } from './uploads';
import { walletHandlers } from './wallet';

// Each feature adds its handlers here.
export const handlers = [
  ...preferenceHandlers,
  ...authHandlers,
  ...signupHandlers,
  ...walletHandlers,
  ...homeHandlers,
  ...profileHandlers,
  ...bankHandlers,
  ...cardHandlers,
  ...loanHandlers,
  ...loanRequestHandlers,
  ...billsHandlers,
  ...billPaymentHandlers,
  ...savingsHandlers,
  ...nameEnquiryHandlers,
  ...topupHandlers,
  ...migoHandlers,
  ...monoHandlers,
  ...savedAccountHandlers,
  ...debitCardHandlers,
  ...uploadHandlers,
  ...accountHandlers,
  ...transferHandlers,
  ...accountDeletionHandlers,
];
