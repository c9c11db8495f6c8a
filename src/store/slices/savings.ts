import { createSlice } from '@reduxjs/toolkit';

import { clearedTo, logout } from '../signOut';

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

export type SavingsProduct = {
  id: number | string;
  name: string;
  description?: string;
  logo_url?: string;
  lock_on_create?: boolean | number;
  is_fixed?: boolean | number;
  min_amount?: number;
  max_amount?: number;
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

export const initialSavingsState: SavingsState = {
  savings: { data: [], loading: false, error: '' },
  products: [],
  frequency: [],
  collections_methods: [],
  new_savings: {},
};

// The savings screens bring their loads and draft actions; sign-out empties the customer's plans and draft.
const savingsSlice = createSlice({
  name: 'savings',
  initialState: initialSavingsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, clearedTo(initialSavingsState));
  },
});

export const savingsReducer = savingsSlice.reducer;
