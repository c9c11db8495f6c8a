/*
 * Checks the account-linking step between the loan application and its confirmation. The web frame
 * that would show the widget is mocked: tests read the props it was given and play the widget's
 * part by posting messages into it. Since the widget opens 500 ms after the dialog is confirmed,
 * the clock is faked around that delay and put back to real time where network answers are
 * awaited. The later groups reach the step through the whole application, or with no application
 * at all, to check where each way out leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { fetchPreference } from '@/store/slices/misc';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';
import { mockFrame, onAppOrigin } from '@/test/webFrame';

import { bank } from '../../../../sandbox/db';
import { fail, HOST } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import {
  answerEmployment,
  answerUpToEmployment,
  next,
  openApplication,
  product as loanProduct,
} from './applicationSteps';
import { renderLoans } from './loanHarness';

// Jest lifts this call above the imports, so the factory fetches the replacement with
// requireActual instead of using an imported name.
jest.mock('@/components/cardCheckout/WebFrame', () => jest.requireActual('@/test/webFrame').webFrameModule);

/**
 * Serves twice: as the start of the address the frame is expected to load, and as the page that
 * posted messages claim to come from.
 */
const PAGE = 'http://127.0.0.1:8080/sandbox-mono.html';
onAppOrigin();

beforeEach(wipePhone);
// Some tests end while the clock is still faked; this keeps it from reaching the next one.
afterEach(() => jest.useRealTimers());

/**
 * The same objects go in as route parameters and are expected back on the confirmation, so the
 * step has to pass them on unchanged.
 */
const application = { amount: 20000, product_id: 1 };
const product = { id: 1, name: 'Quick Cash' };
// a code the sandbox widget page could have issued: ten digits and their check digit
const CODE = 'mono_code_12345678905';

const open = () => renderLoans({ screen: 'mono_start', params: { payload: application, product } as never });

/**
 * A function, so that each call reads the rows as they are at that moment; a list kept from before
 * would not show a dialog opened again.
 */
const consents = () => screen.getAllByRole('checkbox');
const connectNew = () => screen.getByRole('button', { name: 'Connect a new account' });

/** Ticks all three, starts the widget and lets its 500 ms pass. */
async function startWidget() {
  // The clock is faked before the press, because a timer started on the real clock could not be
  // moved forward by the lines below.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
  consents().forEach((row) => fireEvent.press(row));
  fireEvent.press(connectNew());
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // Back to real time, as what follows in the tests waits for requests to the sandbox.
  jest.useRealTimers();
}

/**
 * Delivers a message as the page would, as JSON text together with its address. While no frame is
 * mounted the optional calls make it do nothing.
 */
const post = (message: object) => act(() => mockFrame.props?.onMessage?.(JSON.stringify(message), PAGE));

describe('the consent dialog', () => {
  it('needs all three ticks, and starts afresh each time it opens', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    expect(screen.getByText('Just before you connect.')).toBeTruthy();
    const [first, second, third] = consents();
    fireEvent.press(first);
    fireEvent.press(second);
    // Two ticks are not enough, three are, and taking the second one back disables the button
    // again: it follows the current ticks, not a count of presses.
    expect(connectNew()).toBeDisabled();
    fireEvent.press(third);
    expect(connectNew()).toBeEnabled();
    fireEvent.press(second);
    expect(connectNew()).toBeDisabled();
    // More than one "Cancel" may be on the screen, so the last in render order is taken, and the
    // check below confirms that it closed the dialog.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(screen.queryByText('Just before you connect.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    // All three rows are counted as unchecked, so ticks from the first opening have not been
    // carried over.
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(3);
  });
});

describe('linking an account', () => {
  it('opens the widget 500 ms after the dialog closes, "Connect" spinning meanwhile', async () => {
    const view = await open();
    // the preferences the landing screen loads
    await act(() => view.store.dispatch(fetchPreference()));
    // Comes after the preferences have been awaited in real time. From here on time moves only
    // through the explicit advances.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    consents().forEach((row) => fireEvent.press(row));
    fireEvent.press(connectNew());
    const connect = screen.getByRole('button', { name: 'Connect' });
    expect(connect.props.accessibilityState).toEqual({ disabled: true, busy: true });
    // The delay is tested from both sides: at 499 ms no frame exists, and one more millisecond
    // brings it up.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(mockFrame.props).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockFrame.props?.uri).toBe(`${PAGE}?key=test_pk_sandbox_mono`);
    expect(mockFrame.props?.injectedBeforeLoad).toContain('"Zelbo Bank"');
    expect(connect.props.accessibilityState).toEqual({ disabled: true, busy: true });
  });

  it('sends the code once and goes on to the confirmation with the application', async () => {
    // Matched by full address, since this endpoint hangs directly off the host. Recording before
    // the message is posted is what lets the test prove a single send.
    const sent = recordRequests({ url: `${HOST}/client/data/mono` });
    // The log is silenced and kept at the same time, so its lines can be searched for the code
    // afterwards.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await open();
    await startWidget();
    post({ type: 'mono.connect.widget.account_linked', data: { code: CODE } });
    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();
    expect(view.routeParams()).toEqual({ payload: application, product, previousRoute: 'mono_start' });
    // Comparing the whole list, rather than looking for one entry, makes a second send fail the
    // test.
    expect(await sent.bodies()).toEqual([{ code: CODE }]);
    expect(bank.usedMonoCodes.has(CODE)).toBe(true);
    // the code grants access to the account's data: the beta log never shows it
    expect(log.mock.calls.flat().join('\n')).not.toContain(CODE);
    log.mockRestore();
  });

  // The two rows fail at different points. The first has no code and no refusal set up, so the
  // general text is expected; in the second the bank answers 400 and its own words must reach the
  // toast.
  it.each([
    {
      name: 'a link without a code',
      data: {},
      failure: undefined,
      toast: 'An unexpected error has occurred. Please try again later',
    },
    {
      name: 'a refused code',
      data: { code: CODE },
      failure: 'Invalid account link code',
      toast: 'Invalid account link code',
    },
  ])('shows $name and lets the customer try again', async ({ data, failure, toast }) => {
    // The override is needed for the refused code alone; the row without a code leaves the sandbox
    // as it is.
    if (failure) server.use(http.post(`${HOST}/client/data/mono`, () => fail(400, failure)));
    const view = await open();
    await startWidget();
    post({ type: 'mono.connect.widget.account_linked', data });
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeEnabled();
    expect(view.routeName()).toBe('mono_start');
  });

  it('gives "Connect" back when the customer closes the widget', async () => {
    await open();
    await startWidget();
    post({ type: 'mono.connect.widget.closed' });
    // No request or navigation is involved here: the closing message by itself has to end the busy
    // state.
    expect(screen.getByRole('button', { name: 'Connect' })).toBeEnabled();
  });

  it('opens nothing once the customer has left before the 500 ms', async () => {
    // Starts on the loan home and navigates from there, so that the header arrow has a screen to
    // go back to.
    const view = await renderLoans();
    await act(async () => {
      view.navigation.navigate('loans', { screen: 'mono_start', params: { payload: application, product } as never });
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Connect' }));
    consents().forEach((row) => fireEvent.press(row));
    fireEvent.press(connectNew());
    fireEvent.press(screen.getByTestId('header-back-press'));
    // Twice the delay, so a timer that survived leaving the screen would have fired by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Total Loan Amount')).toBeOnTheScreen();
    expect(mockFrame.props).toBeUndefined();
  });
});

describe('from the application', () => {
  // The account is linked twice in one test and the bank records used codes, so the second round
  // brings a fresh one.
  const SECOND_CODE = 'mono_code_11111111115';

  it('a charged product leads through the step and the widget to the confirmation, whose ways back return to the step', async () => {
    // Product 3 comes up again in the table below, where a public service applicant skips this
    // step; the default employment answers do not.
    const view = await openApplication(loanProduct(3));
    answerUpToEmployment();
    answerEmployment();
    next();

    expect(await screen.findByText('Connect your bank account for your loan to be processed.')).toBeOnTheScreen();
    expect(view.stackRoutes('loans')).toEqual(['quick_cash', 'mono_start']);
    await startWidget();
    post({ type: 'mono.connect.widget.account_linked', data: { code: CODE } });

    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();
    expect(screen.getByText('Business Loan')).toBeOnTheScreen();
    expect(screen.getByText('12 Admiralty Way, Lekki Phase 1, Lagos')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(screen.getByText('Connect your bank account for your loan to be processed.')).toBeOnTheScreen();
    // Going back takes the confirmation off the stack and adds nothing, so the route list is the
    // same as before the first link.
    expect(view.stackRoutes('loans')).toEqual(['quick_cash', 'mono_start']);

    await startWidget();
    post({ type: 'mono.connect.widget.account_linked', data: { code: SECOND_CODE } });
    // Even the "Edit" button for employment stops at the linking step here. Without that step in
    // between, the same button leads to the application's own employment step.
    fireEvent.press(await screen.findByTestId('confirm-details-edit-employment-press'));
    expect(screen.getByText('Connect your bank account for your loan to be processed.')).toBeOnTheScreen();
    expect(view.stackRoutes('loans')).toEqual(['quick_cash', 'mono_start']);
  });

  // Two separate reasons to skip the step: product 1 has no charge, while product 3 has one and is
  // let through because of the applicant's sector.
  it.each([
    { name: 'a product without a charge', id: 1, sector: 'Technology' },
    { name: 'a whitelisted applicant', id: 3, sector: 'Public service' },
  ])('$name goes straight to the confirmation', async ({ id, sector }) => {
    const view = await openApplication(loanProduct(id));
    answerUpToEmployment();
    answerEmployment({ sector });
    next();

    expect(await screen.findByText('Please confirm your details below')).toBeOnTheScreen();
    // The linking step is absent from the stack as well, so it was not opened and then passed
    // over.
    expect(view.stackRoutes('loans')).toEqual(['quick_cash', 'confirm_details']);
  });
});

describe('opened without an application', () => {
  it('links the account and goes back, with nothing to confirm', async () => {
    // No parameters are given, and the loan home is placed underneath because this case ends by
    // going back.
    const view = await renderLoans({ screen: 'mono_start', below: [{ name: 'loan_home' }] });
    await startWidget();
    post({ type: 'mono.connect.widget.account_linked', data: { code: CODE } });

    expect(await screen.findByText('Total Loan Amount')).toBeOnTheScreen();
    // The step has been removed and no confirmation added, while the bank has still recorded the
    // code.
    expect(view.stackRoutes('loans')).toEqual(['loan_home']);
    expect(bank.usedMonoCodes.has(CODE)).toBe(true);
  });
});
