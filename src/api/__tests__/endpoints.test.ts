/*
 * Checks the catalogue of addresses and the table of request methods that goes with it. Addresses
 * are compared as text, first with made-up hosts and then with the configured ones, and one is
 * also sent to see how it arrives at the server. The last group walks through the module's
 * exports, so an entry added without a method, or a method left without its entry, fails there.
 */
import { http } from 'msw';

import { apiService } from '@/api/apiService';
import * as endpoints from '@/api/endpoints';
import { configureApiSession } from '@/api/session';

import { bank } from '../../../sandbox/db';
import { issueToken, ok, V1 } from '../../../sandbox/http';
import { server } from '../../../sandbox/server';

type Catalogue = typeof endpoints;

/**
 * Loads a separate copy of the catalogue with the given hosts, since the plain addresses are fixed
 * as the module loads. The mock must be registered before the require. `isolateModules` runs its
 * callback at once, so the variable is filled by the time it is returned.
 */
function catalogueFor(BASE_URL: string, UTIL_URL: string): Catalogue {
  let catalogue: Catalogue | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/api/config', () => ({
      appConfig: { BASE_URL, UTIL_URL },
      externalSettings: { MIGO_REPAYMENT_URL: 'https://lender.test/login' },
    }));
    catalogue = require('@/api/endpoints') as Catalogue;
  });
  return catalogue as Catalogue;
}

describe('addresses built from the configured hosts', () => {
  // Built while the tests are being collected, because the table below reads its addresses at that
  // point.
  const c = catalogueFor('https://core.test/api', 'https://util.test/u');

  it.each([
    { name: 'baseURL', address: c.baseURL, expected: 'https://core.test/api/v1' },
    { name: 'baseURL2', address: c.baseURL2, expected: 'https://core.test/api/v2' },
    { name: 'utilityBaseUrl', address: c.utilityBaseUrl, expected: 'https://util.test/u/v2' },
    { name: 'postLogin', address: c.postLogin, expected: 'https://core.test/api/v1/auth/login' },
    { name: 'getDocsType', address: c.getDocsType, expected: 'https://core.test/api/v2/settings/document/types' },
    { name: 'postVerifyBVN', address: c.postVerifyBVN, expected: 'https://util.test/u/v2/util/verify/bvn' },
    { name: 'getAllBanks', address: c.getAllBanks, expected: 'https://util.test/u/v2/util/codes/fetch/bank' },
    { name: 'getAllLoans', address: c.getAllLoans, expected: 'https://core.test/api/v1/digital-bank/loan' },
    { name: 'getLoanHistoryEP', address: c.getLoanHistoryEP, expected: 'https://core.test/api/v1/digital-bank/loan/' },
    {
      name: 'getTransactionDetails (transaction first, account second)',
      address: c.getTransactionDetails('T9', 'A3'),
      expected: 'https://core.test/api/v1/digital-bank/accounts/A3/transactions/T9',
    },
    {
      name: 'getDataBundles takes one record',
      address: c.getDataBundles({ mobileNo: '08031234567', networkType: 'MTN' }),
      expected: 'https://core.test/api/v1/digital-bank/bills/payment-codes?mobileNo=08031234567&networkType=MTN',
    },
    {
      name: 'postUploadPhoto',
      address: c.postUploadPhoto('zelbo'),
      expected: 'https://util.test/u/v2/util/upload/photo?tenant=zelbo',
    },
    { name: 'repayMigoLoan is the lender page', address: c.repayMigoLoan, expected: 'https://lender.test/login' },
  ])('$name', ({ address, expected }) => {
    expect(address).toBe(expected);
  });
});

describe('inserted values', () => {
  const { baseURL } = endpoints;

  // Inserted values are percent-encoded, so they cannot add a segment or a query key: `1&x=y`
  // becomes `1%26x%3Dy`. Dots are left alone, but the slash after them is not, so `../` becomes
  // `..%2F` and stays one segment.
  it.each([
    {
      name: 'a query-breaking id in a path',
      address: endpoints.getSavingDetails('1&x=y'),
      expected: `${baseURL}/digital-bank/savings/1%26x%3Dy`,
    },
    {
      name: 'a climbing id in a path',
      address: endpoints.deleteCard('../'),
      expected: `${baseURL}/settings/card/..%2F`,
    },
    {
      name: 'spaces and an extra key in a query',
      address: endpoints.getAccountNameEnquiry('0123 456', '058&save=1'),
      expected: `${baseURL}/digital-bank/accounts/nameenquiry?account_number=0123%20456&bank_code=058%26save%3D1`,
    },
    {
      name: 'digits, letters, dashes and numbers unchanged',
      address: endpoints.getLoanTransactions('ab-12'),
      expected: `${baseURL}/digital-bank/loan/ab-12/transactions`,
    },
    {
      name: 'a number id',
      address: endpoints.archiveSavings(42),
      expected: `${baseURL}/digital-bank/savings/42/archive`,
    },
  ])('$name', ({ address, expected }) => {
    expect(address).toBe(expected);
  });

  it('stay inside their own segment on the wire', async () => {
    const token = issueToken(bank.customers[0]);
    configureApiSession({ getToken: () => token, logout: jest.fn() });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen: URL[] = [];
    // `:id` matches a single path segment, so this route is reached only if the encoded slash was
    // not turned back into a real one along the way.
    server.use(
      http.get(`${V1}/digital-bank/savings/:id`, ({ request }) => {
        seen.push(new URL(request.url));
        return ok();
      }),
    );

    await apiService(endpoints.getSavingDetails('../1&x=y'), endpoints.endpointMethods.getSavingDetails);

    expect(seen).toHaveLength(1);
    expect(seen[0].pathname).toBe('/mintora/api/v1/digital-bank/savings/..%2F1%26x%3Dy');
    // No query key may appear: the `&x=y` of the id must still be part of the path.
    expect([...seen[0].searchParams.keys()]).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('getAllTransactions', () => {
  afterEach(() => jest.useRealTimers());

  // Instants are built in the phone's own zone, so a builder that took the UTC date fails whenever the suite runs
  // away from UTC (the Lagos run).
  it.each([
    { name: 'the fifth of March', now: new Date(2026, 2, 5, 12, 0), end: '2026-03-05' },
    { name: 'just after local midnight', now: new Date(2026, 2, 5, 0, 1), end: '2026-03-05' },
    { name: 'just before local midnight', now: new Date(2026, 2, 4, 23, 59), end: '2026-03-04' },
  ])('ends on the local date at call time: $name', ({ now, end }) => {
    // Freezes the clock before the address is built, as the end date is worked out during the
    // call.
    jest.useFakeTimers({ now });

    expect(endpoints.getAllTransactions('77')).toBe(
      `${endpoints.baseURL}/digital-bank/accounts/77/transactions?start_date=2018-01-01&end_date=${end}`,
    );
  });
});

describe('request methods', () => {
  // Exports that are not backend requests and so have no method. A new export of that kind must be
  // added here, or the comparison with the method table fails.
  const notRequests = new Set(['baseURL', 'baseURL2', 'utilityBaseUrl', 'repayMigoLoan', 'endpointMethods']);
  const entries = Object.fromEntries(Object.entries(endpoints).filter(([name]) => !notRequests.has(name)));

  // Entries that take values are called with two distinct ones; a function that takes fewer
  // ignores the rest.
  const addressOf = (entry: unknown) =>
    typeof entry === 'function' ? (entry as (...args: unknown[]) => string)('ID', 'ID2') : (entry as string);
  // getDataBundles takes one record; give it one
  const address = (name: string, entry: unknown) =>
    name === 'getDataBundles' ? endpoints.getDataBundles({ mobileNo: 'M', networkType: 'N' }) : addressOf(entry);

  it('gives every backend entry of the catalogue one method, and nothing else', () => {
    // Comparing the sorted names catches a gap on either side. The count below has to be changed
    // whenever an entry is added or removed.
    expect(Object.keys(entries).sort()).toEqual(Object.keys(endpoints.endpointMethods).sort());
    expect(Object.keys(entries)).toHaveLength(110);
  });

  it('tells entries that share an address apart by their method', () => {
    const byAddress = new Map<string, string[]>();
    for (const [name, entry] of Object.entries(entries)) {
      const key = address(name, entry);
      byAddress.set(key, [...(byAddress.get(key) ?? []), name]);
    }
    const shared = [...byAddress.values()].filter((names) => names.length > 1);

    expect(shared.map((names) => names.sort())).toEqual(
      expect.arrayContaining([
        ['getBankBeneficiaries', 'postAddBeneficiary', 'saveBeneficiaries'],
        ['getBanks', 'postAddBank'],
        ['getAllLoans', 'postLoanRequest'],
        ['getUserGuarantors', 'postNewGuarantor'],
        ['getNextofKin', 'putNextofKin'],
        ['getUserDocuments', 'postUserDocument'],
        ['getSavingDetails', 'putUpdateSavings'],
      ]),
    );
    // The comparison above accepts further groups, so the count is what rules out an eighth shared
    // address.
    expect(shared).toHaveLength(7);
    for (const names of shared) {
      const methods = names.map((name) => endpoints.endpointMethods[name as endpoints.EndpointName]);
      // A set drops duplicates, so equal sizes mean that no two entries of a group share a method:
      // the group of three beneficiary entries needs three different ones.
      expect(new Set(methods).size).toBe(names.length);
    }
  });
});
