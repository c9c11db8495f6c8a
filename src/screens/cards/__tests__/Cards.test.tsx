import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { postCardInit, postVerifyCard } from '@/api/endpoints';
import { getParameterByName } from '@/components/cardCheckout/cardCheckout';
import type { WebFrameProps } from '@/components/cardCheckout/WebFrame';
import { wipePhone } from '@/test/phone';
import { recordRequests, type SentRequest } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { ok } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import settings from '../../../../sandbox/settings.json';
import { openTab, renderBanksAndCards } from './cardsHarness';

// No web view in Jest: the frame hands its props to the test, which plays the processor's page.
const mockFrame = { props: undefined as WebFrameProps | undefined };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", hence mockFrame. For the same reason React's hook is fetched inside the
// factory. The variable is read only at render, when it has long been set.
jest.mock('@/components/cardCheckout/WebFrame', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebFrame: (props: WebFrameProps) => {
      // Gives the checkout's ref the two methods as stubs, so calls through it do nothing instead
      // of failing.
      useImperativeHandle(props.ref, () => ({ stopLoading: jest.fn(), injectJavaScript: jest.fn() }));
      mockFrame.props = props;
      return null;
    },
  };
});

let sent: SentRequest[];

beforeEach(async () => {
  await wipePhone();
  // Without this reset, props kept from an earlier test would break the check that no frame was
  // drawn.
  mockFrame.props = undefined;
  sent = recordRequests().sent;
});

const cardReloads = () => sent.filter((request) => request.method === 'GET' && request.url.endsWith('/settings/cards'));
const verifications = () => sent.filter((request) => request.url === postVerifyCard);
const isCheckoutShown = () => screen.queryByTestId('card-checkout-close-press') !== null;
const tileTexts = () => screen.queryAllByTestId('cards-card-view').map((tile) => within(tile));

/**
 * Waits for a tile only if the sandbox holds cards; with an empty list there would be nothing to
 * find and the wait would fail.
 */
async function showCards() {
  const app = await renderBanksAndCards();
  fireEvent.press(openTab('Cards'));
  // the tab draws what the store held until the processor's list arrives
  if (bank.cards[1].length > 0) await screen.findAllByTestId('cards-card-view');
  return app;
}

/**
 * The button is found in the filled list and in the empty state alike, as both carry the same
 * title.
 */
async function openCheckout() {
  fireEvent.press(await screen.findByRole('button', { name: 'Add new card' }));
  await waitFor(() => expect(isCheckoutShown()).toBe(true));
}

/** The page comes back to the callback host, as the web view reports it: asked first, then two events. */
function returnTo(query: string) {
  const address = `https://${settings.PAYMENT_CALLBACK_HOST}/${query}`;
  act(() => {
    // The checkout must refuse to load the callback address, yet still learn of it. The two events
    // that follow carry the same address, so anything done on return has to happen once, not
    // twice.
    expect(mockFrame.props?.shouldLoad?.(address)).toBe(false);
    mockFrame.props?.onNavigation?.({ url: address, title: '', loading: true });
    mockFrame.props?.onNavigation?.({ url: address, title: '', loading: false });
  });
}

describe('the Cards tab', () => {
  it('draws each card as sent: the expiry joined as it comes, the Visa picture only for "visa"', async () => {
    // The second card differs on purpose: "Visa" with a capital gets the MasterCard picture, and
    // the numbers 3 and 2027 are joined as "3/2027" without padding.
    bank.cards[1] = [
      {
        id: 1,
        card_type: 'visa',
        card_last4: '4081',
        bank_name: 'Guaranty Trust Bank',
        card_exp_month: '09',
        card_exp_year: '27',
      },
      {
        id: 2,
        card_type: 'Visa',
        card_last4: '1111',
        bank_name: 'Zenith Bank',
        card_exp_month: 3,
        card_exp_year: 2027,
      },
      {
        id: 3,
        card_type: 'mastercard',
        card_last4: '5399',
        bank_name: 'Access Bank',
        card_exp_month: '03',
        card_exp_year: '28',
      },
    ];
    await showCards();
    await waitFor(() => expect(tileTexts()).toHaveLength(3));

    const [first, second, third] = tileTexts();
    expect(first.getByText('09/27')).toBeTruthy();
    expect(first.getByTestId('cards-card-visa-view')).toBeTruthy();
    expect(second.getByText('3/2027')).toBeTruthy();
    expect(second.getByTestId('cards-card-mastercard-view')).toBeTruthy();
    expect(third.getByText('Access Bank')).toBeTruthy();
    expect(third.getByText('5399')).toBeTruthy();
    expect(third.getByTestId('cards-card-mastercard-view')).toBeTruthy();
    // Three masked groups stand before the last four digits.
    expect(third.getAllByText('****')).toHaveLength(3);
  });

  it('shows the empty state without cards', async () => {
    bank.cards[1] = [];
    await showCards();

    expect(await screen.findByText('You have no cards on your account yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add new card' })).toBeTruthy();
    expect(screen.queryAllByTestId('cards-card-view')).toEqual([]);
  });
});

describe('adding a card on the Cards tab', () => {
  it('reloads the cards as the tab shows, as the checkout opens and as it closes', async () => {
    await showCards();
    // The count rises by one at each stage: 1 when the tab shows, 2 when the checkout opens, 3
    // when it closes.
    await waitFor(() => expect(cardReloads()).toHaveLength(1));

    await openCheckout();
    await waitFor(() => expect(cardReloads()).toHaveLength(2));

    fireEvent.press(screen.getByText('Close'));
    expect(isCheckoutShown()).toBe(false);
    await waitFor(() => expect(cardReloads()).toHaveLength(3));
  });

  it('verifies the init answer’s reference once, whatever the return address carries', async () => {
    const app = await showCards();
    await openCheckout();
    // Read while the frame still has the payment page's address; the return address below carries
    // another reference, which must not be used.
    const initReference = getParameterByName('reference', mockFrame.props?.uri ?? '');

    returnTo('?reference=SOMETHING-ELSE');

    expect(isCheckoutShown()).toBe(false);
    await waitFor(() => expect(app.store.getState().profile.cards.map((card) => card.card_last4)).toContain('4242'));
    // Two navigation events were reported, but only one verification may be sent.
    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(await verifications()[0].body).toEqual({ reference: initReference });
    expect(await screen.findByText('Sandbox Test Bank')).toBeTruthy();
  });

  it('lists a card once when the processor already holds it as the verification answers', async () => {
    // Given a verification that answers only after the processor's list already holds the new card
    const card = { id: 77, card_type: 'visa', card_last4: '4242', bank_name: 'Sandbox Test Bank' };
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver before the
    // handler can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let isVerifying = false;
    server.use(
      http.post(postVerifyCard, async () => {
        // Added when the verification arrives, not earlier, so the loads before it do not contain
        // the card. The reload after it does, and the verification answers with the same card.
        bank.cards[1].push(card);
        isVerifying = true;
        await held;
        return ok(card);
      }),
    );
    const app = await showCards();
    await openCheckout();
    const reloads = cardReloads().length;

    returnTo('');
    await waitFor(() => expect(isVerifying).toBe(true));
    // a list asked for beside the verification could replace the one the verified card joins
    expect(cardReloads()).toHaveLength(reloads);
    // Lets the verification answer; only then may the cards be asked for again, which the next
    // check counts as one more.
    release();

    await waitFor(() => expect(cardReloads()).toHaveLength(reloads + 1));
    // An enabled button shows that the checkout has finished, so the list read next is the final
    // one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add new card' })).toBeEnabled());
    // Card 77 arrives twice, from the verification and from the reload, and must appear once after
    // the seeded 31 and 32.
    expect(app.store.getState().profile.cards.map((listed) => listed.id)).toEqual([31, 32, 77]);
  });

  it('shows only "Close" and the accepted cards for an init answer without a page', async () => {
    // The answer has a reference but no address of a page to open.
    server.use(http.post(postCardInit, () => ok({ reference: 'ZLB-1' })));
    await showCards();

    await openCheckout();

    expect(screen.getByText('Acceptable cards')).toBeTruthy();
    expect(screen.getByText('MasterCard')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    // Still undefined, so the frame was never rendered during this test.
    expect(mockFrame.props).toBeUndefined();
  });
});
