/*
 * Walks the wizard that creates a savings plan, from the choice of product to the result, and
 * checks the request it sends. The steps share one draft in the store, so a test can either go
 * through them all with regularPlanToSummary or put a draft in the store and open a single step
 * directly. The date is fixed because the start and end dates shown and sent are worked out from
 * today. Later tests cover the notices shown before creation and the state the wizard is left in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import * as endpoints from '@/api/endpoints';
import type { AppStore } from '@/store/makeStore';
import { getAllAccounts } from '@/store/slices/accounts';
import { addCard, type SavedCard } from '@/store/slices/profile';
import { newSavingsHold, type SavingsProduct } from '@/store/slices/savings';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { renderSavings } from './savingsHarness';

// Only the clock is fixed (Monday 5 January 2026, morning); timers and promises run as they do.
const CLOCK_ONLY = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

// The phone is wiped first, while the real clock is still in use. Everything named in doNotFake
// stays real, which leaves Date as the thing that is faked.
beforeEach(async () => {
  await wipePhone();
  jest.useFakeTimers({ doNotFake: [...CLOCK_ONLY], now: new Date(2026, 0, 5, 9, 30) });
});

// Puts the real clock back before the next test's wipe.
afterEach(() => jest.useRealTimers());

const product = (id: number) => bank.savingsProducts.find((entry) => entry.id === id) as SavingsProduct;

/**
 * Doesn't wait: the button must already be on screen, so callers first await something that
 * belongs to the step. It also throws when two buttons match.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The wallet has to be in the store before "Zelbo Account" can be chosen as the way to pay. act
 * lets the resulting updates settle before the next query.
 */
async function loadWallet(store: AppStore) {
  await act(async () => {
    await store.dispatch(getAllAccounts());
  });
}

/** From the home's product tab through every step of a regular plan to its summary. */
async function regularPlanToSummary() {
  const app = await renderSavings();
  await loadWallet(app.store);
  fireEvent.press(await screen.findByRole('tab', { name: 'Saving plans' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Flex Goal' }));

  fireEvent.changeText(await screen.findByTestId('savings-plan-name-input'), 'Rent');
  press('Next');

  fireEvent.press(await screen.findByRole('radio', { name: '₦20,000' }));
  expect(await screen.findByText('Minimum of ₦1,000.00')).toBeOnTheScreen();
  press('Next');

  // "Next" stays disabled until a way of collecting is chosen.
  expect(await screen.findByRole('button', { name: 'Next' })).toBeDisabled();
  fireEvent.press(await screen.findByRole('radio', { name: 'Automatic' }));
  // "Monthly" is marked without being pressed, and it's what later goes out as frequency_id 2.
  expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  press('Next');

  expect(await screen.findByText('Monday, January 05 2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: '6 Months' }));
  press('Next');

  // Six months from 5 January ends on 4 July, 180 days later and one day short of the same day of
  // the month.
  expect(await screen.findByText('Jul. 04 2026')).toBeOnTheScreen();
  return app;
}

describe('creating a regular plan', () => {
  it('sends the draft in the backend key order, once for a double press, and shows the result', async () => {
    const creations = recordRequests({ url: endpoints.postNewSaving, method: 'POST' });
    // Counted before the wizard runs, so the check at the end can show that exactly one plan was
    // added.
    const before = bank.savingsPlans[1].length;
    const app = await regularPlanToSummary();

    expect(screen.getByText('Jan. 05 2026')).toBeOnTheScreen();
    expect(screen.getByText('₦20,000.00')).toBeOnTheScreen();
    expect(screen.getByText('Monthly')).toBeOnTheScreen();
    const create = screen.getByRole('button', { name: 'Create Plan' });
    // Nothing can be created until a way to pay is marked.
    expect(create).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Zelbo Account' }));
    // Both presses happen before anything is awaited, so the second arrives while the first is
    // still being handled. The single recorded body below shows that it sent nothing.
    fireEvent.press(create);
    fireEvent.press(create);

    expect(await screen.findByText('Savings Plan Created')).toBeOnTheScreen();
    expect(
      screen.getByText('Your plan will start automatically from the date specified in the plan.'),
    ).toBeOnTheScreen();
    // Compared as text because the key order matters. The amount goes out as the string '20000',
    // both as the periodic amount and as the target, while the ids are numbers. Paying from the
    // wallet gives repayment_method_id 2 and an account_id.
    expect(await creations.texts()).toEqual([
      JSON.stringify({
        name: 'Rent',
        periodic_amount: '20000',
        product_id: 1,
        collection_method_id: 1,
        frequency_id: 2,
        repayment_method_id: 2,
        start_date: 'Monday, January 05 2026',
        end_date: 'Saturday, July 04 2026',
        target: '20000',
        account_id: 5001,
      }),
    ]);
    expect(bank.savingsPlans[1]).toHaveLength(before + 1);
    expect(app.store.getState().savings.new_savings).toEqual({});
  });

  it('leaves the emptied wizard below the result, without the summary that sent it', async () => {
    const creations = recordRequests({ url: endpoints.postNewSaving, method: 'POST' });
    const app = await regularPlanToSummary();
    fireEvent.press(screen.getByRole('radio', { name: 'Zelbo Account' }));
    press('Create Plan');
    expect(await screen.findByText('Savings Plan Created')).toBeOnTheScreen();

    // the back button of the result
    act(() => app.navigation.goBack());

    // The result took the place of the summary, so going back lands on the period step. A summary
    // left below could send the same plan again.
    expect(await screen.findByText('Savings Period')).toBeOnTheScreen();
    expect(screen.queryByText('Savings Summary')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create Plan' })).toBeNull();
    expect(creations.sent).toHaveLength(1);
    expect(app.stackRoutes()).toEqual(['savings_home', 'new_plan', 'savings_target', 'savings_mode', 'savings_period']);
  });
});

describe('the period step', () => {
  // Opens the step on its own with the two things the draft needs here, a product and a frequency,
  // so the earlier steps needn't be walked.
  const onPeriod = () =>
    renderSavings({ screen: 'savings_period' }, (store) =>
      store.dispatch(newSavingsHold({ product: product(1), selectedFrequency: { label: 'Monthly', value: 2 } })),
    );

  it('refuses a count past the longest tenor with a toast and keeps "Next" disabled', async () => {
    await onPeriod();
    expect(await screen.findByText('The tenor ranges from')).toBeOnTheScreen();
    expect(screen.getByText('12 Months')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // 14 is past the 12 months this product allows, so the toast appears and the count doesn't
    // enable "Next".
    fireEvent.changeText(screen.getByTestId('savings-tenor-input'), '14');
    expect(await screen.findByText('Savings period must be less than 12 month')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: '6 Months' }));
    // Choosing a preset clears the typed count, so only one of the two can set the period.
    expect(screen.getByTestId('savings-tenor-input')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('keeps only the digits typed', async () => {
    await onPeriod();
    // The letter is dropped and the digits around it are joined: '1a2' becomes 12, not 1.
    fireEvent.changeText(await screen.findByTestId('savings-tenor-input'), '1a2');
    expect(screen.getByTestId('savings-tenor-input')).toHaveDisplayValue('12');
  });
});

describe('notices before creation', () => {
  // A complete draft, as the wizard would leave it for the summary. Products 2 and 3 lead to
  // different notices, and product 3 has the amount as the number 120 instead of text.
  const draftFor = (id: number) => ({
    plan_name: 'Car',
    product: product(id),
    amount: id === 3 ? 120 : '20000',
    selectedFrequency: { label: 'Monthly', value: 2 },
    collection_method: 1,
    start_date: 'Monday, January 05 2026',
    end_date: 'Saturday, July 04 2026',
  });

  it('warns of a locked plan with its maturity date; "Cancel" creates nothing, "I Understand" creates it', async () => {
    const creations = recordRequests({ url: endpoints.postNewSaving, method: 'POST' });
    // The card is put in the store as well as the draft, so the summary has a way to pay although
    // the wallet isn't loaded here.
    await renderSavings({ screen: 'savings_summary' }, (store) => {
      store.dispatch(addCard(bank.cards[1][0] as SavedCard));
      store.dispatch(newSavingsHold(draftFor(2)));
    });
    expect(await screen.findByText('Jul. 04 2026')).toBeOnTheScreen();
    // The draft does carry a monthly frequency, but the summary of this locked plan leaves it out,
    // and so does the request checked below.
    expect(screen.queryByText('Frequency')).toBeNull();
    expect(screen.queryByText('Zelbo Account')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'visa' }));
    press('Create Plan');
    expect(await screen.findByText('Please Note')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This plan will be locked until maturity. You would not be able to withdraw until\nJul 04 2026.',
      ),
    ).toBeOnTheScreen();

    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Please Note')).toBeNull());
    expect(creations.sent).toHaveLength(0);

    // The card isn't chosen again: the choice has to survive "Cancel", and the notice has to open
    // a second time.
    press('Create Plan');
    fireEvent.press(await screen.findByRole('button', { name: 'I Understand' }));
    expect(await screen.findByText('Savings Plan Created')).toBeOnTheScreen();
    expect(JSON.parse((await creations.texts())[0])).not.toHaveProperty('frequency_id');
    // Paying by card sends card_id with repayment_method_id 1, where the wallet sends account_id
    // with 2.
    expect(JSON.parse((await creations.texts())[0])).toMatchObject({
      card_id: 31,
      repayment_method_id: 1,
      collection_method_id: 1,
    });
  });

  it('warns of the penalty with "N/A" when the preview has failed', async () => {
    // Only the preview fails; the draft and the wallet are intact.
    server.use(
      http.post(endpoints.postSavingsBreakdown, () =>
        Response.json({ status: 'error', message: 'Preview unavailable' }, { status: 503 }),
      ),
    );
    const app = await renderSavings({ screen: 'savings_summary' }, (store) =>
      store.dispatch(newSavingsHold(draftFor(3))),
    );
    await loadWallet(app.store);
    expect(await screen.findByText('Preview unavailable')).toBeOnTheScreen();
    expect(screen.getAllByText('N/A')).toHaveLength(2);

    fireEvent.press(screen.getByRole('radio', { name: 'Zelbo Account' }));
    // A failed preview doesn't block creation: the button still opens the notice, with "N/A" where
    // the date would be.
    press('Create Plan');
    expect(
      await screen.findByText('A penalty would be accrued if you attempt to withdraw before maturity\nN/A.'),
    ).toBeOnTheScreen();
  });
});

describe('after a plan exists', () => {
  it('the target step of an emptied draft reads no product: the presets and a minimum of ₦0.00', async () => {
    // No draft is given, so the step has no product to take a minimum from and has to fall back to
    // zero instead of failing.
    await renderSavings({ screen: 'savings_target' });
    expect(await screen.findByText('Minimum of ₦0.00')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '₦20,000' })).toBeOnTheScreen();
  });
});
