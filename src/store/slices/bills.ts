import { createSlice, original } from '@reduxjs/toolkit';

import { logout, sameData } from '../signOut';

export type BillCategory = { categoryId: number | string; name: string; logo_url?: string; [key: string]: unknown };

export type DataBundle = {
  /** sent as `payment_code` with the data purchase */
  paymentCode: string;
  narration: string;
  /** naira, sent as `transaction_amount` */
  amount: number | string;
  [key: string]: unknown;
};

export type BillsState = {
  /** nothing until the first load has finished; a list after a success; a non-list (`{}`) after a failure */
  categories: BillCategory[] | Record<string, never> | null;
  data_bundles: { isLoading: boolean; hasError: boolean; data: DataBundle[] };
  /** true while a bill payment runs */
  loading: boolean;
};

export const initialBillsState: BillsState = {
  categories: null,
  data_bundles: { isLoading: false, hasError: false, data: [] },
  loading: false,
};

// The bills screens bring their loads and payments. Sign-out ends the payment state and drops the bundles of
// the number the customer was serving; the bill categories are the app's own and stay.
const billsSlice = createSlice({
  name: 'bills',
  initialState: initialBillsState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      const before = original(state);
      if (before && !before.loading && sameData(before.data_bundles, initialBillsState.data_bundles)) return;
      state.loading = false;
      state.data_bundles = initialBillsState.data_bundles;
    });
  },
});

export const billsReducer = billsSlice.reducer;
