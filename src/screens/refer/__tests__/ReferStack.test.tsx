/*
 * Drives the referral page and the earnings page behind it, and checks what they draw, what the
 * clipboard and share services are given and how many requests go out. Each case starts from a
 * wiped phone and moves between the screens by pressing their buttons or going back. The answers
 * come from the sandbox server, unless a case puts its own handler in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import { getUserReferrals, getUserReferralsActivities } from '@/api/endpoints';
import type { ClipboardModule } from '@/services/clipboard.types';
import type { ShareModule } from '@/services/share.types';
import type { AppStore } from '@/store/makeStore';
import { getReferralsActivities } from '@/store/slices/profile';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { ReferStack } from '../ReferStack';

/**
 * requireMock returns the mocked module, so the calls the page makes to its mocked import can be
 * checked on this function.
 */
const { shareText } = jest.requireMock<{ shareText: jest.MockedFunction<ShareModule['shareText']> }>(
  '@/services/share',
);
const { copyText } = jest.requireMock<{ copyText: jest.MockedFunction<ClipboardModule['copyText']> }>(
  '@/services/clipboard',
);

async function openRefer(prepare?: (store: AppStore) => void) {
  return renderDrawer({ route: 'refer', screens: { refer: ReferStack }, prepare });
}

// The mocks outlive a single case, so calls recorded earlier would count in the next one.
// mockClear forgets the calls but keeps the implementations, whose promises the page chains on.
beforeEach(async () => {
  await wipePhone();
  shareText.mockClear();
  copyText.mockClear();
});

describe('the referral page', () => {
  it('copies the code and shares the invitation with its link', async () => {
    await openRefer();

    expect(screen.getByText('Get ₦500 for free')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The toast follows the copy's promise, so it has to be awaited and cannot be read straight
    // after the press.
    expect(await screen.findByText('Referral code copied.')).toBeOnTheScreen();
    expect(copyText).toHaveBeenCalledWith('ADAEZE25');

    fireEvent.press(screen.getByRole('button', { name: 'Share Code' }));
    const link = 'https://www.sandbox.zelbo.test?ADAEZE25';
    expect(shareText).toHaveBeenCalledWith(`Use my code to signup on ZelboBank platform ${link}`, undefined, link);
  });

  it('shows nothing when the share sheet fails', async () => {
    // The rejection holds for one call only, so later cases get the mock's usual answer again.
    shareText.mockRejectedValueOnce(new Error('dismissed'));
    await openRefer();

    fireEvent.press(screen.getByRole('button', { name: 'Share Code' }));
    // The empty async act lets the rejection and its handler run first. Without it the next line
    // could pass merely because no toast had had time to appear.
    await act(async () => {});
    expect(screen.queryByTestId('toast-message-dismiss')).toBeNull();
  });

  it('loads the referral record only while it is not stored', async () => {
    const requests = recordRequests();
    const first = await openRefer();
    expect(first.store.getState().profile.referrals).toMatchObject({ referral_code: 'ADAEZE25' });
    expect(requests.sent.filter(({ url }) => url === getUserReferrals)).toHaveLength(1);

    // A visit to the earnings and back must not ask for the record again: it is in the store by
    // now, so the count stays at one.
    fireEvent.press(screen.getByRole('button', { name: 'Referral Activities' }));
    await screen.findByText('Total bonus earned ');
    act(() => first.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Referral Activities' }));
    expect(requests.sent.filter(({ url }) => url === getUserReferrals)).toHaveLength(1);
  });
});

describe('the earnings', () => {
  async function openEarnings() {
    const home = await openRefer();
    fireEvent.press(screen.getByRole('button', { name: 'Referral Activities' }));
    return home;
  }

  it('shows the total and a card per bonus, as received', async () => {
    await openEarnings();

    // Three bonuses of 500 make 1500, so the total and the cards can be told apart by their text.
    expect(await screen.findByText('₦1500')).toBeOnTheScreen();
    expect(screen.getByText('Referral  Earnings')).toBeOnTheScreen();
    expect(screen.getAllByText('₦500')).toHaveLength(3);
    const { activities } = bank.referrals[1];
    // Descriptions may repeat among the bonuses, so each must be found at least once rather than
    // exactly once.
    activities.forEach((activity) =>
      expect(screen.getAllByText(String(activity.description)).length).toBeGreaterThan(0),
    );
  });

  it('reloads on every opening', async () => {
    const requests = recordRequests();
    const home = await openEarnings();
    await screen.findByText('₦1500');

    // This handler goes in front of the standing one after the first list has loaded, so only the
    // second opening receives the new bonus.
    server.use(
      http.get(getUserReferralsActivities, () =>
        ok([{ description: 'New bonus', earning: 100.1, created_on: '2026-03-01' }], 'ok'),
      ),
    );
    act(() => home.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Referral Activities' }));

    // the total and the one card
    expect(await screen.findAllByText('₦100.1')).toHaveLength(2);
    expect(screen.getByText('Mar 01, 2026')).toBeOnTheScreen();
    // One request for each of the two openings.
    expect(requests.sent.filter(({ url }) => url === getUserReferralsActivities)).toHaveLength(2);
  });

  it('shows only the spinner while the slice loads, even over a stored list', async () => {
    const home = await openEarnings();
    await screen.findByText('₦1500');

    act(() => {
      // Dispatching the pending action by hand puts the slice into loading with no real request
      // behind it that could finish and clear the flag. The total awaited just before shows that
      // there was a list to hide.
      home.store.dispatch(getReferralsActivities.pending('held', undefined));
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('₦1500')).toBeNull();
  });

  // An empty array and null take different paths through the screen's check, one by its length and
  // the other by Array.isArray, and must reach the same text.
  it.each([
    { name: 'an empty list', body: [] },
    { name: 'no list', body: null },
  ])('with $name shows the empty text', async ({ body }) => {
    server.use(http.get(getUserReferralsActivities, () => ok(body, 'ok')));
    await openEarnings();

    expect(await screen.findByText('No Referral activity yet. Share your referral code!')).toBeOnTheScreen();
  });
});
