/*
 * Runs the bills slice inside a started store with a signed-in customer and checks what its thunks
 * leave in state or hand back to the caller. Requests go to the sandbox server; where a test needs
 * a particular reply it overrides one endpoint through `answer` before dispatching. The outcome is
 * then read either from the slice or from the unwrapped promise, which throws where the bare
 * dispatch would resolve quietly. The device storage is wiped before each test, so a store starts
 * with no earlier customer.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import * as endpoints from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';
import { signIn, startStore, type TestApp } from '@/test/store';

import { server } from '../../../sandbox/server';
import {
  getBillingCategories,
  getDataBundlesOptions,
  getNetworkTypes,
  postValidateBill,
  resetDataBundle,
  resetState,
} from '../slices/bills';

beforeEach(wipePhone);

async function signedIn(): Promise<TestApp> {
  const app = await startStore();
  signIn(app);
  return app;
}

/**
 * Reads the slice at the moment of the call. State objects are replaced rather than changed, so
 * call it again after a dispatch; a saved result stays the older snapshot.
 */
const bills = (app: TestApp) => app.store.getState().bills;

// The billers' own endpoints come with the bills screens; these stand in for their answers.
const answer = (method: 'get' | 'post', url: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](url, () => HttpResponse.json(body, { status })));

describe('data bundles', () => {
  it('holds the loading flag while the request runs, then lists the bundles', async () => {
    const app = await signedIn();
    // Not awaited on purpose: the pending action has already run when dispatch returns, so the
    // flag can be seen raised. After an await it would be false again.
    const running = app.store.dispatch(getDataBundlesOptions({ mobileNo: '08051234567', networkType: 'Glo' }));
    expect(bills(app).data_bundles).toMatchObject({ isLoading: true, hasError: false });

    await running.unwrap();
    const { data_bundles } = bills(app);
    expect(data_bundles).toMatchObject({ isLoading: false, hasError: false });
    expect(data_bundles.data).toContainEqual({ paymentCode: 'GLO-1500', narration: '5.8GB - 30 Days', amount: 1500 });
  });

  it.each([
    {
      name: "the backend's refusal",
      mobileNo: '08099999999',
      message: 'Data bundles are not available for this number at the moment',
      isNotAList: false,
    },
    {
      name: 'an answer that is not a list',
      mobileNo: '08051234567',
      message: 'Something went wrong. Please try again later.',
      isNotAList: true,
    },
  ])('rejects $name with its message, keeping the last list', async ({ mobileNo, message, isNotAList }) => {
    const app = await signedIn();
    // Gives the slice the result of an earlier load, so that the last line can show a failed load
    // leaves it alone.
    await app.store.dispatch(getDataBundlesOptions({ mobileNo: '08031234567', networkType: 'MTN' }));
    const before = bills(app).data_bundles.data;
    // The override goes in after the first load, which would otherwise get the object too. The
    // other case needs none: the sandbox itself refuses 08099999999.
    if (isNotAList) {
      answer('get', `${endpoints.baseURL}/digital-bank/bills/payment-codes`, {
        status: 'success',
        message: 'ok',
        data: {},
      });
    }

    const result = app.store.dispatch(getDataBundlesOptions({ mobileNo, networkType: 'MTN' })).unwrap();
    await expect(result).rejects.toMatchObject({ message });
    expect(bills(app).data_bundles).toEqual({ isLoading: false, hasError: true, data: before });
  });

  it('resetDataBundle clears list and flags', async () => {
    const app = await signedIn();
    // This number is refused, so `hasError` is true before the reset. Without `unwrap` the refusal
    // does not throw here.
    await app.store.dispatch(getDataBundlesOptions({ mobileNo: '08099999999', networkType: 'MTN' }));
    app.store.dispatch(resetDataBundle());
    expect(bills(app).data_bundles).toEqual({ isLoading: false, hasError: false, data: [] });
  });
});

describe('bill categories', () => {
  const categories = [{ categoryId: 1, name: 'Electricity', logo_url: '' }];

  it('lists them, and after a failure holds a value that is neither absent nor a list', async () => {
    const app = await signedIn();
    answer('get', endpoints.getBillingCategory, { status: 'success', message: 'ok', data: categories });
    await app.store.dispatch(getBillingCategories());
    expect(bills(app).categories).toEqual(categories);

    // A handler added later is tried first, so this 503 takes over from the list set above.
    answer('get', endpoints.getBillingCategory, { status: 'error', message: 'Down' }, 503);
    await app.store.dispatch(getBillingCategories());
    // Unlike the data bundles, the categories do not keep their last list: the failure replaces it
    // with an empty object.
    expect(bills(app).categories).toEqual({});
  });

  it('survive resetState, which only ends the payment state', async () => {
    const app = await signedIn();
    answer('get', endpoints.getBillingCategory, { status: 'success', message: 'ok', data: categories });
    await app.store.dispatch(getBillingCategories());
    const before = bills(app);

    app.store.dispatch(resetState());
    expect(bills(app)).toEqual({ ...before, loading: false });
    // Checks for the very same array, which is stricter than equal contents: the reset did not
    // rebuild the list.
    expect(bills(app).categories).toBe(before.categories);
  });
});

describe('validating a bill customer', () => {
  const body = { payment_code: '04345601', customer_id: '45012345678' };

  it('gives the customer the biller knows, after sending the code and number', async () => {
    const app = await signedIn();
    answer('post', endpoints.postValidateBillCustomer, {
      status: 'success',
      message: 'ok',
      data: { fullName: 'ADAEZE OKAFOR' },
    });
    // Recording starts after the sign-in and stops right after the call, so `sent[0]` is the
    // validation request.
    const { sent, stop } = recordRequests();
    await expect(app.store.dispatch(postValidateBill(body)).unwrap()).resolves.toEqual({ fullName: 'ADAEZE OKAFOR' });
    stop();
    expect(sent[0].method).toBe('POST');
    // Compares the raw body, so an extra field or a code turned into a number, losing the leading
    // zero of 04345601, would fail.
    expect(await sent[0].text).toBe(JSON.stringify(body));
  });

  // Both replies go out with HTTP 200, the default of `answer`, so the rejection has to come from
  // reading the body.
  it.each([
    {
      name: 'a 200 whose status is not "success"',
      reply: { status: 'failed', message: 'Invalid customer', data: { fullName: 'X' } },
    },
    { name: 'a "success" without a customer record', reply: { status: 'success', message: 'ok', data: null } },
  ])('rejects $name', async ({ reply }) => {
    const app = await signedIn();
    answer('post', endpoints.postValidateBillCustomer, reply);
    await expect(app.store.dispatch(postValidateBill(body)).unwrap()).rejects.toHaveProperty('message');
  });
});

it('getNetworkTypes completes without a request', async () => {
  const app = await signedIn();
  const { sent, stop } = recordRequests();
  const result = await app.store.dispatch(getNetworkTypes());
  stop();
  // A thunk's dispatch resolves even when the thunk was rejected, so the action type has to be
  // checked to know it completed.
  expect(getNetworkTypes.fulfilled.match(result)).toBe(true);
  expect(sent).toEqual([]);
});
