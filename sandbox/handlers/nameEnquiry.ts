import { http } from 'msw/core/http';

import { bankByAdditionalCode, findAccountHolder } from '../db';
import { fail, ok, readJson, Refusal, requireCustomer, route, UTIL } from '../http';
import { slowAnswer } from '../latency';

// The name enquiry (utility service): who holds an account number at a bank named by its `additional_code`.
// The transfer form and the saved-banks form both ask it.

export const nameEnquiryHandlers = [
  http.post(
    `${UTIL}/util/verify/bank`,
    route(async ({ request }) => {
      requireCustomer(request);
      const { bank_code, account_number } = await readJson(request);
      await slowAnswer('nameEnquiry');
      if (!bankByAdditionalCode(bank_code)) throw new Refusal(400, 'Invalid bank code');
      if (typeof account_number !== 'string' || !/^\d{10}$/.test(account_number)) {
        throw new Refusal(400, 'Account number must be 10 digits');
      }
      const holder = findAccountHolder(bank_code as string, account_number);
      if (!holder) return fail(404, 'Account not found');
      return ok(holder, 'Account verified successfully');
    }),
  ),
];
