/*
 * Drives the last step of a loan request, where the customer sees the offer, has a card to repay
 * with and confirms with a PIN. openSummary issues an offer the sandbox knows and opens the screen
 * on it, with cards already in the store or left for the screen to load. The cases then follow
 * when the card sheet opens by itself, when Complete Request is enabled, what is sent, and what
 * remains on the screen after success or refusal.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as endpoints from '@/api/endpoints';
import type { Guarantor } from '@/store/slices/loans';

import { bank } from '../../../../sandbox/db';
import { renderLoans, wipePhone } from './loanHarness';
import { holdCards, issuedOffer, recordBodies } from './requestHarness';

beforeEach(wipePhone);
afterEach(() => jest.restoreAllMocks());

/**
 * Her id is the part of this record that the request carries, so the blank fields do no harm.
 */
const NGOZI: Guarantor = { id: 71, first_name: 'Ngozi', last_name: 'Okafor', email: '', relationship: '' };

const pinCells = () => screen.getByTestId('loan-summary-pin-input');
const complete = () => screen.getByRole('button', { name: 'Complete Request' });

async function openSummary({ contact, withCards = true }: { contact?: Guarantor; withCards?: boolean } = {}) {
  // The offer asks for a guarantor exactly when a contact is given. It is issued through the
  // sandbox so that its token is accepted when the request is sent.
  const loan = issuedOffer({ require_guarantor: contact !== undefined });
  const loans = await renderLoans({
    screen: 'loan_summary',
    params: { loan, contact },
    prepare: withCards ? holdCards(1) : undefined,
  });
  return { loans, loan };
}

describe('the loan summary', () => {
  it('shows the offer and the first saved card, and leaves the sheet closed', async () => {
    // The test has no hold on the sheet's instance, so the method is watched on the prototype, and
    // before rendering so that an opening on the first draw is counted.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSummary();

    expect(screen.getByText('Here is the summary of what your plan looks like.')).toBeOnTheScreen();
    expect(screen.getByText('₦20,000.00')).toBeOnTheScreen();
    expect(screen.getByText('5% per month')).toBeOnTheScreen();
    expect(screen.getByText('3 months')).toBeOnTheScreen();
    expect(screen.getByText('₦23,000.00')).toBeOnTheScreen();
    // The same card can be labelled both in the summary and in the sheet, so several matches are
    // fine.
    expect(screen.getAllByLabelText('visa card ending 4081').length).toBeGreaterThan(0);
    expect(screen.getByText('Change Repayment Method')).toBeOnTheScreen();
    expect(present).not.toHaveBeenCalled();
  });

  it('takes the first card the load brings when none was held, without the sheet', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSummary({ withCards: false });

    expect(await screen.findByText('Change Repayment Method')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('visa card ending 4081').length).toBeGreaterThan(0);
    // A store without cards is not yet a customer without cards: the sheet has to wait for the
    // load to finish before it may open.
    expect(present).not.toHaveBeenCalled();
  });

  it('opens the sheet by itself for a customer without a card, and waits for one', async () => {
    // The bank has no card either, so the load ends empty and the sheet opens, once.
    bank.cards[1] = [];
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await openSummary({ withCards: false });

    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Add A Payment Method')).toBeOnTheScreen();
    // The PIN is complete, so the missing card alone keeps the button disabled.
    fireEvent.changeText(pinCells(), '1234');
    expect(complete()).toBeDisabled();
  });

  it.each([
    { name: 'three digits', pin: '123', enabled: false },
    { name: 'four digits', pin: '1234', enabled: true },
  ])('with $name Complete Request is enabled: $enabled', async ({ pin, enabled }) => {
    await openSummary();
    fireEvent.changeText(pinCells(), pin);
    if (enabled) expect(complete()).toBeEnabled();
    else expect(complete()).toBeDisabled();
  });

  // The body has a guarantor_id in both cases: 1 when no contact was passed, and 71, Ngozi's id,
  // when she was chosen.
  it.each([
    { name: 'without a guarantor', contact: undefined, guarantorId: 1 },
    { name: 'with the chosen guarantor', contact: NGOZI, guarantorId: 71 },
  ])('sends the request $name, reloads the loan and ends on the result', async ({ contact, guarantorId }) => {
    const bodies = recordBodies(endpoints.postLoanRequest);
    const { loans, loan } = await openSummary({ contact });
    fireEvent.changeText(pinCells(), '1234');
    fireEvent.press(complete());

    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('Your loan application was successful.')).toBeOnTheScreen();
    expect(
      screen.getByText('You will be notified once your loan is approved and disbursement is made.'),
    ).toBeOnTheScreen();
    // Card 31 is the first saved one, sent although the customer never picked it. The exact match
    // also shows that a single request went out.
    expect(bodies).toEqual([{ token: loan.loan_token, pin: '1234', card_id: 31, guarantor_id: guarantorId }]);
    // The reload may finish after the result is already on the screen, so the store is polled
    // instead of read once.
    await waitFor(() =>
      expect(loans.store.getState().loans.current).toMatchObject({ status: { status: 'PENDING', can_cancel: 1 } }),
    );

    // what the result leaves behind holds no PIN to send again
    act(() => loans.navigation.goBack());
    await waitFor(() => expect(loans.routeName()).toBe('loan_summary'));
    expect(pinCells()).toHaveDisplayValue('');
    expect(complete()).toBeDisabled();
  });

  it('keeps the PIN and the card when the bank refuses the request', async () => {
    const { loans } = await openSummary();
    // The other cases succeed with 1234, so 4321 is refused as the wrong PIN.
    fireEvent.changeText(pinCells(), '4321');
    fireEvent.press(complete());

    expect(await screen.findByText('Incorrect transaction PIN')).toBeOnTheScreen();
    expect(loans.routeName()).toBe('loan_summary');
    expect(pinCells()).toHaveDisplayValue('4321');
    expect(complete()).toBeEnabled();
    // A refusal must leave nothing behind at the bank, so none of this customer's loans may be
    // pending.
    expect(bank.loans[1].some(({ status }) => (status as { status: string }).status === 'PENDING')).toBe(false);
  });

  it('sends a card picked in the sheet', async () => {
    const bodies = recordBodies(endpoints.postLoanRequest);
    await openSummary();
    // This is the second card, so 32 in the body shows that the pick replaced the default 31.
    fireEvent.press(screen.getByLabelText('mastercard card ending 5399'));
    fireEvent.changeText(pinCells(), '1234');
    fireEvent.press(complete());

    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(bodies[0]).toMatchObject({ card_id: 32 });
  });
});
