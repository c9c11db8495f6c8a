import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { checkPin, credit } from '../payments';
import { walletOf } from './wallet';

// Funding the wallet. Only the card way reaches the bank; the fees and the banks' USSD codes tell the form what
// the other two ways cost and what to dial.
//
// - `GET /transaction/fees` answers a list of {transaction_type, fee}, naira.
// - `GET /transaction/ussd?transaction_type=funding` answers the bank directory with each bank's code.
// - `POST /digital-bank/accounts/fund` {amount, pin, card_id, account_id} charges a saved card and credits the
//   wallet with `amount`; it answers the credit as {amount, transaction_date, narration, reference}.

export const topupMessages = {
  unknownType: 'Unknown transaction type',
  badAmount: 'amount must be a positive number',
  noCard: 'Card not found',
  badAccount: 'Invalid account_id',
  funded: 'Wallet funded successfully',
} as const;

export const TOPUP_FEES = [
  { transaction_type: 'card', fee: 50 },
  { transaction_type: 'bank_transfer', fee: 0 },
  { transaction_type: 'ussd', fee: 0 },
];

const NUMERIC_TEXT = /^\d+(\.\d+)?$/;

function positiveAmount(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) throw new Refusal(400, topupMessages.badAmount);
  return amount;
}

export const topupHandlers = [
  http.get(
    `${V1}/transaction/fees`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(TOPUP_FEES, 'Fees fetched successfully');
    }),
  ),
  http.get(
    `${V1}/transaction/ussd`,
    route(({ request }) => {
      requireCustomer(request);
      if (new URL(request.url).searchParams.get('transaction_type') !== 'funding') {
        throw new Refusal(400, topupMessages.unknownType);
      }
      return ok(bank.bankDirectory, 'USSD codes fetched successfully');
    }),
  ),
  http.post(
    `${V1}/digital-bank/accounts/fund`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      checkPin(customer, body.pin);
      const amount = positiveAmount(body.amount);
      const card = (bank.cards[customer.id] ?? []).find((saved) => String(saved.id) === String(body.card_id));
      if (body.card_id === undefined || body.card_id === null || !card) throw new Refusal(400, topupMessages.noCard);
      const wallet = walletOf(customer);
      if (String(body.account_id) !== String(wallet.savings_id)) throw new Refusal(400, topupMessages.badAccount);
      const entry = credit(customer, amount, `Wallet top-up from card ending ${String(card.card_last4)}`);
      return ok(
        { amount: entry.amount, transaction_date: entry.date, narration: entry.narration, reference: entry.reference },
        topupMessages.funded,
      );
    }),
  ),
];
