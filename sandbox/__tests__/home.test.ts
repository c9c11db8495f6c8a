/*
 * Calls two endpoints as the first customer: one reads a single statement entry, the other stores
 * a push token. The statement cases compare the answer with the entry held in `bank`, while the
 * token cases read `bank.notificationTokens` after the PUT. The refusals expect no token at all,
 * so none may be left over from an earlier case.
 */
import { bank } from '../db';
import { issueToken, V1 } from '../http';

// Plain fetch against the sandbox's home endpoints, as the signed-in customer.
const bearer = () => ({ Authorization: `Bearer ${issueToken(bank.customers[0])}` });

describe('one statement entry', () => {
  const address = (account: number | string, entry: number | string) =>
    `${V1}/digital-bank/accounts/${account}/transactions/${entry}`;

  it("answers an entry of the customer's own wallet", async () => {
    // Taken from `bank` rather than written out, so the case holds for whatever the fourth entry
    // contains.
    const entry = bank.statements[5001][3];
    const answer = await fetch(address(5001, entry.id), { headers: bearer() });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: 'success', data: entry });
  });

  // Both are answered with 404, and the message tells a missing entry from an account that is not
  // the customer's.
  it.each([
    { name: 'an entry the wallet does not hold', account: 5001, entry: 1, message: 'Transaction not found' },
    { name: "another customer's account", account: 5002, entry: 9100, message: 'Account not found' },
  ])('answers $name as unknown', async ({ account, entry, message }) => {
    const answer = await fetch(address(account, entry), { headers: bearer() });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ status: 'error', message });
  });
});

describe('the push token', () => {
  const address = `${V1}/settings/notification/token`;
  // `body` is unknown so that malformed tokens, such as the number 42, can be sent.
  const put = (body: unknown) =>
    fetch(address, {
      method: 'PUT',
      headers: { ...bearer(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('keeps the latest token of the customer', async () => {
    await put({ notification_token: 'first' });
    const answer = await put({ notification_token: 'second' });
    expect(answer.status).toBe(200);
    // Keyed by customer id and holding one token, so the second PUT replaces the first.
    expect(bank.notificationTokens[1]).toBe('second');
  });

  it.each([
    { name: 'no token', body: {} },
    { name: 'an empty token', body: { notification_token: ' ' } },
    { name: 'a token that is not text', body: { notification_token: 42 } },
  ])('refuses $name', async ({ body }) => {
    const answer = await put(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message: 'notification_token is required' });
    expect(bank.notificationTokens[1]).toBeUndefined();
  });
});
