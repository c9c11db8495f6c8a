import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import * as endpoints from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';

import { isRecord, removeById, upsertById } from '../records';
import { asList, createAppThunk, createCustomerLoader, fetchData, toApiError } from '../request';
import { clearedTo, logout } from '../signOut';

/** The customer's one wallet account. */
export type WalletAccount = {
  id?: number | string;
  /** naira */
  account_balance: number;
  account_no: string;
  /** the account id: sent as `account_id` and used to load the statement */
  savings_id: number | string;
  [key: string]: unknown;
};

export type Transaction = {
  id: number | string;
  narration?: string;
  date: string;
  /** naira */
  amount: number;
  transaction_type: 'Credit' | 'Debit';
  entry?: string;
  reference?: string;
  [key: string]: unknown;
};

export type Beneficiary = {
  /** sent as `beneficiary_id` */
  id: number | string;
  account_name: string;
  account_number: string;
  bank_code: string;
  /** the bank's name */
  code_description: string;
  [key: string]: unknown;
};

export type SavedBankAccount = {
  id: number | string;
  /** the bank's logo */
  url?: string;
  account_name: string;
  account_number: string;
  code_description: string;
  [key: string]: unknown;
};

export type AccountsState = {
  /** absent until the wallet has loaded */
  accounts: WalletAccount | null;
  /** the wallet's statement, in the backend's order */
  transactions: Transaction[];
  showAccountBalance: boolean;
  beneficiaries: Beneficiary[];
  allBanks: SavedBankAccount[];
  /** statement loads running, a wallet-and-statement load from its start; they overlap as the dashboard first shows */
  statementLoads: number;
  /** the latest statement load failed: what is held may not be the statement (never restored from storage) */
  statementFailed: boolean;
  /** the request id of the latest statement load, whose end alone sets `statementFailed` */
  statementAttempt: string | null;
};

export const initialAccountsState: AccountsState = {
  accounts: null,
  transactions: [],
  showAccountBalance: true,
  beneficiaries: [],
  allBanks: [],
  statementLoads: 0,
  statementFailed: false,
  statementAttempt: null,
};

function asWallet(data: unknown): WalletAccount {
  // the wallet may come alone or as the only entry of a list
  const wallet = Array.isArray(data) ? data[0] : data;
  if (!isRecord(wallet) || wallet.savings_id === undefined || wallet.savings_id === null) {
    throw { message: GENERIC_FAILURE };
  }
  return wallet as WalletAccount;
}

export const getAllAccounts = createCustomerLoader('accounts/getAllAccounts', async () =>
  asWallet(await fetchData('getAllUserAccounts', endpoints.getAllUserAccounts)),
);

export const getTransactions = createCustomerLoader(
  'accounts/getTransactions',
  async (savingsId: WalletAccount['savings_id']) => {
    // without the wallet's id the address would name no account
    if (savingsId === undefined || savingsId === null || savingsId === '') throw { message: GENERIC_FAILURE };
    return asList<Transaction>(await fetchData('getAllTransactions', endpoints.getAllTransactions(savingsId)));
  },
);

// The wallet first, then its statement by the wallet's id; each lands in the slice as it arrives.
const walletAndStatement = (type: string) =>
  createAppThunk(type, async (_: void, { dispatch, rejectWithValue }) => {
    try {
      const wallet = await dispatch(getAllAccounts()).unwrap();
      await dispatch(getTransactions(wallet.savings_id)).unwrap();
    } catch (error) {
      return rejectWithValue(toApiError(error));
    }
  });

/**
 * After money has moved: the wallet and its statement together, without waiting, the statement asked by the
 * wallet's id as the store holds it now (not as the wallet's own reload leaves it).
 */
export const reloadWallet = createAppThunk('accounts/reloadWallet', async (_: void, { dispatch, getState }) => {
  const savingsId = selectWallet(getState() as WithAccounts)?.savings_id;
  dispatch(getAllAccounts());
  if (savingsId !== undefined) dispatch(getTransactions(savingsId));
});

export const accountSetUp = walletAndStatement('accounts/accountSetUp');
export const refreshAccountData = walletAndStatement('accounts/refreshAccountData');

export const getBeneficiaries = createCustomerLoader('accounts/getBeneficiaries', async () =>
  asList<Beneficiary>(await fetchData('getBankBeneficiaries', endpoints.getBankBeneficiaries)),
);

/** The customer's linked bank accounts (not the bank directory, which is `misc.banks`). */
export const getUserBanks = createCustomerLoader('accounts/getUserBanks', async () =>
  asList<SavedBankAccount>(await fetchData('getBanks', endpoints.getBanks)),
);

type AttemptAction = { meta: { requestId: string } };

function statementStarted(state: AccountsState, action: AttemptAction) {
  state.statementLoads += 1;
  state.statementAttempt = action.meta.requestId;
}

// An older load that ends after a newer one says nothing about the statement now held.
const statementEnded = (hasFailed: boolean) => (state: AccountsState, action: AttemptAction) => {
  state.statementLoads = Math.max(0, state.statementLoads - 1);
  if (state.statementAttempt === action.meta.requestId) state.statementFailed = hasFailed;
};

const accountsSlice = createSlice({
  name: 'accounts',
  initialState: initialAccountsState,
  reducers: {
    toggleShowBalance(state) {
      state.showAccountBalance = !state.showAccountBalance;
    },
    addBank(state, action: PayloadAction<SavedBankAccount>) {
      if (isRecord(action.payload)) upsertById(state.allBanks, action.payload);
    },
    removeUserBank(state, action: PayloadAction<{ id: SavedBankAccount['id'] }>) {
      removeById(state.allBanks, action.payload?.id);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, clearedTo(initialAccountsState))
      .addCase(getAllAccounts.fulfilled, (state, action) => {
        state.accounts = action.payload;
      })
      .addCase(getTransactions.pending, statementStarted)
      .addCase(getTransactions.fulfilled, (state, action) => {
        statementEnded(false)(state, action);
        state.transactions = action.payload;
      })
      .addCase(getTransactions.rejected, statementEnded(true))
      .addCase(getBeneficiaries.fulfilled, (state, action) => {
        state.beneficiaries = action.payload;
      })
      .addCase(getUserBanks.fulfilled, (state, action) => {
        state.allBanks = action.payload;
      })
      // The wallet comes first: a wallet that fails to load leaves the statement unloaded too. Once the
      // statement's own load has started, its end decides.
      .addMatcher(isAnyOf(accountSetUp.pending, refreshAccountData.pending), statementStarted)
      .addMatcher(isAnyOf(accountSetUp.fulfilled, refreshAccountData.fulfilled), statementEnded(false))
      .addMatcher(isAnyOf(accountSetUp.rejected, refreshAccountData.rejected), statementEnded(true));
  },
});

export const { toggleShowBalance, addBank, removeUserBank } = accountsSlice.actions;
export const accountsReducer = accountsSlice.reducer;

type WithAccounts = { accounts: AccountsState };
/** The wallet once loaded; nothing while it is absent (an empty list from an older copy counts as absent). */
export const selectWallet = (state: WithAccounts): WalletAccount | null => {
  const wallet = state.accounts.accounts;
  return isRecord(wallet) ? wallet : null;
};
export const selectTransactions = (state: WithAccounts) => state.accounts.transactions;
export const selectIsStatementLoading = (state: WithAccounts) => state.accounts.statementLoads > 0;
export const selectHasStatementFailed = (state: WithAccounts) => state.accounts.statementFailed;
export const selectShowAccountBalance = (state: WithAccounts) => state.accounts.showAccountBalance;
export const selectBeneficiaries = (state: WithAccounts) => state.accounts.beneficiaries;
