/*
 * Checks wallet funding from a saved card and the list of USSD codes, both over fetch. The funding
 * cases compare the answer with the wallet and the statement in the shared bank, whose seeded
 * wallet holds 250,000. Refusal texts come from the message tables the handlers export, so
 * rewording one there needs no change here.
 */
import { bank } from '../db';
import { topupMessages } from '../handlers/topup';
import { issueToken, V1 } from '../http';
import { paymentMessages } from '../payments';

const bearer = () => ({ Authorization: `Bearer ${issueToken(bank.customers[0])}` });
/**
 * A function rather than a value, since the balance moves within a case and resetBank swaps the
 * whole bank.
 */
const balance = () => bank.wallets[1].account_balance;

const fund = (body: Record<string, unknown>) =>
  fetch(`${V1}/digital-bank/accounts/fund`, {
    method: 'POST',
    headers: { ...bearer(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const good = { amount: 5000, pin: '1234', card_id: 32, account_id: 5001 };

describe('funding the wallet from a saved card', () => {
  it.each([
    { name: 'a number', amount: 5000 },
    { name: 'a numeric text', amount: '5000' },
  ])('credits an amount sent as $name and answers the credit', async ({ amount }) => {
    const answer = await fund({ ...good, amount });

    expect(answer.status).toBe(200);
    const { data } = await answer.json();
    // Both forms must end at 250,000 + 5,000. A text amount has to become a number first, as
    // 250000 + '5000' would give the text '2500005000'.
    expect(balance()).toBe(255000);
    expect(bank.statements[5001][0]).toMatchObject({
      transaction_type: 'Credit',
      amount: 5000,
      reference: data.reference,
    });
    expect(data).toMatchObject({ amount: 5000, narration: expect.any(String), transaction_date: expect.any(String) });
  });

  // Card 33 and account 5002 exist in the bank but are customer 2's, so finding the id is not
  // enough: ownership must be checked too.
  it.each([
    { name: 'a wrong PIN', body: { ...good, pin: '0000' }, message: paymentMessages.wrongPin },
    { name: 'a zero amount', body: { ...good, amount: 0 }, message: topupMessages.badAmount },
    { name: 'an amount with separators', body: { ...good, amount: '5,000' }, message: topupMessages.badAmount },
    { name: "another customer's card", body: { ...good, card_id: 33 }, message: topupMessages.noCard },
    { name: 'no card', body: { ...good, card_id: undefined }, message: topupMessages.noCard },
    { name: 'another account', body: { ...good, account_id: 5002 }, message: topupMessages.badAccount },
  ])('refuses $name and moves nothing', async ({ body, message }) => {
    const answer = await fund(body);

    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 'error', message });
    expect(balance()).toBe(250000);
  });
});

describe('the USSD codes', () => {
  it.each([
    { name: 'funding', type: 'funding', status: 200 },
    { name: 'another type', type: 'airtime', status: 400 },
  ])('for $name', async ({ type, status }) => {
    const answer = await fetch(`${V1}/transaction/ussd?transaction_type=${type}`, { headers: bearer() });
    expect(answer.status).toBe(status);
    const body = await answer.json();
    if (status === 200) {
      // Thirteen is also the number of banks in the seeded directory, whose codes, such as *901#,
      // have the star, digits and hash shape tested next.
      expect(body.data).toHaveLength(13);
      body.data.forEach((entry: { ussd: string }) => expect(entry.ussd).toMatch(/^\*\d+#$/));
    } else {
      expect(body.message).toBe(topupMessages.unknownType);
    }
  });
});
