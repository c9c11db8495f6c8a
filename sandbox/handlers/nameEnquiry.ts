import { http } from 'msw/core/http';

import { bankByAdditionalCode, findAccountHolder } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, UTIL } from '../http';
import { slowAnswer } from '../latency';

// The name enquiry (utility service): who holds an account number at a bank named by its `additional_code`.
// The transfer form and the saved-banks form both ask it.

/** The enquiry's checks and answer; linking a bank account makes the same enquiry first. */
export async function enquireName(bank_code: unknown, account_number: unknown) {
  await slowAnswer('nameEnquiry');
  const directoryEntry = bankByAdditionalCode(bank_code);
  if (!directoryEntry) throw new Refusal(400, 'Invalid bank code');
  if (typeof account_number !== 'string' || !/^\d{10}$/.test(account_number)) {
    throw new Refusal(400, 'Account number must be 10 digits');
  }
  const holder = findAccountHolder(bank_code as string, account_number);
  if (!holder) throw new Refusal(404, 'Account not found');
  return { holder, directoryEntry };
}

export const nameEnquiryHandlers = [
  http.post(
    `${UTIL}/util/verify/bank`,
    route(async ({ request }) => {
      requireCustomer(request);
      const { bank_code, account_number } = await readJson(request);
      const { holder } = await enquireName(bank_code, account_number);
      return ok(holder, 'Account verified successfully');
    }),
  ),
];
