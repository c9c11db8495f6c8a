import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FundingResult, TopupPayload } from '@/screens/topup/topupRules';
import type { Beneficiary, Transaction } from '@/store/slices/accounts';
import type { BillCategory, Biller } from '@/store/slices/bills';
import type { Guarantor, Loan, LoanApplication, LoanProduct, LoanQuote } from '@/store/slices/loans';
import type { CodeEntry } from '@/store/slices/misc';
import type { SavingsPlan, SavingsPlanDetails, SavingsProduct } from '@/store/slices/savings';

// Route names are the contract between features: a screen opens another feature through its drawer route,
// naming the inner route as `screen` and that route's `params`. Feature lists hold their first route and the
// inner routes other features open; each feature adds the rest with its screens.

/** The generic result screen, registered in both navigators. */
export type ActionStatusParams = {
  title?: string;
  headerText?: string;
  labelText?: string;
  buttonText?: string;
  buttonAction?: () => void;
  autoClose?: boolean;
  popTo?: string;
  popParams?: object;
  hideButton?: boolean;
};

export type WebParams = {
  params: { uri: string };
  getback?: (reference: string | null) => void;
};

/** Where a screen opened from the loan application sends the customer once it is done. */
type IntendedLink = { intended_link?: string };

export type AuthStackParamList = {
  onboarding: undefined;
  landing: undefined;
  login: { user_phone?: string } | undefined;
  /** The typed password never travels as a parameter: navigation state reaches logs and crash breadcrumbs. */
  authorize_device: { phone_number: string };
  forgot_pass: undefined;
  /** 1 to 6 is the open stage, 7 the finished sign-up */
  create_account: { currentStage: number };
  phone_verify: undefined;
  account_password: undefined;
  account_bvn: undefined;
  account_email: undefined;
  account_photo: undefined;
  account_pin: undefined;
  transaction_status: ActionStatusParams | undefined;
  browser: WebParams;
  download_mandatory_update: undefined;
};

/** The loan result screen's texts; each falls back to the loan request's own. */
export type LoanSuccessParams = { title?: string; text?: string; label?: string };

/** The rejection screen's texts; without them it explains the refusal in general terms. */
export type LoanRejectedParams = { title?: string; label?: string };

/** Where the confirmation's back arrow and its second "Edit" return to. */
export type LoanAnswersRoute = 'quick_cash' | 'mono_start';

export type LoanStackParamList = {
  loan_home: undefined;
  loan_repayment: undefined;
  new_loan: undefined;
  upload_support_docs: undefined;
  loan_offer: { payload: LoanApplication };
  /** `payload` comes back from the confirmation's links and is not read: the screen keeps its own answers. */
  quick_cash: { product: LoanProduct; currentStep?: number; payload?: LoanApplication };
  confirm_details: {
    payload: LoanApplication;
    product: LoanProduct;
    previousRoute: LoanAnswersRoute;
    whitelisted?: true;
  };
  select_card: { product: LoanProduct; payload: LoanApplication };
  loan_breakdown: { loan: LoanQuote };
  loan_rejected: LoanRejectedParams | undefined;
  loan_success: LoanSuccessParams | undefined;
  mono_start: { payload?: LoanApplication; product?: LoanProduct; currentStep?: number } | undefined;
  loan_guarantor: { loan: LoanQuote };
  new_guarantor: undefined;
  loan_summary: { loan: LoanQuote; contact?: Guarantor };
  loan_history: undefined;
  loan_details: { loan: Loan };
  migo_intro: undefined;
  migo_eligibility: undefined;
};

export type SavingsSuccessParams = {
  title: string;
  label: string;
  /** The payment step has reloaded the wallet already, so closing the result need not. */
  isWalletReloaded?: boolean;
};

export type SavingsStackParamList = {
  savings_home: undefined;
  savings_plans: undefined;
  savings_target: undefined;
  savings_mode: undefined;
  savings_period: undefined;
  savings_summary: undefined;
  new_plan: { product: SavingsProduct };
  savings_details: { item: SavingsPlan };
  savings_topup: { saving: SavingsPlanDetails };
  savings_withdrawal: { saving: SavingsPlanDetails };
  savings_rollover: { saving: SavingsPlanDetails };
  savings_edit: { saving: SavingsPlanDetails };
  archive_savings: undefined;
  savings_success: SavingsSuccessParams;
  browser: WebParams;
};

/** What both airtime and data forms hand to their confirmation. */
export type AirtimeSummaryParams = {
  type: 'Airtime' | 'Data';
  /** 11 digits */
  phone: string;
  /** naira: the amount typed, or the bundle's price as listed */
  amount: number | string;
  /** the network's name as the backend takes it */
  network: string;
  /** data only: the bundle's `paymentCode` */
  payment_code?: string;
  /** data only: the bundle's name */
  narration?: string;
  /** empties the form once the purchase has gone through */
  resetState?: () => void;
};

export type AirtimeReceipt = {
  type: 'airtime' | 'data';
  beneficiary: string;
  amount: number | string;
  network: string;
  /** data only: the bundle's name */
  bundle?: string;
};

export type AirtimeDataStackParamList = {
  airtime_home: undefined;
  airtime_summary: AirtimeSummaryParams;
  airtime_success: { data: AirtimeReceipt };
};

export type BillsStackParamList = {
  bills_home: undefined;
  bills_payment: { category: BillCategory };
  bills_summary: { biller: Biller };
  bills_success: undefined;
};

/** What the transfer result shows. */
export type TransferReceipt = {
  /** naira, as typed */
  amount: number;
  name: string;
  account: string;
  /** the bank's name */
  bank: string;
  narration: string;
  reference: string;
  transaction_date: string;
};

/** A whole transfer, confirmed and sent by `transfer_summary`. */
export type TransferSummaryParams = {
  amount: number;
  notes?: string;
  bank: CodeEntry;
  beneficiary: { account_number: string; account_name: string };
  beneficiary_id?: Beneficiary['id'];
};

export type TransferStackParamList = {
  transfer_home: undefined;
  transfer_summary: TransferSummaryParams;
  transfer_success: TransferReceipt;
};

export type TopupStackParamList = {
  wallet_topup: undefined;
  /** `resetData` clears the form the summary was opened from */
  wallet_summary: { payload: TopupPayload; resetData?: () => void };
  wallet_success: { data: FundingResult };
};

/** The digits of the card number typed at the start of its activation, and then the e-mailed code. */
export type CardDigits = { first_6: string; last_6: string };

/** What the order result shows. */
export type CardOrderResult = { account: string; issueType: string; address: string };

export type ManageCardsStackParamList = {
  manage_cards: undefined;
  verify_card: undefined;
  verify_card_otp: { data: CardDigits };
  verify_card_pin: { data: CardDigits & { otp: string } };
  /** absent after an activation */
  verify_card_success: { action?: 'blocked' | 'unblocked' } | undefined;
  create_card_success: { data: CardOrderResult };
  block_card_notice: { action?: string } | undefined;
  confirm_card: { actionLabel?: string } | undefined;
  enter_transaction_pin: { action?: string; actionLabel?: string; selectedReason?: string };
  request_debit_card: undefined;
  edit_profile: { onUpdateSuccess?: () => void } | undefined;
  debit_card_breakdown: undefined;
};

export type ManageVirtualCardsStackParamList = {
  request_virtual_card: undefined;
};

export type ReferStackParamList = {
  referral: undefined;
  referral_earnings: undefined;
};

export type ProfileStackParamList = {
  profile_home: undefined;
  next_of_kin: IntendedLink | undefined;
  profile_details: { onUpdateSuccess?: () => void } | undefined;
  change_password: undefined;
  change_pin: undefined;
  forgot_pin: undefined;
};

export type SupportStackParamList = {
  support_home: undefined;
  contact_us: undefined;
  support_docs: IntendedLink | undefined;
  settings: undefined;
  delete_account: undefined;
  download_app_update: undefined;
};

export type DrawerParamList = {
  dashboard: undefined;
  transactions: undefined;
  /** `openedFrom`: the statement, where the arrow returns; elsewhere it returns to the dashboard */
  transaction_details: { transaction: Transaction; openedFrom?: 'transactions' };
  loans: NavigatorScreenParams<LoanStackParamList> | undefined;
  savings: NavigatorScreenParams<SavingsStackParamList> | undefined;
  airtime_data: NavigatorScreenParams<AirtimeDataStackParamList> | undefined;
  bills: NavigatorScreenParams<BillsStackParamList> | undefined;
  cards: NavigatorScreenParams<ManageCardsStackParamList> | undefined;
  virtual_cards: NavigatorScreenParams<ManageVirtualCardsStackParamList> | undefined;
  refer: NavigatorScreenParams<ReferStackParamList> | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  support: NavigatorScreenParams<SupportStackParamList> | undefined;
  transfer: NavigatorScreenParams<TransferStackParamList> | undefined;
  transaction_status: ActionStatusParams | undefined;
  topup: NavigatorScreenParams<TopupStackParamList> | undefined;
  banks_cards: undefined;
  notifications: undefined;
};

/** Only one of the two navigators is shown at a time; `useNavigation()` knows the routes of both. */
export type RootParamList = AuthStackParamList & DrawerParamList;

export type AuthStackScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, R>;

export type DrawerScreenPropsOf<R extends keyof DrawerParamList> = DrawerScreenProps<DrawerParamList, R>;

/** A screen of a feature stack, which lives on one route of the drawer. */
type FeatureScreenProps<
  List extends Record<string, object | undefined>,
  R extends keyof List & string,
  DrawerRoute extends keyof DrawerParamList,
> = CompositeScreenProps<NativeStackScreenProps<List, R>, DrawerScreenProps<DrawerParamList, DrawerRoute>>;

export type LoanStackScreenProps<R extends keyof LoanStackParamList> = FeatureScreenProps<
  LoanStackParamList,
  R,
  'loans'
>;
export type SavingsStackScreenProps<R extends keyof SavingsStackParamList> = FeatureScreenProps<
  SavingsStackParamList,
  R,
  'savings'
>;
export type AirtimeDataStackScreenProps<R extends keyof AirtimeDataStackParamList> = FeatureScreenProps<
  AirtimeDataStackParamList,
  R,
  'airtime_data'
>;
export type BillsStackScreenProps<R extends keyof BillsStackParamList> = FeatureScreenProps<
  BillsStackParamList,
  R,
  'bills'
>;
export type TransferStackScreenProps<R extends keyof TransferStackParamList> = FeatureScreenProps<
  TransferStackParamList,
  R,
  'transfer'
>;
export type TopupStackScreenProps<R extends keyof TopupStackParamList> = FeatureScreenProps<
  TopupStackParamList,
  R,
  'topup'
>;
export type ManageCardsStackScreenProps<R extends keyof ManageCardsStackParamList> = FeatureScreenProps<
  ManageCardsStackParamList,
  R,
  'cards'
>;
export type ManageVirtualCardsStackScreenProps<R extends keyof ManageVirtualCardsStackParamList> = FeatureScreenProps<
  ManageVirtualCardsStackParamList,
  R,
  'virtual_cards'
>;
export type ReferStackScreenProps<R extends keyof ReferStackParamList> = FeatureScreenProps<
  ReferStackParamList,
  R,
  'refer'
>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = FeatureScreenProps<
  ProfileStackParamList,
  R,
  'profile'
>;
export type SupportStackScreenProps<R extends keyof SupportStackParamList> = FeatureScreenProps<
  SupportStackParamList,
  R,
  'support'
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // an interface: the library's global list is declared as one and merged here
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
