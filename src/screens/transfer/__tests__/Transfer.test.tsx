/*
 * Drives the whole transfer screen against the sandbox bank, from typing in the form to the
 * result. The harness supplies the typing and choosing steps, recorders capture what is sent, and
 * held answers let a case decide when and in which order the bank replies. The groups cover the
 * request body, picked beneficiaries, the name enquiry with its races, failed sends, leaving and
 * returning, and the liveliness gate. Cases that add to the sandbox's data do so before the load
 * that should bring it in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw/core/http';

import type { AppStore } from '@/store/makeStore';
import { fetchPreference } from '@/store/slices/misc';
import { saveUserData } from '@/store/slices/profile';
import { settle } from '@/test/actions';
import { wipePhone } from '@/test/phone';
import { recordRequests } from '@/test/requests';

import { bank } from '../../../../sandbox/db';
import { fail, ok } from '../../../../sandbox/http';
import { holdAnswers } from '../../../../sandbox/latency';
import { server } from '../../../../sandbox/server';
import {
  chooseBank,
  confirmButton,
  ENQUIRY_URL,
  isNextEnabled,
  moveOn,
  pickBeneficiary,
  renderTransfer,
  TRANSFER_URL,
  typeAccountNumber,
  typeAmount,
  typeNarration,
  typePin,
} from './transferHarness';

beforeEach(() => wipePhone());

/**
 * Must match the wording of the held notice letter for letter, so a change of that text has to be
 * made here as well.
 */
const PROCESSING = 'Transaction is still under processing, please check back in 15mins.';

/**
 * Returns as soon as the button is pressed, without waiting for the bank. Each caller waits for
 * the text or the request it expects.
 */
async function confirmWith(pin = '1234') {
  typePin(pin);
  fireEvent.press(confirmButton());
}

describe('the transfer the confirmation sends', () => {
  // Each row gives a way to fill the form and the part of the body that depends on it; the amount,
  // account id and PIN are shared by all three.
  it.each([
    {
      name: 'a new recipient with the switch left off and no narration',
      // The bank has two codes: the name enquiry asks for First Bank with 011, while the transfer
      // carries 000016.
      fill: () => {
        chooseBank('First Bank of Nigeria');
        typeAccountNumber('0987654321');
      },
      holder: 'AMAKA NWOSU',
      save: false,
      narration: '',
      sent: {
        beneficiary: { bank_code: '000016', account_number: '0987654321', account_name: 'AMAKA NWOSU', save: false },
      },
    },
    {
      name: 'a new recipient saved, with a narration',
      // The same account as the row above, so the differences in the body come from the switch and
      // the narration alone.
      fill: () => {
        chooseBank('First Bank of Nigeria');
        typeAccountNumber('0987654321');
      },
      holder: 'AMAKA NWOSU',
      save: true,
      narration: 'School fees',
      sent: {
        beneficiary: { bank_code: '000016', account_number: '0987654321', account_name: 'AMAKA NWOSU', save: true },
        narration: 'School fees',
      },
    },
    {
      name: 'a picked beneficiary',
      // A picked beneficiary is sent as an id alone, without bank code, number or name.
      fill: () => pickBeneficiary('CHINEDU EZE'),
      holder: 'CHINEDU EZE',
      save: false,
      narration: '',
      sent: { beneficiary_id: 51 },
    },
  ])('for $name', async ({ fill, holder, save, narration, sent }) => {
    const sends = recordRequests({ url: TRANSFER_URL, method: 'POST' });
    const view = await renderTransfer();

    // An amount with a fraction shows that 5000.5 reaches the bank unrounded.
    typeAmount(5000.5);
    fill();
    if (narration) typeNarration(narration);
    await moveOn(holder);
    // The switch belongs to the confirmation, so it is set after moving on. Rows that do not save
    // leave it untouched and so check that it starts off.
    if (save) fireEvent(screen.getByTestId('transfer-save-beneficiary-toggle'), 'valueChange', true);
    await confirmWith();

    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    // the whole body: no narration key when there is none, the wallet id a number, the PIN text
    expect(await sends.bodies()).toEqual([{ amount: 5000.5, account_id: 5001, pin: '1234', ...sent }]);
    // The PIN is in the profile once the payment has gone through.
    expect(view.store.getState().profile.user.pin).toBe('1234');
  });

  it('offers no saving for a picked beneficiary', async () => {
    await renderTransfer();
    typeAmount(100);
    pickBeneficiary('CHINEDU EZE');
    await moveOn('CHINEDU EZE');

    // The number proves that the confirmation is open; without it, the missing switch could just
    // mean that the form is still showing.
    expect(screen.getByText('0123456789')).toBeOnTheScreen();
    expect(screen.queryByText('Save to Beneficiary')).toBeNull();
  });

  it('opens the result with what the bank answered', async () => {
    const view = await renderTransfer();
    typeAmount(5000);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');
    await moveOn('AMAKA NWOSU');
    await confirmWith();

    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    // Read after the success text, when the sandbox has booked the transfer as the first entry of
    // the account's statement.
    const booked = bank.statements[5001][0];
    // Nothing was typed as narration, so the text expected here can only be the bank's own.
    expect(view.routeParams()).toEqual({
      amount: 5000,
      name: 'AMAKA NWOSU',
      account: '0987654321',
      bank: 'First Bank of Nigeria',
      narration: 'Transfer to AMAKA NWOSU - First Bank of Nigeria',
      reference: booked.reference,
      transaction_date: booked.date,
    });
  });

  it('opens the result from the enquiry when the bank accepts without details', async () => {
    // The answer succeeds but its data is null, so the receipt has nothing of the bank's to draw
    // on.
    server.use(http.post(TRANSFER_URL, () => ok(null, 'Transfer successful')));
    const view = await renderTransfer();
    typeAmount(5000);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');
    await moveOn('AMAKA NWOSU');
    await confirmWith();

    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    // Name, account and bank fall back on the enquiry and the chosen bank, and the details become
    // empty strings rather than undefined.
    expect(view.routeParams()).toEqual({
      amount: 5000,
      name: 'AMAKA NWOSU',
      account: '0987654321',
      bank: 'First Bank of Nigeria',
      narration: '',
      reference: '',
      transaction_date: '',
    });
  });
});

describe('a picked beneficiary', () => {
  // Given: a saved account known at every bank, so that it can be named at another bank too
  const savedEverywhere = () =>
    bank.beneficiaries[1].push({
      id: 59,
      account_name: 'OLUMIDE ADEYEMI',
      account_number: '0099887766',
      bank_code: '058',
      code_description: 'Guaranty Trust Bank',
    });

  // Both rows start from a valid pick and change one half of what it stands for: the number or the
  // bank.
  it.each([
    {
      name: 'editing the number',
      saved: 'CHINEDU EZE',
      // The new number is looked up at the bank the pick brought along, Guaranty Trust Bank, which
      // the transfer names by its code 000013.
      change: () => typeAccountNumber('0034567812'),
      holder: 'ADAEZE OKAFOR',
      sent: { bank_code: '000013', account_number: '0034567812', account_name: 'ADAEZE OKAFOR', save: false },
    },
    {
      name: 'choosing another bank',
      saved: 'OLUMIDE ADEYEMI',
      // The number stays as it was, so the enquiry must find the same holder at Zenith Bank. The
      // seeded account makes that possible.
      change: () => chooseBank('Zenith Bank'),
      holder: 'OLUMIDE ADEYEMI',
      sent: { bank_code: '000015', account_number: '0099887766', account_name: 'OLUMIDE ADEYEMI', save: false },
    },
  ])('is dropped by $name, and the account shown is the one paid', async ({ saved, change, holder, sent }) => {
    // Seeded before rendering, because the screen loads the beneficiaries as it mounts.
    savedEverywhere();
    const sends = recordRequests({ url: TRANSFER_URL, method: 'POST' });
    await renderTransfer();
    typeAmount(100);
    pickBeneficiary(saved);
    // Waits for the picked account's own name first. The number field is locked during an enquiry,
    // and the change should meet a settled pick.
    await screen.findByTestId('transfer-account-name');

    change();
    await moveOn(holder);
    // Saving is offered just when nothing is picked, so the switch coming back shows that the pick
    // was dropped.
    expect(screen.getByText('Save to Beneficiary')).toBeOnTheScreen();
    await confirmWith();

    await waitFor(() => expect(sends.sent).toHaveLength(1));
    // A leftover id would pay the old beneficiary while the screen names another account, so its
    // absence is checked apart from the new details.
    expect((await sends.bodies())[0]).not.toHaveProperty('beneficiary_id');
    expect((await sends.bodies())[0].beneficiary).toEqual(sent);
  });

  it('whose bank the directory lacks fills the number only and waits for a bank', async () => {
    const enquiries = recordRequests({ url: ENQUIRY_URL, method: 'POST' });
    const transfers = recordRequests({ url: TRANSFER_URL, method: 'POST' });
    await renderTransfer();
    typeAmount(100);

    pickBeneficiary('EMEKA OBI');
    // Gives an enquiry time to go out, so that the empty list below means none was made and not
    // that it was read too early.
    await settle();
    expect(screen.getByTestId('transfer-account-number-input').props.value).toBe('4012345678');
    expect(screen.getByTestId('transfer-bank-select-press')).toHaveTextContent('');
    expect(await enquiries.bodies()).toEqual([]);
    // The amount and the number are filled in, so what holds the button back is the bank and the
    // name that depends on it.
    expect(isNextEnabled()).toBe(false);

    // Choosing the bank completes the pair and starts the enquiry. The pick was not kept, so the
    // account travels as a new recipient.
    chooseBank('Union Bank of Nigeria');
    await moveOn('EMEKA OBI');
    await confirmWith();

    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    // Exactly one enquiry went out, with code 032; the transfer then carries 000018 for the same
    // bank.
    expect(await enquiries.bodies()).toEqual([{ account_number: '4012345678', bank_code: '032' }]);
    expect((await transfers.bodies())[0]).toMatchObject({
      beneficiary: { bank_code: '000018', account_number: '4012345678', account_name: 'EMEKA OBI' },
    });
  });

  it('saved under the bank name "Bank" is listed with its number alone', async () => {
    await renderTransfer();
    fireEvent.press(screen.getByTestId('transfer-beneficiary-select-press'));

    // The second label shows the usual form, number and bank name. The first drops the bank part
    // because "Bank" names no bank.
    expect(screen.getByText('3012345678')).toBeOnTheScreen();
    expect(screen.getByText('0123456789 / Guaranty Trust Bank')).toBeOnTheScreen();
  });
});

describe('the name enquiry', () => {
  it('asks with the chosen bank and locks the number until it answers', async () => {
    // Answers are held before the form is filled, so the state between question and answer lasts
    // long enough to be examined.
    const held = holdAnswers();
    const enquiries = recordRequests({ url: ENQUIRY_URL, method: 'POST' });
    await renderTransfer();
    typeAmount(100);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');

    await waitFor(() => expect(held.count).toBe(1));
    expect(await enquiries.bodies()).toEqual([{ account_number: '0987654321', bank_code: '011' }]);
    expect(screen.getByTestId('transfer-enquiry-spinner')).toBeOnTheScreen();
    // A locked field keeps the number from changing under the enquiry that is asking about it.
    expect(screen.getByTestId('transfer-account-number-input').props.editable).toBe(false);

    held.releaseAll();
    expect(await screen.findByText('AMAKA NWOSU')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-enquiry-spinner')).toBeNull();
    expect(isNextEnabled()).toBe(true);
  });

  // Each row spoils one requirement and keeps the others good, so the button can be off for that
  // reason alone.
  it.each([
    { name: 'no amount', amount: 0, number: '0987654321', bankName: 'First Bank of Nigeria' },
    { name: 'nine digits', amount: 100, number: '098765432', bankName: 'First Bank of Nigeria' },
    { name: 'no bank', amount: 100, number: '0987654321', bankName: undefined },
  ])('keeps "Next" off with $name', async ({ amount, number, bankName }) => {
    await renderTransfer();
    typeAmount(amount);
    if (bankName) chooseBank(bankName);
    typeAccountNumber(number);
    // Lets any enquiry finish. In the row without an amount the account is valid, and the button
    // would otherwise be off merely because the enquiry was still running.
    await settle();

    expect(isNextEnabled()).toBe(false);
  });

  it('shows a failure as a toast and holds no name', async () => {
    await renderTransfer();
    typeAmount(100);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('1111111111');

    expect(await screen.findByText('Account not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-account-name')).toBeNull();
    // Ten digits, a bank and an amount are there, so the missing name alone keeps the button off.
    expect(isNextEnabled()).toBe(false);
  });

  it('keeps the name after a digit is deleted, with "Next" off', async () => {
    await renderTransfer();
    typeAmount(100);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');
    await screen.findByText('AMAKA NWOSU');

    // Nine digits start no new enquiry and the found name stays. The button must therefore judge
    // the number itself and not just whether a name exists.
    typeAccountNumber('098765432');
    expect(screen.getByText('AMAKA NWOSU')).toBeOnTheScreen();
    expect(isNextEnabled()).toBe(false);
  });

  it('holds "Next" while the next number is asked about, though the old name still shows', async () => {
    await renderTransfer();
    typeAmount(100);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');
    await moveOn('AMAKA NWOSU');
    // Going back keeps the form filled, so the next edit starts with an earlier name still on
    // screen.
    fireEvent.press(screen.getByTestId('header-back-press'));

    // Holding starts here, so the first enquiry was answered as usual and the next one is the
    // first to be counted.
    const held = holdAnswers();
    // The last digit is deleted and another typed, as a customer would do it: 0987654321 becomes
    // 098765432 and then 0987654320.
    typeAccountNumber('098765432');
    typeAccountNumber('0987654320');
    await waitFor(() => expect(held.count).toBe(1));
    // the name shown is the earlier number's, so moving on now would confirm the wrong account
    expect(screen.getByTestId('transfer-account-name')).toHaveTextContent('AMAKA NWOSU');
    expect(isNextEnabled()).toBe(false);

    held.releaseAll();
    expect(await screen.findByText('Account not found')).toBeOnTheScreen();
    // The failed enquiry takes the old name away, so AMAKA NWOSU cannot be confirmed for a number
    // that is not hers.
    expect(screen.queryByTestId('transfer-account-name')).toBeNull();
    expect(isNextEnabled()).toBe(false);
  });

  describe('overlapping, when the bank changes while one runs', () => {
    // Leaves two enquiries open for one number: index 0 asks Access Bank, where the account is
    // unknown, and index 1 asks First Bank, where it is found. The number is typed before any bank
    // is chosen, so it asks nothing by itself. Waiting for each count before going on fixes which
    // index belongs to which bank.
    async function twoEnquiries() {
      const held = holdAnswers();
      await renderTransfer();
      typeAmount(100);
      typeAccountNumber('0987654321');
      chooseBank('Access Bank');
      await waitFor(() => expect(held.count).toBe(1));
      chooseBank('First Bank of Nigeria');
      await waitFor(() => expect(held.count).toBe(2));
      return held;
    }

    it('keeps the latest answer and drops the earlier failure, toast and all', async () => {
      const held = await twoEnquiries();
      expect(isNextEnabled()).toBe(false);

      // The later enquiry is answered first, so the earlier one comes back when its question no
      // longer matters.
      held.release(1);
      expect(await screen.findByText('AMAKA NWOSU')).toBeOnTheScreen();
      await waitFor(() => expect(isNextEnabled()).toBe(true));

      held.release(0);
      // Time for the stale failure to do harm: a toast, a cleared name or a disabled button would
      // show up by now.
      await settle();
      expect(screen.queryByText('Account not found')).toBeNull();
      expect(screen.getByText('AMAKA NWOSU')).toBeOnTheScreen();
      expect(isNextEnabled()).toBe(true);
    });

    it('keeps "Next" waiting for the latest enquiry while the earlier one answers', async () => {
      const held = await twoEnquiries();

      held.release(0);
      await settle();
      expect(screen.queryByText('Account not found')).toBeNull();
      // The spinner must follow the latest enquiry. If any answer could stop it, the form would
      // look finished with no name found.
      expect(screen.getByTestId('transfer-enquiry-spinner')).toBeOnTheScreen();
      expect(isNextEnabled()).toBe(false);

      held.release(1);
      expect(await screen.findByText('AMAKA NWOSU')).toBeOnTheScreen();
    });

    // The reverse of the cases above: here the outdated answer is a success, which would put a
    // name beside a bank where the account does not exist.
    it('drops a late name for a bank no longer chosen', async () => {
      const held = holdAnswers();
      await renderTransfer();
      typeAmount(100);
      typeAccountNumber('0987654321');
      chooseBank('First Bank of Nigeria');
      await waitFor(() => expect(held.count).toBe(1));
      chooseBank('Access Bank');
      await waitFor(() => expect(held.count).toBe(2));

      held.release(1);
      expect(await screen.findByText('Account not found')).toBeOnTheScreen();
      // The name for First Bank arrives after Access Bank has already answered that it knows no
      // such account.
      held.release(0);
      await settle();
      expect(screen.queryByText('AMAKA NWOSU')).toBeNull();
      expect(isNextEnabled()).toBe(false);
    });
  });
});

describe('a transfer that is not made', () => {
  // Stops at the confirmation with the PIN still empty, so each case chooses what to type and how
  // the bank answers.
  async function atConfirmation() {
    const view = await renderTransfer();
    typeAmount(5000);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');
    await moveOn('AMAKA NWOSU');
    return view;
  }

  // All rows answer with status 400, so the message alone decides. A refusal that names its cause
  // lets the customer try again, while an empty, general or time-out message leaves open whether
  // money moved. The capitals check that letter case plays no part.
  it.each([
    { name: 'any other message', message: 'Incorrect transaction PIN', held: false },
    { name: 'an empty message', message: '', held: true },
    { name: 'the lost answer', message: 'Something went wrong. Please try again later.', held: true },
    { name: 'a time-out in capitals', message: 'Gateway TIMEOUT', held: true },
  ])('with $name: held as still processing $held, the PIN cleared', async ({ message, held }) => {
    server.use(http.post(TRANSFER_URL, () => fail(400, message)));
    const view = await atConfirmation();
    await confirmWith();

    // money may have moved unless the bank said what stopped it: nothing more is sent from here then
    expect(await screen.findByText(held ? PROCESSING : message)).toBeOnTheScreen();
    // One line covers both ways: the button is gone when the transfer is held and still there when
    // it is not.
    expect(screen.queryByTestId('authorization-confirm-press') === null).toBe(held);
    if (!held) expect(screen.getByTestId('authorization-pin-input').props.value).toBe('');
    expect(screen.getByText('Transfer Details')).toBeOnTheScreen();
    expect(screen.getByText('AMAKA NWOSU')).toBeOnTheScreen();
    // The confirmation is a step inside the form's screen, so the route name does not change.
    expect(view.routeName()).toBe('transfer_home');
  });

  it('with three PIN digits cannot be confirmed', async () => {
    await atConfirmation();
    // One digit short of the full length, then the full length, which marks the exact point where
    // the button comes on.
    typePin('123');
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    typePin('1234');
    expect(confirmButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('is sent once for two presses in one tick', async () => {
    const sends = recordRequests({ url: TRANSFER_URL, method: 'POST' });
    await atConfirmation();
    typePin('1234');
    // Nothing is awaited between the presses, so the second one arrives while the first transfer
    // is still unanswered.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());

    expect(await screen.findByText('Transfer Successful!')).toBeOnTheScreen();
    expect(sends.sent).toHaveLength(1);
    // Besides the single request, the sandbox's books must hold one entry of 5000: the money moved
    // once.
    expect(bank.statements[5001].filter((entry) => entry.amount === 5000)).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  it('empties it and reloads the beneficiaries; its own sheets do not', async () => {
    const view = await renderTransfer();
    typeAmount(5000);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');
    await screen.findByText('AMAKA NWOSU');

    // a sheet opened and closed is part of the screen
    fireEvent.press(screen.getByTestId('transfer-beneficiary-select-press'));
    fireEvent.press(screen.getByTestId('transfer-beneficiary-sheet-close-press'));
    // The name is still there, so opening and closing the sheet did not count as leaving and did
    // not reset the form.
    expect(screen.getByText('AMAKA NWOSU')).toBeOnTheScreen();
    // Leaving from the second step checks that the reset also brings the screen back to the form.
    fireEvent.press(screen.getByTestId('transfer-next-press'));
    await screen.findByText('Transfer Details');

    // Added after the screen has loaded its list, so entry 60 can reach the store only through a
    // later load.
    bank.beneficiaries[1].push({
      id: 60,
      account_name: 'NEW BENEFICIARY',
      account_number: '5012345678',
      bank_code: '011',
      code_description: 'First Bank of Nigeria',
    });
    await act(() => view.navigation.navigate('dashboard'));
    // Checked while the dashboard is showing, before going back, so the new entry comes from the
    // reload on leaving.
    await waitFor(() => expect(view.store.getState().accounts.beneficiaries.map((entry) => entry.id)).toContain(60));
    await act(() => view.navigation.navigate('transfer'));

    expect(await screen.findByText('Recipient’s Details')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-account-number-input').props.value).toBe('');
    expect(screen.getByTestId('transfer-bank-select-press')).toHaveTextContent('');
    expect(screen.queryByText('AMAKA NWOSU')).toBeNull();
    expect(isNextEnabled()).toBe(false);
  });

  it('steps back from the confirmation with everything kept', async () => {
    await renderTransfer();
    typeAmount(5000);
    chooseBank('First Bank of Nigeria');
    typeAccountNumber('0987654321');
    await moveOn('AMAKA NWOSU');

    // On the confirmation the header's back button returns to the first step and does not leave
    // the screen, so no reset takes place.
    fireEvent.press(screen.getByTestId('header-back-press'));

    expect(await screen.findByText('Recipient’s Details')).toBeOnTheScreen();
    expect(screen.getByText('AMAKA NWOSU')).toBeOnTheScreen();
    // The button is on at once, with no new enquiry to wait for, because the name was kept with
    // the number and the bank.
    expect(isNextEnabled()).toBe(true);
  });
});

describe('the liveliness gate', () => {
  // The dialog needs both the check switched on and a customer not yet verified. A preference that
  // has not been loaded counts as off.
  it.each([
    { name: 'check on, customer not verified', preference: true, verified: false, shown: true },
    { name: 'check on, customer verified', preference: true, verified: true, shown: false },
    { name: 'check off, customer not verified', preference: false, verified: false, shown: false },
    { name: 'no preferences, customer not verified', preference: undefined, verified: false, shown: false },
  ])('with $name shows the dialog: $shown', async ({ preference, verified, shown }) => {
    await renderTransfer({
      // The store is filled before the screen's first focus, which is when the gate is first
      // decided.
      prepare: (store) => {
        if (preference !== undefined) {
          // Dispatching the fulfilled action puts the preference in the store without a request;
          // 'loaded' is just the request id that the action creator asks for.
          store.dispatch(fetchPreference.fulfilled({ 'enabled-liveliness-check': preference }, 'loaded'));
        }
        store.dispatch(saveUserData({ liveliness_verified: verified }));
      },
    });
    expect(screen.queryByText('Liveliness Verification') !== null).toBe(shown);
  });

  // The one combination that raises the dialog, shared by the cases below.
  const pending = (store: AppStore) => {
    store.dispatch(fetchPreference.fulfilled({ 'enabled-liveliness-check': true }, 'loaded'));
    store.dispatch(saveUserData({ liveliness_verified: false }));
  };

  it('"Close" leaves the feature; "Continue" opens the profile, and the dialog is back on return', async () => {
    const view = await renderTransfer({ prepare: pending });

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(view.routeName()).toBe('dashboard'));

    // Closing hid the dialog for that visit only. A new focus raises it again, which is why
    // "Continue" can be pressed here.
    await act(() => view.navigation.navigate('transfer'));
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Edit picture')).toBeOnTheScreen();
    expect(view.routeName()).toBe('profile_home');

    // The profile was opened but the check was not done, so the record is unchanged and the dialog
    // is due once more.
    await act(() => view.navigation.navigate('transfer'));
    expect(await screen.findByText('Liveliness Verification')).toBeOnTheScreen();
  });

  it('lifts once the customer record says the check is done', async () => {
    const view = await renderTransfer({ prepare: pending });
    expect(screen.getByText('Liveliness Verification')).toBeOnTheScreen();

    // Only the record changes and the screen keeps its focus, so the gate must also react to the
    // customer's data and not just to a new visit.
    await act(() => {
      view.store.dispatch(saveUserData({ liveliness_verified: true }));
    });
    await waitFor(() => expect(screen.queryByText('Liveliness Verification')).toBeNull());
  });
});
