/*
 * Drives the Banks tab through the whole screen, against a sandbox backend whose data the tests
 * may change before rendering. Each test records the requests sent, so it can check both what the
 * customer sees and what went out. The helpers follow the customer's path: open the form, type a
 * number, choose a bank, validate. They build on each other, so validate needs the form to be open
 * already.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { postAddBank } from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { recordRequests, type SentRequest } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { openTab, renderBanksAndCards } from './cardsHarness';

let sent: SentRequest[];

beforeEach(async () => {
  // Clears what an earlier test left on the phone before the new recording starts, so that request
  // counts begin at nothing.
  await wipePhone();
  sent = recordRequests().sent;
});

const isGet = (path: string) => (request: SentRequest) => request.method === 'GET' && request.url.endsWith(path);
/**
 * Counts loads of the customer's own accounts, as opposed to the directory of banks below.
 */
const linkedReloads = () => sent.filter(isGet('/settings/banks'));
const directoryLoads = () => sent.filter(isGet('/util/codes/fetch/bank'));

const numberField = () => screen.getByTestId('banks-account-number-input');
/**
 * Uses a query that gives null when nothing is found, because the missing field is itself an
 * expected result: it exists only while a name is verified.
 */
const nameField = () => screen.queryByTestId('banks-account-name-input');
const button = (name: string) => screen.getByRole('button', { name });

async function openForm() {
  // the seeded account has loaded: the empty state's button is gone
  fireEvent.press(await screen.findByRole('button', { name: 'Add New Bank' }));
  // the directory has loaded once the bank sheet lists it
  await screen.findByLabelText('Access Bank');
}

function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('banks-bank-select-press'));
  // the list draws its first rows only; the search brings the bank up
  fireEvent.changeText(screen.getByTestId('banks-bank-sheet-search-input'), name);
  fireEvent.press(screen.getByLabelText(name));
}

/**
 * Ends only when the name field is there, so a caller can save or edit at once. It works only for
 * a number and bank the sandbox can match to a holder.
 */
async function validate(number: string, bankName: string) {
  fireEvent.changeText(numberField(), number);
  chooseBank(bankName);
  fireEvent.press(button('Validate Account'));
  await waitFor(() => expect(nameField()).toBeTruthy());
}

describe('the Banks tab', () => {
  // The two button titles differ only in capitals, and that difference tells the filled list from
  // the empty state.
  it.each([
    { name: 'a linked account', linked: true, button: 'Add New Bank', shown: ['ADAEZE OKAFOR', '0034567812'] },
    { name: 'none', linked: false, button: 'Add new bank', shown: ['You have no banks on your account yet.'] },
  ])('lists the accounts, or the empty state, with $name', async ({ linked, button: add, shown }) => {
    // Must come before rendering, since the tab asks for the accounts as it mounts.
    if (!linked) bank.linkedBanks[1] = [];
    await renderBanksAndCards();

    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    expect(button(add)).toBeTruthy();
  });

  it('keeps the digits typed and sends with a bank and any number of them, leaving the length to the bank', async () => {
    await renderBanksAndCards();
    await openForm();

    // The letter and the space are dropped, leaving four digits; the button is still disabled
    // because no bank is chosen.
    fireEvent.changeText(numberField(), '12a 34');
    expect(numberField().props.value).toBe('1234');
    expect(button('Validate Account')).toBeDisabled();

    chooseBank('Access Bank');
    expect(button('Validate Account')).toBeEnabled();
    fireEvent.changeText(numberField(), '');
    expect(button('Validate Account')).toBeDisabled();

    fireEvent.changeText(numberField(), '12345');
    fireEvent.press(button('Validate Account'));
    // Five digits were let through by the form, so this text comes from the answer to the request
    // checked below.
    expect(await screen.findByText('Account number must be 10 digits')).toBeTruthy();
    expect(await sent.find((request) => request.url.endsWith('/util/verify/bank'))?.body).toEqual({
      account_number: '12345',
      bank_code: '044',
    });
  });

  // The first case cuts the verified ten digits to nine; the second keeps the number and changes
  // only the bank. Either one must undo the verification.
  it.each([
    { name: 'a change of the number', change: () => fireEvent.changeText(numberField(), '012345678') },
    { name: 'another bank', change: () => chooseBank('Access Bank') },
  ])('drops the verified name on $name, bringing "Validate Account" back', async ({ change }) => {
    await renderBanksAndCards();
    await openForm();
    await validate('0123456789', 'Guaranty Trust Bank');
    expect(nameField()?.props.value).toBe('CHINEDU EZE');
    expect(screen.queryByRole('button', { name: 'Validate Account' })).toBeNull();

    change();

    expect(nameField()).toBeNull();
    expect(button('Validate Account')).toBeTruthy();
  });

  // Both rows return to the list and keep the chosen bank. A linked account also keeps its number
  // and name in the form, while a refused one loses both and shows the refusal as a toast.
  it.each([
    {
      name: 'a linked account, keeping the form',
      number: '2012345678',
      bankName: 'Zenith Bank',
      holder: 'ADAEZE OKAFOR',
      listed: ['0034567812', '2012345678'],
      toast: null,
      kept: { number: '2012345678', holder: 'ADAEZE OKAFOR' },
    },
    {
      name: 'a refused link, keeping only the bank',
      number: '0123456789',
      bankName: 'Guaranty Trust Bank',
      holder: 'CHINEDU EZE',
      listed: ['0034567812'],
      toast: 'You can only link an account in your own name',
      kept: { number: '', holder: null },
    },
  ])('returns to the list after $name, without a reload', async (row) => {
    const app = await renderBanksAndCards();
    await openForm();
    await validate(row.number, row.bankName);
    // Taken after the tab's own first load, so the later comparison sees only a reload caused by
    // saving.
    const reloads = linkedReloads().length;

    fireEvent.press(button('Save Account'));

    expect(await screen.findByRole('button', { name: 'Add New Bank' })).toBeTruthy();
    // The new account must reach the store through the link answer itself, since the request count
    // further down may not have grown.
    await waitFor(() =>
      expect(app.store.getState().accounts.allBanks.map((account) => account.account_number)).toEqual(row.listed),
    );
    if (row.toast) expect(await screen.findByText(row.toast)).toBeTruthy();
    expect(await sent.find((request) => request.method === 'POST' && request.url === postAddBank)?.body).toEqual({
      account_number: row.number,
      bank_code: bank.bankDirectory.find((entry) => entry.code_description === row.bankName)?.additional_code,
    });
    expect(linkedReloads()).toHaveLength(reloads);

    fireEvent.press(button('Add New Bank'));
    expect(numberField().props.value).toBe(row.kept.number);
    expect(within(screen.getByTestId('banks-bank-select-press')).getByText(row.bankName)).toBeTruthy();
    // A missing name field gives undefined, turned into null here to match the row's "no holder".
    expect(nameField()?.props.value ?? null).toBe(row.kept.holder);
  });

  it('checks the number typed into a form reopened after a refused link', async () => {
    const user = userEvent.setup();
    await renderBanksAndCards();
    await openForm();
    await validate('0123456789', 'Guaranty Trust Bank');
    fireEvent.press(button('Save Account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Bank' }));

    // Typing adds to what the field holds, while changeText would replace it. A refused number
    // left in the field would therefore show up here.
    await user.type(numberField(), '2012345678');
    chooseBank('Zenith Bank');
    fireEvent.press(button('Validate Account'));

    await waitFor(() => expect(nameField()?.props.value).toBe('ADAEZE OKAFOR'));
    expect(numberField().props.value).toBe('2012345678');
    // The refused number was verified first and is recorded too, so the last enquiry is the one to
    // check.
    expect(await sent.filter((request) => request.url.endsWith('/util/verify/bank')).at(-1)?.body).toEqual({
      account_number: '2012345678',
      bank_code: '057',
    });
  });

  it('starts afresh after a visit to "Cards": step 1, empty fields and both lists asked for again', async () => {
    await renderBanksAndCards();
    await openForm();
    await validate('2012345678', 'Zenith Bank');
    // Counts before leaving the tab; the return must add exactly one load of each list.
    const [reloads, loads] = [linkedReloads().length, directoryLoads().length];

    fireEvent.press(openTab('Cards'));
    fireEvent.press(openTab('Banks'));

    fireEvent.press(await screen.findByRole('button', { name: 'Add New Bank' }));
    expect(numberField().props.value).toBe('');
    expect(nameField()).toBeNull();
    await waitFor(() => expect(linkedReloads()).toHaveLength(reloads + 1));
    expect(directoryLoads()).toHaveLength(loads + 1);
  });
});
