/*
 * Mounts the result route with one fixed payload and checks the text handed to the share service
 * and where "Continue" leads. The share service is a Jest mock, so the receipt is read from its
 * recorded call and not from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShareModule } from '@/services/share.types';
import { wipePhone } from '@/test/phone';

import { renderTopup } from './topupHarness';

const { shareText } = jest.requireMock<{ shareText: jest.MockedFunction<ShareModule['shareText']> }>(
  '@/services/share',
);

beforeEach(async () => {
  await wipePhone();
  // Drops earlier recorded calls, so `mock.calls[0]` in a test is the share made by that test.
  shareText.mockClear();
});

describe('the top-up result', () => {
  const data = { amount: 5000, transaction_date: '2026-01-05 21:05:00', narration: 'Wallet top-up', reference: 'ZLB1' };

  it('shares a credit receipt with the amount as money and an unpadded time', async () => {
    await renderTopup('wallet_success', { data });

    expect(screen.getByText('You have successfully funded your account with ₦5,000.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share Receipt'));

    const [receipt] = shareText.mock.calls[0];
    expect(receipt).toContain('Amount: ₦5,000.00');
    expect(receipt).toContain('Type: Credit');
    // 21:05 turns into 9:5 PM: the minute loses its leading zero while the day keeps its own.
    expect(receipt).toContain('Date: January 05, 2026 9:5 PM');
    expect(receipt).toContain('Reference: ZLB1');
  });

  it('"Continue" opens the home screen', async () => {
    const home = await renderTopup('wallet_success', { data });
    fireEvent.press(screen.getByText('Continue'));
    expect(home.routeName()).toBe('dashboard');
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Your wallet topup was successful.')).toBeNull();
  });
});
