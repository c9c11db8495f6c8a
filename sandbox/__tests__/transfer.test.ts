/*
 * Sends transfers to the sandbox and checks both the answer and what they leave in the bank:
 * wallet balance, statement and saved beneficiaries. A recipient comes either as a full
 * beneficiary object or as the id of a saved one, and toAmaka and toChinedu are the accepted body
 * of each kind. The refusal cases spoil these and then confirm the seeded 250,000, 48 statement
 * entries or five beneficiaries are unchanged.
 */
import { bank } from '../db';
import { issueToken, V1 } from '../http';

// Plain fetch against the sandbox's transfer, as the signed-in customer.
async function transfer(body: object) {
  const answer = await fetch(`${V1}/digital-bank/accounts/transfer`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(bank.customers[0])}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * These are functions because resetBank replaces the bank object. Wallets and beneficiaries are
 * keyed by customer id, statements by the wallet's savings_id.
 */
const wallet = () => bank.wallets[1];
const statement = () => bank.statements[5001];
const beneficiaries = () => bank.beneficiaries[1];

/**
 * '000016' is the link_id of First Bank of Nigeria in the bank directory; the same bank's
 * additional_code is '011'. A transfer takes the first, while saved beneficiaries carry the
 * second.
 */
const amaka = { bank_code: '000016', account_number: '0987654321', account_name: 'AMAKA NWOSU', save: false };
const toAmaka = { amount: 5000.5, account_id: 5001, pin: '1234', beneficiary: amaka };
const toChinedu = { amount: 1200, account_id: 5001, pin: '1234', beneficiary_id: 51 };

describe('the sandbox transfer', () => {
  it('pays a new recipient the amount as sent and narrates it by name and bank', async () => {
    const answer = await transfer(toAmaka);

    expect(answer.status).toBe(200);
    // Reference and date are read from the newest statement entry, so the answer must describe the
    // debit just written. toEqual also refuses extra keys in data.
    expect(answer.body.data).toEqual({
      transfer_details: expect.objectContaining({
        beneficiaryAccountName: 'AMAKA NWOSU',
        beneficiaryAccountNo: '0987654321',
      }),
      narration: 'Transfer to AMAKA NWOSU - First Bank of Nigeria',
      reference: statement()[0].reference,
      transaction_date: statement()[0].date,
    });
    expect(wallet().account_balance).toBe(250000 - 5000.5);
    expect(statement()[0]).toMatchObject({ transaction_type: 'Debit', amount: 5000.5 });
    // amaka has save set to false, so the list stays at its five seeded entries.
    expect(beneficiaries()).toHaveLength(5);
  });

  it('pays a saved beneficiary by its id, with the narration given', async () => {
    const answer = await transfer({ ...toChinedu, narration: 'Rent share' });

    expect(answer.body.data.transfer_details).toMatchObject({ beneficiaryAccountName: 'CHINEDU EZE' });
    expect(statement()[0]).toMatchObject({ narration: 'Rent share', amount: 1200 });
  });

  it('saves a new recipient once, under the bank code the enquiry uses', async () => {
    // The same transfer goes out twice, so the second has to recognise a recipient that is already
    // saved.
    await transfer({ ...toAmaka, beneficiary: { ...amaka, save: true } });
    await transfer({ ...toAmaka, beneficiary: { ...amaka, save: true } });

    const saved = beneficiaries().filter((entry) => entry.account_number === '0987654321');
    // Expecting an array of one makes a duplicate fail. The bank was sent as '000016' and must be
    // stored as '011'.
    expect(saved).toEqual([
      expect.objectContaining({
        account_name: 'AMAKA NWOSU',
        bank_code: '011',
        code_description: 'First Bank of Nigeria',
      }),
    ]);
  });

  // These rows share one message, so the answer doesn't tell which field was wrong. Types are
  // strict here: a text amount or account id is refused, unlike in wallet funding, where '5000' is
  // accepted. The row without a recipient is written out in full because toAmaka and toChinedu
  // both carry one.
  it.each([
    { name: 'an amount sent as text', body: { ...toAmaka, amount: '5000' } },
    { name: 'no amount', body: { ...toAmaka, amount: 0 } },
    { name: 'the account id as text', body: { ...toAmaka, account_id: '5001' } },
    { name: "another customer's wallet", body: { ...toAmaka, account_id: 5002 } },
    { name: 'the PIN as a number', body: { ...toAmaka, pin: 1234 } },
    { name: 'an empty narration', body: { ...toAmaka, narration: '' } },
    { name: 'both recipients', body: { ...toAmaka, beneficiary_id: 51 } },
    { name: 'no recipient', body: { amount: 10, account_id: 5001, pin: '1234' } },
    { name: 'a beneficiary of nobody', body: { ...toChinedu, beneficiary_id: 99 } },
    // the enquiry's code for the bank is not the transfer's
    { name: "the bank's additional_code", body: { ...toAmaka, beneficiary: { ...amaka, bank_code: '011' } } },
    { name: 'a name the bank does not give', body: { ...toAmaka, beneficiary: { ...amaka, account_name: 'A N' } } },
    {
      name: 'an account unknown at the bank',
      body: { ...toAmaka, beneficiary: { ...amaka, account_number: '1111111111' } },
    },
    { name: 'save as text', body: { ...toAmaka, beneficiary: { ...amaka, save: 'true' } } },
  ])('refuses $name and moves nothing', async ({ body }) => {
    expect(await transfer(body)).toMatchObject({ status: 400, body: { message: 'Invalid transfer details' } });
    expect(wallet().account_balance).toBe(250000);
    expect(statement()).toHaveLength(48);
  });

  // Account 0099887766 is known at every bank, so its name matches and only the bank's silence is
  // left to fail. That row also sets save to true, which shows that a timed-out transfer must not
  // store its recipient.
  it.each([
    { name: 'a wrong PIN', body: { ...toAmaka, pin: '1235' }, status: 400, message: 'Incorrect transaction PIN' },
    {
      name: 'more than the balance',
      body: { ...toAmaka, amount: 250000.01 },
      status: 400,
      message: 'Insufficient funds',
    },
    {
      name: 'the account whose bank never answers',
      body: {
        ...toAmaka,
        beneficiary: { ...amaka, account_number: '0099887766', account_name: 'OLUMIDE ADEYEMI', save: true },
      },
      status: 504,
      message: 'Gateway timeout',
    },
  ])('answers $name with its own message and moves nothing', async ({ body, status, message }) => {
    expect(await transfer(body)).toMatchObject({ status, body: { status: 'error', message } });
    expect(wallet().account_balance).toBe(250000);
    expect(statement()).toHaveLength(48);
    expect(beneficiaries()).toHaveLength(5);
  });
});
