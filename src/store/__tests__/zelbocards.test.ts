/*
 * Checks the debit card slice against the sandbox backend: how card numbers are masked in state
 * and in storage, what a load does to the held record and charge, and how card requests reject.
 * Tests sign in and usually load the wallet first, because the card requests need its id.
 */
import { http, HttpResponse } from 'msw';

import * as endpoints from '@/api/endpoints';
import { storedRootText, wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';
import { signIn, startStore, type TestApp } from '@/test/store';

import { bank } from '../../../sandbox/db';
import { server } from '../../../sandbox/server';
import { getAllAccounts } from '../slices/accounts';
import {
  blockZelboDebitCard,
  debitCardOrder,
  getZelboDebitCardDetails,
  getZelboDebitCharge,
  maskPan,
  postValidateTransactionPin,
} from '../slices/zelbocards';

beforeEach(wipePhone);

/**
 * `withWallet: false` leaves out the load that supplies the wallet's id, for the test of requests
 * made without one.
 */
async function signedIn({ withWallet = true } = {}): Promise<TestApp> {
  const app = await startStore();
  signIn(app);
  if (withWallet) await app.store.dispatch(getAllAccounts());
  return app;
}

const debitCards = (app: TestApp) => app.store.getState().zelbocards.debitCards;

describe('the card number', () => {
  it.each([
    { name: 'a full number', pan: '5399412345678901', kept: '539941******8901' },
    { name: 'one already masked', pan: '539941******8901', kept: '539941******8901' },
    { name: 'a 19-digit number', pan: '5399412345678901234', kept: '539941*********1234' },
    { name: 'ten characters or fewer', pan: '5399418901', kept: '5399418901' },
  ])('keeps the first six and last four of $name', ({ pan, kept }) => {
    // The 16-digit number keeps 6 + 4 characters and gets 6 stars, the 19-digit one gets 9. With
    // ten characters nothing lies between the two kept parts, so the value stays as it is. Masking
    // a masked number changes nothing.
    expect(maskPan(pan)).toBe(kept);
  });

  it('is held, and stored under "root", masked', async () => {
    const app = await signedIn();
    bank.debitCards.set(1, {
      status: 'active',
      pan: '5399412345678901',
      valid_from: '12/26',
      expiry_date: '12/29',
      isCodeSent: false,
    });

    await app.store.dispatch(getZelboDebitCardDetails());
    // Waits for the state to be written to "root". Without it the stored text could be read too
    // early, and the check that the full number is absent would pass without proving anything.
    await app.settled();

    expect(debitCards(app).data).toEqual({
      status: 'active',
      pan: '539941******8901',
      valid_from: '12/26',
      expiry_date: '12/29',
    });
    expect(await storedRootText()).not.toContain('5399412345678901');
  });
});

describe('the card record', () => {
  it('is emptied by a "success" answer without a card and kept through a failure', async () => {
    const app = await signedIn();
    bank.debitCards.set(1, { status: 'blocked', pan: '5399', valid_from: '', expiry_date: '', isCodeSent: false });
    await app.store.dispatch(getZelboDebitCardDetails());
    expect(debitCards(app).data?.status).toBe('blocked');

    server.use(http.get(endpoints.getZelboDebitCards(5001), () => HttpResponse.json({}, { status: 503 })));
    await app.store.dispatch(getZelboDebitCardDetails());
    expect(debitCards(app).data?.status).toBe('blocked');

    // Drops the 503 handler so that the sandbox answers again, now without a card. Only then can
    // the null below come from a successful answer.
    server.resetHandlers();
    bank.debitCards.clear();
    await app.store.dispatch(getZelboDebitCardDetails());
    expect(debitCards(app).data).toBeNull();
  });
});

describe('the charge', () => {
  it('spins until the latest of overlapping requests has settled, and a failure keeps the charge held', async () => {
    const app = await signedIn();
    await app.store.dispatch(getZelboDebitCharge());
    expect(debitCards(app)).toEqual(expect.objectContaining({ totalCharge: 1500, loading: false }));

    let releaseLate = () => {};
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    let calls = 0;
    server.use(
      http.get(endpoints.getZelboDebitCardCharge, async () => {
        calls += 1;
        // The first request fails at once while the second waits for `releaseLate`. The end of the
        // older one must not stop the spinner, and neither failure may touch the 1500 loaded
        // before.
        if (calls === 2) await late;
        return HttpResponse.json({ status: 'error', message: 'Try again' }, { status: 503 });
      }),
    );
    const first = app.store.dispatch(getZelboDebitCharge());
    const second = app.store.dispatch(getZelboDebitCharge());
    await first;
    expect(debitCards(app).loading).toBe(true);
    releaseLate();
    await second;

    expect(debitCards(app)).toEqual(expect.objectContaining({ totalCharge: 1500, loading: false }));
  });
});

describe('the card requests', () => {
  it.each([
    {
      name: 'an answer that is not "success"',
      answer: { status: 'failed', message: 'Card service down' },
      message: 'Card service down',
    },
    { name: 'a refusal', answer: null, message: 'Please verify your transaction PIN' },
  ])('rejects on $name with its message', async ({ answer, message }) => {
    // The replaced answer has HTTP status 200, so the rejection rests on the body's `status`. With
    // null the sandbox's own handler replies, and it refuses because no PIN was checked in this
    // test.
    if (answer) server.use(http.patch(endpoints.patchZelboDebitCardBlock, () => HttpResponse.json(answer)));
    const app = await signedIn();

    await expect(
      app.store.dispatch(blockZelboDebitCard({ account_id: 5001, reason: 'lost_card' })).unwrap(),
    ).rejects.toEqual(expect.objectContaining({ message }));
  });

  it('sends nothing without the wallet’s id', async () => {
    const app = await signedIn({ withWallet: false });
    const requests = recordRequests();

    await expect(app.store.dispatch(getZelboDebitCardDetails()).unwrap()).rejects.toEqual({
      message: 'Something went wrong. Please try again later.',
    });
    expect(() => debitCardOrder(undefined)).toThrow('Something went wrong. Please try again later.');
    expect(requests.sent).toEqual([]);
  });

  it('checks the transaction PIN, rejecting a wrong one with the bank’s message', async () => {
    // The returned store is not needed: makeStore has already given the API session a way to read
    // the token from it.
    await signedIn();

    await expect(postValidateTransactionPin('1111')).rejects.toEqual(
      expect.objectContaining({ message: 'Incorrect transaction PIN' }),
    );
    await expect(postValidateTransactionPin('1234')).resolves.toBeUndefined();
  });
});
