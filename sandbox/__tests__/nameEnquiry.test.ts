/*
 * Checks which holder the enquiry names for a bank code and account number, what it refuses, and
 * that its answer can be held back. `enquire` posts the pair as the first customer and returns the
 * status with the parsed body. A malformed number or an unknown bank code is a 400, while a
 * well-formed pair without a match is a 404. The last case holds the answer through `holdAnswers`
 * and must release it, or its request would stay open.
 */
import { bank } from '../db';
import { issueToken, UTIL } from '../http';
import { holdAnswers } from '../latency';

// Plain fetch against the sandbox's name enquiry, as the signed-in customer.
async function enquire(body: object) {
  const answer = await fetch(`${UTIL}/util/verify/bank`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(bank.customers[0])}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('the sandbox name enquiry', () => {
  it.each([
    { name: 'a saved beneficiary at its bank', bank_code: '058', account_number: '0123456789', holder: 'CHINEDU EZE' },
    { name: 'the First Bank account', bank_code: '011', account_number: '0987654321', holder: 'AMAKA NWOSU' },
    { name: 'the account known everywhere', bank_code: '035', account_number: '0099887766', holder: 'OLUMIDE ADEYEMI' },
    { name: "the customer's own GTB account", bank_code: '058', account_number: '0034567812', holder: 'ADAEZE OKAFOR' },
    {
      name: "the customer's own Zenith account",
      bank_code: '057',
      account_number: '2012345678',
      holder: 'ADAEZE OKAFOR',
    },
  ])('names $name', async ({ bank_code, account_number, holder }) => {
    // `data` is compared whole, so a field beside the name and the number would fail the case.
    expect(await enquire({ bank_code, account_number })).toEqual({
      status: 200,
      body: expect.objectContaining({ status: 'success', data: { account_name: holder, account_number } }),
    });
  });

  // 0987654321 is known at bank 011, so asking for it at 044 shows that number and bank must match
  // together. As a number it loses its leading zero, which leaves nine digits.
  it.each([
    {
      name: 'a known account at another bank',
      bank_code: '044',
      account_number: '0987654321',
      status: 404,
      message: 'Account not found',
    },
    {
      name: 'an unknown account',
      bank_code: '011',
      account_number: '1111111111',
      status: 404,
      message: 'Account not found',
    },
    // a transfer's code for the same bank is not the enquiry's
    {
      name: "a bank's link_id",
      bank_code: '000016',
      account_number: '0987654321',
      status: 400,
      message: 'Invalid bank code',
    },
    {
      name: 'a bank the directory lacks',
      bank_code: '030',
      account_number: '4012345678',
      status: 400,
      message: 'Invalid bank code',
    },
    {
      name: 'nine digits',
      bank_code: '011',
      account_number: '098765432',
      status: 400,
      message: 'Account number must be 10 digits',
    },
    {
      name: 'a number, not text',
      bank_code: '011',
      account_number: 987654321,
      status: 400,
      message: 'Account number must be 10 digits',
    },
  ])('refuses $name', async ({ bank_code, account_number, status, message }) => {
    expect(await enquire({ bank_code, account_number })).toEqual({
      status,
      body: expect.objectContaining({ status: 'error', message }),
    });
  });

  it('answers only once its held answer is let go', async () => {
    // Called before the request is sent, or the answer could go out before anything holds it.
    const held = holdAnswers();
    let answered = false;
    // Not awaited yet: `answered` flips when the response arrives, which makes an early answer
    // visible.
    const answer = enquire({ bank_code: '011', account_number: '0987654321' }).then((result) => {
      answered = true;
      return result;
    });
    // Waits until the request has reached the hold; checking the flag sooner would prove nothing.
    // `setImmediate` lets network events run between the looks, which awaiting a resolved promise
    // would not.
    while (held.count === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);

    held.releaseAll();
    expect((await answer).status).toBe(200);
  });
});
