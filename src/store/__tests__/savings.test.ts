/*
 * Checks the savings slice in two ways: its pure helpers are called directly with small inputs,
 * and its loads and plan draft run through a started store with a signed-in customer. Loaded lists
 * are compared with the seed data of the sandbox bank, so expectations follow the seed instead of
 * repeating it. Failures are produced by overriding one endpoint, and they must leave the list
 * that the slice already held.
 */
import { http, HttpResponse } from 'msw';

import * as endpoints from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { signIn, startStore } from '@/test/store';

import { bank } from '../../../sandbox/db';
import { server } from '../../../sandbox/server';
import {
  ACCOUNT_PAYMENT_METHOD,
  activePlans,
  CARD_PAYMENT_METHOD,
  FIXED_LOCKED,
  FIXED_UNLOCKED,
  fundingChoices,
  getSavings,
  getSavingsCollectionsMethods,
  getSavingsFrequency,
  getSavingsPlanType,
  getSavingsProducts,
  HYBRID_PAYMENT_METHOD,
  isEmpty,
  newSavingsHold,
  REGULAR_LOCKED,
  REGULAR_UNLOCKED,
  resetSavingsHold,
  resetState,
  type SavingsPlan,
} from '../slices/savings';

beforeEach(wipePhone);

async function signedIn() {
  const app = await startStore();
  signIn(app);
  return app;
}

describe('plan kinds and funding', () => {
  // The flags may be numbers, booleans or missing: 1 counts as set, while 0, false and undefined
  // count as not set. So `isFixed` 0 with `locked` 1 gives `REGULAR_LOCKED`.
  it.each([
    { name: 'fixed and locked', isFixed: 1, locked: 1, kind: FIXED_LOCKED },
    { name: 'fixed, unlocked (flags as numbers)', isFixed: 1, locked: 0, kind: FIXED_UNLOCKED },
    { name: 'regular, locked (flags as numbers)', isFixed: 0, locked: 1, kind: REGULAR_LOCKED },
    { name: 'regular and unlocked', isFixed: false, locked: undefined, kind: REGULAR_UNLOCKED },
  ])('$name', ({ isFixed, locked, kind }) => {
    expect(getSavingsPlanType(isFixed, locked)).toBe(kind);
  });

  // The method name is matched without regard to case. Hybrid offers both sources, and an unknown
  // or missing name offers neither instead of falling back to one.
  it.each([
    { name: 'hybrid in mixed case', method: 'Hybrid', account: true, card: true },
    { name: 'card in lower case', method: 'card', account: false, card: true },
    { name: 'account', method: 'Account', account: true, card: false },
    { name: 'an unknown name', method: 'Transfer', account: false, card: false },
    { name: 'no method', method: undefined, account: false, card: false },
  ])('funding from $name', ({ method, account, card }) => {
    expect(fundingChoices(method)).toEqual({ account, card });
  });

  // a wrong guess at the backend's names would leave every product without a funding row
  it("names every seeded product's funding method", () => {
    const known = [ACCOUNT_PAYMENT_METHOD, CARD_PAYMENT_METHOD, HYBRID_PAYMENT_METHOD];
    for (const product of bank.savingsProducts) {
      // `String` turns a missing method into "UNDEFINED", which is not in the list, so a product
      // without one fails the check instead of crashing it.
      expect(known).toContain(String(product.repayment_method).toUpperCase());
    }
  });

  it('lists only the plans that are not archived', () => {
    const plans = [
      { id: 1, name: 'a', archived: 1 },
      { id: 2, name: 'b', archived: 0 },
    ] as SavingsPlan[];
    expect(activePlans(plans).map((plan) => plan.id)).toEqual([2]);
    // An archived plan on its own counts as having no plans, and so does a list that has not been
    // loaded, on the next line.
    expect(isEmpty(activePlans([plans[0]]))).toBe(true);
    expect(isEmpty(activePlans(undefined))).toBe(true);
  });
});

describe('savings loads', () => {
  it('loads the plans, products, frequencies and collection methods', async () => {
    const app = await signedIn();
    // The four loads overlap, so this also shows that they do not overwrite each other's part of
    // the slice. `unwrap` makes one failed load fail the test here.
    await Promise.all([
      app.store.dispatch(getSavings()).unwrap(),
      app.store.dispatch(getSavingsProducts()).unwrap(),
      app.store.dispatch(getSavingsFrequency()).unwrap(),
      app.store.dispatch(getSavingsCollectionsMethods()).unwrap(),
    ]);
    const state = app.store.getState().savings;
    expect(state.savings).toEqual({ data: bank.savingsPlans[1], loading: false, error: '' });
    expect(state.products).toHaveLength(bank.savingsProducts.length);
    expect(state.frequency.map((entry) => entry.name)).toContain('Monthly');
    expect(state.collections_methods[0].name).toBe('Automatic');
  });

  it('keeps the plans after a failed load, with its message, and clears it on the next success', async () => {
    const app = await signedIn();
    // Fills the list before the failure, so that the length check below has plans to find.
    await app.store.dispatch(getSavings());
    server.use(
      http.get(endpoints.getUserSavings, () =>
        HttpResponse.json({ status: 'error', message: 'Down' }, { status: 503 }),
      ),
    );
    await app.store.dispatch(getSavings());
    // The dispatch above is not unwrapped, so the failure shows only in the slice: the backend's
    // message becomes `error` and the flag is lowered.
    expect(app.store.getState().savings.savings).toMatchObject({ loading: false, error: 'Down' });
    expect(app.store.getState().savings.savings.data).toHaveLength(bank.savingsPlans[1].length);

    // Drops the 503 override and brings the sandbox's own answer back for the next load.
    server.resetHandlers();
    await app.store.dispatch(getSavings());
    expect(app.store.getState().savings.savings.error).toBe('');
  });

  it('fails a load whose answer is not a list, leaving the list as it was', async () => {
    const app = await signedIn();
    // The reply is a 200 with status "success"; only `data` is wrong, an object where a list
    // belongs. The load has to check the shape, not just the status.
    server.use(http.get(endpoints.getSavingFrequency, () => HttpResponse.json({ status: 'success', data: {} })));
    await expect(app.store.dispatch(getSavingsFrequency()).unwrap()).rejects.toHaveProperty('message');
    expect(app.store.getState().savings.frequency).toEqual([]);
  });
});

describe('the plan draft', () => {
  it('merges each step, empties on reset and keeps the lists when a plan is created', async () => {
    const app = await signedIn();
    await app.store.dispatch(getSavingsProducts());
    const product = app.store.getState().savings.products[0];
    const { dispatch } = app.store;

    dispatch(newSavingsHold({ plan_name: 'Rent', product }));
    // Repeats none of the fields of the first step, so the comparison below fails if a step
    // replaces the draft instead of merging into it.
    dispatch(
      newSavingsHold({ amount: '20000', selectedFrequency: { label: 'Monthly', value: 2 }, collection_method: 1 }),
    );
    dispatch(newSavingsHold({ start_date: 'Monday, January 05 2026', end_date: 'Saturday, July 04 2026' }));
    expect(app.store.getState().savings.new_savings).toEqual({
      plan_name: 'Rent',
      product,
      amount: '20000',
      selectedFrequency: { label: 'Monthly', value: 2 },
      collection_method: 1,
      start_date: 'Monday, January 05 2026',
      end_date: 'Saturday, July 04 2026',
    });

    dispatch(resetState());
    expect(app.store.getState().savings.new_savings).toEqual({});
    // `resetState` clears the draft but not the loaded products, so the next plan can start
    // without loading them again.
    expect(app.store.getState().savings.products).toHaveLength(bank.savingsProducts.length);

    // Fills the draft again, because `resetState` has just emptied it and `resetSavingsHold` needs
    // something to clear.
    dispatch(newSavingsHold({ plan_name: 'Again' }));
    dispatch(resetSavingsHold());
    expect(app.store.getState().savings.new_savings).toEqual({});
  });
});
