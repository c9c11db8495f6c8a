/*
 * Builds the backend addresses from the hosts in appConfig, as constants where the address is
 * fixed and as functions where it carries a value. The constants are computed once on load,
 * whereas a function builds its address on every call. Callers pass the result to apiService,
 * which compares it as exact text to decide on credentials and log masking, so changing an address
 * here can change how its request is treated there. The table at the end pairs each backend entry
 * with its method, which matters where several entries share one address.
 */
import dayjs from 'dayjs';

import { appConfig, externalSettings } from '@/api/config';

// Every backend address the app calls. Values put into a path or a query are percent-encoded, so an id such as
// "1&x=y" or "../" stays one value of its own segment.

type PathValue = string | number;

/**
 * Expects the raw value. "058&save=1" becomes "058%26save%3D1" and 42 becomes "42", but a value
 * that is already encoded is encoded again, turning "%2F" into "%252F". An unpaired surrogate
 * makes encodeURIComponent throw.
 */
const enc = (value: PathValue) => encodeURIComponent(String(value));

export const baseURL = `${appConfig.BASE_URL}/v1`;
/**
 * Same host as version 1, so the same credentials apply. The document entries are the ones built
 * on it.
 */
export const baseURL2 = `${appConfig.BASE_URL}/v2`;
/**
 * Its host is the second one apiService sends credentials to; requests to other hosts lose their
 * headers.
 */
export const utilityBaseUrl = `${appConfig.UTIL_URL}/v2`;

// Sign-in, sign-up and password reset
export const postLogin = `${baseURL}/auth/login`;
/**
 * Listed among apiService's public paths, so it keeps the client's own credential. The lookup is
 * by exact path, so a change here has to be made in that list too.
 */
export const authorizeDevice = `${baseURL}/auth/device`;
export const confirmDevice = `${baseURL}/auth/device/confirm`;
/**
 * Besides being public, this address skips the request hook altogether, so sending it without a
 * token does not trigger a sign-out.
 */
export const postAuthInit = `${baseURL}/auth/onboard`;
export const postConfirmOtp = `${baseURL}/auth/onboard/otp`;
export const postCreatePassword = `${baseURL}/auth/onboard/password`;
/**
 * From here on the onboarding steps are not public paths: this one, email, photo and PIN go out
 * with the customer's token, unlike the OTP and password steps above.
 */
export const confirmBVN = `${baseURL}/auth/onboard/bvn`;
export const postAddEmail = `${baseURL}/auth/onboard/email`;
export const postAddPhoto = `${baseURL}/auth/onboard/photo`;
export const postAddPin = `${baseURL}/auth/onboard/pin`;
/**
 * Sent with the current token like any other non-public address, so it has to be called while that
 * token is still held.
 */
export const refreshAuthToken = `${baseURL}/auth/refresh-token`;
export const postResetPasswordOtp = `${baseURL}/auth/reset/password/otp`;
export const postResetPassword = `${baseURL}/auth/reset/password`;
export const postValidatePin = `${baseURL}/auth/biometric`;
/**
 * Skips the request hook like the login address, so it can be fetched before anyone has signed in.
 */
export const getPreferences = `${baseURL}/auth/preference`;

// Utility service
export const postVerifyBVN = `${utilityBaseUrl}/util/verify/bvn`;
export const postVerifyBank = `${utilityBaseUrl}/util/verify/bank`;
export const getAllBanks = `${utilityBaseUrl}/util/codes/fetch/bank`;
/**
 * The tenant travels in the query and not in the upload's body: "zelbo" gives
 * /util/upload/photo?tenant=zelbo.
 */
export const postUploadPhoto = (tenant: PathValue) => `${utilityBaseUrl}/util/upload/photo?tenant=${enc(tenant)}`;
export const postUploadFile = (tenant: PathValue) => `${utilityBaseUrl}/util/upload/file?tenant=${enc(tenant)}`;

// Wallet, transactions and transfers
export const getAllUserAccounts = `${baseURL}/wallet`;
export const postTransfer = `${baseURL}/digital-bank/accounts/transfer`;
/**
 * Account number first, bank code second; both have the same type, so swapped arguments still
 * compile. Pass codes with leading zeros as text, because the number 058 cannot be told from 58.
 */
export const getAccountNameEnquiry = (account_number: PathValue, bank_code: PathValue) =>
  `${baseURL}/digital-bank/accounts/nameenquiry?account_number=${enc(account_number)}&bank_code=${enc(bank_code)}`;
/** The whole statement up to today, in the phone's own time zone. */
export const getAllTransactions = (accountId: PathValue) =>
  `${baseURL}/digital-bank/accounts/${enc(accountId)}/transactions?start_date=2018-01-01&end_date=${dayjs().format('YYYY-MM-DD')}`;
/** Transaction first, account second. */
export const getTransactionDetails = (transactionId: PathValue, accountId: PathValue) =>
  `${baseURL}/digital-bank/accounts/${enc(accountId)}/transactions/${enc(transactionId)}`;
export const getTransactionFee = `${baseURL}/transaction/fees`;
export const postFundWallet = `${baseURL}/digital-bank/accounts/fund`;
export const getUssdCode = (transaction_type: PathValue) =>
  `${baseURL}/transaction/ussd?transaction_type=${enc(transaction_type)}`;

// Settings, profile, cards, banks, documents and code lists
export const getBankBeneficiaries = `${baseURL}/settings/banks/beneficiary`;
/**
 * Shares its address with the two entries around it; the method alone separates them: GET lists,
 * PUT saves and POST adds.
 */
export const saveBeneficiaries = getBankBeneficiaries;
export const postAddBeneficiary = getBankBeneficiaries;
export const storeNotificationToken = `${baseURL}/settings/notification/token`;
export const getUserNotifications = `${baseURL}/settings/notification/device`;
/**
 * The list lives under the plural "cards", while adding, verifying and deleting a card use the
 * singular "card".
 */
export const getAllUserCards = `${baseURL}/settings/cards`;
export const postCardInit = `${baseURL}/settings/card/init`;
export const postVerifyCard = `${baseURL}/settings/card`;
/**
 * The id "../" gives /settings/card/..%2F, so it cannot climb to another settings address.
 */
export const deleteCard = (id: PathValue) => `${baseURL}/settings/card/${enc(id)}`;
/**
 * Also the address of getBanks below; POST adds an account and GET reads the list.
 */
export const postAddBank = `${baseURL}/settings/banks`;
/** The customer's linked bank accounts, not the directory of all banks (`getAllBanks`). */
export const getBanks = postAddBank;
export const deleteBank = (id: PathValue) => `${baseURL}/settings/banks/${enc(id)}`;
export const postChangePin = `${baseURL}/settings/pin`;
export const getNextofKin = `${baseURL}/settings/profile/next-of-kin`;
export const putNextofKin = getNextofKin;
export const postChangePassword = `${baseURL}/settings/password`;
/**
 * Sent with PUT despite its name, as the method table records.
 */
export const postUpdateProfile = `${baseURL}/settings/profile`;
export const getUserDocuments = `${baseURL2}/settings/document`;
/**
 * Reads and uploads share the version 2 address; changing an existing document needs the id form
 * below.
 */
export const postUserDocument = getUserDocuments;
export const modifyUserDocument = (id: PathValue) => `${baseURL2}/settings/document/${enc(id)}`;
export const getDocsType = `${baseURL2}/settings/document/types`;
export const postPinResetOtp = `${baseURL}/settings/reset/pin/otp`;
export const postPinReset = `${baseURL}/settings/reset/pin`;
/**
 * The code lists share one path and differ only in code_description, so the query is part of what
 * identifies an entry.
 */
export const getAllApartmentTypes = `${baseURL}/settings/codes?code_description=apartment-type`;
export const getAllStates = `${baseURL}/settings/codes?code_description=state`;
export const getAllLocalGovernments = `${baseURL}/settings/codes?code_description=local-government`;
/**
 * Comes from /meta/codes, not from /settings/codes as the three lists above do. The loan purposes
 * use the same /meta path.
 */
export const getRelationships = `${baseURL}/meta/codes?code_description=relationship`;
export const getUserReferrals = `${baseURL}/settings/referrals`;
export const getUserReferralsActivities = `${baseURL}/settings/referrals/activities`;
/**
 * apiService masks the whole data of this answer in its log by comparing the full address, so the
 * request must use this constant unchanged for the mask to apply.
 */
export const profileCheck = `${baseURL}/settings/profile/check`;
/**
 * A POST to its own address, not a DELETE on the profile.
 */
export const deleteAccount = `${baseURL}/settings/profile/delete`;

// Airtime, data and bills
export const getAllNetworkType = (mobileNo: PathValue) =>
  `${baseURL}/digital-bank/bills/network-type?mobileNo=${enc(mobileNo)}`;
export const postBuyAirtime = `${baseURL}/digital-bank/bills/buy-airtime`;
export const postBuyData = `${baseURL}/digital-bank/bills/buy-data`;
export const postPayBill = `${baseURL}/digital-bank/bills/pay`;
/**
 * The same path as getDataBundles, without the network type in the query.
 */
export const getPaymentCodes = (mobileNo: PathValue) =>
  `${baseURL}/digital-bank/bills/payment-codes?mobileNo=${enc(mobileNo)}`;
/**
 * Takes one record instead of separate arguments, so the two values are named at the call and
 * cannot be swapped by position.
 */
export const getDataBundles = ({ mobileNo, networkType }: { mobileNo: PathValue; networkType: PathValue }) =>
  `${baseURL}/digital-bank/bills/payment-codes?mobileNo=${enc(mobileNo)}&networkType=${enc(networkType)}`;
export const getBillingCategory = `${baseURL}/digital-bank/bills/categories`;
/**
 * Singular "category" with an id, next to the plural "categories" that returns the list.
 */
export const getBillCategories = (categoryId: PathValue) => `${baseURL}/digital-bank/bills/category/${enc(categoryId)}`;
export const getBillerItems = (billerId: PathValue) => `${baseURL}/digital-bank/bills/biller-items/${enc(billerId)}`;
export const postValidateBillCustomer = `${baseURL}/digital-bank/bills/validate`;

// Loans
export const chargeUser = (productId: PathValue) => `${baseURL}/loan/charge/${enc(productId)}`;
export const getLoanProducts = `${baseURL}/digital-bank/loan/products`;
export const getAllLoanOptions = `${baseURL}/digital-bank/loan/score/options`;
/**
 * Has no trailing slash, and that is significant: the loan history is this address plus "/". Code
 * that trims or adds slashes would merge the two.
 */
export const getAllLoans = `${baseURL}/digital-bank/loan`;
export const getRunningLoan = `${baseURL}/digital-bank/loan/running`;
export const getLoanPurposes = `${baseURL}/meta/codes?code_description=purpose-of-loan`;
/** The trailing slash is what tells the history apart from `getAllLoans`. */
export const getLoanHistoryEP = `${baseURL}/digital-bank/loan/`;
export const getUserGuarantors = `${baseURL}/digital-bank/loan/guarantor`;
/**
 * Adds to the list that getUserGuarantors reads; POST and GET tell them apart.
 */
export const postNewGuarantor = getUserGuarantors;
/**
 * Three addresses share the score prefix: "score/options" is read with GET, while "score/check"
 * and "score" are posted to.
 */
export const postLoanScoreCheck = `${baseURL}/digital-bank/loan/score/check`;
export const postLoanScore = `${baseURL}/digital-bank/loan/score`;
/**
 * A new loan is posted to the address that lists the loans.
 */
export const postLoanRequest = getAllLoans;
export const postCancelLoan = `${baseURL}/digital-bank/loan/cancel`;
export const postPaymentSchedules = `${baseURL}/digital-bank/loan/payment-schedules`;
export const postLoanRepayment = `${baseURL}/digital-bank/loan/repay`;
/**
 * The loan id sits in the middle of the path: "ab-12" gives /digital-bank/loan/ab-12/transactions.
 */
export const getLoanTransactions = (loanId: PathValue) => `${baseURL}/digital-bank/loan/${enc(loanId)}/transactions`;

// Migo instant loans
export const migoOffers = `${baseURL}/digital-bank/migo/offers`;
export const bookMigoLoan = `${baseURL}/digital-bank/migo/loan`;
/**
 * Plural "loans", where booking uses the singular "loan"; they are two addresses, not one address
 * with two methods.
 */
export const runningMigoLoan = `${baseURL}/digital-bank/migo/loans`;
/** A web page on the lender's own host, opened in the system browser; never sent through apiService. */
export const repayMigoLoan = externalSettings.MIGO_REPAYMENT_URL;

// Savings ({id} is the plan's id)
export const getSavingProducts = `${baseURL}/digital-bank/savings/products`;
/**
 * Fixed words such as "products", "frequency" and "dashboard" stand in the same position as a
 * plan's id in the entries below, so only that segment tells them apart.
 */
export const getSavingFrequency = `${baseURL}/digital-bank/savings/frequency`;
export const collectionMethods = `${baseURL}/digital-bank/savings/collection-methods`;
export const getUserSavings = `${baseURL}/digital-bank/savings/dashboard`;
export const getSavingBalance = (id: PathValue) => `${baseURL}/digital-bank/savings/${enc(id)}/balance`;
/**
 * Creating a plan uses the bare savings address, since there is no id to put into it yet.
 */
export const postNewSaving = `${baseURL}/digital-bank/savings`;
export const postSavingTopup = (id: PathValue) => `${baseURL}/digital-bank/savings/${enc(id)}/topup`;
export const postSavingWithdrawal = (id: PathValue) => `${baseURL}/digital-bank/savings/${enc(id)}/withdraw`;
export const postSavingRollover = (id: PathValue) => `${baseURL}/digital-bank/savings/${enc(id)}/rollover`;
export const getSavingDetails = (id: PathValue) => `${baseURL}/digital-bank/savings/${enc(id)}`;
/**
 * Archiving and restoring are separate POST addresses below the plan; neither uses DELETE or
 * changes the plan's own address.
 */
export const archiveSavings = (id: PathValue) => `${baseURL}/digital-bank/savings/${enc(id)}/archive`;
export const restoreSavings = (id: PathValue) => `${baseURL}/digital-bank/savings/${enc(id)}/restore`;
/**
 * Delegates to the details builder, so reading with GET and updating with PUT cannot drift apart.
 */
export const putUpdateSavings = (id: PathValue) => getSavingDetails(id);
export const postSavingsBreakdown = `${baseURL}/digital-bank/savings/breakdown`;
export const getRepaymentMethods = `${baseURL}/digital-bank/savings/repayment-methods`;

// Debit card
const debitCards = `${baseURL}/digital-bank/accounts/cards`;
export const postZelboDebitCard = debitCards;
/**
 * The id follows the cards address directly, in the place where the entries below have "activate",
 * "otp", "block", "unblock" or "charges".
 */
export const getZelboDebitCards = (id: PathValue) => `${debitCards}/${enc(id)}`;
/**
 * Activating, blocking and unblocking are PATCH requests whose addresses contain no card id.
 */
export const patchActivateZelboDebitCard = `${debitCards}/activate`;
export const getZelboDebitCardOTP = `${debitCards}/otp`;
export const patchZelboDebitCardBlock = `${debitCards}/block`;
export const patchZelboDebitCardUnblock = `${debitCards}/unblock`;
export const getZelboDebitCardCharge = `${debitCards}/charges`;

/**
 * Upper-case literals only. The satisfies clause on the table rejects another spelling such as
 * "get" at compile time, although apiService itself accepts a method as free text.
 */
export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The one method each backend entry is called with; the sandbox answers each entry with this method only.
 * Where no screen fixes it, the method follows the entry's name and the thunk that loads or sends it. Entries
 * sharing an address are told apart by their method, so each of them has its own.
 */
export const endpointMethods = {
  // sign-in, sign-up and password reset
  postLogin: 'POST',
  authorizeDevice: 'POST',
  confirmDevice: 'POST',
  postAuthInit: 'POST',
  postConfirmOtp: 'POST',
  postCreatePassword: 'POST',
  confirmBVN: 'POST',
  postAddEmail: 'POST',
  postAddPhoto: 'POST',
  postAddPin: 'POST',
  refreshAuthToken: 'POST',
  postResetPasswordOtp: 'POST',
  postResetPassword: 'POST',
  postValidatePin: 'POST',
  getPreferences: 'GET',
  // utility service
  postVerifyBVN: 'POST',
  postVerifyBank: 'POST',
  getAllBanks: 'GET',
  postUploadPhoto: 'POST',
  postUploadFile: 'POST',
  // wallet, transactions and transfers
  getAllUserAccounts: 'GET',
  postTransfer: 'POST',
  getAccountNameEnquiry: 'GET',
  getAllTransactions: 'GET',
  getTransactionDetails: 'GET',
  getTransactionFee: 'GET',
  postFundWallet: 'POST',
  getUssdCode: 'GET',
  // settings, profile, cards, banks, documents and code lists
  getBankBeneficiaries: 'GET',
  saveBeneficiaries: 'PUT',
  postAddBeneficiary: 'POST',
  storeNotificationToken: 'PUT',
  getUserNotifications: 'GET',
  getAllUserCards: 'GET',
  postCardInit: 'POST',
  postVerifyCard: 'POST',
  deleteCard: 'DELETE',
  postAddBank: 'POST',
  getBanks: 'GET',
  deleteBank: 'DELETE',
  postChangePin: 'POST',
  getNextofKin: 'GET',
  putNextofKin: 'PUT',
  postChangePassword: 'POST',
  postUpdateProfile: 'PUT',
  getUserDocuments: 'GET',
  postUserDocument: 'POST',
  modifyUserDocument: 'PUT',
  getDocsType: 'GET',
  postPinResetOtp: 'POST',
  postPinReset: 'POST',
  getAllApartmentTypes: 'GET',
  getAllStates: 'GET',
  getAllLocalGovernments: 'GET',
  getRelationships: 'GET',
  getUserReferrals: 'GET',
  getUserReferralsActivities: 'GET',
  profileCheck: 'POST',
  deleteAccount: 'POST',
  // airtime, data and bills
  getAllNetworkType: 'GET',
  postBuyAirtime: 'POST',
  postBuyData: 'POST',
  postPayBill: 'POST',
  getPaymentCodes: 'GET',
  getDataBundles: 'GET',
  getBillingCategory: 'GET',
  getBillCategories: 'GET',
  getBillerItems: 'GET',
  postValidateBillCustomer: 'POST',
  // loans
  chargeUser: 'POST',
  getLoanProducts: 'GET',
  getAllLoanOptions: 'GET',
  getAllLoans: 'GET',
  getRunningLoan: 'GET',
  getLoanPurposes: 'GET',
  getLoanHistoryEP: 'GET',
  getUserGuarantors: 'GET',
  postNewGuarantor: 'POST',
  postLoanScoreCheck: 'POST',
  postLoanScore: 'POST',
  postLoanRequest: 'POST',
  postCancelLoan: 'POST',
  postPaymentSchedules: 'POST',
  postLoanRepayment: 'POST',
  getLoanTransactions: 'GET',
  // Migo instant loans (repayMigoLoan is a page, not a request)
  migoOffers: 'GET',
  bookMigoLoan: 'POST',
  runningMigoLoan: 'GET',
  // savings
  getSavingProducts: 'GET',
  getSavingFrequency: 'GET',
  collectionMethods: 'GET',
  getUserSavings: 'GET',
  getSavingBalance: 'GET',
  postNewSaving: 'POST',
  postSavingTopup: 'POST',
  postSavingWithdrawal: 'POST',
  postSavingRollover: 'POST',
  getSavingDetails: 'GET',
  archiveSavings: 'POST',
  restoreSavings: 'POST',
  putUpdateSavings: 'PUT',
  postSavingsBreakdown: 'POST',
  getRepaymentMethods: 'GET',
  // debit card
  postZelboDebitCard: 'POST',
  getZelboDebitCards: 'GET',
  patchActivateZelboDebitCard: 'PATCH',
  getZelboDebitCardOTP: 'GET',
  patchZelboDebitCardBlock: 'PATCH',
  patchZelboDebitCardUnblock: 'PATCH',
  getZelboDebitCardCharge: 'GET',
} as const satisfies Record<string, HttpVerb>;

/**
 * Derived from the table's keys, so a new entry becomes a valid name as soon as it has a method.
 * The satisfies clause keeps these keys exact; annotating the table as a Record would widen them
 * to string.
 */
export type EndpointName = keyof typeof endpointMethods;
