/*
 * Puts faults between an airtime purchase and the sandbox bank, then checks separately what the
 * caller hears and what the bank booked, because a lost answer makes the two differ. The second
 * group repeats purchases under a client reference and expects money to move once per customer and
 * reference. The seeded statement already holds debits, so the cases measure change from a value
 * read beforehand.
 */
import { bank } from '../db';
import { faultMessages, faultsFromQuery, injectFault, installFaults } from '../faults';
import { CLIENT_REFERENCE, issueToken, V1 } from '../http';

// Plain fetch against the sandbox's airtime purchase, as the signed-in customer.
const AIRTIME = `${V1}/digital-bank/bills/buy-airtime`;
const purchase = {
  phone_number: '08031234567',
  transaction_amount: 100,
  account_id: 5001,
  pin: '1234',
  network_type: 'MTN',
};

/**
 * The default token is issued at each call, from the bank as it then stands. Passing undefined
 * keeps that default while still replacing the body, as the wrong-PIN case does.
 */
function buy(reference?: string, token = issueToken(bank.customers[0]), body: object = purchase) {
  return fetch(AIRTIME, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(reference ? { [CLIENT_REFERENCE]: reference } : {}),
    },
    body: JSON.stringify(body),
  });
}

const debits = () => bank.statements[5001].filter((entry) => entry.transaction_type === 'Debit').length;
const balance = () => bank.wallets[1].account_balance;

describe('faults in front of the bank', () => {
  // Two of the three arrive as HTTP 200, so only the envelope's status shows the failure. The
  // bodies are compared whole, which means "error" must come without a message.
  it.each([
    { kind: 'failed', status: 200, body: { status: 'failed', message: faultMessages.failed, data: null } },
    { kind: 'error', status: 200, body: { status: 'error', data: null } },
    { kind: 'server', status: 500, body: { status: 'error', message: faultMessages.server, data: null } },
  ] as const)('$kind answers $status in the envelope and moves nothing', async ({ kind, status, body }) => {
    const before = debits();
    injectFault({ path: '/bills/buy-airtime', kind });

    const answer = await buy();

    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(body);
    expect(debits()).toBe(before);
  });

  it.each([
    { kind: 'empty', status: 200 },
    { kind: 'no-content', status: 204 },
  ] as const)('$kind answers $status without a body', async ({ kind, status }) => {
    injectFault({ path: '/bills/buy-airtime', kind });
    const answer = await buy();
    expect(answer.status).toBe(status);
    // Read as text because parsing an empty body as JSON would throw.
    expect(await answer.text()).toBe('');
  });

  it("html answers 502 with a proxy's page", async () => {
    injectFault({ path: '/bills/buy-airtime', kind: 'html' });
    const answer = await buy();
    expect(answer.status).toBe(502);
    expect(await answer.text()).toContain('502 Bad Gateway');
  });

  it('network drops the connection before the bank; lost books first, then drops it', async () => {
    const before = balance();
    // With `times: 1` this fault is used up by the first purchase and cannot also catch the one
    // meant for "lost".
    injectFault({ path: '/bills/buy-airtime', kind: 'network', times: 1 });
    await expect(buy()).rejects.toThrow();
    expect(balance()).toBe(before);

    injectFault({ path: '/bills/buy-airtime', kind: 'lost', times: 1 });
    // The caller sees the same rejection as for "network"; only the balance, now 100 lower, tells
    // that the bank booked the purchase.
    await expect(buy()).rejects.toThrow();
    expect(balance()).toBe(before - 100);
  });

  it('hang never answers until the caller gives up', async () => {
    injectFault({ path: '/bills/buy-airtime', kind: 'hang' });
    const controller = new AbortController();
    const answer = fetch(AIRTIME, { method: 'POST', signal: controller.signal });
    // The abort has to come before the await, since nothing else would settle this request.
    controller.abort();
    await expect(answer).rejects.toThrow();
  });

  it('slow holds the bank until the test lets it answer', async () => {
    const before = balance();
    const fault = injectFault({ path: '/bills/buy-airtime', kind: 'slow' });
    // Not awaited yet: the answer cannot come before the release below, so waiting here would
    // block the test.
    const answer = buy();
    // Gives the request a turn of the event loop to get under way; without it the unchanged
    // balance would prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(balance()).toBe(before);

    fault.release();

    expect((await answer).status).toBe(200);
    expect(balance()).toBe(before - 100);
    expect(fault.hits).toBe(1);
  });

  it('a path part ending in $ meets only paths that end so', async () => {
    // The purchase path contains /digital-bank/bills but goes on to /buy-airtime, so the closing $
    // keeps this fault away from it.
    injectFault({ path: '/digital-bank/bills$', kind: 'failed' });
    expect((await (await buy()).json()).status).toBe('success');
    injectFault({ path: '/bills/buy-airtime$', kind: 'failed' });
    expect((await (await buy()).json()).status).toBe('failed');
  });

  it('meets only its method, its path and its number of requests', async () => {
    injectFault({ path: '/bills/buy-airtime', method: 'get', kind: 'failed' });
    expect((await (await buy()).json()).status).toBe('success');

    // Meets the first purchase only; the one after it reaches the bank again.
    injectFault({ path: '/bills/buy-airtime', method: 'POST', kind: 'failed', times: 1 });
    expect((await (await buy()).json()).status).toBe('failed');
    expect((await (await buy()).json()).status).toBe('success');
  });

  it('reads the switch of the sandbox build, skipping what it cannot read', () => {
    // Each entry reads kind, optional *times, path, method and delay:
    // "lost*1:/accounts/transfer:POST" gives times 1, and "slow:/savings:post:2500" gives delayMs
    // 2500 with the method's case kept. The last three are dropped for an unknown kind, a missing
    // path and a count that is not a number.
    const specs = faultsFromQuery(
      '?fault=failed:/bills/buy-airtime&fault=lost*1:/accounts/transfer:POST&fault=slow:/savings:post:2500' +
        '&fault=melt:/x&fault=hang&fault=hang*many:/wallet',
    );
    expect(specs).toEqual([
      { kind: 'failed', path: '/bills/buy-airtime', method: undefined, delayMs: undefined, times: undefined },
      { kind: 'lost', path: '/accounts/transfer', method: 'POST', delayMs: undefined, times: 1 },
      { kind: 'slow', path: '/savings', method: 'post', delayMs: 2500, times: undefined },
    ]);
  });

  it("the switch's slow fault waits its own time rather than for a test", async () => {
    // These three stay real so that the request's own asynchronous steps go on while the fault's
    // delay waits on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      installFaults([{ kind: 'slow', path: '/bills/buy-airtime', delayMs: 2500 }]);
      const answer = buy();
      await jest.advanceTimersByTimeAsync(2500);
      expect((await answer).status).toBe(200);
    } finally {
      // Runs even when an assertion fails, otherwise later cases would inherit a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});

describe('client references', () => {
  it('a repeated reference books once and answers the first booking again; a new one books again', async () => {
    const before = debits();
    const first = await (await buy('ref-1')).json();
    const again = await (await buy('ref-1')).json();

    // The repeat gets the stored answer back, so its contents match the first in full.
    expect(again).toEqual(first);
    expect(debits()).toBe(before + 1);

    await buy('ref-2');
    expect(debits()).toBe(before + 2);
  });

  it('a lost answer, then the same reference again: the customer hears the booking, the bank moved money once', async () => {
    const before = balance();
    // Limited to one request so that the retry gets past the fault. The purchase is booked before
    // its answer is dropped, so the retry hears that booking and the balance falls by 100, not
    // 200.
    injectFault({ path: '/bills/buy-airtime', kind: 'lost', times: 1 });
    await expect(buy('ref-lost')).rejects.toThrow();

    const retry = await buy('ref-lost');

    expect((await retry.json()).status).toBe('success');
    expect(balance()).toBe(before - 100);
  });

  it('a refusal keeps nothing under its reference, so the corrected payment still books', async () => {
    const before = debits();
    // If this 400 were kept under the reference, the corrected purchase below would be given the
    // refusal again.
    const refused = await buy('ref-pin', undefined, { ...purchase, pin: '0000' });
    expect(refused.status).toBe(400);

    const paid = await buy('ref-pin');

    expect((await paid.json()).status).toBe('success');
    expect(debits()).toBe(before + 1);
  });

  it("another customer's request under the same reference is that customer's own", async () => {
    const tunde = bank.customers[1];
    await buy('shared-ref');
    // The customer id is part of the key for stored answers. Without it Tunde would hear the first
    // customer's booking and his wallet would stay at 25000 instead of falling to 24900.
    const answer = await buy('shared-ref', issueToken(tunde), { ...purchase, account_id: 5002 });

    expect((await answer.json()).status).toBe('success');
    expect(bank.wallets[tunde.id].account_balance).toBe(25000 - 100);
  });
});
