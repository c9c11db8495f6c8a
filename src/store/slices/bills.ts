import { createAsyncThunk, createSlice, original } from '@reduxjs/toolkit';

import { apiService } from '@/api/apiService';
import * as endpoints from '@/api/endpoints';
import { endpointMethods } from '@/api/endpoints';
import { GENERIC_FAILURE, isSuccessAnswer } from '@/api/messages';

import { isRecord } from '../records';
import { asList, createAppThunk, createCustomerLoader, createLoader, fetchData, toApiError } from '../request';
import { logout, sameData } from '../signOut';

export type BillCategory = { categoryId: number | string; name: string; logo_url?: string; [key: string]: unknown };

/** One biller of a category. */
export type Biller = {
  /** sent in the path of the items request */
  billerId: number | string;
  billerName: string;
  billerDescription?: string;
  categoryName: string;
  logo_url?: string;
  /** label of the customer-number field */
  customerField1: string;
  /** label of a second field; "" when the biller has none */
  customerField2: string;
  [key: string]: unknown;
};

/** One package of a biller. */
export type BillerItem = {
  paymentitemname: string;
  paydirectItemCode?: string;
  /** sent as `payment_code` when validating and paying */
  paymentCode: string;
  /** naira, as text or number; "0" means the customer types the amount */
  amount: number | string;
  /** true: the amount cannot be edited, even when it is "0" */
  isAmountFixed?: boolean;
  /** kobo */
  itemFee?: number | string;
  [key: string]: unknown;
};

/** The customer a biller knows under the number typed. */
export type BillCustomer = { fullName: string; [key: string]: unknown };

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

const initialBillsState: BillsState = {
  categories: null,
  data_bundles: { isLoading: false, hasError: false, data: [] },
  loading: false,
};

export type DataBundleQuery = { mobileNo: string; networkType: string };
export type BillValidation = { payment_code: string; customer_id: string };
/** The body of a bill payment, which the confirmation sends through the payment step. */
export type BillPayment = {
  /** naira: whole when the customer typed it, a fixed package's own price as priced */
  transaction_amount: number;
  payment_code: string;
  customer_id: string;
  /** the wallet's `savings_id` */
  account_id: number | string;
  pin: string;
};

export const getBillingCategories = createLoader('bills/getBillingCategories', async () =>
  asList<BillCategory>(await fetchData('getBillingCategory', endpoints.getBillingCategory)),
);

export const getDataBundlesOptions = createCustomerLoader(
  'bills/getDataBundlesOptions',
  async ({ mobileNo, networkType }: DataBundleQuery) =>
    asList<DataBundle>(await fetchData('getDataBundles', endpoints.getDataBundles({ mobileNo, networkType }))),
);

// A biller may refuse a number with a 200: only a "success" carrying the customer counts as validated.
export const postValidateBill = createAppThunk<BillCustomer, BillValidation>(
  'bills/postValidateBill',
  async ({ payment_code, customer_id }, { rejectWithValue }) => {
    try {
      const envelope = await apiService(endpoints.postValidateBillCustomer, endpointMethods.postValidateBillCustomer, {
        payment_code,
        customer_id,
      });
      if (isSuccessAnswer(envelope) && isRecord(envelope.data)) return envelope.data as BillCustomer;
      return rejectWithValue({ ...envelope, message: envelope.message || GENERIC_FAILURE });
    } catch (error) {
      return rejectWithValue(toApiError(error));
    }
  },
);

// The only address that fits needs a phone number this action is never given, and nothing reads the answer, so
// it sends nothing rather than a request for "mobileNo=undefined".
export const getNetworkTypes = createAsyncThunk('bills/getNetworkTypes', async () => undefined);

// Sign-out ends the payment state and drops the bundles of the number the customer was serving; the bill
// categories are the app's own and stay.
const billsSlice = createSlice({
  name: 'bills',
  initialState: initialBillsState,
  reducers: {
    resetDataBundle(state) {
      state.data_bundles = initialBillsState.data_bundles;
    },
    // The confirmation sends the payment itself; these only say that one is running, for whoever shows it.
    billPaymentStarted(state) {
      state.loading = true;
    },
    billPaymentSettled(state) {
      state.loading = false;
    },
    // Ends the payment state only: the bills home stays mounted under the flow and shows its categories as they are.
    resetState(state) {
      state.loading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, (state) => {
        const before = original(state);
        if (before && !before.loading && sameData(before.data_bundles, initialBillsState.data_bundles)) return;
        state.loading = false;
        state.data_bundles = initialBillsState.data_bundles;
      })
      .addCase(getBillingCategories.fulfilled, (state, action) => {
        state.categories = action.payload;
      })
      .addCase(getBillingCategories.rejected, (state) => {
        state.categories = {};
      })
      .addCase(getDataBundlesOptions.pending, (state) => {
        state.data_bundles.isLoading = true;
        state.data_bundles.hasError = false;
      })
      .addCase(getDataBundlesOptions.fulfilled, (state, action) => {
        state.data_bundles = { isLoading: false, hasError: false, data: action.payload };
      })
      .addCase(getDataBundlesOptions.rejected, (state) => {
        state.data_bundles.isLoading = false;
        state.data_bundles.hasError = true;
      });
  },
});

export const { resetDataBundle, resetState, billPaymentStarted, billPaymentSettled } = billsSlice.actions;
export const billsReducer = billsSlice.reducer;

type WithBills = { bills: BillsState };
export const selectBillCategories = (state: WithBills) => state.bills.categories;
export const selectDataBundles = (state: WithBills) => state.bills.data_bundles;
export const selectIsPayingBill = (state: WithBills) => state.bills.loading;
