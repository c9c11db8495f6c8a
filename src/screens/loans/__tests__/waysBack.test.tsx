/*
 * Checks where the customer lands on leaving a loan screen. Each test lays earlier screens beneath
 * the one under test, presses its way out, then compares the visible text and the route names left
 * in the stack. The table's rows share the builders application, bankStep and confirmation, whose
 * entries go to renderLoans as the screen and what lies below it. The later tests mount the real
 * Support or Profile stack beside the loan stack and visit it first, to prove that a crossing
 * between stacks leaves no old screen beneath the new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LoanApplication } from '@/store/slices/loans';
import { fetchPreference } from '@/store/slices/misc';
import { saveNextOfKin } from '@/store/slices/profile';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { sampleLoanApplication } from '../../../../sandbox/loanSeed';
import { ProfileStack } from '../../profile/ProfileStack';
import { SupportStack } from '../../support/SupportStack';
import { product } from './applicationSteps';
import { renderLoans, type StackEntry } from './loanHarness';

beforeEach(wipePhone);

/**
 * product_id 3 matches the product(3) passed beside it in the route params; change the two
 * together.
 */
const payload: LoanApplication = { ...sampleLoanApplication, product_id: 3, purpose: 'Business' };

// The stack an application of "Business Loan" builds, up to each step.
const application = (): StackEntry[] => [
  { name: 'loan_home' },
  { name: 'new_loan' },
  { name: 'quick_cash', params: { product: product(3) } },
];
/**
 * The same application with the bank-statement step on top, so four routes instead of three.
 */
const bankStep = (): StackEntry[] => [
  ...application(),
  { name: 'mono_start', params: { payload, product: product(3) } },
];
/**
 * previousRoute has to name the top entry of the stack laid below: 'quick_cash' goes with
 * application, 'mono_start' with bankStep. A mismatch would test a path the stack does not
 * describe.
 */
const confirmation = (previousRoute: 'quick_cash' | 'mono_start'): StackEntry => ({
  name: 'confirm_details',
  params: { payload, product: product(3), previousRoute },
});

/**
 * Returns a function because the table is built while the tests are being defined, before anything
 * is rendered. The lookup must wait until the test calls leave.
 */
const pressTestId = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));
/**
 * The route names of application(), which is what stackRoutes is compared with; params are left
 * out of the comparison.
 */
const APPLICATION = ['loan_home', 'new_loan', 'quick_cash'];

describe('each way out of a loan screen lands on the screen the customer came from', () => {
  it.each([
    {
      name: "the upload screen's back arrow returns to the application",
      below: application,
      // A function, like below, so the entries are built inside the running test.
      top: (): StackEntry => ({ name: 'upload_support_docs' }),
      leave: pressTestId('header-back-press'),
      shown: "Yes, that's fine",
      stack: APPLICATION,
    },
    {
      name: "the confirmation's back arrow returns to the application",
      below: application,
      top: () => confirmation('quick_cash'),
      leave: pressTestId('header-back-press'),
      shown: "Yes, that's fine",
      stack: APPLICATION,
    },
    {
      name: "the confirmation's back arrow returns to the bank-statement step",
      below: bankStep,
      // Same screen and button as the row above, but with previousRoute 'mono_start' the arrow
      // leads one step back to the bank statement and not to the application.
      top: () => confirmation('mono_start'),
      leave: pressTestId('header-back-press'),
      shown: 'Connect your bank account for your loan to be processed.',
      stack: [...APPLICATION, 'mono_start'],
    },
    {
      name: 'the confirmation\'s second "Edit" returns to the bank-statement step',
      below: bankStep,
      top: () => confirmation('mono_start'),
      leave: pressTestId('confirm-details-edit-employment-press'),
      shown: 'Connect your bank account for your loan to be processed.',
      stack: [...APPLICATION, 'mono_start'],
    },
    {
      name: 'the confirmation\'s first "Edit" returns to the application, past the bank-statement step',
      below: bankStep,
      // Goes back two screens: from loan_home, new_loan, quick_cash, mono_start, confirm_details
      // to the first three. The bank-statement step must be removed too, not left above the
      // application.
      top: () => confirmation('mono_start'),
      leave: pressTestId('confirm-details-edit-personal-press'),
      shown: 'What is your full address?',
      stack: APPLICATION,
    },
    {
      name: 'the bank-statement step\'s "Cancel" returns to the application',
      below: application,
      top: (): StackEntry => ({ name: 'mono_start', params: { payload, product: product(3) } }),
      leave: pressText('Cancel'),
      shown: "Yes, that's fine",
      stack: APPLICATION,
    },
    {
      name: "the card step's back arrow returns to the confirmation",
      // The confirmation joins the stack below, so four routes must remain after the card step is
      // left.
      below: () => [...application(), confirmation('quick_cash')],
      top: (): StackEntry => ({ name: 'select_card', params: { payload, product: product(3) } }),
      leave: pressTestId('header-back-press'),
      shown: 'Please confirm your details below',
      stack: [...APPLICATION, 'confirm_details'],
    },
    {
      name: 'the refusal\'s "Go to Dashboard" leaves the loan stack as it was',
      below: application,
      // The dashboard is shown while the loan stack keeps all four routes, the refusal included.
      // The next row is the opposite case.
      top: (): StackEntry => ({ name: 'loan_rejected' }),
      leave: pressText('Go to Dashboard'),
      shown: 'route dashboard {}',
      stack: [...APPLICATION, 'loan_rejected'],
    },
    {
      name: 'the result\'s "Continue" starts the loan stack afresh',
      below: application,
      // An undefined stack means that the loan stack's state was dropped, so the result is not
      // waiting there on the next visit.
      top: (): StackEntry => ({ name: 'loan_success' }),
      leave: pressText('Continue'),
      shown: 'route dashboard {}',
      stack: undefined,
    },
  ])('$name', async ({ below, top, leave, shown, stack }) => {
    const entry = top();
    const loans = await renderLoans({ screen: entry.name, params: entry.params as never, below: below() });

    leave();
    // Lets pending promises and the state updates they cause settle before the screen and the
    // stack are read.
    await act(async () => {});

    // Text and stack are both needed. A way out that pushed a second copy of the earlier screen
    // would show the same text, but its name would appear twice in the stack.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(loans.stackRoutes('loans')).toEqual(stack);
  });

  it('the product list sends a customer without documents to the upload screen, whose back arrow returns to the list', async () => {
    // With no documents at the bank, pressing a product leads to the upload screen and not into
    // the application.
    bank.documents[1] = [];
    const loans = await renderLoans({
      screen: 'new_loan',
      below: [{ name: 'loan_home' }],
      screens: { support: SupportStack as ComponentType<never> },
      // Runs on the store before the product list is rendered, so the list starts with a next of
      // kin already present.
      prepare: (store) => store.dispatch(saveNextOfKin({ first_name: 'Chukwuemeka' })),
    });
    // an earlier visit to Support left its contact page open
    await act(async () => loans.navigation.navigate('support', { screen: 'contact_us' }));
    // Support keeps its state while the loan stack is in front, so contact_us is still open there
    // when the product is pressed.
    await act(async () => loans.navigation.navigate('loans'));

    fireEvent.press(await screen.findByRole('button', { name: 'Salary Advance' }));
    // opened afresh: nothing of that visit lies beneath the upload screen
    expect(loans.stackRoutes('support')).toEqual(['support_docs']);
    // the upload screen loads the kinds itself: nothing before it has
    expect(await screen.findByText('Employment letter')).toBeOnTheScreen();

    // The upload screen lies in the Support stack, so this arrow has to cross back to the loan
    // stack as well as clear Support.
    fireEvent.press(screen.getByTestId('header-back-press'));

    expect(screen.getByText('You can choose any loan options. There are no restrictions.')).toBeOnTheScreen();
    expect(loans.routeName()).toBe('new_loan');
    expect(loans.stackRoutes('loans')).toEqual(['loan_home', 'new_loan']);
    // and the next visit to Support opens on its home, not on the upload screen
    expect(loans.stackRoutes('support')).toEqual(['support_home']);
  });
});

describe('the liveliness dialog\'s "Continue"', () => {
  // In React Navigation, initial: false puts the stack's first screen beneath the one opened,
  // giving profile_home with change_password above it. Without it, next_of_kin is the stack's sole
  // route and there is no home to go back to. Both must end as profile_home alone.
  it.each([
    { name: 'over a profile form left open', profile: { screen: 'change_password', initial: false } },
    { name: 'where the profile holds only a form opened from elsewhere', profile: { screen: 'next_of_kin' } },
  ])('$name opens the profile home alone', async ({ profile }) => {
    // The two settings together call for the dialog: the check is switched on and the customer has
    // not passed it.
    bank.preferences['enabled-liveliness-check'] = true;
    bank.customers[0].liveliness_verified = false;
    const loans = await renderLoans({
      screen: 'quick_cash',
      params: { product: product(1) },
      below: [{ name: 'loan_home' }, { name: 'new_loan' }],
      screens: { profile: ProfileStack as ComponentType<never> },
    });
    // The preference has to be in the store before the application's button is pressed, because
    // the dialog is looked up right after the press without waiting.
    await act(() => loans.store.dispatch(fetchPreference()));
    // Visits the profile first, so that its stack already holds the form when the dialog leads
    // there.
    await act(async () => loans.navigation.navigate('profile', profile as never));
    await act(async () => loans.navigation.navigate('loans'));

    fireEvent.press(screen.getByText("Yes, that's fine"));
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});

    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    // The form from the earlier visit must be gone, not merely covered by the home screen.
    expect(loans.stackRoutes('profile')).toEqual(['profile_home']);
    // the application waits in the loan stack for the customer's return
    expect(loans.stackRoutes('loans')).toEqual(['loan_home', 'new_loan', 'quick_cash']);
  });
});
