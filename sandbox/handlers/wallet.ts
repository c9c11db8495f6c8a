import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { bank, type Customer, type Wallet } from '../db';
import { ok, Refusal, requireCustomer, route, V1 } from '../http';

// The customer's wallet account and its statement.
//
// - `GET /wallet` answers the one wallet record.
// - `GET /digital-bank/accounts/{accountId}/transactions?start_date=YYYY-MM-DD&end_date=YYYY-MM-DD` answers the
//   entries of that account between the two days (both included, newest first). An account that is not the
//   customer's is answered as unknown, so the answer does not tell which accounts exist.

export const walletMessages = {
  noWallet: 'No account found for this customer',
  unknownAccount: 'Account not found',
  badRange: 'start_date and end_date are required in the form YYYY-MM-DD',
  walletFetched: 'Account fetched successfully',
  statementFetched: 'Transactions fetched successfully',
} as const;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export function walletOf(customer: Customer): Wallet {
  const wallet = bank.wallets[customer.id];
  if (!wallet) throw new Refusal(404, walletMessages.noWallet);
  return wallet;
}

function dayOf(value: string | null): number | undefined {
  if (!value || !DAY_TEXT.test(value)) return undefined;
  const time = Date.parse(`${value}T00:00:00.000Z`);
  return Number.isNaN(time) ? undefined : time;
}

export const walletHandlers = [
  http.get(
    `${V1}/wallet`,
    route(({ request }) => ok(walletOf(requireCustomer(request)), walletMessages.walletFetched)),
  ),
  http.get(
    `${V1}/digital-bank/accounts/:accountId/transactions`,
    route(({ request, params }: { request: Request; params: PathParams }) => {
      const wallet = walletOf(requireCustomer(request));
      if (String(params.accountId) !== String(wallet.savings_id)) throw new Refusal(404, walletMessages.unknownAccount);
      const query = new URL(request.url).searchParams;
      const from = dayOf(query.get('start_date'));
      const to = dayOf(query.get('end_date'));
      if (from === undefined || to === undefined || from > to) throw new Refusal(400, walletMessages.badRange);
      // the end day counts whole, and a phone ahead of UTC may already be on the next day
      const until = to + 2 * 24 * 60 * 60 * 1000;
      const entries = (bank.statements[wallet.savings_id] ?? []).filter((entry) => {
        const time = Date.parse(entry.date);
        return time >= from && time < until;
      });
      return ok(entries, walletMessages.statementFetched);
    }),
  ),
];
