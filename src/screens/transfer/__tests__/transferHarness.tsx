import type { NavigatorScreenParams } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TransferStackParamList } from '@/navigation/types';
import type { AppStore } from '@/store/makeStore';
import { getAllAccounts } from '@/store/slices/accounts';
import { renderDrawer } from '@/test/drawer';
import { RouteStub } from '@/test/phone';

import { UTIL, V1 } from '../../../../sandbox/http';
import { ProfileStack } from '../../profile/ProfileStack';
import { TransferStack } from '../TransferStack';

type Options = {
  /** Runs on the signed-in store before anything is drawn. */
  prepare?: (store: AppStore) => void;
  /** Opens the stack on another of its routes, e.g. the confirmation that is given the whole transfer. */
  inner?: NavigatorScreenParams<TransferStackParamList>;
};

/** The seeded customer signed in (no PIN kept yet), with the wallet loaded, on the transfer form above a stub dashboard. */
export async function renderTransfer({ prepare, inner }: Options = {}) {
  const view = await renderDrawer({
    screens: { dashboard: RouteStub, transfer: TransferStack, profile: ProfileStack },
    withPin: false,
    prepare: async (store) => {
      await store.dispatch(getAllAccounts());
      prepare?.(store);
    },
  });
  // opened as the app opens it, so going back returns to the dashboard
  await view.open('transfer', inner);
  if (!inner) {
    // the directory and the beneficiaries have loaded
    await waitFor(() => expect(view.store.getState().accounts.beneficiaries).not.toHaveLength(0));
    await waitFor(() => expect(view.store.getState().misc.banks).not.toHaveLength(0));
  }
  return view;
}

export type TransferScreen = Awaited<ReturnType<typeof renderTransfer>>;

// What the customer does on the form and the confirmation.

export const typeAmount = (naira: number) =>
  fireEvent(screen.getByTestId('transfer-amount-input'), 'changeValue', naira);

// The lists draw only their first rows at once, so the customer's search brings the wanted one up.
export function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('transfer-bank-select-press'));
  fireEvent.changeText(screen.getByTestId('transfer-bank-sheet-search-input'), name);
  fireEvent.press(screen.getByLabelText(name));
}

export function pickBeneficiary(name: string) {
  fireEvent.press(screen.getByTestId('transfer-beneficiary-select-press'));
  fireEvent.changeText(screen.getByTestId('transfer-beneficiary-sheet-search-input'), name);
  // a row is named by all it shows: the name, then the account under it
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
}

export const typeAccountNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transfer-account-number-input'), text);

export const typeNarration = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transfer-narration-input'), text);

export const nextButton = () => screen.getByTestId('transfer-next-press');
export const isNextEnabled = () => !nextButton().props.accessibilityState?.disabled;

/** Waits for the enquiry to name the holder, then moves on to the confirmation. */
export async function moveOn(holder: string) {
  // the name in the field, not a row of the beneficiary list
  await waitFor(() => expect(screen.getByTestId('transfer-account-name')).toHaveTextContent(holder));
  await waitFor(() => expect(isNextEnabled()).toBe(true));
  fireEvent.press(nextButton());
  await screen.findByText('Transfer Details');
}

export const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('authorization-pin-input'), pin);
export const confirmButton = () => screen.getByTestId('authorization-confirm-press');

export const TRANSFER_URL = `${V1}/digital-bank/accounts/transfer`;
export const ENQUIRY_URL = `${UTIL}/util/verify/bank`;

/** The seeded recipient at First Bank, and the one whose bank never answers. */
export const RECIPIENTS = {
  amaka: { bank: 'First Bank of Nigeria', number: '0987654321', holder: 'AMAKA NWOSU' },
  unsettled: { bank: 'Zenith Bank', number: '0099887766', holder: 'OLUMIDE ADEYEMI' },
} as const;

/** Fills the form for a recipient and moves on to the confirmation. */
export async function fillAndMoveOn(
  naira = 5000,
  recipient: { bank: string; number: string; holder: string } = RECIPIENTS.amaka,
) {
  typeAmount(naira);
  chooseBank(recipient.bank);
  typeAccountNumber(recipient.number);
  await moveOn(recipient.holder);
}
