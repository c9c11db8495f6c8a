/*
 * Walks through the loan application form step by step and checks its limits, what it sends for
 * the pre-check, where each answer leads and what must be in order before it starts. Shared
 * helpers fill the steps up to a chosen point, so a test adds just the answers it cares about.
 * Three places hold the result and are compared with one another: the request body, the answers
 * kept in the store and the route parameters of the next screen. Bank data, remote flags and the
 * mocked position are set before the moment the screen reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { requestPosition } from '@/services/location';
import { updateUserLoanDetails } from '@/store/slices/loans';
import { fetchPreference, getDocumentTypes } from '@/store/slices/misc';
import { wipePhone } from '@/test/phone';
import { setRemoteValues } from '@/test/remoteConfig';

import { bank } from '../../../../sandbox/db';
import { V1 } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { ProfileStack } from '../../profile/ProfileStack';
import {
  ADDRESS,
  answerEmployment,
  answerUpToEmployment,
  next,
  openApplication,
  pick,
  pickerNamed,
  product,
  typeAmount,
  watchScoreChecks,
} from './applicationSteps';
import { renderLoans } from './loanHarness';

// The remote values are emptied for every test, because one group below switches a flag on and the
// next test must not inherit it.
beforeEach(async () => {
  await wipePhone();
  setRemoteValues({});
});

/**
 * Returns a promise that keeps looking for the text, so callers have to await it.
 */
const toast = (text: string) => screen.findByText(text);

describe('the amount', () => {
  it('states the limits and starts at the minimum', async () => {
    await openApplication();
    expect(
      screen.getByText('You can only request between ₦5,000 min and ₦200,000 max for the Quick Cash'),
    ).toBeOnTheScreen();
    // The field holds formatted text, not a number, so the starting value is compared with its
    // separators and decimals.
    expect(screen.getByTestId('quick-cash-amount-input').props.value).toBe('5,000.00');
  });

  it('names a single amount when the limits meet', async () => {
    // Equal limits leave no range to state, so the sentence drops "between" and "min" and "max".
    await openApplication({ ...product(1), min_amount: 10000, max_amount: 10000 });
    expect(screen.getByText('You can only request ₦10,000 for the Quick Cash')).toBeOnTheScreen();
  });

  // Both limits are inclusive: 5,000 and 200,000 pass, while 4,999 and 200,001 are refused, each
  // with the limit it crossed.
  it.each([
    { name: 'one naira under the minimum', amount: 4999, refusal: "Loan amount can't be lower than ₦5,000.00" },
    { name: 'one naira over the maximum', amount: 200001, refusal: "Loan amount can't be higher than ₦200,000.00" },
    { name: 'the minimum', amount: 5000, refusal: null },
    { name: 'the maximum', amount: 200000, refusal: null },
  ])('$name', async ({ amount, refusal }) => {
    await openApplication();
    typeAmount(amount);
    next();
    // A refusal must also leave the customer on the amount step; an accepted amount shows the
    // purpose step at once, with no wait.
    if (refusal) {
      expect(await toast(refusal)).toBeOnTheScreen();
      expect(screen.getByText('Kindly tell us how much you need.')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Kindly tell us what the purpose of the loan is')).toBeOnTheScreen();
    }
  });
});

describe('the address', () => {
  // The length has to exceed 25 and is measured before trimming: one blank and 25 letters make 26
  // and pass, while 25 letters alone do not.
  it.each([
    { name: '25 characters', address: 'x'.repeat(25), accepted: false },
    { name: '26 characters with a leading blank', address: ` ${'x'.repeat(25)}`, accepted: true },
  ])('of $name', async ({ address, accepted }) => {
    await openApplication();
    answerUpToEmployment(address);
    if (accepted) expect(screen.getByText('Employment Details')).toBeOnTheScreen();
    else expect(await toast('Address must be more than 25 characters')).toBeOnTheScreen();
  });

  it('of blanks only keeps "Next" disabled', async () => {
    await openApplication();
    // Thirty blanks would satisfy the length rule above, so a separate check has to stop them: the
    // button stays disabled and no toast is needed.
    answerUpToEmployment(' '.repeat(30));
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-cash-next-press')).toBeDisabled();
  });
});

describe('the submission', () => {
  it('sends the work e-mail trimmed, keeps it as typed, and goes without a position when refused', async () => {
    // Started before the form is opened, so that the first body read further down is the
    // submission made here.
    const scoreChecks = watchScoreChecks();
    const loans = await openApplication();
    // Blanks are put around the address and after the e-mail on purpose, to show that the two are
    // treated differently when sent.
    answerUpToEmployment(`  ${ADDRESS} `);
    answerEmployment({ email: 'ada@lagoon.example.com ' });
    next();

    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();
    // The whole body is compared, so an extra field such as a latitude would fail; that is how the
    // missing position is proved. The e-mail loses its trailing blank, the address keeps its
    // blanks, and the number of dependants goes as the text "0".
    expect((await scoreChecks.bodies())[0]).toEqual({
      product_id: 1,
      gender: 'Female',
      marital_status: 'Single',
      no_of_dependent: '0',
      type_of_residence: 'Rented',
      educational_attainment: 'BSc',
      sector_of_employment: 'Technology',
      monthly_net_income: '₦150,000 - ₦300,000',
      employment_status: 'Employed',
      purpose: 'Rent',
      proposed_payday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      work_email: 'ada@lagoon.example.com',
      work_start_date: expect.stringMatching(/Z$/),
      requested_amount: 20000,
      address: `  ${ADDRESS} `,
    });
    // The store keeps the answers as the form needs them again: the e-mail with its blank, the
    // purpose as a list entry, and the date in readable form, such as "March 05, 2024", where the
    // request carries a timestamp.
    expect(loans.store.getState().loans.userLoanDetails).toMatchObject({
      email: 'ada@lagoon.example.com ',
      location: `  ${ADDRESS} `,
      loanPurpose: { code_description: 'Rent' },
      employmentDate: expect.stringMatching(/^[A-Z][a-z]+ \d{2}, \d{4}$/),
    });
    expect(loans.routeParams()).toMatchObject({ previousRoute: 'quick_cash', product: { id: 1 } });
  });

  it('carries the position the phone gave', async () => {
    // Queued before the form opens and good for one call. The next test sees its toast right after
    // opening, so the position is asked for then and not at submission.
    jest.mocked(requestPosition).mockResolvedValueOnce({ latitude: 6.4474, longitude: 3.4723 });
    const scoreChecks = watchScoreChecks();
    await openApplication();
    answerUpToEmployment();
    answerEmployment();
    next();

    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();
    expect((await scoreChecks.bodies())[0]).toMatchObject({ latitude: 6.4474, longitude: 3.4723 });
  });

  it('shows why the position could not be had, and goes on without it', async () => {
    // The message of the rejected error is the very text the toast has to show.
    jest.mocked(requestPosition).mockRejectedValueOnce(new Error('Location services are turned off'));
    await openApplication();
    expect(await toast('Location services are turned off')).toBeOnTheScreen();
  });

  it('refuses a bad work e-mail and stores nothing of the step', async () => {
    const loans = await openApplication();
    answerUpToEmployment();
    answerEmployment({ email: 'ada@lagoon' });
    next();

    expect(await toast('Enter a valid work email')).toBeOnTheScreen();
    // The address has a domain without a dot and is refused, and the field is still undefined in
    // the store: the check comes before the saving.
    expect(loans.store.getState().loans.userLoanDetails.email).toBeUndefined();
  });

  // The params column has three meanings. An object must be contained in the route parameters, an
  // empty object matches any and leaves the check to the last lines of the test, and undefined
  // demands that the route has no parameters at all.
  it.each([
    {
      name: 'eligible and whitelisted',
      answer: { message: 'ok', data: { ok: true, whitelisted: true } },
      route: 'confirm_details',
      shown: 'Please confirm your details below',
      params: { whitelisted: true },
    },
    {
      name: 'eligible',
      answer: { message: 'ok', data: { ok: true } },
      route: 'confirm_details',
      shown: 'Please confirm your details below',
      params: {},
    },
    {
      name: 'not eligible, with a reason',
      answer: { message: 'Your income is too low', data: { ok: false } },
      route: 'loan_rejected',
      shown: 'Your income is too low',
      params: { label: 'Your income is too low' },
    },
    {
      name: 'an empty answer',
      answer: {},
      route: 'loan_rejected',
      shown: 'Unfortunately, we cannot offer you a loan at this moment.',
      params: undefined,
    },
  ])('$name leads to $route', async ({ answer, route, shown, params }) => {
    // The row's answer is spread after the status, so the last row sends a successful reply with
    // neither message nor data, which has to end as a rejection.
    server.use(
      http.post(`${V1}/digital-bank/loan/score/check`, () => HttpResponse.json({ status: 'success', ...answer })),
    );
    const loans = await openApplication();
    answerUpToEmployment();
    answerEmployment();
    next();

    // Matched as part of a text, since the screen may put the sentence among other words.
    expect(await screen.findByText(shown, { exact: false })).toBeOnTheScreen();
    expect(loans.routeName()).toBe(route);
    if (params === undefined) expect(loans.routeParams()).toBeUndefined();
    else expect(loans.routeParams()).toMatchObject(params);
    // Applies to the plain "eligible" row alone. The key must be absent, because a containment
    // check against an empty object would let it through.
    if (route === 'confirm_details' && params && !('whitelisted' in params)) {
      expect(loans.routeParams()).not.toHaveProperty('whitelisted');
    }
  });

  it('stays on the step with every answer when the pre-check fails', async () => {
    const loans = await openApplication();
    answerUpToEmployment();
    // Differs from the usual answer, so that finding "Trade" afterwards proves the form kept the
    // choice.
    answerEmployment({ sector: 'Trade' });
    // The product is removed from the bank after the form was opened with it, so the steps work as
    // usual and just the pre-check fails.
    bank.loanProducts = [];
    next();

    expect(await toast('Loan product not found')).toBeOnTheScreen();
    expect(loans.routeName()).toBe('quick_cash');
    expect(screen.getByTestId('quick-cash-email-input').props.value).toBe('ada@lagoon.example.com');
    expect(screen.getByRole('button', { name: pickerNamed('What sector do you work in?') })).toHaveTextContent('Trade');
    expect(screen.getByTestId('quick-cash-next-press')).toBeEnabled();
  });
});

describe('coming back from the confirmation', () => {
  // The same "Edit" is used in two rounds, because asking for the step that was asked for last
  // time must still move the form. The third round uses the other button and lands one step
  // further on.
  it('shows step 4 on each "Edit", with the answers as submitted', async () => {
    const loans = await openApplication();
    answerUpToEmployment();
    answerEmployment();
    next();
    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('confirm-details-edit-personal-press'));
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    // Editing goes back to the form already on the stack; a second copy would show up here as
    // another entry.
    expect(loans.stackRoutes('loans')).toEqual(['quick_cash']);
    expect(screen.getByTestId('quick-cash-address-input').props.value).toBe(ADDRESS);

    // Two presses lead from the personal step through employment to the submission, with nothing
    // retyped: the answers given before are still valid.
    next();
    next();
    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-details-edit-personal-press'));
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();

    next();
    next();
    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-details-edit-employment-press'));
    expect(screen.getByText('Employment Details')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-cash-email-input').props.value).toBe('ada@lagoon.example.com');
  });

  it('a new application starts from the last answers, at the step it is opened on', async () => {
    // The answers are put into the store before the form mounts, which is when it takes its
    // starting values. Opening at step 4 shows the personal step straight away, without the
    // introduction or the amount.
    await renderLoans({
      screen: 'quick_cash',
      params: { product: product(1), currentStep: 4 },
      prepare: (store) =>
        store.dispatch(updateUserLoanDetails({ gender: 'Male', location: ADDRESS, education: 'HND' })),
    });

    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: pickerNamed('What is your gender?') })).toHaveTextContent('Male');
    expect(screen.getByTestId('quick-cash-address-input').props.value).toBe(ADDRESS);
  });
});

describe('what the application needs first', () => {
  it('asks an unverified customer for the liveliness check while the bank requires it', async () => {
    // Both settings are needed: the bank demands the check, and this customer has not passed it.
    bank.preferences['enabled-liveliness-check'] = true;
    bank.customers[0].liveliness_verified = false;
    const loans = await renderLoans({
      screen: 'quick_cash',
      params: { product: product(1) },
      screens: { profile: ProfileStack as ComponentType<never> },
    });
    // The form learns of the demand from the preferences, so they are loaded before the start
    // button is pressed.
    await act(async () => {
      await loans.store.dispatch(fetchPreference());
    });

    fireEvent.press(screen.getByText("Yes, that's fine"));
    expect(screen.getByText('Liveliness Verification')).toBeOnTheScreen();
    expect(
      screen.getByText('Please complete your liveliness verification by taking/capturing a profile image to proceed'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    // An empty act gives the navigation and the effects it sets off time to finish before the
    // profile screen is looked up.
    await act(async () => {});

    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    expect(loans.stackRoutes('profile')).toEqual(['profile_home']);
  });

  it('names the missing document from the kinds the bank lists', async () => {
    const loans = await renderLoans({ screen: 'quick_cash', params: { product: product(2) } });
    // The form compares the product's needs with the customer's documents, so the press has to
    // wait until both of them are in the store.
    await waitFor(() => expect(loans.store.getState().profile.docs).toHaveLength(2));
    await act(async () => {
      await loans.store.dispatch(getDocumentTypes());
    });

    fireEvent.press(screen.getByText("Yes, that's fine"));
    expect(
      screen.getByText('Please upload your Employment letter to continue with this loan application.'),
    ).toBeOnTheScreen();
  });

  // Same product as in the test before, but the document kinds are not loaded, so the dialog
  // cannot name the letter and falls back to a general sentence.
  it('leads a customer who never opened the support home to the upload, and back to the application', async () => {
    const loans = await renderLoans({
      screen: 'quick_cash',
      params: { product: product(2) },
      below: [{ name: 'loan_home' }, { name: 'new_loan' }],
    });
    // Only the customer's own documents are waited for; loading the kinds here as well would bring
    // up the named text instead.
    await waitFor(() => expect(loans.store.getState().profile.docs).toHaveLength(2));
    fireEvent.press(screen.getByText("Yes, that's fine"));
    expect(
      screen.getByText(
        'Please upload the supporting documents this loan requires to continue with this loan application.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continue'));
    // the upload screen loads the kinds itself
    expect(await screen.findByText('Employment letter')).toBeOnTheScreen();
    expect(screen.getByText('Supporting Documents')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('support-docs-4-choose-press'));
    expect(await toast('Document uploaded successfully')).toBeOnTheScreen();
    // The kind is now listed with its state, which shows that the list was refreshed after the
    // upload.
    expect(await screen.findByText('Employment letter (Pending)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-back-press'));
    // One step back returns to the application, with the two screens below it untouched.
    expect(loans.stackRoutes('loans')).toEqual(['loan_home', 'new_loan', 'quick_cash']);
    fireEvent.press(screen.getByText("Yes, that's fine"));
    // The upload is still pending, yet the form starts: here it is enough that the document has
    // been handed in.
    expect(screen.getByText('Kindly tell us how much you need.')).toBeOnTheScreen();
  });

  it.each([
    { name: 'asks for every document approved while the flag is on', flag: true, dialog: true },
    { name: 'lets unapproved documents pass while the flag is off', flag: false, dialog: false },
  ])('$name', async ({ flag, dialog }) => {
    // Set before rendering, and after the shared setup has emptied the values.
    setRemoteValues({ prod_enable_doc_approval_before_loan_application: flag });
    const loans = await renderLoans({ screen: 'quick_cash', params: { product: product(1) } });
    await waitFor(() => expect(loans.store.getState().profile.docs).toHaveLength(2));
    // The kinds are loaded in both rows, so the flag is the one thing that differs between them.
    await act(async () => {
      await loans.store.dispatch(getDocumentTypes());
    });

    fireEvent.press(screen.getByText("Yes, that's fine"));
    const text = 'Kindly submit all supporting documents and wait for approval to proceed with this operation';
    // The two checks are opposites: either the dialog appears and the form stays shut, or the
    // amount step opens and no dialog is shown.
    expect(screen.queryByText(text) !== null).toBe(dialog);
    expect(screen.queryByText('Kindly tell us how much you need.') !== null).toBe(!dialog);
  });
});

describe('the header arrow', () => {
  it('steps back through the steps, then leaves', async () => {
    const loans = await openApplication();
    typeAmount(20000);
    next();

    // The first press goes from the purpose to the amount, the second from the amount to the
    // introduction. The introduction belongs to the same route, so the stack has not changed.
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Kindly tell us how much you need.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText("Yes, that's fine")).toBeOnTheScreen();
    expect(loans.routeName()).toBe('quick_cash');
  });
});

describe('the answer lists', () => {
  it('fill each picker from its own list', async () => {
    await openApplication();
    typeAmount(20000);
    next();
    // A purpose has to be chosen before the form moves on to the personal step, where the
    // residence picker is.
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    next();
    pick('What type of residence do you live in?', 'Family house');
    // The heading of the list differs from the question on the button, so finding it shows that
    // the right list was opened.
    expect(screen.getByText('Type of Residence')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: pickerNamed('What type of residence do you live in?') }),
    ).toHaveTextContent('Family house');
  });
});
