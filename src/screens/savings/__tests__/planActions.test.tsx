/*
 * Checks two actions on a plan, withdrawal and rollover, from the form through the request to the
 * result and the wallet reload. The two reload at different moments: a withdrawal as soon as it is
 * paid, a rollover when its result is closed. countWalletReloads tells them apart, and it has to
 * be started after the test's own account load or that load would be counted too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as endpoints from '@/api/endpoints';
import { getAllAccounts } from '@/store/slices/accounts';
import type { SavingsPlanDetails } from '@/store/slices/savings';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { renderSavings } from './savingsHarness';

beforeEach(wipePhone);

const seeded = (id: number) => bank.savingsPlans[1].find((plan) => plan.id === id) as SavingsPlanDetails;

/** Counts the wallet and statement loads, letting each through to the sandbox. */
function countWalletReloads() {
  const wallet = recordRequests({ url: endpoints.getAllUserAccounts, method: 'GET' });
  const statement = recordRequests({ url: endpoints.getAllTransactions(5001), method: 'GET' });
  // Returns a function instead of numbers, so each call reads the counts as they are then and
  // waitFor can poll it.
  return () => ({ wallet: wallet.sent.length, statement: statement.sent.length });
}

describe('Withdrawal', () => {
  it('sends the amount as typed to the plan, reloads the wallet once, and "Done" returns home', async () => {
    const withdrawals = recordRequests({ url: endpoints.postSavingWithdrawal(701), method: 'POST' });
    // opened from the home, which stays below
    const app = await renderSavings();
    await act(async () => {
      await app.store.dispatch(getAllAccounts());
    });
    act(() => app.navigation.navigate('savings', { screen: 'savings_withdrawal', params: { saving: seeded(701) } }));
    expect(await screen.findByText('How much would you like to withdraw?')).toBeOnTheScreen();
    // The account number comes from the wallet, which is why the accounts are loaded before the
    // form opens.
    expect(screen.getByDisplayValue('Zelbo - 2041538826')).toBeOnTheScreen();
    const withdraw = screen.getByRole('button', { name: 'Withdraw' });
    expect(withdraw).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('amount-input'), '150.50');
    // Started just before the press, so only the loads that follow the payment count.
    const reloads = countWalletReloads();
    fireEvent.press(withdraw);
    expect(await screen.findByText('Withdrawal Successful')).toBeOnTheScreen();
    expect(await withdrawals.texts()).toEqual([JSON.stringify({ amount: 150.5 })]);
    await waitFor(() => expect(reloads()).toEqual({ wallet: 1, statement: 1 }));

    // the payment step reloaded it: closing the result does not again
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(app.routeName()).toBe('savings_home'));
    // The counts are read again after "Done" because a second reload would show only now, as 2.
    expect(reloads()).toEqual({ wallet: 1, statement: 1 });
    expect(app.stackRoutes()).toEqual(['savings_home']);
    // 250150.5 is 250000 plus the 150.5 withdrawn, so the store holds the balance from after the
    // payment.
    expect(app.store.getState().accounts.accounts?.account_balance).toBe(250150.5);
  });

  it('shows the refusal and keeps the amount', async () => {
    await renderSavings({ screen: 'savings_withdrawal', params: { saving: seeded(702) } });
    fireEvent.changeText(screen.getByTestId('amount-input'), '100');
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));

    expect(await screen.findByText('This plan is locked until maturity')).toBeOnTheScreen();
    // The button is enabled only for a payable amount, so this also shows that the 100 is still in
    // the form.
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeEnabled();
  });
});

describe('Rollover', () => {
  // The limit is the plan's own tenor when it has one, here 3 months, and 60 days when the tenor
  // is null.
  it.each([
    { name: 'the plan’s tenor', plan: { tenor: 3, tenor_period: 'months' }, caption: '3 months', months: 3, days: 0 },
    { name: 'no tenor', plan: { tenor: null, tenor_period: null }, caption: '60 days', months: 0, days: 60 },
  ])('reaches as far as $name', async ({ plan, caption, months, days }) => {
    await renderSavings({ screen: 'savings_rollover', params: { saving: { ...seeded(704), ...plan } } });

    expect(screen.getByText(`You can rollover for a maximum of ${caption}`)).toBeOnTheScreen();
    expect(screen.getByText(dayjs().format('MMMM DD, YYYY'))).toBeOnTheScreen();
    // One of the two steps adds zero in each case, so the same line gives today plus 3 months or
    // today plus 60 days.
    const latest = dayjs().add(months, 'month').add(days, 'day').format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId('savings-rollover-date-select-press'));
    // The limit is only a prop of the date picker and never appears as text, so it's read from the
    // element. Only the day is compared, as the time of rendering differs from the time of the
    // check.
    expect(dayjs(screen.UNSAFE_getByProps({ mode: 'date' }).props.maximumDate).format('YYYY-MM-DD')).toBe(latest);
  });

  it('sends the date as a UTC timestamp, shows the result, and reloads the wallet once as it closes', async () => {
    const rollovers = recordRequests({ url: endpoints.postSavingRollover(704), method: 'POST' });
    const app = await renderSavings({ screen: 'savings_rollover', params: { saving: seeded(704) } });
    await act(async () => {
      await app.store.dispatch(getAllAccounts());
    });
    expect(screen.getByText(/attract a 0% penal charge on interest earned\.$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Rollover Saving' }));

    expect(await screen.findByText('Saving Plan Rolled Over')).toBeOnTheScreen();
    // The moment sent can't be known in advance, so the form is matched: milliseconds and a
    // closing Z, not a bare date.
    expect((await rollovers.bodies<{ end_date: string }>())[0].end_date).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
    );
    // Read from the bank again: the rollover has made the plan unmatured there.
    expect(seeded(704).is_matured).toBe(0);

    // Started once the result is showing, so the reload counted is the one that "Done" sets off.
    const reloads = countWalletReloads();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(reloads()).toEqual({ wallet: 1, statement: 1 }));
  });
});
