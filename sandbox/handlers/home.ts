import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { walletMessages, walletOf } from './wallet';

// What the home screens call beside the wallet and its statement (wallet.ts), which `accountSetUp` loads.
//
// - `GET /digital-bank/accounts/{accountId}/transactions/{transactionId}` answers one statement entry of the
//   customer's own account; another account, or an entry it does not hold, is answered as unknown.
// - `PUT /settings/notification/token` with {"notification_token": text} keeps the device's push token for the
//   customer, replacing the one before.

export const homeMessages = {
  unknownTransaction: 'Transaction not found',
  transactionFetched: 'Transaction fetched successfully',
  tokenRequired: 'notification_token is required',
  tokenSaved: 'Notification token saved successfully',
} as const;

export const homeHandlers = [
  http.get(
    `${V1}/digital-bank/accounts/:accountId/transactions/:transactionId`,
    route(({ request, params }: { request: Request; params: PathParams }) => {
      const wallet = walletOf(requireCustomer(request));
      if (String(params.accountId) !== String(wallet.savings_id)) throw new Refusal(404, walletMessages.unknownAccount);
      const entry = (bank.statements[wallet.savings_id] ?? []).find(
        (candidate) => String(candidate.id) === String(params.transactionId),
      );
      if (!entry) throw new Refusal(404, homeMessages.unknownTransaction);
      return ok(entry, homeMessages.transactionFetched);
    }),
  ),
  http.put(
    `${V1}/settings/notification/token`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { notification_token: token } = await readJson(request);
      if (typeof token !== 'string' || token.trim() === '') throw new Refusal(400, homeMessages.tokenRequired);
      bank.notificationTokens[customer.id] = token;
      return ok(null, homeMessages.tokenSaved);
    }),
  ),
];
