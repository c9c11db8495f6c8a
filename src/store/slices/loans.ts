import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import * as endpoints from '@/api/endpoints';

import { isRecord, upsertById } from '../records';
import { asList, asRecord, createCustomerLoader, fetchData } from '../request';
import { clearedTo, logout } from '../signOut';
import type { CodeEntry } from './misc';

export type LoanStatus = {
  /** "PENDING", "RUNNING", "PAST DUE", "DECLINED" or another text shown as it comes */
  status: string;
  /** 1 while the customer may cancel */
  can_cancel?: number;
};

export type RepaymentScheduleEntry = {
  amount_due: number;
  /** read as "YYYY/MM/DD" by the wallet card */
  due_date: string;
  /** only in the rows of an offer's repayment schedule */
  balance?: number;
};

export type Loan = {
  id: number;
  loan_amount: number;
  interest_due?: number;
  interest_rate?: number;
  interest_period?: string;
  tenor?: number;
  tenor_period?: string;
  /** absent counts as 0 */
  paid?: number;
  amount_disbursed?: number;
  created_on?: string;
  status: LoanStatus;
  schedule?: RepaymentScheduleEntry;
  loan_profile?: Record<string, unknown>;
  [key: string]: unknown;
};

export type LoanProduct = {
  id: number | string;
  name: string;
  description?: string;
  logo_url?: string;
  /** ids of the document types the product requires */
  documents: (number | string)[];
  min_amount: number;
  max_amount: number;
  require_loan_charge?: boolean;
  charge_settings?: { amount_to_charge?: number; [key: string]: unknown };
  [key: string]: unknown;
};

type OptionList = { value: string }[];

export type LoanOptions = {
  gender?: OptionList;
  marital_status?: OptionList;
  no_of_dependent?: OptionList;
  type_of_residence?: OptionList;
  education_attainment?: OptionList;
  employment_status?: OptionList;
  sector_of_employment?: OptionList;
  monthly_net_income?: OptionList;
};

export type Guarantor = {
  /** sent as `guarantor_id` with a loan request */
  id: number | string;
  first_name: string;
  last_name: string;
  email?: string;
  relationship?: string;
  [key: string]: unknown;
};

/** The application as the score check and the offers request take it. */
export type LoanApplication = {
  product_id: number | string;
  gender: string;
  marital_status: string;
  no_of_dependent: string;
  type_of_residence: string;
  educational_attainment: string;
  sector_of_employment: string;
  monthly_net_income: string;
  employment_status: string;
  purpose: string;
  /** ISO 8601 in UTC */
  proposed_payday: string;
  work_email: string;
  /** ISO 8601 in UTC */
  work_start_date: string;
  requested_amount: number;
  address: string;
  /** left out when the phone gave no position */
  latitude?: number;
  longitude?: number;
};

/** One offer of the offers request. */
export type LoanQuote = {
  id: number | string;
  loan_amount: number;
  tenor: number;
  tenor_period: string;
  amount_due: number;
  due_date: string;
  interest_rate: number;
  interest_period?: string;
  interest_due: number;
  loan_token: string;
  require_guarantor?: boolean;
  [key: string]: unknown;
};

/** The questionnaire answers kept for the next application. */
export type LoanApplicationAnswers = {
  loanPurpose?: CodeEntry;
  gender?: string;
  maritalStatus?: string;
  numberOfDependency?: string;
  residenceType?: string;
  location?: string;
  education?: string;
  email?: string;
  employmentStatus?: string;
  employmentSector?: string;
  employmentDate?: string;
  salaryRange?: string;
};

export type LoansState = {
  /** the current loan; the empty record when there is none */
  current: Loan | Record<string, never>;
  products: LoanProduct[];
  /** true while the products or the guarantors load */
  loading: boolean;
  /** how many of those loads are running: they may overlap, and `loading` holds until the last has ended */
  runningLoads: number;
  purpose: CodeEntry[];
  options: LoanOptions;
  userLoanDetails: LoanApplicationAnswers;
  guarantors: Guarantor[];
  history: { data: Loan[] };
};

export const initialLoansState: LoansState = {
  current: {},
  products: [],
  loading: false,
  runningLoads: 0,
  purpose: [],
  options: {},
  userLoanDetails: {},
  guarantors: [],
  history: { data: [] },
};

export const loanProducts = createCustomerLoader('loans/loanProducts', async () =>
  asList<LoanProduct>(await fetchData('getLoanProducts', endpoints.getLoanProducts)),
);

// No running loan answers with an empty data (or an empty list); either is "no current loan".
export const getCurrentLoan = createCustomerLoader('loans/getCurrentLoan', async () => {
  const data = await fetchData('getRunningLoan', endpoints.getRunningLoan);
  const loan = Array.isArray(data) ? data[0] : data;
  return isRecord(loan) && Object.keys(loan).length > 0 ? (loan as Loan) : null;
});

export const getLoanPurpose = createCustomerLoader('loans/getLoanPurpose', async () =>
  asList<CodeEntry>(await fetchData('getLoanPurposes', endpoints.getLoanPurposes)),
);

export const getLoanOptions = createCustomerLoader('loans/getLoanOptions', async () =>
  asRecord<LoanOptions>(await fetchData('getAllLoanOptions', endpoints.getAllLoanOptions)),
);

export const getLoanGuarantor = createCustomerLoader('loans/getLoanGuarantor', async () =>
  asList<Guarantor>(await fetchData('getUserGuarantors', endpoints.getUserGuarantors)),
);

export const getLoanHistory = createCustomerLoader('loans/getLoanHistory', async () =>
  asList<Loan>(await fetchData('getLoanHistoryEP', endpoints.getLoanHistoryEP)),
);

function loadStarted(state: LoansState) {
  state.runningLoads += 1;
  state.loading = true;
}

function loadEnded(state: LoansState) {
  state.runningLoads = Math.max(0, state.runningLoads - 1);
  state.loading = state.runningLoads > 0;
}

const loansSlice = createSlice({
  name: 'loans',
  initialState: initialLoansState,
  reducers: {
    updateUserLoanDetails(state, action: PayloadAction<Partial<LoanApplicationAnswers>>) {
      if (isRecord(action.payload)) Object.assign(state.userLoanDetails, action.payload);
    },
    resetUserLoanDetails(state) {
      state.userLoanDetails = {};
    },
    cancelCurrentLoan(state) {
      state.current = {};
    },
    // The backend may answer a new guarantor with the guarantor alone or with the whole list.
    updateGuarantors(state, action: PayloadAction<Guarantor | Guarantor[]>) {
      const data = action.payload;
      if (Array.isArray(data)) state.guarantors = data;
      else if (isRecord(data)) upsertById(state.guarantors, data);
    },
    // The request itself lives in the loan screens' route parameters; the slice holds nothing of it, and the
    // current loan that the summary reloads right before the result screen must stay.
    resetRequest() {},
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, clearedTo(initialLoansState))
      .addCase(loanProducts.pending, loadStarted)
      .addCase(loanProducts.fulfilled, (state, action) => {
        loadEnded(state);
        state.products = action.payload;
      })
      .addCase(loanProducts.rejected, loadEnded)
      .addCase(getCurrentLoan.fulfilled, (state, action) => {
        state.current = action.payload ?? {};
      })
      .addCase(getLoanPurpose.fulfilled, (state, action) => {
        state.purpose = action.payload;
      })
      .addCase(getLoanOptions.fulfilled, (state, action) => {
        state.options = action.payload;
      })
      .addCase(getLoanGuarantor.pending, loadStarted)
      .addCase(getLoanGuarantor.fulfilled, (state, action) => {
        loadEnded(state);
        state.guarantors = action.payload;
      })
      .addCase(getLoanGuarantor.rejected, loadEnded)
      .addCase(getLoanHistory.fulfilled, (state, action) => {
        state.history.data = action.payload;
      });
  },
});

export const { updateUserLoanDetails, resetUserLoanDetails, cancelCurrentLoan, updateGuarantors, resetRequest } =
  loansSlice.actions;
export const loansReducer = loansSlice.reducer;

type WithLoans = { loans: LoansState };
/** The current loan, or nothing when the customer has none. */
export const selectCurrentLoan = (state: WithLoans): Loan | null => {
  const current = state.loans.current;
  return Object.keys(current).length > 0 ? (current as Loan) : null;
};
const NO_LOANS: Loan[] = [];
export const selectLoanHistory = (state: WithLoans) =>
  Array.isArray(state.loans.history?.data) ? state.loans.history.data : NO_LOANS;
export const selectGuarantors = (state: WithLoans) => state.loans.guarantors;
export const selectLoansLoading = (state: WithLoans) => state.loans.loading;
