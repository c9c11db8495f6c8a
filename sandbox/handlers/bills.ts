import type { PathParams } from 'msw';
import { http } from 'msw/core/http';

import { billCategories, billersOf, fixedPriceOf, itemsOf, packageOf } from '../billsCatalogue';
import { bank, type Customer, type DataBundleRecord } from '../db';
import { json, ok, readJson, Refusal, requireCustomer, route, V1 } from '../http';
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
/**
 * Zero, then 7, 8 or 9, then 0 or 1, then eight more digits: 08031234567 passes, while 08231234567
 * fails on its third digit and so passes only the looser test above.
 */
const LOCAL_PHONE = /^0[789][01]\d{8}$/;

/**
 * Returns the key exactly as `bank.dataBundles` spells it, whatever case or outer spaces were
 * sent, so callers can index the table with the result. With a key "Abc", the text " ABC " comes
 * back as "Abc".
 */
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
  // Numeric text is converted, so " 500 " becomes 500. Blank text, objects and missing values
  // become NaN, which the finite test below refuses together with Infinity.
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) throw new Refusal(400, billsMessages.badAmount);
  return amount;
}

// The wallet pays: its `savings_id`, as a number or as text.
function checkWalletAccount(customer: Customer, accountId: unknown): void {
  const wallet = walletOf(customer);
  // Both sides are compared as text, so 12 and "12" name the same wallet. A value of another type
  // is not stringified, which keeps something like the array [12] from matching.
  const given = typeof accountId === 'number' || typeof accountId === 'string' ? String(accountId) : '';
  if (given !== String(wallet.savings_id)) throw new Refusal(400, billsMessages.badAccount);
}

/**
 * `network` must come from `networkNamed`; an unknown key would make the lookup fail on undefined
 * instead of giving a refusal. The code is compared strictly, so a number does not match a code
 * stored as text. The amount must equal the bundle's price exactly: 999 sent for a bundle of 1000
 * is refused, so a caller cannot set the price.
 */
function bundleOf(network: string, paymentCode: unknown, amount: number): DataBundleRecord {
  const bundle = bank.dataBundles[network].find((entry) => entry.paymentCode === paymentCode);
  if (!bundle || bundle.amount !== amount) throw new Refusal(400, billsMessages.badBundle);
  return bundle;
}

/**
 * Picks the three fields a buyer is shown, so that whatever else the statement entry carries stays
 * out of the response.
 */
const receipt = (entry: { reference: string; amount: number; date: string }) => ({
  reference: entry.reference,
  amount: entry.amount,
  date: entry.date,
});

export const billsHandlers = [
  http.get(
    `${V1}/digital-bank/bills/payment-codes`,
    route(({ request }) => {
      // Called for its check alone: the bundles answered do not depend on who asks.
      requireCustomer(request);
      const query = new URL(request.url).searchParams;
      const mobileNo = query.get('mobileNo') ?? '';
      if (!ELEVEN_DIGITS.test(mobileNo)) throw new Refusal(400, billsMessages.badMobileNo);
      const network = networkNamed(query.get('networkType'));
      // Tested after the format and network checks, so this number with an unknown network still
      // gets a 400 and reaches the 503 only when the query is otherwise valid.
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
      // Comes after the field checks, so a request refused for its phone, network, amount or
      // account never reaches the wallet.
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
      // Only the refusal matters here; the number is not kept, because the narration below uses
      // the bundle's own text.
      phoneOf(body.phone_number);
      const network = networkNamed(body.network_type);
      const amount = amountOf(body.transaction_amount);
      checkWalletAccount(customer, body.account_id);
      // Needs the network key and the amount already converted to a number, since the price
      // comparison is strict.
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

// Bill payments: the catalogue of categories, billers and packages (`sandbox/billsCatalogue.ts`), the biller's
// check of a customer id, and the payment from the wallet.
//
// - `GET /digital-bank/bills/categories`, `/category/{categoryId}` (its billers), `/biller-items/{billerId}`
//   (`data.paymentitems`).
// - `POST /digital-bank/bills/validate` {payment_code, customer_id}: a known id answers {fullName}; any other is
//   answered 200 with status "failed", as billers do.
// - `POST /digital-bank/bills/pay` {transaction_amount, payment_code, customer_id, account_id, pin}: whole naira,
//   the wallet's `savings_id` as a number and a customer id validated for that package; the fee is not charged.
//   A fixed-price package's own price is taken as it is, kobo and all; every other amount is whole naira.

export const billPaymentMessages = {
  categoriesFetched: 'Bill categories fetched successfully',
  billersFetched: 'Billers fetched successfully',
  itemsFetched: 'Biller items fetched successfully',
  unknownCategory: 'Category not found',
  unknownBiller: 'Biller not found',
  unknownPaymentCode: 'Unknown payment code',
  validated: 'Customer validated successfully',
  notValidated: 'Customer could not be validated',
  wholeNaira: 'transaction_amount must be whole naira',
  badAccount: 'Invalid account_id',
  customerNotValidated: 'Customer not validated',
  paid: 'Bill payment successful',
} as const;

/**
 * Ties a validation to one customer, one package and one customer id, so none of the three can be
 * swapped between validating and paying. Customer 7 with code "A1" and id "123" gives "7|A1|123".
 * Both routes must build the key here, or a validated id would not be found at payment.
 */
const validationKey = (customer: Customer, paymentCode: unknown, customerId: unknown) =>
  `${customer.id}|${String(paymentCode)}|${String(customerId)}`;

/**
 * Turns an unknown code into a refusal, so callers can destructure the package directly:
 * validation takes its `knownCustomers`, payment its `biller`.
 */
function knownPackage(paymentCode: unknown) {
  const found = packageOf(paymentCode);
  if (!found) throw new Refusal(400, billPaymentMessages.unknownPaymentCode);
  return found;
}

export const billPaymentHandlers = [
  http.get(
    `${V1}/digital-bank/bills/categories`,
    route(({ request }) => {
      requireCustomer(request);
      return ok(billCategories(), billPaymentMessages.categoriesFetched);
    }),
  ),
  http.get(
    `${V1}/digital-bank/bills/category/:categoryId`,
    route(({ request, params }: { request: Request; params: PathParams }) => {
      requireCustomer(request);
      const billers = billersOf(String(params.categoryId));
      if (!billers) throw new Refusal(404, billPaymentMessages.unknownCategory);
      return ok(billers, billPaymentMessages.billersFetched);
    }),
  ),
  http.get(
    `${V1}/digital-bank/bills/biller-items/:billerId`,
    route(({ request, params }: { request: Request; params: PathParams }) => {
      requireCustomer(request);
      const paymentitems = itemsOf(String(params.billerId));
      if (!paymentitems) throw new Refusal(404, billPaymentMessages.unknownBiller);
      return ok({ paymentitems }, billPaymentMessages.itemsFetched);
    }),
  ),
  http.post(
    `${V1}/digital-bank/bills/validate`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const { payment_code, customer_id } = await readJson(request);
      const { knownCustomers } = knownPackage(payment_code);
      const fullName = typeof customer_id === 'string' ? knownCustomers[customer_id] : undefined;
      if (!fullName) return json({ status: 'failed', message: billPaymentMessages.notValidated });
      bank.billValidations.add(validationKey(customer, payment_code, customer_id));
      return ok({ fullName, customerId: customer_id }, billPaymentMessages.validated);
    }),
  ),
  http.post(
    `${V1}/digital-bank/bills/pay`,
    route(async ({ request }) => {
      const customer = requireCustomer(request);
      const body = await readJson(request);
      const { transaction_amount: amount, payment_code, customer_id, account_id } = body;
      const isOwnPrice = typeof amount === 'number' && amount === fixedPriceOf(payment_code);
      if (typeof amount !== 'number' || (!Number.isInteger(amount) && !isOwnPrice)) {
        throw new Refusal(400, billPaymentMessages.wholeNaira);
      }
      if (amount <= 0) throw new Refusal(400, billsMessages.badAmount);
      if (typeof account_id !== 'number' || account_id !== walletOf(customer).savings_id) {
        throw new Refusal(400, billPaymentMessages.badAccount);
      }
      const { biller } = knownPackage(payment_code);
      if (!bank.billValidations.has(validationKey(customer, payment_code, customer_id))) {
        throw new Refusal(400, billPaymentMessages.customerNotValidated);
      }
      const entry = pay(customer, {
        pin: body.pin,
        amount,
        narration: `Bill payment - ${biller.billerName} ${String(customer_id)}`,
      });
      return ok(receipt(entry), billPaymentMessages.paid);
    }),
  ),
];
