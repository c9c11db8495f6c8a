import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import * as endpoints from '@/api/endpoints';

import { isRecord } from '../records';
import { asList, createCustomerLoader, fetchData } from '../request';
import { clearedTo, logout } from '../signOut';
import type { SavedCard } from './profile';

/** One of the customer's plans, as the plan list gives it; flags are read by truthiness. */
export type SavingsPlan = {
  id: number | string;
  name: string;
  balance?: number;
  total_balance?: number;
  interest_rate?: number;
  is_matured?: boolean | number;
  locked?: boolean | number;
  status?: boolean | number;
  archived?: boolean | number;
  is_fixed?: boolean | number;
  tenor?: number;
  tenor_period?: string;
  [key: string]: unknown;
};

/** One plan as its details answer gives it; passed on to the screens that act on the plan. */
export type SavingsPlanDetails = {
  id: number | string;
  name: string;
  balance?: number;
  target?: number;
  periodic_amount?: number;
  /** percent on early withdrawals; empty or 0 for none */
  penalty?: number | string | null;
  interest_rate?: number;
  interest_accrued?: number;
  maturity_value?: number;
  end_date?: string;
  is_matured?: boolean | number;
  archived?: boolean | number;
  is_fixed?: boolean | number;
  locked?: boolean | number;
  /** 0 while paused, 1 while running */
  status?: number | boolean;
  frequency?: SavingsFrequency | null;
  repayment_method?: { name?: string; [key: string]: unknown } | null;
  /** empty when the wallet funds the plan */
  card?: SavedCard | null;
  tenor?: number | null;
  tenor_period?: string | null;
  [key: string]: unknown;
};

export type SavingsProduct = {
  id: number | string;
  name: string;
  description?: string;
  logo_url?: string;
  lock_on_create?: boolean | number;
  is_fixed?: boolean | number;
  min_amount?: number | string;
  max_amount?: number | string;
  min_tenor_value?: number;
  min_tenor_period?: string;
  max_tenor_value?: number;
  max_tenor_period?: string;
  interest_rate?: number;
  repayment_method?: string;
  [key: string]: unknown;
};

export type SavingsFrequency = { id: number; name: string };
export type CollectionMethod = { id: number; name: string };

/** The plan being set up in the wizard. */
export type SavingsDraft = {
  product?: SavingsProduct;
  plan_name?: string;
  /** naira, or the text of a preset amount chip */
  amount?: number | string;
  selectedFrequency?: { label: string; value: number | string };
  collection_method?: number | string;
  frequency?: number | string;
  /** "dddd, MMMM DD YYYY" */
  start_date?: string;
  end_date?: string;
};

export type SavingsState = {
  savings: { data: SavingsPlan[]; loading: boolean; error: string };
  products: SavingsProduct[];
  frequency: SavingsFrequency[];
  /** spelled so */
  collections_methods: CollectionMethod[];
  new_savings: SavingsDraft;
};

const initialSavingsState: SavingsState = {
  savings: { data: [], loading: false, error: '' },
  products: [],
  frequency: [],
  collections_methods: [],
  new_savings: {},
};

export const getSavings = createCustomerLoader('savings/getSavings', async () =>
  asList<SavingsPlan>(await fetchData('getUserSavings', endpoints.getUserSavings)),
);

export const getSavingsProducts = createCustomerLoader('savings/getSavingsProducts', async () =>
  asList<SavingsProduct>(await fetchData('getSavingProducts', endpoints.getSavingProducts)),
);

export const getSavingsFrequency = createCustomerLoader('savings/getSavingsFrequency', async () =>
  asList<SavingsFrequency>(await fetchData('getSavingFrequency', endpoints.getSavingFrequency)),
);

export const getSavingsCollectionsMethods = createCustomerLoader('savings/getSavingsCollectionsMethods', async () =>
  asList<CollectionMethod>(await fetchData('collectionMethods', endpoints.collectionMethods)),
);

// Sign-out empties the customer's plans and draft.
const savingsSlice = createSlice({
  name: 'savings',
  initialState: initialSavingsState,
  reducers: {
    resetSavingsHold(state) {
      state.new_savings = {};
    },
    newSavingsHold(state, action: PayloadAction<SavingsDraft>) {
      if (isRecord(action.payload)) state.new_savings = { ...state.new_savings, ...action.payload };
    },
    /** The plan exists: the draft goes, the lists stay. */
    resetState(state) {
      state.new_savings = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, clearedTo(initialSavingsState))
      .addCase(getSavings.pending, (state) => {
        state.savings.loading = true;
      })
      .addCase(getSavings.fulfilled, (state, action) => {
        state.savings = { data: action.payload, loading: false, error: '' };
      })
      .addCase(getSavings.rejected, (state, action) => {
        state.savings.loading = false;
        state.savings.error = action.payload?.message || action.error.message || 'Unable to load your savings';
      })
      .addCase(getSavingsProducts.fulfilled, (state, action) => {
        state.products = action.payload;
      })
      .addCase(getSavingsFrequency.fulfilled, (state, action) => {
        state.frequency = action.payload;
      })
      .addCase(getSavingsCollectionsMethods.fulfilled, (state, action) => {
        state.collections_methods = action.payload;
      });
  },
});

export const { resetSavingsHold, newSavingsHold, resetState } = savingsSlice.actions;
export const savingsReducer = savingsSlice.reducer;

type WithSavings = { savings: SavingsState };
export const selectSavings = (state: WithSavings) => state.savings.savings;
export const selectSavingsProducts = (state: WithSavings) => state.savings.products;
export const selectSavingsDraft = (state: WithSavings) => state.savings.new_savings;

// Plan kinds: only compared with one another.
export const FIXED_LOCKED = 'FIXED_LOCKED';
export const FIXED_UNLOCKED = 'FIXED_UNLOCKED';
export const REGULAR_LOCKED = 'REGULAR_LOCKED';
export const REGULAR_UNLOCKED = 'REGULAR_UNLOCKED';
export type SavingsPlanType =
  typeof FIXED_LOCKED | typeof FIXED_UNLOCKED | typeof REGULAR_LOCKED | typeof REGULAR_UNLOCKED;

/** Flags come as booleans or as 0 and 1. */
export function getSavingsPlanType(isFixed: unknown, isLocked: unknown): SavingsPlanType {
  if (isFixed) return isLocked ? FIXED_LOCKED : FIXED_UNLOCKED;
  return isLocked ? REGULAR_LOCKED : REGULAR_UNLOCKED;
}

// The backend's funding-method names, upper-cased. Our reading of its names: a wrong one would leave every
// product without a funding row, so they live here alone.
export const ACCOUNT_PAYMENT_METHOD = 'ACCOUNT';
export const CARD_PAYMENT_METHOD = 'CARD';
export const HYBRID_PAYMENT_METHOD = 'HYBRID';

/** Which funding rows a product's (or plan's) funding method allows; a missing or unknown one allows none. */
export function fundingChoices(method: unknown): { account: boolean; card: boolean } {
  const name = typeof method === 'string' ? method.toUpperCase() : '';
  return {
    account: name === ACCOUNT_PAYMENT_METHOD || name === HYBRID_PAYMENT_METHOD,
    card: name === CARD_PAYMENT_METHOD || name === HYBRID_PAYMENT_METHOD,
  };
}

export function isEmpty(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

/** The plans that are not archived; none while no list is loaded. */
export function activePlans(plans: SavingsPlan[] | null | undefined): SavingsPlan[] {
  return Array.isArray(plans) ? plans.filter((plan) => !plan.archived) : [];
}
