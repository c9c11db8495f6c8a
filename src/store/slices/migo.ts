import { createSlice } from '@reduxjs/toolkit';

import { clearedTo, logout } from '../signOut';

export type MigoLoan = {
  /** naira; greater than 0 while the loan is open */
  loan_due_amount: number;
  loan_due_date?: string;
  /** `oustanding_payment` (spelled so) is in kobo */
  extended_data?: { oustanding_payment?: number; [key: string]: unknown };
  [key: string]: unknown;
};

export type MigoOffer = {
  offer_id: string | number;
  loan_amount: number | string;
  loan_due_amount: number | string;
  loan_due_date: string;
  lender_code: string;
  lender_product_code: string;
  loan_interest_percent: number | string;
  [key: string]: unknown;
};

export type MigoOfferSet = {
  offers: MigoOffer[];
  consent_token: string;
};

export type MigoState = {
  runningLoans: { loading: boolean; data: MigoLoan[] };
  migoLoans: {
    loading: boolean;
    /** the reason shown when there is no offer */
    error: string;
    /** nothing until offers have been asked for */
    data: MigoOfferSet | null;
  };
};

export const initialMigoState: MigoState = {
  runningLoans: { loading: false, data: [] },
  migoLoans: { loading: false, error: '', data: null },
};

// The instant-loan screens bring the loads; the slice exists so their state has its place in the store.
const migoSlice = createSlice({
  name: 'migo',
  initialState: initialMigoState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, clearedTo(initialMigoState));
  },
});

export const migoReducer = migoSlice.reducer;
