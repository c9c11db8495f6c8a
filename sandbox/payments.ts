import { bank, type Customer, type StatementEntry } from './db';
import { walletOf } from './handlers/wallet';
import { Refusal } from './http';

// One check for every handler that moves money, so every payment refuses and books alike.

export const paymentMessages = {
  wrongPin: 'Incorrect transaction PIN',
  insufficient: 'Insufficient funds',
} as const;

export function checkPin(customer: Customer, pin: unknown): void {
  if ((typeof pin !== 'string' && typeof pin !== 'number') || String(pin) !== customer.pin) {
    throw new Refusal(400, paymentMessages.wrongPin);
  }
}

let lastReference = 0;
let lastEntryId = 10000;

function newReference(): string {
  // increasing within a page's life, so two payments in one millisecond never share one
  lastReference = Math.max(lastReference + 1, Date.now());
  return `ZLB${lastReference.toString(36).toUpperCase()}`;
}

function book(customer: Customer, amount: number, narration: string, kind: StatementEntry['transaction_type']) {
  const wallet = walletOf(customer);
  wallet.account_balance += kind === 'Credit' ? amount : -amount;
  const entry: StatementEntry = {
    id: ++lastEntryId,
    narration,
    date: new Date().toISOString(),
    amount,
    transaction_type: kind,
    entry: kind === 'Credit' ? 'CR' : 'DR',
    reference: newReference(),
  };
  const statement = (bank.statements[wallet.savings_id] ??= []);
  statement.unshift(entry);
  return entry;
}

/** Takes `amount` (as sent, never rounded) from the wallet without a PIN; refuses more than the balance. */
export function debit(customer: Customer, amount: number, narration: string): StatementEntry {
  if (amount > walletOf(customer).account_balance) throw new Refusal(400, paymentMessages.insufficient);
  return book(customer, amount, narration, 'Debit');
}

export function credit(customer: Customer, amount: number, narration: string): StatementEntry {
  return book(customer, amount, narration, 'Credit');
}

/** A payment from the wallet: the PIN first, then the balance, then the debit. */
export function pay(customer: Customer, payment: { pin: unknown; amount: number; narration: string }): StatementEntry {
  checkPin(customer, payment.pin);
  return debit(customer, payment.amount, payment.narration);
}
