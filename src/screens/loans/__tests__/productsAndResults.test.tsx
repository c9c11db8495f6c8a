/*
 * Covers both ends of a loan application: choosing a product, and the screens that report a
 * result. The product cases check where a press leads and which routes stay in the stacks, since
 * the customer may come back to the list. The result cases count the resetRequest actions that
 * reach the store and look at what is left of the loan stack after going to the dashboard. The
 * rejection keeps its place there, while the success result starts the loans afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppStore } from '@/store/makeStore';
import { wipePhone } from '@/test/phone';
import { setRemoteValues } from '@/test/remoteConfig';

import { bank } from '../../../../sandbox/db';
import { ProfileStack } from '../../profile/ProfileStack';
import { countWalletLoads, renderLoans } from './loanHarness';

beforeEach(async () => {
  await wipePhone();
  // Clears the remote values as well, so that the instant loans flag set in one case cannot show
  // the offer in the next.
  setRemoteValues({});
});

describe('choosing a loan product', () => {
  it('lists the products and leads a product without documents to its application', async () => {
    const loans = await renderLoans({ screen: 'new_loan' });

    expect(await screen.findByText('Salary Advance')).toBeOnTheScreen();
    expect(screen.getByText('Business Loan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Quick Cash' }));

    expect(screen.getByText('Quick Cash')).toBeOnTheScreen();
    expect(screen.getByText("Yes, that's fine")).toBeOnTheScreen();
    expect(loans.routeParams()).toMatchObject({ product: { id: 1, name: 'Quick Cash' } });
    // The list stays beneath the application, so going back returns to the choice of products.
    expect(loans.stackRoutes('loans')).toEqual(['new_loan', 'quick_cash']);
  });

  it('sends a customer without a next of kin to give one first, on a profile stack opened afresh', async () => {
    // The real profile stack replaces the stub, because the case has to read which routes that
    // stack holds.
    const loans = await renderLoans({ screen: 'new_loan', screens: { profile: ProfileStack as ComponentType<never> } });
    // Visiting another profile screen first gives the stack a history. Without it, the check for
    // next_of_kin alone would pass even if old routes were kept.
    await act(async () => loans.navigation.navigate('profile', { screen: 'change_password' }));
    await act(async () => loans.navigation.navigate('loans'));
    fireEvent.press(await screen.findByRole('button', { name: 'Salary Advance' }));

    expect(await screen.findByText('Next of Kin')).toBeOnTheScreen();
    expect(loans.stackRoutes('profile')).toEqual(['next_of_kin']);
    // kept for the customer's return
    expect(loans.stackRoutes('loans')).toEqual(['new_loan']);
  });

  it('says so when there is no product, and still offers the instant loans when the flag allows', async () => {
    bank.loanProducts = [];
    // The flag has to be set before the render, so that the screen finds it on when it is drawn.
    setRemoteValues({ prod_enable_migo: true });
    const loans = await renderLoans({ screen: 'new_loan' });

    expect(await screen.findByText('No loan available. Try again later.')).toBeOnTheScreen();
    expect(screen.getByText('Get up to ₦10,000 within seconds')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Instant Loans'));
    expect(await screen.findByText('Apply for a loan')).toBeOnTheScreen();
    expect(loans.stackRoutes('loans')).toEqual(['new_loan', 'migo_intro']);
  });

  it('offers no instant loans while the flag is off', async () => {
    await renderLoans({ screen: 'new_loan' });
    // Waiting for a product first makes sure the list is drawn; an absence checked any earlier
    // would prove nothing.
    expect(await screen.findByText('Quick Cash')).toBeOnTheScreen();
    expect(screen.queryByText('Instant Loans')).toBeNull();
  });
});

describe('the result screens', () => {
  /** How many times the request has been ended since the screen was drawn. */
  const countResets = (store: AppStore) => {
    // The spy still passes actions on to the real dispatch, so the store works as usual. Thunks
    // are functions without that type and fall out of the filter.
    const dispatch = jest.spyOn(store, 'dispatch');
    return () =>
      dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === 'loans/resetRequest').length;
  };

  it('the rejection ends the request once and goes to the dashboard, keeping the loan stack', async () => {
    let resets = () => 0;
    // The store first becomes available in prepare, so the counter is put in place there. The
    // placeholder returns 0, and the check for 1 below fails if prepare was not called.
    const loans = await renderLoans({ screen: 'loan_rejected', prepare: (store) => (resets = countResets(store)) });
    expect(resets()).toBe(1);

    expect(screen.getByText('Not Eligible!')).toBeOnTheScreen();
    expect(screen.getByText("You're not Eligible!")).toBeOnTheScreen();
    expect(screen.getByText(/Unfortunately, we cannot offer you a loan at this moment\./)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Go to Dashboard'));
    expect(screen.getByText('route dashboard {}')).toBeOnTheScreen();
    // Going back to the loans without naming a screen shows what the stack kept: the rejection is
    // still there.
    await act(async () => loans.navigation.navigate('loans'));
    expect(screen.getByText("You're not Eligible!")).toBeOnTheScreen();
    expect(loans.stackRoutes('loans')).toEqual(['loan_rejected']);
  });

  // whatever moved money on the way there has reloaded the wallet before the result opens
  it.each([
    { name: 'a cancellation', title: 'Loan Cancellation!' },
    { name: 'a repayment', title: 'Payment Successful!' },
  ])('the result of $name clears the request, loads no wallet, and starts the loans afresh', async ({ title }) => {
    // Starts before the render, so that a load made while the result opens is counted too.
    const walletLoads = countWalletLoads();
    let resets = () => 0;
    const loans = await renderLoans({
      screen: 'loan_success',
      params: { title, text: 'Your payment has been successfully made.' },
      prepare: (store) => (resets = countResets(store)),
    });
    expect(resets()).toBe(1);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Your payment has been successfully made.')).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-status-animation')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('route dashboard {}')).toBeOnTheScreen();
    await act(async () => loans.navigation.navigate('loans'));
    expect(screen.getByText('Total Loan Amount')).toBeOnTheScreen();
    // Unlike after the rejection, the result is gone and the loan home is the sole route, so the
    // customer cannot return to a finished payment.
    expect(loans.stackRoutes('loans')).toEqual(['loan_home']);
    expect(walletLoads.loads).toBe(0);
    walletLoads.stop();
  });
});
