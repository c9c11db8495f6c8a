/*
 * Walks savings journeys from the home to their end and checks which screens are left on the
 * stack. Each table row gives a `road` to walk, the exact `stack` expected after it, a text that
 * must be `gone` and sometimes one that must be `shown`. The helpers above the table all start
 * from the home, so the shared test waits for the home's plans before it runs a road.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllAccounts } from '@/store/slices/accounts';
import { wipePhone } from '@/test/phone';

import { renderSavings } from './savingsHarness';

beforeEach(wipePhone);

type App = Awaited<ReturnType<typeof renderSavings>>;

/**
 * Waits for the button, so steps can be chained without separate waits. Two matches fail just as
 * none does, so the name has to be unique among what the query finds.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole('button', { name }));
};

const choose = async (name: string) => {
  fireEvent.press(await screen.findByRole('radio', { name }));
};

/** From the home's card of a plan to its loaded details. */
async function openPlan(id: number) {
  fireEvent.press(await screen.findByTestId(`savings-plan-${id}-press`));
  expect(await screen.findByText('Amount at Maturity')).toBeOnTheScreen();
}

/** From the home's product tab through every step of a regular plan to its summary. */
async function toSummary() {
  fireEvent.press(await screen.findByRole('tab', { name: 'Saving plans' }));
  await press('Flex Goal');
  fireEvent.changeText(await screen.findByTestId('savings-plan-name-input'), 'Rent');
  await press('Next');
  await choose('₦20,000');
  await press('Next');
  fireEvent.press(await screen.findByRole('radio', { name: 'Automatic' }));
  await press('Next');
  await choose('6 Months');
  await press('Next');
  expect(await screen.findByText('Savings Summary')).toBeOnTheScreen();
}

/**
 * Stops on the result, because one row checks the stack there and another goes on to press "Done".
 */
async function createPlan() {
  await toSummary();
  fireEvent.press(screen.getByRole('radio', { name: 'Zelbo Account' }));
  await press('Create Plan');
  expect(await screen.findByText('Savings Plan Created')).toBeOnTheScreen();
}

/**
 * The first press opens the form from the details and the second sends it; like `createPlan`, it
 * stops on the result.
 */
async function rollOver() {
  await openPlan(704);
  await press('Rollover');
  await press('Rollover Saving');
  expect(await screen.findByText('Saving Plan Rolled Over')).toBeOnTheScreen();
}

/**
 * The routes beneath the summary. The result replaces the summary instead of covering it, so a
 * created plan ends on these five plus `savings_success`.
 */
const WIZARD = ['savings_home', 'new_plan', 'savings_target', 'savings_mode', 'savings_period'];

// Every savings road that brings the customer back lands on the screen already in the stack, never a copy of it,
// and a result takes the place of the screen that sent its request.
describe('the savings stack after a road ends', () => {
  it.each([
    {
      name: 'an archived plan, back on the home',
      // "House Rent" is the plan's name on its home card too, so its absence proves that the
      // home's list dropped the plan, not just that the details closed.
      road: async () => {
        await openPlan(701);
        await press('Archive');
      },
      stack: ['savings_home'],
      gone: 'House Rent',
    },
    {
      name: 'a restored plan, back on the home',
      road: async () => {
        await press('Archived Savings');
        fireEvent.press(await screen.findByTestId('savings-plan-706-press'));
        await press('Restore');
      },
      stack: ['savings_home'],
      gone: "You don't have any archived savings yet!",
      shown: 'Wedding',
    },
    {
      name: 'an edited plan, back on the home',
      road: async () => {
        await openPlan(701);
        await press('Edit Plan');
        await press('Update Saving');
        // The road ends only once the update is confirmed, so the stack is not judged while the
        // request is still out.
        expect(await screen.findByText('Savings updated successfully.')).toBeOnTheScreen();
      },
      stack: ['savings_home'],
      gone: 'Edit your savings details',
    },
    {
      name: '"Edit Plan" on the summary, back on the name step',
      // Goes back over several steps at once: from the summary, on top of the five wizard routes,
      // down to `new_plan`.
      road: async () => {
        await toSummary();
        await press('Edit Plan');
      },
      stack: ['savings_home', 'new_plan'],
      gone: 'Savings Summary',
      shown: 'Great Choice!',
    },
    {
      name: 'a created plan, its result in place of the summary',
      road: createPlan,
      stack: [...WIZARD, 'savings_success'],
      gone: 'Savings Summary',
    },
    {
      name: 'a created plan, "Done" on its result',
      road: async () => {
        await createPlan();
        await press('Done');
      },
      stack: ['savings_home'],
      gone: 'Savings Plan Created',
    },
    {
      name: 'a rolled-over plan, its result in place of the form',
      road: rollOver,
      stack: ['savings_home', 'savings_details', 'savings_success'],
      gone: 'Rollover Saving',
    },
    {
      name: 'a rolled-over plan, "Done" on its result',
      road: async () => {
        await rollOver();
        await press('Done');
      },
      stack: ['savings_home'],
      gone: 'Saving Plan Rolled Over',
    },
  ])('$name', async ({ road, stack, gone, shown }) => {
    const app: App = await renderSavings();
    await act(async () => {
      await app.store.dispatch(getAllAccounts());
    });
    expect(await screen.findByText('House Rent')).toBeOnTheScreen();

    await road();

    await waitFor(() => expect(app.stackRoutes()).toEqual(stack));
    // Waited for separately, since a screen that has left the stack, or a list about to reload,
    // may still be drawn for a moment.
    await waitFor(() => expect(screen.queryByText(gone)).toBeNull());
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
