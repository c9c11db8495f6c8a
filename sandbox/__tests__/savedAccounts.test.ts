/*
 * Covers linking bank accounts and removing saved accounts and cards, checking the answer as well
 * as the lists in `bank`. `link` and the name enquiry both go through `send`, so one case can
 * compare their answers whole. After a refusal the lists are read again and must be unchanged. The
 * cases count on customer 1 starting with one linked account, 0034567812.
 */
import { bank } from '../db';
import { issueToken, UTIL, V1 } from '../http';

// Plain fetch against the sandbox, as the seeded customer (Adaeze Okafor) unless another is named.
async function send(method: string, url: string, body?: object, customer = bank.customers[0]) {
  const answer = await fetch(url, {
    method,
    headers: { Authorization: `Bearer ${issueToken(customer)}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  // Removals need a JSON body as well, since parsing an empty one would reject.
  return { status: answer.status, body: await answer.json() };
}

const link = (account_number: string, bank_code: string) =>
  send('POST', `${V1}/settings/banks`, { account_number, bank_code });
/**
 * Keeps the stored order, so the comparisons also require a new account to come last.
 */
const linkedNumbers = () => bank.linkedBanks[1].map((account) => account.account_number);

describe('linking a bank account in the sandbox', () => {
  it('links the customer’s own account and answers it as a saved account', async () => {
    const answer = await link('2012345678', '057');

    // `data` is compared whole, so an extra field would fail. The name and the bank are found from
    // the number and code, as the request sends neither.
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({
        status: 'success',
        data: {
          id: expect.any(Number),
          url: '',
          account_name: 'ADAEZE OKAFOR',
          account_number: '2012345678',
          code_description: 'Zenith Bank',
        },
      }),
    });
    expect(linkedNumbers()).toEqual(['0034567812', '2012345678']);
  });

  // 0123456789 does exist at bank 058, so that row gets past the lookup and fails on the holder's
  // name. The last row is the customer's own account and fails because it is already in the list.
  it.each([
    { name: 'an unknown bank code', number: '2012345678', code: '000015', status: 400, message: 'Invalid bank code' },
    { name: 'a short number', number: '12345', code: '057', status: 400, message: 'Account number must be 10 digits' },
    { name: 'an unknown account', number: '1111111111', code: '057', status: 404, message: 'Account not found' },
    {
      name: 'someone else’s account',
      number: '0123456789',
      code: '058',
      status: 400,
      message: 'You can only link an account in your own name',
    },
    {
      name: 'an account already linked',
      number: '0034567812',
      code: '058',
      status: 400,
      message: 'This account is already linked',
    },
  ])('refuses $name and links nothing', async ({ number, code, status, message }) => {
    expect(await link(number, code)).toEqual({ status, body: expect.objectContaining({ status: 'error', message }) });
    expect(linkedNumbers()).toEqual(['0034567812']);
  });

  it('takes the holder’s names in either order and any case', async () => {
    // The account is held by ADAEZE OKAFOR, so swapping the two names and changing the case of one
    // tests both freedoms at once.
    bank.customers[0].first_name = 'okafor';
    bank.customers[0].last_name = 'ADAEZE';

    expect((await link('2012345678', '057')).status).toBe(200);
  });

  it('checks what the name enquiry checks, with the same answers', async () => {
    const enquiry = await send('POST', `${UTIL}/util/verify/bank`, { account_number: '12345', bank_code: '057' });

    // Status and body are compared together, so linking must refuse with the same answer as the
    // enquiry, not merely a similar one.
    expect(await link('12345', '057')).toEqual(enquiry);
  });
});

describe('removing a saved record in the sandbox', () => {
  it.each([
    {
      name: 'linked bank account',
      url: `${V1}/settings/banks/61`,
      message: 'Bank account removed successfully',
      id: 61,
      // A function, because the list has to be read after the removal; a plain value would be
      // fixed when the table is built.
      left: () => bank.linkedBanks[1].map((account) => account.id),
    },
    {
      name: 'saved card',
      url: `${V1}/settings/card/31`,
      message: 'Card removed successfully',
      id: 31,
      left: () => bank.cards[1].map((card) => card.id),
    },
  ])('removes the customer’s own $name', async ({ url, message, id, left }) => {
    expect(await send('DELETE', url)).toEqual({
      status: 200,
      body: expect.objectContaining({ status: 'success', message }),
    });
    expect(left()).not.toContain(id);
  });

  // Card 33 exists but belongs to someone else, and it gets the same answer as the unknown card
  // 999.
  it.each([
    { name: 'an unknown bank account', url: `${V1}/settings/banks/999`, message: 'Bank account not found' },
    { name: 'an unknown card', url: `${V1}/settings/card/999`, message: 'Card not found' },
    { name: 'another customer’s card', url: `${V1}/settings/card/33`, message: 'Card not found' },
  ])('answers 404 for $name and removes nothing', async ({ url, message }) => {
    // Kept as text, since a reference to the lists would change along with them. It spans all
    // customers, so a removal from someone else's list would show too.
    const before = JSON.stringify([bank.linkedBanks, bank.cards]);

    expect(await send('DELETE', url)).toEqual({ status: 404, body: expect.objectContaining({ message }) });
    expect(JSON.stringify([bank.linkedBanks, bank.cards])).toBe(before);
  });
});
