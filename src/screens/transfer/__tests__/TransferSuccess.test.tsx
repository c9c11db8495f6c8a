/*
 * Opens the transfer stack directly on its result route, with the receipt handed over as route
 * params, so neither the form nor a PIN is involved. The tests then check three things: the text
 * drawn from the receipt, the text passed to the share service, and where "Done" leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TransferReceipt } from '@/navigation/types';
import { shareText } from '@/services/share';
import { wipePhone } from '@/test/phone';

import { renderTransfer } from './transferHarness';

beforeEach(() => wipePhone());

const receipt: TransferReceipt = {
  amount: 5000,
  name: 'AMAKA NWOSU',
  account: '0987654321',
  bank: 'First Bank of Nigeria',
  narration: 'School fees',
  reference: 'ZLBTEST1',
  transaction_date: '2026-12-28T10:15:00.000Z',
};

/**
 * Passing `inner` makes renderTransfer skip its waits for the banks and beneficiaries, so a test
 * here can't count on those lists being loaded.
 */
const openResult = (params: TransferReceipt = receipt) =>
  renderTransfer({ inner: { screen: 'transfer_success', params } });

describe('the transfer result', () => {
  it('tells what went where and shares it as a debit', async () => {
    await openResult();

    expect(screen.getByText('Transfer Successful!')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully sent ₦5,000.00 to AMAKA NWOSU.')).toBeOnTheScreen();
    expect(screen.getByText('0987654321')).toBeOnTheScreen();
    expect(screen.getByText('December 28, 2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('transaction-receipt-share'));
    expect(shareText).toHaveBeenCalledWith(
      expect.stringContaining('Amount: ₦5,000.00\nType: Debit\nDate: December 28, 2026\nDescription: School fees'),
      'Transaction Receipt',
    );
  });

  it('leaves out the rows the bank did not answer', async () => {
    await openResult({ ...receipt, narration: '', reference: '', transaction_date: '' });

    expect(screen.queryByText('Narration')).toBeNull();
    expect(screen.queryByText('Reference')).toBeNull();
    expect(screen.queryByText('Date')).toBeNull();
    // Proves the screen was drawn; without it the three null checks would also pass on an empty
    // screen.
    expect(screen.getByText('Beneficiary')).toBeOnTheScreen();
  });

  it('"Done" opens the dashboard, and the next visit shows the empty form', async () => {
    const view = await openResult();

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(view.routeName()).toBe('dashboard'));

    // No inner route is named, so landing on transfer_home shows that "Done" dropped the result
    // from the stack.
    await act(() => view.navigation.navigate('transfer'));
    expect(view.routeName()).toBe('transfer_home');
    expect(await screen.findByText('Recipient’s Details')).toBeOnTheScreen();
  });
});
