import { createSlice } from '@reduxjs/toolkit';

import { apiService } from '@/api/apiService';
import * as endpoints from '@/api/endpoints';

import { isRecord } from '../records';
import { asList, createCustomerLoader, fetchData } from '../request';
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

const initialMigoState: MigoState = {
  runningLoans: { loading: false, data: [] },
  migoLoans: { loading: false, error: '', data: null },
};

export const getRunningMigoLoan = createCustomerLoader('migo/getRunningMigoLoan', async () =>
  asList<MigoLoan>(await fetchData('runningMigoLoan', endpoints.runningMigoLoan)),
);

/** The offers with their consent, and the backend's word for why there are none. */
export const getMigoLoanOffers = createCustomerLoader('migo/getMigoLoanOffers', async () => {
  const envelope = await apiService(endpoints.migoOffers, endpoints.endpointMethods.migoOffers);
  const data = isRecord(envelope.data) ? envelope.data : {};
  const offers = Array.isArray(data.offers) ? (data.offers as MigoOffer[]) : [];
  const consent_token = typeof data.consent_token === 'string' ? data.consent_token : '';
  return { offers, consent_token, message: typeof envelope.message === 'string' ? envelope.message : '' };
});

const noOffers: MigoOfferSet = { offers: [], consent_token: '' };

const migoSlice = createSlice({
  name: 'migo',
  initialState: initialMigoState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(logout, clearedTo(initialMigoState))
      .addCase(getRunningMigoLoan.pending, (state) => {
        state.runningLoans.loading = true;
      })
      .addCase(getRunningMigoLoan.fulfilled, (state, action) => {
        state.runningLoans = { loading: false, data: action.payload };
      })
      // a stale list could ask the customer to repay a loan already settled
      .addCase(getRunningMigoLoan.rejected, (state) => {
        state.runningLoans = { loading: false, data: [] };
      })
      .addCase(getMigoLoanOffers.pending, (state) => {
        state.migoLoans.loading = true;
      })
      .addCase(getMigoLoanOffers.fulfilled, (state, action) => {
        const { offers, consent_token, message } = action.payload;
        state.migoLoans = {
          loading: false,
          error: offers.length === 0 ? message : '',
          data: { offers, consent_token },
        };
      })
      // an older offer, or its consent, must never be booked after a failed fetch
      .addCase(getMigoLoanOffers.rejected, (state, action) => {
        state.migoLoans = { loading: false, error: action.payload?.message ?? '', data: noOffers };
      });
  },
});

export const migoReducer = migoSlice.reducer;
