import { http } from 'msw/core/http';

import { bank, type Customer, type DataBundleRecord } from '../db';
import { ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
import { pay } from '../payments';
import { walletOf } from './wallet';

// Airtime, data and bills, all paid from the wallet.
//
// - `GET /digital-bank/bills/payment-codes?mobileNo=&networkType=` answers the bundles a network sells. Any 11
//   digits are served (the app asks before it applies the full phone rule).
// - `POST /digital-bank/bills/buy-airtime` and `/buy-data` check their body, then the PIN and the balance
//   (`sandbox/payments.ts`), then debit the wallet, narrated like the seeded statement.

export const billsMessages = {
  bundlesFetched: 'Data bundles fetched successfully',
  badMobileNo: 'mobileNo must be 11 digits',
  unknownNetwork: 'Unknown network type',
  noBundles: 'Data bundles are not available for this number at the moment',
  badPhone: 'Invalid phone number',
  badAmount: 'transaction_amount must be a positive amount',
  badAccount: 'Invalid account_id',
  badBundle: 'Invalid data bundle',
  airtimeBought: 'Airtime purchase successful',
  dataBought: 'Data purchase successful',
} as const;

/** A number the bundle service cannot serve, for the app's failure road. */
export const NO_BUNDLES_NUMBER = '08099999999';

const ELEVEN_DIGITS = /^\d{11}$/;
const LOCAL_PHONE = /^0[789][01]\d{8}$/;

function networkNamed(value: unknown): string {
  const name = typeof value === 'string' ? value.trim().toLowerCase() : '';
  const known = Object.keys(bank.dataBundles).find((network) => network.toLowerCase() === name);
  if (!known) throw new Refusal(400, billsMessages.unknownNetwork);
  return known;
}

function phoneOf(value: unknown): string {
  if (typeof value !== 'string' || !LOCAL_PHONE.test(value)) throw new Refusal(400, billsMessages.badPhone);
  return value;
}

/** The amount as sent: a positive number, or a text that reads as one. */
function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) throw new Refusal(400, billsMessages.badAmount);
  return amount;
}

// The wallet pays: its `savings_id`, as a number or as text.
function checkWalletAccount(customer: Customer, accountId: unknown): void {
  const wallet = walletOf(customer);
  const given = typeof accountId === 'number' || typeof accountId === 'string' ? String(accountId) : '';
  if (given !== String(wallet.savings_id)) throw new Refusal(400, billsMessages.badAccount);
}

function bundleOf(network: string, paymentCode: unknown, amount: number): DataBundleRecord {
  const bundle = bank.dataBundles[network].find((entry) => entry.paymentCode === paymentCode);
  if (!bundle || bundle.amount !== amount) throw new Refusal(400, billsMessages.badBundle);
  return bundle;
}

const receipt = (entry: { reference: string; amount: number; date: string }) => ({
  reference: entry.reference,
  amount: entry.amount,
  date: entry.date,
});

export const billsHandlers = [
  http.get(
    `${V1}/digital-bank/bills/payment-codes`,
    route(({ request }) => {
      requireCustomer(request);
      const query = new URL(request.url).searchParams;
      const mobileNo = query.get('mobileNo') ?? '';
      if (!ELEVEN_DIGITS.test(mobileNo)) throw new Refusal(400, billsMessages.badMobileNo);
      const network = networkNamed(query.get('networkType'));
      if (mobileNo === NO_BUNDLES_NUMBER) throw new Refusal(503, billsMessages.noBundles);
      return ok(bank.dataBundles[network], billsMessages.bundlesFetched);
    }),
  ),
  http.post(
    `${V1}/digital-bank/bills/buy-airtime`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      const phone = phoneOf(body.phone_number);
      const network = networkNamed(body.network_type);
      const amount = amountOf(body.transaction_amount);
      checkWalletAccount(customer, body.account_id);
      const entry = pay(customer, {
        pin: body.pin,
        amount,
        narration: `Airtime purchase ${network.toUpperCase()} ${phone}`,
      });
      return ok(receipt(entry), billsMessages.airtimeBought);
    }),
  ),
  http.post(
    `${V1}/digital-bank/bills/buy-data`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      phoneOf(body.phone_number);
      const network = networkNamed(body.network_type);
      const amount = amountOf(body.transaction_amount);
      checkWalletAccount(customer, body.account_id);
      const bundle = bundleOf(network, body.payment_code, amount);
      const entry = pay(customer, {
        pin: body.pin,
        amount,
        narration: `Data bundle ${network.toUpperCase()} ${bundle.narration}`,
      });
      return ok(receipt(entry), billsMessages.dataBought);
    }),
  ),
];
