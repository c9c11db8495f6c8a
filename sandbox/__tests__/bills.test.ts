/*
 * Covers listing data bundles and buying airtime or data through the sandbox's bill endpoints.
 * Listing is judged by the answer alone; purchases are also compared with the first customer's
 * wallet and statement in the bank. A successful purchase must lower the balance by the amount
 * sent and put a matching entry on top of the statement, while a refused one must leave both as
 * they were.
 */
import { bank } from '../db';
import { billsMessages, NO_BUNDLES_NUMBER } from '../handlers/bills';
import { issueToken, V1 } from '../http';
import { paymentMessages } from '../payments';

const bearer = () => ({ Authorization: `Bearer ${issueToken(bank.customers[0])}` });
const balance = () => bank.wallets[1].account_balance;
/**
 * Newest entry first: the purchase tests look for their entry at index 0.
 */
const statement = () => bank.statements[5001];

/**
 * Both values are encoded because a bare plus sign in a query string is read as a space, and one
 * case sends a number that starts with a plus.
 */
const bundles = (mobileNo: string, networkType: string) =>
  fetch(
    `${V1}/digital-bank/bills/payment-codes?mobileNo=${encodeURIComponent(mobileNo)}&networkType=${encodeURIComponent(networkType)}`,
    { headers: bearer() },
  );

const post = (path: string, body: unknown) =>
  fetch(`${V1}/digital-bank/bills/${path}`, {
    method: 'POST',
    headers: { ...bearer(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('data bundles', () => {
  it.each(['Airtel', 'MTN', '9Mobile', 'Glo'])('lists four to six priced bundles of %s', async (network) => {
    const answer = await bundles('08031234567', network);
    expect(answer.status).toBe(200);
    const { data } = (await answer.json()) as { data: { paymentCode: string; narration: string; amount: number }[] };
    expect(data.length).toBeGreaterThanOrEqual(4);
    expect(data.length).toBeLessThanOrEqual(6);
    for (const bundle of data) {
      // toEqual also fails on additional defined fields, so a bundle must have these three and
      // nothing more.
      expect(bundle).toEqual({
        paymentCode: expect.any(String),
        narration: expect.any(String),
        amount: expect.any(Number),
      });
    }
  });

  // Listing checks for eleven digits but not for a valid prefix, so 12345678901 passes. The number
  // with a plus is also eleven characters long, which shows that length alone is not enough.
  it.each([
    { name: '11 digits that break the phone rule', mobileNo: '12345678901', network: 'Glo', status: 200 },
    { name: '10 digits', mobileNo: '0803123456', network: 'Glo', status: 400, message: billsMessages.badMobileNo },
    {
      name: 'a number with a plus',
      mobileNo: '+2348031234',
      network: 'Glo',
      status: 400,
      message: billsMessages.badMobileNo,
    },
    {
      name: 'an unknown network',
      mobileNo: '08031234567',
      network: 'Etisalat',
      status: 400,
      message: billsMessages.unknownNetwork,
    },
    {
      name: 'the number the service cannot serve',
      mobileNo: NO_BUNDLES_NUMBER,
      network: 'MTN',
      status: 503,
      message: billsMessages.noBundles,
    },
  ])('answers $name with $status', async ({ mobileNo, network, status, message }) => {
    const answer = await bundles(mobileNo, network);
    expect(answer.status).toBe(status);
    // The row that succeeds has no message, so only its status is checked.
    if (message) expect(await answer.json()).toMatchObject({ status: 'error', message });
  });
});

/**
 * Airtime may cost a fraction of a naira, here 100.5. The account id is a number here and text in
 * the data purchase below, and both are accepted.
 */
const airtime = {
  phone_number: '08031234567',
  transaction_amount: 100.5,
  account_id: 5001,
  pin: '1234',
  network_type: 'MTN',
};
const data = {
  phone_number: '08051234567',
  transaction_amount: 1500,
  network_type: 'Glo',
  payment_code: 'GLO-1500',
  account_id: '5001',
  pin: '1234',
};

describe('purchases', () => {
  // The bundle's narration names its size and duration, which the request does not send; they are
  // looked up from the payment code.
  it.each([
    { name: 'airtime', path: 'buy-airtime', body: airtime, narration: 'Airtime purchase MTN 08031234567' },
    { name: 'a data bundle', path: 'buy-data', body: data, narration: 'Data bundle GLO 5.8GB - 30 Days' },
  ])('debits the wallet for $name as sent and tops the statement', async ({ path, body, narration }) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(200);
    const { data: paid } = (await answer.json()) as { data: { reference: string } };
    // For airtime 250000 - 100.5 = 249899.5, for the bundle 250000 - 1500 = 248500.
    expect(balance()).toBe(250000 - body.transaction_amount);
    // The reference in the answer must be the one on the statement, which ties the two together.
    expect(statement()[0]).toMatchObject({
      narration,
      amount: body.transaction_amount,
      transaction_type: 'Debit',
      reference: paid.reference,
    });
  });

  // Each row spoils an otherwise good purchase. The balance row asks for 250000.01, just 0.01
  // over. The foreign bundle changes code and amount together, so it is about the network; the
  // next row keeps the code and changes only the price.
  it.each([
    {
      name: 'a number that breaks the phone rule',
      path: 'buy-airtime',
      body: { ...airtime, phone_number: '06012345678' },
      message: billsMessages.badPhone,
    },
    {
      name: 'an unknown network',
      path: 'buy-airtime',
      body: { ...airtime, network_type: 'Visafone' },
      message: billsMessages.unknownNetwork,
    },
    {
      name: 'a zero amount',
      path: 'buy-airtime',
      body: { ...airtime, transaction_amount: 0 },
      message: billsMessages.badAmount,
    },
    {
      name: 'another account',
      path: 'buy-airtime',
      body: { ...airtime, account_id: 5002 },
      message: billsMessages.badAccount,
    },
    { name: 'a wrong PIN', path: 'buy-airtime', body: { ...airtime, pin: '1' }, message: paymentMessages.wrongPin },
    {
      name: 'more than the balance',
      path: 'buy-airtime',
      body: { ...airtime, transaction_amount: 250000.01 },
      message: paymentMessages.insufficient,
    },
    {
      name: "another network's bundle",
      path: 'buy-data',
      body: { ...data, payment_code: 'MTN-1200', transaction_amount: 1200 },
      message: billsMessages.badBundle,
    },
    {
      name: 'a bundle at another price',
      path: 'buy-data',
      body: { ...data, transaction_amount: 1 },
      message: billsMessages.badBundle,
    },
    {
      name: 'a bundle with a wrong PIN',
      path: 'buy-data',
      body: { ...data, pin: '4321' },
      message: paymentMessages.wrongPin,
    },
  ])('refuses $name and moves nothing', async ({ path, body, message }) => {
    // Counted before the request, so the check holds however many entries the account starts with.
    const entries = statement().length;
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 'error', message });
    expect(balance()).toBe(250000);
    expect(statement()).toHaveLength(entries);
  });
});
