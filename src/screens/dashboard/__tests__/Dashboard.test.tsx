/*
 * Renders the dashboard in its drawer against the sandbox bank and checks what the customer sees,
 * what lands in the store and where each press leads. A test first sets its scene by changing bank
 * data, injecting a fault, priming a push mock or filling the store through prepare, and only then
 * renders, because rendering starts the loads. It then waits for a visible result before making
 * checks that do not wait. The shortcut tests start the whole app instead, so that they can see
 * the feature's own navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import { externalSettings } from '@/api/config';
import { GENERIC_FAILURE } from '@/api/messages';
import { STATEMENT_FAILED_TEXT } from '@/components';
import { push as pushService } from '@/services/push';
import type { PushMessage } from '@/services/push.types';
import type { PushNotice } from '@/services/pushNotice';
import { openLink } from '@/services/share';
import { readNotification, stackNotification } from '@/store/slices/notification';
import { signInActions, startApp } from '@/test/app';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';
import { setRemoteValues } from '@/test/remoteConfig';

import { bank } from '../../../../sandbox/db';
import { type FaultKind, injectFault } from '../../../../sandbox/faults';
import { walletMessages } from '../../../../sandbox/handlers/wallet';

/** What each feature's first screen is known by. */
const shownScreens: Record<string, string> = {
  airtime_home: 'airtime-data-screen',
  bills_home: 'bill-payment-screen',
  savings_home: 'savings-screen',
  loan_home: 'loan-home-screen',
  wallet_topup: 'wallet-topup-screen',
  transfer_home: 'transfers-screen',
};

/**
 * The cast adds two emitters to the service's type so that a test can deliver a message itself. It
 * changes nothing at run time: the methods have to exist on the mock that stands behind the
 * import.
 */
const push = pushService as typeof pushService & {
  emitOpened(message: PushMessage): void;
  emitForeground(message: PushMessage): void;
};

/**
 * Title, body and time match those of notice(id), so a message can be compared with the notice
 * made from it. Change both helpers together.
 */
const message = (id: string): PushMessage => ({
  messageId: id,
  sentTime: 1766917200000,
  notification: { title: `Title ${id}`, body: `Body ${id}` },
});

/**
 * Serves both as a notice to put in the store and as the expected result of taking in message(id).
 * It is unread and not put away unless isRead is passed.
 */
const notice = (id: string, isRead = false): PushNotice => ({
  id,
  title: `Title ${id}`,
  description: `Body ${id}`,
  timestamp: 1766917200000,
  isRead,
  isDissmissed: false,
  imageUrl: '',
});

/**
 * Ids in store order, newest first: 'opening' followed by 'later' reads as ['later', 'opening'].
 */
const listedIds = (home: Awaited<ReturnType<typeof renderDrawer>>) =>
  home.store.getState().notification.notifications.map((listed) => listed.id);

/**
 * Calls the refresh handler straight from the scroll view's props, with no gesture. Callers do not
 * await it, so they have to wait for the text the refresh brings.
 */
const pullToRefresh = () => act(() => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());

/**
 * The store keeps the badge as text or null, not as a number, so '9+' is a possible value.
 */
const badge = (home: Awaited<ReturnType<typeof renderDrawer>>) =>
  home.store.getState().notification.unreadNotifications;

// Every test starts from a wiped phone with no remote settings. A test that needs settings has to
// set them after this and before it renders.
beforeEach(async () => {
  await wipePhone();
  setRemoteValues({});
});

describe('the dashboard on its first showing', () => {
  it("shows the customer's wallet and statement once they are loaded", async () => {
    const home = await renderDrawer();

    // Waiting for the balance here is what allows the checks below to query at once.
    expect(await screen.findByText('250,000.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-wallet-loading')).toBeNull();
    expect(screen.getByText('2041538826')).toBeOnTheScreen();
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    // The store holds all 48 entries while the panel lists five, so the cut is made for display
    // and not when loading.
    expect(home.store.getState().accounts.transactions).toHaveLength(48);
  });

  it('registers the device push token with the bank', async () => {
    await renderDrawer();
    // Registration goes on after the render has returned, so the check polls until the token has
    // reached the bank.
    await waitFor(() => expect(bank.notificationTokens[1]).toBe('test-push-token'));
  });

  it('shows only the welcome line and the spinner while no wallet is loaded', async () => {
    // A request that never answers holds the dashboard in its loading state, so the checks below
    // do not race the answer.
    injectFault({ path: '/v1/wallet', method: 'GET', kind: 'hang' });
    const home = await renderDrawer();

    expect(home.store.getState().accounts.accounts).toBeNull();
    expect(screen.getByText('Adaeze')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-wallet-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Recent Transactions')).toBeNull();
    expect(screen.queryByTestId('dashboard-debit-card-press')).toBeNull();
  });

  it("ends the spinner with the backend's message when the wallet fails, and a pull to refresh tries again", async () => {
    // Kept aside because the same wallet goes back into the bank later in the test.
    const wallet = bank.wallets[1];
    await renderDrawer({ prepare: () => delete bank.wallets[1] });

    expect(await screen.findByText(walletMessages.noWallet)).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-wallet-loading')).toBeNull();

    // The wallet must be back before the pull, since the refresh sends its request straight away
    // and would otherwise meet the same failure.
    bank.wallets[1] = wallet;
    pullToRefresh();
    expect(await screen.findByText('250,000.00')).toBeOnTheScreen();
    expect(screen.queryByText(walletMessages.noWallet)).toBeNull();
  });

  describe('a wallet load that never answers', () => {
    // Only the clock is to stand still. The three functions left real still run their callbacks,
    // so work queued through them goes on without the test moving time.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('spins until the time-out, then says so without trying again on its own; a pull to refresh recovers', async () => {
      // both loads of the first showing (its set-up and its coming into view) go unanswered
      const hang = injectFault({ path: '/v1/wallet', method: 'GET', kind: 'hang', times: 2 });
      await renderDrawer();

      // Stops one millisecond short of the limit, and the next step adds that millisecond.
      // Together they pin the time-out to exactly REQUEST_TIMEOUT_MS: still spinning before it,
      // failed at it.
      await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS - 1));
      expect(screen.getByTestId('dashboard-wallet-loading')).toBeOnTheScreen();
      expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(GENERIC_FAILURE)).toBeOnTheScreen();
      expect(screen.queryByTestId('dashboard-wallet-loading')).toBeNull();
      expect(screen.getByText('Adaeze')).toBeOnTheScreen();

      // Two more full time-outs go by. A retry on a timer within that span would raise the hits
      // above 2.
      await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS * 2));
      expect(hang.hits).toBe(2);
      expect(screen.getByText(GENERIC_FAILURE)).toBeOnTheScreen();

      // The fault was set for two requests and both are used up, so this third one reaches the
      // bank.
      pullToRefresh();
      expect(await screen.findByText('250,000.00')).toBeOnTheScreen();
      expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();
      expect(screen.getAllByTestId('dashboard-transaction-open')).toHaveLength(5);
    });
  });
});

describe('push messages become notices', () => {
  it('takes in the opening message, tray-opened and foreground messages, each id once', async () => {
    // Has to be primed before the render, because the dashboard asks for the opening message while
    // it starts.
    jest.mocked(push.getInitialNotification).mockResolvedValueOnce(message('opening'));
    const home = await renderDrawer();
    // The opening message must be listed before it is emitted again, or the next step would not
    // test a duplicate.
    await waitFor(() => expect(listedIds(home)).toEqual(['opening']));

    // Four deliveries carry two ids: 'opening' comes as the initial message and again from the
    // tray, 'later' comes twice in the foreground. Two notices must result.
    act(() => push.emitOpened(message('opening')));
    act(() => push.emitForeground(message('later')));
    act(() => push.emitForeground(message('later')));

    expect(listedIds(home)).toEqual(['later', 'opening']);
    // Index 0 is the newest notice. The comparison covers the whole conversion: body becomes
    // description, sentTime becomes timestamp, and the notice starts unread and not put away.
    expect(home.store.getState().notification.notifications[0]).toEqual({ ...notice('later') });
  });

  it('checks each message against the list as it is when the message arrives', async () => {
    const home = await renderDrawer();
    // Without this wait the message could be emitted before anyone listens, and the test would
    // pass without testing anything.
    await waitFor(() => expect(push.onMessage).toHaveBeenCalled());

    // listed after the listeners were made
    act(() => {
      home.store.dispatch(stackNotification(notice('elsewhere')));
    });
    // A handler holding on to the list from its own creation would find it empty here and could
    // list 'elsewhere' a second time.
    act(() => push.emitForeground(message('elsewhere')));

    expect(listedIds(home)).toEqual(['elsewhere']);
  });

  it('takes in nothing without push permission, and still registers the token', async () => {
    jest.mocked(push.requestPermission).mockResolvedValueOnce('denied');
    const home = await renderDrawer();
    // The checks that follow say that something did not happen, so the test first waits for a sign
    // that the start-up work has run.
    await waitFor(() => expect(bank.notificationTokens[1]).toBe('test-push-token'));

    act(() => push.emitForeground(message('later')));

    expect(push.getInitialNotification).not.toHaveBeenCalled();
    expect(push.onMessage).not.toHaveBeenCalled();
    expect(listedIds(home)).toEqual([]);
  });

  it('stops listening once the dashboard is taken down', async () => {
    const home = await renderDrawer();
    await waitFor(() => expect(push.onMessage).toHaveBeenCalled());

    home.unmount();
    // The tree is gone, so no act is needed. The store outlives it and would show a notice taken
    // in by a listener left behind.
    push.emitForeground(message('after sign-out'));

    expect(listedIds(home)).toEqual([]);
  });
});

describe('the unread badge', () => {
  // The edges of the badge text: zero gives null and not '0', nine is the last exact count, and
  // ten turns into '9+'.
  it.each([
    { name: 'no unread notice gives no badge', unread: 0, expected: null },
    { name: 'one unread notice', unread: 1, expected: '1' },
    { name: 'nine unread notices', unread: 9, expected: '9' },
    { name: 'ten unread notices', unread: 10, expected: '9+' },
  ])('$name', async ({ unread, expected }) => {
    const home = await renderDrawer({
      prepare: (store) => {
        // One read notice is listed in every case, so the list is never empty and its length is
        // always one more than the expected count. Counting all notices would give '1' where null
        // is due.
        store.dispatch(stackNotification(notice('read', true)));
        for (let i = 0; i < unread; i += 1) store.dispatch(stackNotification(notice(`unread-${i}`)));
      },
    });
    expect(badge(home)).toBe(expected);
  });

  it('is counted again when a notice is added, but not when one is only marked read', async () => {
    const home = await renderDrawer({ prepare: (store) => store.dispatch(stackNotification(notice('first'))) });
    await waitFor(() => expect(push.onMessage).toHaveBeenCalled());
    expect(badge(home)).toBe('1');

    act(() => push.emitForeground(message('second')));
    expect(badge(home)).toBe('2');

    act(() => {
      // One unread notice is left after this, yet the badge stays at '2': the count is made when a
      // notice is added, not when one is read.
      home.store.dispatch(readNotification('first'));
    });
    expect(badge(home)).toBe('2');
    expect(screen.getByTestId('header-notifications-badge')).toHaveTextContent('2');
  });
});

describe('the recent transactions', () => {
  // The time-out case below goes back to real timers halfway through. This does it too when a
  // check fails before that point, so later tests do not inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('lists exactly the first five entries, in stored order, with the way to all of them', async () => {
    // Seven entries are more than the panel shows, so the limit of five is really put to the test.
    await renderDrawer({ prepare: () => (bank.statements[5001] = bank.statements[5001].slice(0, 7)) });
    await screen.findByText('Recent Transactions');

    const rows = screen.getAllByTestId('dashboard-transaction-open');
    expect(rows).toHaveLength(5);
    // Expected texts come from the bank's own order and are compared row by row, so a sorted or
    // shifted list fails.
    const narrations = bank.statements[5001].slice(0, 5).map((entry) => entry.narration);
    rows.forEach((row, index) => expect(within(row).getByText(narrations[index])).toBeOnTheScreen());
    expect(within(rows[1]).getByText('-₦1,250.00')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('₦350,000.00')).toBeOnTheScreen();
    expect(screen.getByText('View All')).toBeOnTheScreen();
  });

  it('shows a spinner in the panel, not "No transactions yet", while the statement loads', async () => {
    // Only the statement hangs. The wallet still arrives, which shows that the balance does not
    // wait for the transactions.
    injectFault({ path: '/transactions', method: 'GET', kind: 'hang' });
    await renderDrawer();

    expect(await screen.findByText('250,000.00')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-transactions-loading')).toBeOnTheScreen();
    // A statement that has not loaded must not read like an empty one.
    expect(screen.queryByText(/^No transactions yet/)).toBeNull();
  });

  // Each kind of failure must end in the same message. byTimeOut marks the one that fails only
  // when the clock reaches the limit, so that case needs fake timers.
  it.each<{ name: string; kind: FaultKind; byTimeOut?: boolean }>([
    { name: 'the bank refuses it', kind: 'server' },
    { name: 'the connection drops', kind: 'network' },
    { name: "a proxy's page comes back", kind: 'html' },
    { name: 'it never answers', kind: 'hang', byTimeOut: true },
  ])('says the statement failed when $name, not "No transactions yet", and loads it again', async (fault) => {
    // The clock is replaced before the render so that the request's time-out is set on the fake
    // one. Set later, advancing it would not end the request.
    if (fault.byTimeOut) jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // both statement loads of the first showing
    injectFault({ path: '/transactions', method: 'GET', kind: fault.kind, times: 2 });
    await renderDrawer();
    if (fault.byTimeOut) {
      expect(screen.getByTestId('dashboard-transactions-loading')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS));
      // From here on the retry and its waits run on the real clock.
      jest.useRealTimers();
    }

    expect(await screen.findByText(STATEMENT_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('250,000.00')).toBeOnTheScreen();
    expect(screen.queryByText(/^No transactions yet/)).toBeNull();
    expect(screen.queryByTestId('dashboard-transactions-loading')).toBeNull();

    // Both faulty answers are spent, so this press gets the real statement.
    fireEvent.press(screen.getByTestId('dashboard-statement-retry-press'));
    expect(await screen.findAllByTestId('dashboard-transaction-open')).toHaveLength(5);
    expect(screen.queryByText(STATEMENT_FAILED_TEXT)).toBeNull();
  });

  it('says there are none yet, without "View All", for an empty statement', async () => {
    // An empty array stands for a statement that loaded and holds nothing, unlike one that failed
    // or is still loading.
    await renderDrawer({ prepare: () => (bank.statements[5001] = []) });

    expect(
      await screen.findByText('No transactions yet, perform a transaction to begin veiwing your transaction history.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('opens the whole statement and one entry', async () => {
    const home = await renderDrawer();
    fireEvent.press(await screen.findByText('View All'));
    expect(home.routeName()).toBe('transactions');
    expect(screen.getByTestId('transactions-screen')).toBeOnTheScreen();

    // Goes back to the dashboard first, since the entry is pressed there and not in the full list.
    act(() => home.navigation.navigate('dashboard'));
    fireEvent.press(screen.getAllByTestId('dashboard-transaction-open')[2]);
    expect(home.routeName()).toBe('transaction_details');
    expect(screen.getByText('Transactions Details')).toBeOnTheScreen();
    // Index 2 is the third row. The details screen gets the whole entry as its route parameter,
    // not just an id.
    expect(home.routeParams()).toEqual({ transaction: bank.statements[5001][2] });
  });
});

describe('the shortcuts', () => {
  it.each([
    { name: 'Airtime', press: 'dashboard-airtime-open', feature: 'airtime_data', stack: ['airtime_home'] },
    { name: 'pay bill', press: 'dashboard-bills-open', feature: 'bills', stack: ['bills_home'] },
    { name: 'Savings', press: 'dashboard-savings-open', feature: 'savings', stack: ['savings_home'] },
    { name: 'Loans', press: 'dashboard-loans-open', feature: 'loans', stack: ['loan_home'] },
    { name: 'Fund', press: 'wallet-fund-press', feature: 'topup', stack: ['wallet_topup'] },
    { name: 'Transfer', press: 'wallet-transfer-press', feature: 'transfer', stack: ['transfer_home'] },
  ])('$name opens its feature on its first screen', async ({ press, feature, stack }) => {
    // The whole app is started here, because the test looks into the feature's own navigator and
    // at its real first screen.
    const app = await startApp();
    await app.dispatch(...signInActions());

    fireEvent.press(await screen.findByTestId(press));
    // An empty async act lets pending work settle before the navigation state is read.
    await act(async () => {});

    const shown = app.navigation.getRootState()?.routes.find(({ name }) => name === feature)?.state;
    // Compares the feature's whole stack, so an extra screen lying under the first one would fail
    // as well.
    expect(shown?.routes.map(({ name }) => name)).toEqual(stack);
    expect(screen.getByTestId(shownScreens[stack[0]])).toBeOnTheScreen();
  });

  it('opens the insurance site in the app when the phone cannot open it', async () => {
    // The refusal makes the dashboard fall back to its own web view. It lasts for one call only.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no browser'));
    await renderDrawer();

    fireEvent.press(await screen.findByLabelText('Insurance'));

    expect(openLink).toHaveBeenCalledWith('https://insurance.sandbox.zelbo.test');
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dashboard-webview-close-press'));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });
});

describe('the widgets switched by remote settings', () => {
  // The virtual card is switched by a plain boolean, the promotion by a JSON string whose enabled
  // field decides. In the last case coming_soon alone does not bring the card up.
  it.each<{ name: string; values: Record<string, string | boolean>; virtual: boolean; spin: boolean }>([
    { name: 'neither without settings', values: {}, virtual: false, spin: false },
    {
      name: 'both when switched on',
      values: { dev_enable_virtual_card: true, dev_spin_and_win_setting: JSON.stringify({ enabled: true }) },
      virtual: true,
      spin: true,
    },
    {
      name: 'no promotion while its setting is not enabled',
      values: { dev_spin_and_win_setting: JSON.stringify({ enabled: false, coming_soon: true }) },
      virtual: false,
      spin: false,
    },
  ])('$name', async ({ values, virtual, spin }) => {
    setRemoteValues(values);
    await renderDrawer();
    // Waits for a widget that is there in every case. Checked too early, the switched widgets
    // would be absent whatever the settings say.
    await screen.findByTestId('dashboard-debit-card-press');

    expect(screen.queryByTestId('dashboard-virtual-card-press') !== null).toBe(virtual);
    expect(screen.queryByTestId('dashboard-spin-and-win-press') !== null).toBe(spin);
  });
});

describe('the back key on the dashboard', () => {
  // Renders the dashboard, runs its back handler once and returns what the dialog was given, with
  // a press function that works its buttons by label.
  async function pressBack() {
    // Both spies come before the render: the first has to see the handler being registered, the
    // second keeps a real dialog from opening.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const home = await renderDrawer();
    await waitFor(() => expect(addListener).toHaveBeenCalled());
    // React Native asks the handler registered last first, so the last call holds the one a real
    // press would reach.
    const handler = addListener.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    const [title, text, buttons, options] = alert.mock.calls[0];
    const press = (label: string) =>
      act(async () => {
        (buttons as AlertButton[]).find((button) => button.text === label)?.onPress?.();
      });
    return { home, consumed, title, text, options, press };
  }

  // Putting the spies back keeps one test's dialogs out of the next, where calls[0] must be that
  // test's own.
  afterEach(() => jest.restoreAllMocks());

  it('asks whether to leave, and "No" leaves everything as it was', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const { home, consumed, title, text, options, press } = await pressBack();

    // Returning true tells React Native that the press was handled, so the app does not close by
    // default behind the dialog.
    expect(consumed).toBe(true);
    expect([title, text, options]).toEqual(['Confirm', 'Do you want to exit the app?', { cancelable: false }]);
    await press('No');
    expect(exit).not.toHaveBeenCalled();
    expect(home.store.getState().profile.user.first_name).toBe('Adaeze');
  });

  it('"Yes" signs the customer out, then closes the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const { home, press } = await pressBack();

    await press('Yes');

    expect(home.store.getState().profile.user).toEqual({});
    expect(exit).toHaveBeenCalledTimes(1);
    // The saved copy must be emptied too, or the customer would be back at the next start. If
    // nothing was saved, '{}' parses but reading profile.user throws, so the test still fails.
    const stored = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(stored.profile.user).toEqual({});
  });
});

describe('the newest notice over the dashboard', () => {
  it('shows the newest unread notice until it is put away, and opens the notices', async () => {
    const home = await renderDrawer({
      prepare: (store) => {
        store.dispatch(stackNotification(notice('older')));
        // Stacked last, so it lies on top and is the one shown first.
        store.dispatch(stackNotification(notice('newest')));
      },
    });

    expect(screen.getByText('Title newest')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dashboard-notice-dismiss'));
    expect(screen.getByText('Title older')).toBeOnTheScreen();
    // Putting a notice away only flags it. It stays at index 0 of the list while the next unread
    // one takes its place on the dashboard.
    expect(home.store.getState().notification.notifications[0].isDissmissed).toBe(true);

    fireEvent.press(screen.getByTestId('dashboard-notice-open'));
    expect(home.routeName()).toBe('notifications');
    expect(screen.getByTestId('notifications-screen')).toBeOnTheScreen();
  });
});
