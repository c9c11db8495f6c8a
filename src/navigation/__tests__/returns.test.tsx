/*
 * Drives the whole app against the sandbox bank to check what a feature's stack holds after
 * another feature opened it, and where the customer lands on the way back. A case signs in, leaves
 * stacks behind through `visit`, presses real controls, then compares route names and visible
 * text. The first group covers opening, the other two cover forms that close themselves once
 * saved. The bank and the app's store are separate: changes to the bank before sign-in shape what
 * the app loads, while dispatched changes alter the app's copy alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DrawerParamList } from '@/navigation/types';
import { fetchPreference } from '@/store/slices/misc';
import { saveUserData } from '@/store/slices/profile';
import { type RunningApp, signInActions, startApp } from '@/test/app';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../sandbox/db';

// Runs ahead of each row's body, so a row's `seed` writes to the bank after the wipe.
beforeEach(wipePhone);

type Feature = keyof DrawerParamList;
/** A visit on the way: a feature, and the inner screen opened in it. */
type Visit = [Feature, string?];

/** The seeded customer signed in with the sandbox's address, on the dashboard, the wallet loaded. */
async function signedIn() {
  // `liveliness_verified: true` keeps the liveliness dialog out of the cases that do not ask for
  // it; askForLiveliness turns it back. The wait on the accounts matters because the presses that
  // follow expect a loaded dashboard.
  const app = await startApp();
  const { address, city, lga, state } = bank.customers[0];
  await app.dispatch(...signInActions(), saveUserData({ address, city, lga, state, liveliness_verified: true }));
  await waitFor(() => expect(app.store.getState().accounts.accounts).not.toBeNull());
  return app;
}

/** Goes through the features as a customer would, leaving each stack with the screens opened in it. */
async function visit(app: RunningApp, visits: Visit[]) {
  // The visits are awaited one by one, since a second visit to a feature builds on the first:
  // ['loans'] then ['loans', 'new_loan'] leaves loan_home with new_loan on top. Ending on the
  // dashboard is what lets rows without `from` press its tiles directly.
  for (const [feature, inner] of visits) await app.go(feature, inner ? { screen: inner } : undefined);
  await app.go('dashboard');
}

/** Presses the front one of the screens' controls (those below stay drawn), and lets what it started land. */
async function pressed(testID: string) {
  // findAllByTestId rejects when nothing matches, so there is a last element to take.
  const control = (await screen.findAllByTestId(testID)).at(-1)!;
  await act(async () => {
    fireEvent.press(control);
  });
}

/**
 * Both halves are needed: the preference switches the check on, and the flag undoes what signedIn
 * stored. The fulfilled action is dispatched by hand, so no request is made.
 */
const askForLiveliness = (app: RunningApp) =>
  app.dispatch(
    fetchPreference.fulfilled({ 'enabled-liveliness-check': true }, 'loaded'),
    saveUserData({ liveliness_verified: false }),
  );

/**
 * Changes the store and not the bank, so the address dialog appears while the bank still holds the
 * full address.
 */
const shortenAddress = (app: RunningApp) => app.dispatch(saveUserData({ address: '12 Allen Avenue' }));

describe('a feature opened on one of its screens from another feature', () => {
  type Case = {
    name: string;
    /** the bank before the customer signs in */
    seed?: () => void;
    /** the stacks as the customer left them */
    before: Visit[];
    prepare?: (app: RunningApp) => Promise<void> | void;
    /** where the customer is when pressing */
    from?: Visit;
    press: () => Promise<void>;
    feature: Feature;
    /**
     * the whole stack expected after the press, bottom first
     */
    stack: string[];
    shows: string;
  };

  it.each<Case>([
    {
      name: "the dashboard's card tile, a card held",
      before: [
        ['cards', 'manage_cards'],
        ['cards', 'block_card_notice'],
      ],
      // Set before sign-in, so the app loads a customer who holds a card. The same tile then opens
      // manage_cards, while the next row, which seeds no card, gets request_debit_card.
      seed: () => {
        bank.debitCards.set(1, {
          status: 'active',
          pan: '5399412345678901',
          valid_from: '12/26',
          expiry_date: '12/29',
          isCodeSent: false,
        });
      },
      press: () => pressed('dashboard-debit-card-press'),
      feature: 'cards',
      stack: ['manage_cards'],
      shows: 'Block Your Debit Card',
    },
    {
      name: "the dashboard's card tile, an address to send a card to",
      before: [
        ['cards', 'request_debit_card'],
        ['cards', 'debit_card_breakdown'],
      ],
      press: () => pressed('dashboard-debit-card-press'),
      feature: 'cards',
      stack: ['request_debit_card'],
      shows: 'You currently don’t have a debit card',
    },
    {
      name: "the dashboard tile's address dialog",
      before: [
        ['cards', 'request_debit_card'],
        ['cards', 'debit_card_breakdown'],
      ],
      prepare: shortenAddress,
      // The first press raises the dialog in place of the card stack, the second accepts it.
      press: async () => {
        await pressed('dashboard-debit-card-press');
        await pressed('update-info-continue-press');
      },
      feature: 'cards',
      stack: ['edit_profile'],
      shows: 'Personal Information',
    },
    {
      name: "the profile menu's address dialog",
      before: [
        ['cards', 'request_debit_card'],
        ['cards', 'debit_card_breakdown'],
      ],
      prepare: shortenAddress,
      from: ['profile'],
      press: async () => {
        await pressed('request-a-debit-card-row-press');
        await pressed('update-info-continue-press');
      },
      feature: 'cards',
      stack: ['edit_profile'],
      shows: 'Personal Information',
    },
    {
      name: "the dashboard's loan tile",
      before: [['loans'], ['loans', 'new_loan']],
      press: () => pressed('dashboard-loans-open'),
      feature: 'loans',
      stack: ['loan_home'],
      shows: 'You currently have no loan running. Click New Loan to apply',
    },
    {
      name: "the transfer's liveliness dialog, over an open profile form",
      before: [['profile'], ['profile', 'change_password']],
      prepare: askForLiveliness,
      from: ['transfer'],
      // One press is enough here: arriving on the transfer has already raised the dialog.
      press: () => pressed('update-info-continue-press'),
      feature: 'profile',
      stack: ['profile_home'],
      shows: 'Edit picture',
    },
    {
      name: "the card request's liveliness dialog, over an open profile form",
      before: [['profile'], ['profile', 'change_password']],
      prepare: askForLiveliness,
      from: ['cards', 'request_debit_card'],
      press: () => pressed('update-info-continue-press'),
      feature: 'profile',
      stack: ['profile_home'],
      shows: 'Edit picture',
    },
  ])('from $name: that screen alone, nothing of the last visit beneath', async (row) => {
    row.seed?.();
    const app = await signedIn();
    // `prepare` follows the visits because a short address or a missing liveliness check raises
    // dialogs on the screens being visited. `from` comes last, so that its screen is in front when
    // the row presses.
    await visit(app, row.before);
    await row.prepare?.(app);
    if (row.from) await app.go(row.from[0], row.from[1] ? { screen: row.from[1] } : undefined);

    await row.press();
    await act(async () => {});

    // The full list is compared, so a leftover fails the row: the profile rows start from
    // profile_home with change_password above it and must end with profile_home alone.
    expect(app.stackRoutes(row.feature)).toEqual(row.stack);
    expect(await screen.findByText(row.shows)).toBeOnTheScreen();

    // back leaves the feature rather than landing in the last visit's screens
    await act(() => app.navigation.goBack());
    // Rows that set out from the profile or the transfer also expect the dashboard, not the
    // feature they pressed in.
    expect(app.routeName()).toBe('dashboard');
  });
});

describe('the address form, saved', () => {
  const saveAddress = async () => {
    fireEvent.changeText(
      (await screen.findAllByTestId('profile-details-address-input')).at(-1)!,
      '14 Allen Avenue, Ikeja',
    );
    await pressed('profile-details-save-press');
    // The bank changes before the app has handled the answer, so the empty act afterwards lets the
    // form close before anything is asserted.
    await waitFor(() => expect(bank.customers[0].address).toBe('14 Allen Avenue, Ikeja'));
    await act(async () => {});
  };

  // `lands` is the screen showing after the save. Starting from the profile menu still ends on the
  // dashboard, whereas the card request's own dialog returns to the card request.
  it.each([
    {
      name: "the profile menu's dialog",
      open: async (app: RunningApp) => {
        await app.go('profile');
        await pressed('request-a-debit-card-row-press');
        await pressed('update-info-continue-press');
      },
      lands: 'dashboard',
    },
    {
      name: "the dashboard tile's dialog",
      open: async () => {
        await pressed('dashboard-debit-card-press');
        await pressed('update-info-continue-press');
      },
      lands: 'dashboard',
    },
    {
      name: "the card request's own dialog",
      open: async (app: RunningApp) => {
        await app.go('cards', { screen: 'request_debit_card' });
        await pressed('update-info-continue-press');
      },
      lands: 'request_debit_card',
    },
  ])(
    'opened from $name closes, and leaves the card stack on the card request, not on the form',
    async ({ open, lands }) => {
      const app = await signedIn();
      await shortenAddress(app);
      await open(app);
      // Confirms the form is on top first; without this, a dialog that opened nothing could pass
      // the stack check below.
      expect(app.stackRoutes('cards')?.at(-1)).toBe('edit_profile');

      await saveAddress();

      expect(app.routeName()).toBe(lands);
      expect(app.stackRoutes('cards')).toEqual(['request_debit_card']);

      // the profile menu's row, the address now complete, opens the card stack as it was left
      await app.go('profile');
      await pressed('request-a-debit-card-row-press');
      await act(async () => {});
      expect(app.routeName()).toBe('request_debit_card');
      expect(await screen.findByText('You currently don’t have a debit card')).toBeOnTheScreen();
      // This row raised the dialog while the address was short. queryByTestId gives null where
      // getByTestId would throw, which allows checking for absence.
      expect(screen.queryByTestId('update-info-modal')).toBeNull();
    },
  );
});

describe('the next of kin asked for by a loan', () => {
  it('once saved returns to the loan products, and leaves the profile without the form', async () => {
    // Removed before sign-in, so that choosing a loan product leads to the next of kin form
    // instead of going on with the loan.
    delete bank.nextOfKin[1];
    const app = await signedIn();
    await visit(app, [['profile'], ['loans'], ['loans', 'new_loan']]);
    // Without an inner screen the stack comes back as it was left, with new_loan on top and its
    // products ready to press.
    await app.go('loans');
    fireEvent.press(await screen.findByText('Salary Advance'));
    await screen.findByTestId('next-of-kin-first-name-input');

    fireEvent.changeText(screen.getByTestId('next-of-kin-first-name-input'), 'Ngozi');
    fireEvent.changeText(screen.getByTestId('next-of-kin-last-name-input'), 'Okafor');
    fireEvent.changeText(screen.getByTestId('next-of-kin-phone-input'), '08037654321');
    fireEvent.press(screen.getByTestId('next-of-kin-relationship-select'));
    fireEvent.press(await screen.findByText('Sibling'));
    fireEvent.press(screen.getByTestId('next-of-kin-save-press'));

    await waitFor(() => expect(app.routeName()).toBe('new_loan'));
    expect(screen.getByText('Choose a New Loan')).toBeOnTheScreen();
    // Unchanged from before the detour: the return reuses the open new_loan and does not push a
    // second one.
    expect(app.stackRoutes('loans')).toEqual(['loan_home', 'new_loan']);
    expect(app.stackRoutes('profile')).toEqual(['profile_home']);
  });
});
