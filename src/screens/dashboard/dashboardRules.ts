import { isAddressComplete } from '@/components/helpers/inputChecks';
import type { PushMessage } from '@/services/push.types';
import { buildPushNotice, type PushNotice } from '@/services/pushNotice';
import type { Transaction } from '@/store/slices/accounts';

/** How many statement entries the dashboard lists under the wallet card. */
const RECENT_COUNT = 5;

export const recentTransactions = (transactions: readonly Transaction[] | null | undefined): Transaction[] =>
  Array.isArray(transactions) ? transactions.slice(0, RECENT_COUNT) : [];

/** The notice a message adds to the list, or nothing when there is no message or its id is listed already. */
export function noticeToAdd(
  message: PushMessage | null | undefined,
  listed: readonly Pick<PushNotice, 'id'>[] | null | undefined,
): PushNotice | null {
  if (!message) return null;
  const notice = buildPushNotice(message);
  const notices = Array.isArray(listed) ? listed : [];
  return notices.some((candidate) => candidate.id === notice.id) ? null : notice;
}

/** Where a press on the debit-card widget leads. */
export type DebitCardTarget = 'manage_cards' | 'request_debit_card' | 'address_dialog';

export function debitCardTarget(hasDebitCard: boolean, address: unknown): DebitCardTarget {
  if (hasDebitCard) return 'manage_cards';
  if (isAddressComplete(address)) return 'request_debit_card';
  return 'address_dialog';
}

/**
 * The SMS link of the promotion. Both values come from remote settings: the body is encoded as a URI component,
 * and the number keeps only what a phone number holds, so neither can add parameters or change the scheme.
 */
export function spinAndWinLink(phoneNumber: string, message: string): string {
  const number = phoneNumber.replace(/[^0-9+]/g, '');
  return `sms:${number}?&body=${encodeURIComponent(message)}`;
}

export const smsUnavailableText = (message: string, phoneNumber: string) =>
  `SMS app not available. Go to your sms app and send ${message} to ${phoneNumber}`;
