/*
 * Plays the card checkout from the add button to the verified card, with a fake web frame standing
 * where the payment page would be. The tests call the props that the frame received, as a page
 * would by navigating or posting messages, then look at the requests sent, the store and what is
 * on screen. `signedInStore` loads the cards once before anything renders, so reload counts start
 * from one. The sheet, the other callers of `useCardCheckout` and the `Web` screen are covered in
 * turn, because they treat a return or a close differently.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { createRef, type ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { postCardInit, postVerifyCard } from '@/api/endpoints';
import { type CheckoutCaller, useCardCheckout } from '@/hooks/useCardCheckout';
import { type AppStore } from '@/store/makeStore';
import { getUserCards, saveUserData } from '@/store/slices/profile';
import { captureBackButton } from '@/test/hardwareBack';
import { createTestStore, renderWithStore } from '@/test/renderWithStore';
import { recordRequests, type SentRequest } from '@/test/requests';

import { bank } from '../../../sandbox/db';
import { injectFault } from '../../../sandbox/faults';
import { fail, issueToken, ok } from '../../../sandbox/http';
import { server } from '../../../sandbox/server';
import settings from '../../../sandbox/settings.json';
import { getParameterByName } from '../cardCheckout/cardCheckout';
import { CANCEL_DETECTOR } from '../cardCheckout/cardCheckout';
import { CardCheckoutModal } from '../cardCheckout/CardCheckoutModal';
import { Web } from '../cardCheckout/Web';
import type { WebFrameProps } from '../cardCheckout/WebFrame';
import type { SheetHandle } from '../overlay/BottomSheet';
import { ToastHost } from '../overlay/toast';
import { SelectPayment } from '../widgets/SelectPayment';

// No web view in Jest: the frame is replaced by one that hands its props to the test, which plays the page.
const mockFrame = {
  props: undefined as WebFrameProps | undefined,
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};
// Jest lifts this call above the imports, so the factory may refer to outside variables only when
// their names begin with `mock`, and it has to fetch React itself.
jest.mock('../cardCheckout/WebFrame', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebFrame: (props: WebFrameProps) => {
      useImperativeHandle(props.ref, () => ({
        stopLoading: mockFrame.stopLoading,
        injectJavaScript: mockFrame.injectJavaScript,
      }));
      // Overwritten on every render, so `mockFrame.props` holds the latest callbacks while a copy
      // taken earlier may be stale.
      mockFrame.props = props;
      return null;
    },
  };
});

const callback = (query = '') => `https://${settings.PAYMENT_CALLBACK_HOST}/${query}`;

let sent: SentRequest[];

beforeEach(() => {
  // Cleared so that `openCheckout` waits for this test's own frame and does not find the address
  // left by the previous one.
  mockFrame.props = undefined;
  sent = recordRequests().sent;
});

afterEach(() => jest.restoreAllMocks());

const verifications = () => sent.filter((request) => request.url === postVerifyCard);
/**
 * The ending tells the list apart from the single-card address `/settings/card`, and the method
 * keeps other calls out of the count.
 */
const cardReloads = () => sent.filter((request) => request.method === 'GET' && request.url.endsWith('/settings/cards'));

/** The seeded customer, signed in, with the two seeded cards loaded. */
async function signedInStore(): Promise<AppStore> {
  const store = await createTestStore();
  const customer = bank.customers[0];
  // The customer and token go in first, because the cards are then requested on that customer's
  // behalf.
  store.dispatch(saveUserData({ id: customer.id, first_name: customer.first_name, token: issueToken(customer) }));
  await store.dispatch(getUserCards());
  return store;
}

// A toast's timer would keep Jest waiting after the run.
const dismissToasts = () => screen.queryAllByTestId('toast-message-dismiss').forEach((toast) => fireEvent.press(toast));

const isCheckoutShown = () => screen.queryByTestId('card-checkout-close-press') !== null;

/**
 * `wrap` lets a test put a provider around the sheet. The toast host stays outside it, so failure
 * messages can be read in the same tree.
 */
async function renderSheet(wrap: (ui: ReactNode) => ReactNode = (ui) => ui) {
  const store = await signedInStore();
  const openRef = createRef<SheetHandle>();
  const selectedCard = jest.fn();
  await renderWithStore(
    <>
      {wrap(<SelectPayment openRef={openRef} title="" selectedCard={selectedCard} />)}
      <ToastHost />
    </>,
    { store },
  );
  // The spy still runs the real `open`, so a reopened sheet really opens while its calls are
  // counted.
  const reopen = jest.spyOn(openRef.current as SheetHandle, 'open');
  /** The customer opens the sheet, as the payment screen lets them. */
  const showSheet = () => {
    act(() => openRef.current?.open());
    // Forgets the customer's own opening, so that `reopen` counts just the openings made by the
    // component.
    reopen.mockClear();
  };
  return { store, reopen, selectedCard, showSheet };
}

async function openCheckout(addButton = 'select-payment-add-card-press'): Promise<WebFrameProps> {
  fireEvent.press(screen.getByTestId(addButton));
  // The address comes with the init answer, so the frame may be missing or without a page for a
  // moment after the press.
  await waitFor(() => expect(mockFrame.props?.uri).toBeTruthy());
  return mockFrame.props as WebFrameProps;
}

/** The page's return as the web view reports it: asked before loading, then a navigation event or two. */
function returnTo(address: string) {
  act(() => {
    // False keeps the web view from loading the callback address. An absent frame gives undefined,
    // which fails here too, so no test passes without a checkout.
    expect(mockFrame.props?.shouldLoad?.(address)).toBe(false);
    // All three reports share one `act`, so they run before React renders again. A guard against
    // handling the return twice therefore cannot rely on state from a new render.
    mockFrame.props?.onNavigation?.({ url: address, title: '', loading: true });
    mockFrame.props?.onNavigation?.({ url: address, title: '', loading: false });
  });
}

describe('SelectPayment adding a card', () => {
  it('verifies one return once and lists the new card, with the sheet left closed', async () => {
    const { store, reopen } = await renderSheet();
    const page = await openCheckout();
    // Taken from the checkout address that the init answer gave, so the body checked below has to
    // carry the same payment's reference.
    const reference = getParameterByName('reference', page.uri);

    returnTo(callback(`?reference=${reference}`));

    // Two seeded cards and the verified one make three.
    await waitFor(() => expect(store.getState().profile.cards).toHaveLength(3));
    expect(verifications()).toHaveLength(1);
    expect(await verifications()[0].body).toEqual({ reference });
    expect(mockFrame.stopLoading).toHaveBeenCalled();
    expect(isCheckoutShown()).toBe(false);
    // `showSheet` was not called, so a single call here would mean that the successful return
    // opened the sheet.
    expect(reopen).not.toHaveBeenCalled();
    expect(screen.getByLabelText('visa card ending 4242')).toBeTruthy();
  });

  // Each row is an answer of success whose data gives no new card. The list has to stay at the two
  // seeded cards, in the same order and with no duplicate.
  it.each([
    { name: 'no data', data: null, cards: ['4081', '5399'] },
    { name: 'an empty record', data: {}, cards: ['4081', '5399'] },
    { name: 'a card without an id', data: { card_type: 'visa', card_last4: '1111' }, cards: ['4081', '5399'] },
    {
      name: 'a card already listed',
      data: { id: 31, card_type: 'visa', card_last4: '4081', card_owner_name: 'ADAEZE OKAFOR' },
      cards: ['4081', '5399'],
    },
  ])('adds nothing for a verification answer with $name', async ({ data, cards }) => {
    server.use(http.post(postVerifyCard, () => ok(data)));
    const { store } = await renderSheet();
    await openCheckout();

    returnTo(callback('?reference=T-1'));

    await waitFor(() => expect(screen.getByText('Add New Payment Card')).toBeTruthy());
    expect(verifications()).toHaveLength(1);
    expect(store.getState().profile.cards.map((card) => card.card_last4)).toStrictEqual(cards);
  });

  // `trxref` alone does not count as a reference, and an empty one is treated like a missing one.
  // The page is stopped in both cases but the checkout stays open, unlike for `SelectCard` further
  // down.
  it.each([
    { name: 'no reference', address: callback('?trxref=T-1') },
    { name: 'an empty reference', address: callback('?reference=') },
  ])('sends nothing and keeps the stopped page for a return with $name', async ({ address }) => {
    await renderSheet();
    await openCheckout();

    returnTo(address);

    expect(mockFrame.stopLoading).toHaveBeenCalled();
    expect(isCheckoutShown()).toBe(true);
    expect(verifications()).toHaveLength(0);
  });

  it('ignores other page messages and closes on "cancel" without reloading the cards or the sheet', async () => {
    const { reopen } = await renderSheet();
    await openCheckout();
    const reloadsBefore = cardReloads().length;

    act(() => mockFrame.props?.onMessage?.('closed'));
    expect(isCheckoutShown()).toBe(true);

    // Two messages in one `act` reach the same callbacks before a render, as from a page that
    // reports its cancel twice.
    act(() => {
      mockFrame.props?.onMessage?.('cancel');
      mockFrame.props?.onMessage?.('cancel');
    });
    expect(isCheckoutShown()).toBe(false);
    expect(reopen).not.toHaveBeenCalled();
    // The cancel path leaves the list alone, whereas closing by Done or the back button asks for
    // it again.
    expect(cardReloads()).toHaveLength(reloadsBefore);
  });

  it.each([
    { name: 'Done', close: () => fireEvent.press(screen.getByText('Done')) },
    {
      name: 'the back button',
      // React Native calls `onRequestClose` for the hardware back button while a modal is shown,
      // so calling it plays that press.
      close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    },
  ])('reloads the cards, hides the checkout and opens the sheet again on $name', async ({ close }) => {
    const { reopen } = await renderSheet();
    await openCheckout();
    const reloadsBefore = cardReloads().length;

    close();

    expect(isCheckoutShown()).toBe(false);
    // Exactly one opening, made by the close itself, as this test does not open the sheet
    // beforehand.
    expect(reopen).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cardReloads()).toHaveLength(reloadsBefore + 1));
  });

  it('shows the init failure and no checkout', async () => {
    server.use(http.post(postCardInit, () => fail(503, 'Card service unavailable')));
    await renderSheet();

    fireEvent.press(screen.getByTestId('select-payment-add-card-press'));

    expect(await screen.findByText('Card service unavailable')).toBeTruthy();
    // The add button's title is still there after the failure, so the customer can try again.
    expect(screen.getByText('Add New Payment Card')).toBeTruthy();
    expect(isCheckoutShown()).toBe(false);
    dismissToasts();
  });

  it.each([
    { name: 'a processor page', title: 'Paystack Checkout', injects: true },
    { name: 'a bank page', title: 'Verify your card - GTBank', injects: false },
  ])('injects the cancel detector again on $name: $injects', async ({ title, injects }) => {
    await renderSheet();
    const page = await openCheckout();
    expect(page.injectedBeforeLoad).toBe(CANCEL_DETECTOR);

    // Both rows use the same address, so the title is what decides whether the detector goes in
    // again.
    act(() => page.onNavigation?.({ url: 'https://checkout.paystack.com/x', title, loading: false }));

    expect(mockFrame.injectJavaScript.mock.calls).toEqual(injects ? [[CANCEL_DETECTOR]] : []);
  });
});

describe('SelectPayment and the back button', () => {
  // The sheet is mounted with its screen long before it is shown, so until then it must not take a
  // press meant for leaving that screen.
  it('leaves the screen until the sheet has first been shown', async () => {
    const back = captureBackButton();
    const { reopen } = await renderSheet();
    const reloadsBefore = cardReloads().length;

    expect(back.press()).toBe(false);

    expect(reopen).not.toHaveBeenCalled();
    expect(cardReloads()).toHaveLength(reloadsBefore);
  });

  it('once the sheet was shown, reloads the cards and opens the sheet instead of leaving the screen', async () => {
    const back = captureBackButton();
    const { reopen, showSheet } = await renderSheet();
    showSheet();
    const reloadsBefore = cardReloads().length;

    // True means that the press was taken, so the navigator does not leave the screen as well.
    expect(back.press()).toBe(true);

    expect(reopen).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cardReloads()).toHaveLength(reloadsBefore + 1));
  });

  it('leaves the back button to a screen opened on top of it', async () => {
    // Given the sheet's screen, then another screen pushed over it
    const back = captureBackButton();
    // Keeps the listener registered for each event name, so the test can fire `blur` and `focus`
    // by hand.
    const focus: Record<string, () => void> = {};
    const navigation = {
      // Stays true even after the blur, so the back button can be given up only by following the
      // events.
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        focus[event] = listener;
        return () => delete focus[event];
      },
    };
    const { reopen, showSheet } = await renderSheet((ui) => (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    ));
    showSheet();
    // Plays another screen coming to the front while the sheet's screen stays mounted beneath it.
    act(() => focus.blur());

    // Then back belongs to the screen in front
    expect(back.press()).toBe(false);
    expect(reopen).not.toHaveBeenCalled();

    // And once the sheet's screen is in front again, back opens the sheet
    act(() => focus.focus());
    expect(back.press()).toBe(true);
    expect(reopen).toHaveBeenCalledTimes(1);
  });
});

/**
 * A bare screen around the hook, so that `caller` is the one thing that changes between tests. Its
 * text returns to `Add card` when loading ends, which the tests use to tell that the work has
 * finished.
 */
function CheckoutHarness({ caller }: { caller: CheckoutCaller }) {
  const { isLoading, initCard, checkout } = useCardCheckout(caller);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Add card" testID="harness-add-press" onPress={initCard}>
        <Text>{isLoading ? 'Please wait...' : 'Add card'}</Text>
      </Pressable>
      <CardCheckoutModal {...checkout} />
      <ToastHost />
    </>
  );
}

async function renderCaller(caller: CheckoutCaller) {
  const store = await signedInStore();
  await renderWithStore(<CheckoutHarness caller={caller} />, { store });
  const page = await openCheckout('harness-add-press');
  // The reference from the init address is kept for comparison with what the cards tab sends
  // later.
  return { store, initReference: getParameterByName('reference', page.uri) };
}

describe('the other callers of the checkout', () => {
  // `SelectCard` trusts the return address: `R-7` is sent as it stands, and a missing reference
  // goes out as null. The cards tab ignores `R-7` and sends the reference it got at init; `init`
  // in the table is a marker for that value.
  it.each([
    { name: 'SelectCard with a reference', caller: 'SelectCard', query: '?reference=R-7', sends: 'R-7' },
    { name: 'SelectCard without one', caller: 'SelectCard', query: '', sends: null },
    { name: 'the cards tab, whatever the address says', caller: 'Cards', query: '?reference=R-7', sends: 'init' },
  ] as const)('$name verifies and hides on a return', async ({ caller, query, sends }) => {
    const { initReference } = await renderCaller(caller);

    returnTo(callback(query));

    expect(isCheckoutShown()).toBe(false);
    // Waits for the loading text to go, which leaves the verification answered before the requests
    // are counted.
    await waitFor(() => expect(screen.getByText('Add card')).toBeTruthy());
    expect(verifications()).toHaveLength(1);
    expect(await verifications()[0].body).toEqual({ reference: sends === 'init' ? initReference : sends });
    dismissToasts();
  });

  it.each([
    { name: 'Close', close: () => fireEvent.press(screen.getByText('Close')) },
    { name: 'the back button', close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()) },
    { name: 'the page’s cancel', close: () => act(() => mockFrame.props?.onMessage?.('cancel')) },
    { name: 'the return', close: () => returnTo(callback()) },
  ])('the cards tab reloads the cards once as the checkout opens and once on $name', async ({ close }) => {
    // Given the cards loaded once, then the checkout opened
    await renderCaller('Cards');
    // One load from `signedInStore` and one as the checkout opens.
    await waitFor(() => expect(cardReloads()).toHaveLength(2));

    close();

    expect(isCheckoutShown()).toBe(false);
    await waitFor(() => expect(cardReloads()).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('Add card')).toBeTruthy());
    // Counted again after the work has ended, since the wait above would also pass just before an
    // unwanted fourth load.
    expect(cardReloads()).toHaveLength(3);
    dismissToasts();
  });

  it('the cards tab asks for the list only once the verification has answered, so the new card stays listed', async () => {
    // Given the verification held at the bank
    const { store } = await renderCaller('Cards');
    await waitFor(() => expect(cardReloads()).toHaveLength(2));
    // The pattern ends at `card`, so it holds the verification back and lets the list at
    // `/settings/cards` through.
    const held = injectFault({ path: '/settings/card$', method: 'POST', kind: 'slow' });

    returnTo(callback());
    await waitFor(() => expect(held.hits).toBe(1));
    // Still two while the verification hangs. A list requested now could be answered without the
    // new card and then replace the one that has it.
    expect(cardReloads()).toHaveLength(2);

    // When it answers, the list follows and holds the verified card
    held.release();
    await waitFor(() => expect(cardReloads()).toHaveLength(3));
    await waitFor(() => expect(store.getState().profile.cards.map((card) => card.card_last4)).toContain('4242'));
    dismissToasts();
  });

  it('the cards tab sends nothing without an init reference', async () => {
    // An init answer whose address has no reference in it, so the cards tab has nothing to verify
    // with.
    server.use(http.post(postCardInit, () => ok({ authorization_url: 'https://checkout.paystack.com/x' })));
    await renderCaller('Cards');

    // The return does carry `R-7`, which shows that the cards tab does not fall back on it.
    returnTo(callback('?reference=R-7'));

    expect(await screen.findByText('Unable to get reference')).toBeTruthy();
    expect(isCheckoutShown()).toBe(false);
    expect(verifications()).toHaveLength(0);
    dismissToasts();
  });

  it.each([
    { caller: 'SelectCard', closes: true },
    { caller: 'SelectPayment', closes: false },
  ] as const)('$caller closes on the gateway close page: $closes', async ({ caller, closes }) => {
    await renderCaller(caller);

    // Sent as a navigation report alone, without asking `shouldLoad` first, so closing has to work
    // from `onNavigation`.
    act(() => mockFrame.props?.onNavigation?.({ url: settings.PAYMENT_GATEWAY_CLOSE_URL, title: '', loading: false }));

    expect(isCheckoutShown()).toBe(!closes);
  });
});

describe('Web', () => {
  const page = 'https://checkout.paystack.com/abc';

  async function renderWeb() {
    const getback = jest.fn();
    const navigation = { goBack: jest.fn() };
    // The nested `params` follow the shape in which this screen reads its route: the address
    // inside, the `getback` callback beside it.
    await renderWithStore(<Web route={{ params: { params: { uri: page }, getback } }} navigation={navigation} />);
    return { getback, goBack: navigation.goBack };
  }

  // The plus sign is decoded as a space, so `T+1` comes back as `T 1`. An empty reference stays an
  // empty string and a missing one is null, so the receiver can tell the two apart.
  it.each([
    { name: 'its reference', query: '?reference=T+1', reference: 'T 1' },
    { name: 'an empty reference', query: '?reference=', reference: '' },
    { name: 'null without one', query: '', reference: null },
  ])('hands back $name once and closes once', async ({ query, reference }) => {
    const { getback, goBack } = await renderWeb();

    returnTo(callback(query));
    // A late cancel from the page after the return must not go back a second time, which would
    // leave the screen underneath too.
    act(() => mockFrame.props?.onMessage?.('cancel'));

    expect(getback.mock.calls).toEqual([[reference]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on "cancel" without handing anything back', async () => {
    const { getback, goBack } = await renderWeb();

    act(() => mockFrame.props?.onMessage?.('cancel'));

    expect(goBack).toHaveBeenCalledTimes(1);
    // The receiver hears nothing on a cancel, so it cannot take it for a return without a
    // reference, which hands back null.
    expect(getback).not.toHaveBeenCalled();
  });
});
