/*
 * Covers choosing a guarantor for a loan offer and adding a new one. The list and the form are
 * driven through small helpers that find rows by name and inputs by test id, while the sandbox
 * bank supplies the guarantors. A test that needs another list changes the bank, or the answer,
 * before it renders the screen. Saving the form leads back to the list it was opened from, where
 * the earlier choice must still stand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as endpoints from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { server } from '../../../../sandbox/server';
import { renderLoans } from './loanHarness';
import { issuedOffer } from './requestHarness';

beforeEach(wipePhone);

const row = (name: string) => screen.getByRole('radio', { name });
/**
 * False for an unchecked row and for a missing one alike, so a test that expects false should know
 * by other means that the row is there.
 */
const isChosen = (name: string) => screen.queryAllByRole('radio', { name, checked: true }).length === 1;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Returns only when the sandbox's guarantor is listed, so rows can be pressed at once. The loan is
 * handed back for comparison with the route parameters.
 */
async function openList() {
  const loan = issuedOffer();
  const loans = await renderLoans({ screen: 'loan_guarantor', params: { loan } });
  expect(await screen.findByText('Ngozi Okafor')).toBeOnTheScreen();
  return { loans, loan };
}

/**
 * Types only the fields it is given; the others stay as the form opened them, which is how the
 * tests leave a form incomplete.
 */
function fillForm(fields: Partial<Record<'first' | 'last' | 'mobile' | 'email' | 'relationship', string>>) {
  const ids = {
    first: 'new-guarantor-first-name-input',
    last: 'new-guarantor-last-name-input',
    mobile: 'new-guarantor-mobile-input',
    email: 'new-guarantor-email-input',
    relationship: 'new-guarantor-relationship-input',
  } as const;
  for (const [key, text] of Object.entries(fields)) {
    // Object.entries gives its keys as plain strings, so the cast is needed to look up the id.
    fireEvent.changeText(screen.getByTestId(ids[key as keyof typeof ids]), text);
  }
}

describe('choosing a guarantor', () => {
  it('marks the row pressed, moves the mark, and goes on with the marked one', async () => {
    // Added before the list opens, so that a single load brings both names; with one row the mark
    // could not be seen to move.
    bank.guarantors[1].push({
      id: 72,
      first_name: 'Bola',
      last_name: 'Ade',
      email: 'bola@example.com',
      relationship: 'Friend',
    });
    const { loans, loan } = await openList();

    expect(screen.getByText('Select or add a guarantor')).toBeOnTheScreen();
    expect(screen.getByText('ngozi.okafor@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Sibling')).toBeOnTheScreen();
    // Nobody is marked at the start, so there is no contact to go on with.
    expect(continueButton()).toBeDisabled();

    fireEvent.press(row('Ngozi Okafor'));
    expect([isChosen('Ngozi Okafor'), isChosen('Bola Ade')]).toEqual([true, false]);
    fireEvent.press(row('Bola Ade'));
    // Both rows are compared at once, because a press must set one mark and also clear the other.
    expect([isChosen('Ngozi Okafor'), isChosen('Bola Ade')]).toEqual([false, true]);

    fireEvent.press(continueButton());
    expect(screen.getByText('Here is the summary of what your plan looks like.')).toBeOnTheScreen();
    // The contact may carry more fields than these; the id and first name are enough to show that
    // the last marked row went along, not the first.
    expect(loans.routeParams()).toEqual({ loan, contact: expect.objectContaining({ id: 72, first_name: 'Bola' }) });
  });

  it('without guarantors on record offers only the add button and a disabled Continue', async () => {
    bank.guarantors[1] = [];
    await renderLoans({ screen: 'loan_guarantor', params: { loan: issuedOffer() } });

    expect(screen.getByText('Add a new guarantor')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('spins Continue while the guarantors load', async () => {
    // Does nothing until the request arrives and replaces it. Calling it then resolves the handler
    // with undefined, which msw takes as "not handled", so the request falls through to the
    // sandbox's own list.
    let answer = () => {};
    server.use(
      http.get(
        endpoints.getUserGuarantors,
        () => new Promise<undefined>((resolve) => (answer = () => resolve(undefined))),
      ),
    );
    await renderLoans({ screen: 'loan_guarantor', params: { loan: issuedOffer() } });
    // Found by test id because the label is gone while the button spins, as the next line checks.
    expect(screen.getByTestId('loan-guarantor-continue-press')).toBeDisabled();
    expect(screen.queryByText('Continue')).toBeNull();

    await act(async () => answer());
    expect(await screen.findByText('Ngozi Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});

describe('adding a guarantor', () => {
  it('saves the form, keeps the earlier choice and lists the new guarantor unchosen, without a reload', async () => {
    // Recording starts before the list opens, so its first load is counted. The total of 1 at the
    // end then means that saving caused no second load.
    const listLoads = recordRequests({ url: endpoints.getUserGuarantors, method: 'GET' });
    const sends = recordRequests({ url: endpoints.postNewGuarantor, method: 'POST' });
    const { loans } = await openList();
    fireEvent.press(row('Ngozi Okafor'));

    fireEvent.press(screen.getByText('Add a new guarantor'));
    expect(await screen.findByText('We’ll be contacting your guarantor for approval of request.')).toBeOnTheScreen();
    // Only digits are kept, and at most 11 of them: this text holds 12, 080123456789, so the last
    // 9 is cut off.
    fillForm({ first: 'Emeka', last: 'Obi', mobile: '0801-234 5678 9' });
    expect(screen.getByTestId('new-guarantor-mobile-input')).toHaveDisplayValue('08012345678');
    fireEvent.press(screen.getByRole('button', { name: 'Save Guarantor' }));

    expect(await screen.findByText('Emeka Obi')).toBeOnTheScreen();
    // back to the list it was opened from, not a second copy of it
    expect(loans.stackRoutes('loans')).toEqual(['loan_guarantor']);
    // Fields left untouched are sent as empty strings and not left out.
    expect(await sends.bodies()).toEqual([
      { first_name: 'Emeka', last_name: 'Obi', phone_number: '08012345678', email: '', relationship: '' },
    ]);
    expect([isChosen('Ngozi Okafor'), isChosen('Emeka Obi')]).toEqual([true, false]);
    expect(listLoads.sent).toHaveLength(1);

    // the form is pushed afresh each time
    fireEvent.press(screen.getByText('Add a new guarantor'));
    expect(await screen.findByText('We’ll be contacting your guarantor for approval of request.')).toBeOnTheScreen();
    expect(screen.getByTestId('new-guarantor-first-name-input')).toHaveDisplayValue('');
  });

  // No row fills in the email or relationship, so neither is required. The mobile needs some
  // digits but no full length: "080" is enough, while "abc" loses all its letters and counts as
  // empty.
  it.each([
    { name: 'all three', fields: { first: 'Emeka', last: 'Obi', mobile: '080' }, enabled: true },
    { name: 'no first name', fields: { last: 'Obi', mobile: '08012345678' }, enabled: false },
    { name: 'no last name', fields: { first: 'Emeka', mobile: '08012345678' }, enabled: false },
    { name: 'a mobile of letters only', fields: { first: 'Emeka', last: 'Obi', mobile: 'abc' }, enabled: false },
  ])('Save Guarantor with $name: enabled $enabled', async ({ fields, enabled }) => {
    await renderLoans({ screen: 'new_guarantor' });
    fillForm(fields);
    const save = screen.getByRole('button', { name: 'Save Guarantor' });
    if (enabled) expect(save).toBeEnabled();
    else expect(save).toBeDisabled();
  });

  it('keeps the form when the bank refuses it', async () => {
    server.use(
      http.post(endpoints.postNewGuarantor, () =>
        HttpResponse.json({ status: 'error', message: 'Guarantor could not be saved', data: null }, { status: 400 }),
      ),
    );
    const loans = await renderLoans({ screen: 'new_guarantor' });
    fillForm({ first: 'Emeka', last: 'Obi', mobile: '08012345678', email: 'emeka@example.com' });
    fireEvent.press(screen.getByRole('button', { name: 'Save Guarantor' }));

    expect(await screen.findByText('Guarantor could not be saved')).toBeOnTheScreen();
    // Only a saved guarantor closes the form. After a refusal the typed text must survive and the
    // button must work again, so that the customer can retry without starting over.
    expect(loans.routeName()).toBe('new_guarantor');
    expect(screen.getByTestId('new-guarantor-email-input')).toHaveDisplayValue('emeka@example.com');
    expect(screen.getByRole('button', { name: 'Save Guarantor' })).toBeEnabled();
  });
});
