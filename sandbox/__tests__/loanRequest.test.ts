/*
 * Takes loans from offer to repayment over HTTP, then reads `bank` for the recorded loan, the
 * balances and the statements. `offers` posts the sample application, and a loan request names one
 * of the offers by its `loan_token`, so the same customer must fetch offers first. Customer 1 has
 * no running loan and makes most of the requests; customer 2 has one and makes the successful
 * repayments. Refusals are compared with the handlers' own message constants through
 * `expectRefusal`.
 */
import { bank } from '../db';
import { loanRequestMessages as messages } from '../handlers/loanRequest';
import { issueToken, V1 } from '../http';
import { sampleLoanApplication } from '../loanSeed';
import { paymentMessages } from '../payments';

/**
 * Customer ids, which are also the keys of `bank.wallets`, `bank.loans` and `bank.guarantors`.
 * They are not positions in `bank.customers`, hence the `find` in `post`.
 */
const ADAEZE = 1;
const TUNDE = 2;

/**
 * The id must belong to a customer in `bank`, as the `!` takes the lookup to succeed.
 */
const post = (path: string, body: unknown, customerId = ADAEZE) =>
  fetch(`${V1}${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${issueToken(bank.customers.find(({ id }) => id === customerId)!)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });

const application = sampleLoanApplication;

/** The two offers of an application: 30 days without a guarantor, then three months with one. */
async function offers(customerId = ADAEZE) {
  const { data } = await (await post('/digital-bank/loan/score', application, customerId)).json();
  // Taken by position, so the names are right only while the offer without a guarantor comes
  // first.
  const [short, long] = data as { loan_token: string; require_guarantor: boolean }[];
  return { short, long };
}

/**
 * Reads the response body, which can be done once, so pass an answer that has not been read yet.
 */
async function expectRefusal(answer: Response, message: string) {
  expect(answer.status).toBe(400);
  expect(await answer.json()).toMatchObject({ status: 'error', message });
}

describe('a new guarantor', () => {
  it('joins the customer’s guarantors with its id; relationship and e-mail may be empty', async () => {
    const answer = await post('/digital-bank/loan/guarantor', {
      first_name: 'Emeka',
      last_name: 'Obi',
      phone_number: '08012345678',
      relationship: '',
      email: '',
    });

    expect(answer.status).toBe(200);
    const { data } = await answer.json();
    expect(data).toMatchObject({ id: expect.any(Number), first_name: 'Emeka', relationship: '', email: '' });
    // One guarantor is already on record, and the new one is appended after her.
    expect(bank.guarantors[ADAEZE].map(({ first_name }) => first_name)).toEqual(['Ngozi', 'Emeka']);
  });

  it.each([
    { name: 'no first name', change: { first_name: '' } },
    { name: 'a blank last name', change: { last_name: '  ' } },
    { name: 'no phone number', change: { phone_number: undefined } },
  ])('is refused with $name', async ({ change }) => {
    // `change` is spread last over a valid body. JSON leaves out an undefined `phone_number`, so
    // that row sends no such field.
    const body = { first_name: 'Emeka', last_name: 'Obi', phone_number: '08012345678', ...change };
    await expectRefusal(await post('/digital-bank/loan/guarantor', body), messages.guarantorFields);
    expect(bank.guarantors[ADAEZE]).toHaveLength(1);
  });
});

describe('the loan request', () => {
  it('puts a pending, cancellable loan on record with the application it answered', async () => {
    const { long } = await offers();
    const answer = await post('/digital-bank/loan', {
      token: long.loan_token,
      pin: '1234',
      card_id: 31,
      guarantor_id: 71,
    });

    expect(answer.status).toBe(200);
    // The new loan is expected at the front of the list.
    const [loan] = bank.loans[ADAEZE];
    // 20000 with 3000 interest over three months belongs to the offer that needs a guarantor. The
    // due date is matched by its shape alone: four, two and two digits between slashes.
    expect(loan).toMatchObject({
      loan_amount: 20000,
      interest_due: 3000,
      tenor: 3,
      tenor_period: 'months',
      status: { status: 'PENDING', can_cancel: 1 },
      schedule: { amount_due: expect.any(Number), due_date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/) },
      loan_profile: application,
      guarantor_id: 71,
    });
    // the same offer cannot be taken twice
    await expectRefusal(
      await post('/digital-bank/loan', { token: long.loan_token, pin: '1234', card_id: 31, guarantor_id: 71 }),
      messages.badToken,
    );
  });

  it('ignores the stand-in guarantor id of an offer that needs none', async () => {
    const { short } = await offers();
    // Guarantor 1 is not on record and is refused for the other offer. Here the id is dropped, so
    // the loan has no `guarantor_id` at all. The PIN is also accepted as a number.
    const answer = await post('/digital-bank/loan', {
      token: short.loan_token,
      pin: 1234,
      card_id: 31,
      guarantor_id: 1,
    });
    expect(answer.status).toBe(200);
    expect(bank.loans[ADAEZE][0]).not.toHaveProperty('guarantor_id');
  });

  it.each([
    { name: 'an unknown token', body: { token: 'LNTNOPE' }, message: messages.badToken },
    { name: 'a wrong PIN', body: { pin: '4321' }, message: paymentMessages.wrongPin },
    { name: "another customer's card", body: { card_id: 33 }, message: messages.noCard },
    { name: 'a guarantor not on record', body: { guarantor_id: 1 }, message: messages.noGuarantor },
  ])('refuses $name', async ({ body, message }) => {
    // The offer with a guarantor is used because the other one would ignore the unknown guarantor
    // id.
    const { long } = await offers();
    // Counted after the offers are fetched, so only the loan request itself could change the
    // number.
    const before = bank.loans[ADAEZE].length;
    const answer = await post('/digital-bank/loan', {
      token: long.loan_token,
      pin: '1234',
      card_id: 31,
      guarantor_id: 71,
      ...body,
    });
    await expectRefusal(answer, message);
    expect(bank.loans[ADAEZE]).toHaveLength(before);
  });

  it("refuses another customer's offer, and a customer who has a running loan", async () => {
    const { short } = await offers();
    // Card 33 is Tunde's own and this offer needs no guarantor, so the token is the one thing
    // wrong.
    await expectRefusal(
      await post('/digital-bank/loan', { token: short.loan_token, pin: '1234', card_id: 33, guarantor_id: 1 }, TUNDE),
      messages.badToken,
    );
    // Offers are made even to a customer with a running loan. With a token of his own, the running
    // loan is what is left to refuse.
    const { short: his } = await offers(TUNDE);
    await expectRefusal(
      await post('/digital-bank/loan', { token: his.loan_token, pin: '1234', card_id: 33, guarantor_id: 1 }, TUNDE),
      messages.hasLoan,
    );
  });
});

describe('a repayment', () => {
  const balance = () => bank.wallets[TUNDE].account_balance;
  const loan = () => bank.loans[TUNDE][0];
  // Without changes this is a valid 20000 from wallet 5002. A row passes `account_id: undefined`
  // to drop the field from the JSON, which is how a case pays by card instead.
  const repay = (body: Record<string, unknown>) =>
    post('/digital-bank/loan/repay', { pin: '1234', amount: 20000, account_id: 5002, ...body }, TUNDE);

  it('from the wallet lowers the balance and books the debit on both statements', async () => {
    expect((await repay({})).status).toBe(200);

    // The wallet goes from 25000 to 5000 and the paid sum from 40000 to 60000.
    expect(balance()).toBe(5000);
    expect(loan().paid).toBe(60000);
    const [walletEntry] = bank.statements[5002];
    expect(walletEntry).toMatchObject({ transaction_type: 'Debit', amount: 20000 });
    // The shared reference ties the wallet debit to the entry on the statement of loan 311.
    expect(bank.loanStatements[311][0]).toMatchObject({ amount: 20000, reference: walletEntry.reference });
  });

  it('by card leaves the wallet alone, and repaying everything closes the loan', async () => {
    // 75000 is all that is outstanding. It is three times what the wallet holds, which does not
    // matter when a card pays.
    expect((await repay({ account_id: undefined, card_id: 33, amount: 75000 })).status).toBe(200);

    expect(balance()).toBe(25000);
    expect(loan().status).toEqual({ status: 'PAID', can_cancel: 0 });
    expect(bank.loanStatements[311][0].narration).toBe('Loan repayment by card ending 1150');
    await expectRefusal(await repay({}), messages.nothingToRepay);
  });

  // 75000.01 is above both the outstanding 75000 and the wallet's 25000, so its message shows that
  // the outstanding sum is checked before the balance. 30000 lies between the two limits and
  // therefore meets the balance check. The row with just `card_id` keeps account 5002 from
  // `repay`, so two sources are sent.
  it.each([
    { name: 'a wrong PIN', body: { pin: '0000' }, message: paymentMessages.wrongPin },
    { name: 'more than the wallet holds', body: { amount: 30000 }, message: paymentMessages.insufficient },
    { name: 'more than is outstanding', body: { amount: 75000.01 }, message: messages.tooMuch },
    { name: 'no amount', body: { amount: 0 }, message: messages.badAmount },
    { name: "another customer's card", body: { account_id: undefined, card_id: 31 }, message: messages.noCard },
    { name: 'both a card and the wallet', body: { card_id: 33 }, message: messages.oneSource },
    { name: 'another account', body: { account_id: 5001 }, message: messages.noAccount },
  ])('refuses $name and moves nothing', async ({ body, message }) => {
    await expectRefusal(await repay(body), message);
    expect(balance()).toBe(25000);
    expect(loan().paid).toBe(40000);
  });

  it('needs a running loan: none, or one still pending, is refused', async () => {
    // 1000 is well within the wallet, so the missing loan is the reason for the refusal.
    const fromAdaeze = () => post('/digital-bank/loan/repay', { pin: '1234', amount: 1000, account_id: 5001 });
    await expectRefusal(await fromAdaeze(), messages.nothingToRepay);

    const { short } = await offers();
    await post('/digital-bank/loan', { token: short.loan_token, pin: '1234', card_id: 31, guarantor_id: 1 });
    await expectRefusal(await fromAdaeze(), messages.nothingToRepay);
    // Neither try took anything, and a loan that is still pending has paid nothing in.
    expect(bank.wallets[ADAEZE].account_balance).toBe(250000);
  });
});
