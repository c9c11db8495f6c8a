import { http } from 'msw/core/http';

import { bank } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { isCurrent, loansOf } from './loans';

// The customer's own account deletion, in two steps:
// - `POST /settings/profile/check` {reason} (1 to 25 characters): refused while a loan is current; otherwise the
//   answer's `data` is a one-use deletion token.
// - `POST /settings/profile/delete` {token, password}: with the customer's own unused token and password the
//   request is taken: every session of the customer ends and the number no longer signs in. A wrong password
//   leaves the token valid.

export const deletionMessages = {
  badReason: 'Reason must be 1 to 25 characters',
  outstandingLoan: 'You have an outstanding loan. Repay it before deleting your account',
  checked: 'Profile check successful',
  badToken: 'Invalid deletion request. Please start again.',
  badPassword: 'Incorrect password',
  received: 'Your account deletion request has been received',
};

const newToken = () => `del_${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

export const accountDeletionHandlers = [
  http.post(
    `${V1}/settings/profile/check`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { reason } = await readJson(request);
      if (typeof reason !== 'string' || reason.length < 1 || reason.length > 25) {
        throw new Refusal(422, deletionMessages.badReason);
      }
      if (loansOf(customer.id).some(isCurrent)) throw new Refusal(400, deletionMessages.outstandingLoan);
      const token = newToken();
      bank.deletionTokens.set(token, customer.id);
      return ok(token, deletionMessages.checked);
    }),
  ),
  http.post(
    `${V1}/settings/profile/delete`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { token, password } = await readJson(request);
      if (typeof token !== 'string' || bank.deletionTokens.get(token) !== customer.id) {
        throw new Refusal(400, deletionMessages.badToken);
      }
      if (password !== customer.password) throw new Refusal(400, deletionMessages.badPassword);
      bank.deletionTokens.delete(token);
      for (const [session, id] of bank.sessions) if (id === customer.id) bank.sessions.delete(session);
      // the number is free again: its sign-in answers as for a number the bank never knew
      bank.customers = bank.customers.filter((entry) => entry.id !== customer.id);
      return ok(null, deletionMessages.received);
    }),
  ),
];
