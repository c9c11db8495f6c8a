/*
 * Drives the debit card endpoints over HTTP and then reads the in-memory `bank` directly, so a
 * case can check both the answer and what it left behind. `send` carries the bearer token renewed
 * by `beforeEach`, and the small helpers build on it. Ordering, blocking and unblocking need a PIN
 * check posted beforehand, so the order of calls matters. The cases count on customer 1 starting
 * with 250000 in the wallet and no card.
 */
import { bank } from '../db';
import { issueToken, V1 } from '../http';

const CARDS = `${V1}/digital-bank/accounts/cards`;

/**
 * Read by `send` when it is called, so the requests of one test all go out with the same token.
 */
let token: string;
beforeEach(() => {
  token = issueToken(bank.customers[0]);
});

async function send(method: string, url: string, body?: object) {
  const answer = await fetch(url, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal has to carry JSON too.
  return { status: answer.status, body: await answer.json() };
}

const checkPin = (pin = '1234') => send('POST', `${V1}/auth/biometric`, { pin });
/**
 * `agree` is the text 'true'; a boolean is refused, as the table of refusals shows.
 */
const order = (body: object = { account_id: 5001, agree: 'true' }) => send('POST', CARDS, body);
/**
 * Looked up anew at each call, because the card appears, changes status and is cleared within a
 * test.
 */
const card = () => bank.debitCards.get(1);
const balance = () => bank.wallets[1].account_balance;

/**
 * Sends the PIN check first, since an order without one is answered with 403.
 */
async function orderCard() {
  await checkPin();
  return order();
}

describe('the sandbox debit card', () => {
  it.each([
    { name: 'Lagos', state: 'Lagos', total: 1500 },
    { name: 'elsewhere', state: 'Oyo', total: 2000 },
  ])('quotes the charge for delivery in $name', async ({ state, total }) => {
    // The charge follows the state on the customer record, so it is set before the request. Beyond
    // the 1000 issuance fee, Lagos adds 500 and Oyo adds 1000, giving 1500 and 2000.
    bank.customers[0].state = state;
    expect((await send('GET', `${CARDS}/charges`)).body.data).toEqual(
      expect.objectContaining({ issuance_fee: 1000, total_charge: total }),
    );
  });

  it('orders a card after a PIN check: charged, in progress, with the full number and the delivery address', async () => {
    const answer = await orderCard();

    expect(answer.body).toEqual(
      expect.objectContaining({
        status: 'success',
        data: { account_no: '2041538826', address: '12 Admiralty Way, Lekki Phase 1, Lekki, Eti-Osa, Lagos' },
      }),
    );
    // 250000 less the 1500 total for a Lagos address.
    expect(balance()).toBe(248500);
    // The newest entry comes first. The whole 1500 is booked as one debit, delivery included.
    expect(bank.statements[5001][0]).toEqual(
      expect.objectContaining({ narration: 'Debit card issuance fee', amount: 1500, transaction_type: 'Debit' }),
    );
    expect(card()).toEqual(expect.objectContaining({ status: 'in_progress', pan: '5399412345678901' }));
    expect((await send('GET', `${CARDS}/5001`)).body.data).toEqual(
      expect.objectContaining({ status: 'in_progress', pan: '5399412345678901' }),
    );
  });

  it.each([
    { name: 'without a PIN check', pin: null, body: {}, status: 403, message: 'Please verify your transaction PIN' },
    { name: 'after a wrong PIN', pin: '1111', body: {}, status: 400, message: 'Incorrect transaction PIN' },
    { name: 'for another account', pin: '1234', body: { account_id: 5002 }, status: 400, message: 'Invalid account' },
    {
      name: 'with a boolean agreement',
      pin: '1234',
      body: { agree: true },
      status: 400,
      message: 'Please accept the cardholder agreement',
    },
  ])('refuses an order $name and charges nothing', async ({ pin, body, status, message }) => {
    // A null PIN sends no check, so the order itself meets the 403. A wrong PIN is already refused
    // at the check, and that 400 is the answer compared. In the other rows the check passes and
    // the order's answer is used.
    const pinAnswer = pin ? await checkPin(pin) : undefined;
    // The row's `body` is spread last, so it replaces one valid field, such as the text 'true' by
    // a boolean.
    const answer = pinAnswer?.status === 400 ? pinAnswer : await order({ account_id: 5001, agree: 'true', ...body });

    expect(answer).toEqual({ status, body: expect.objectContaining({ message }) });
    expect(balance()).toBe(250000);
    expect(card()).toBeUndefined();
  });

  it('refuses a short address, a second card and an order the wallet cannot pay', async () => {
    // These 12 characters are too short for an order; the longer address is put back before the
    // next one.
    bank.customers[0].address = '12 Admiralty';
    expect((await orderCard()).body.message).toBe('Kindly update your profile address');
    bank.customers[0].address = '12 Admiralty Way, Lekki Phase 1';
    await orderCard();
    expect((await orderCard()).body.message).toBe('You already have a debit card');
    // Clearing the card takes the second-card refusal out of the way, and 1499.99 is 0.01 short of
    // the 1500 charge.
    bank.debitCards.clear();
    bank.wallets[1].account_balance = 1499.99;
    expect((await orderCard()).body.message).toBe('Insufficient funds');
  });

  it('activates the card with the e-mailed code, the right digits and a 4-digit PIN', async () => {
    await orderCard();
    // A call names just the field it gets wrong. 539941 and 678901 are the first and last six
    // digits of 5399412345678901.
    const activate = (body: object) =>
      send('PATCH', `${CARDS}/activate`, {
        first_6: '539941',
        last_6: '678901',
        otp: '2468',
        new_pin: '5678',
        ...body,
      });

    // Even the right code is refused until one has been requested. The failed tries after the
    // request do not use the code up, as the last call succeeds with it.
    expect((await activate({})).body.message).toBe('Invalid OTP');
    expect((await send('GET', `${CARDS}/otp?account_id=5001`)).status).toBe(200);
    expect((await activate({ otp: '1357' })).body.message).toBe('Invalid OTP');
    expect((await activate({ last_6: '678900' })).body.message).toBe('Card details do not match');
    expect((await activate({ new_pin: '567' })).body.message).toBe('PIN must be 4 digits');
    expect((await activate({})).status).toBe(200);
    expect(card()?.status).toBe('active');
    expect((await send('GET', `${CARDS}/otp?account_id=5001`)).body.message).toBe('No card awaiting activation');
  });

  it('blocks with a reason and unblocks back to the status kept, each after a PIN check', async () => {
    await orderCard();
    const block = (reason: string) => send('PATCH', `${CARDS}/block`, { account_id: 5001, reason });

    // The PIN check made for the order no longer counts here, which is why a new one precedes each
    // later call.
    expect((await block('stolen_card')).status).toBe(403);
    await checkPin();
    expect((await block('stolen')).body.message).toBe('Invalid block reason');
    await checkPin();
    expect((await block('stolen_card')).status).toBe(200);
    expect(card()?.status).toBe('blocked');
    await checkPin();
    expect((await block('lost_card')).body.message).toBe('Card is already blocked');

    await checkPin();
    expect((await send('PATCH', `${CARDS}/unblock`, { account_id: 5001 })).status).toBe(200);
    // The card was in progress when it was blocked, so it returns to that status and not to
    // active.
    expect(card()?.status).toBe('in_progress');
    await checkPin();
    expect((await send('PATCH', `${CARDS}/unblock`, { account_id: 5001 })).body.message).toBe('Card is not blocked');
  });

  it('answers no card before an order, and 404 for another account', async () => {
    // Having no card is a success with null data, not an error.
    expect((await send('GET', `${CARDS}/5001`)).body).toEqual(
      expect.objectContaining({ status: 'success', data: null, message: 'No debit card found' }),
    );
    expect((await send('GET', `${CARDS}/5002`)).status).toBe(404);
  });
});
