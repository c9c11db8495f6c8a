import { declinedLoan, purposePicture, seedLoanStatements, seedTundeLoans } from './loanSeed';
import {
  seedCollectionMethods,
  seedRepaymentMethods,
  seedSavingsFrequencies,
  seedSavingsPlans,
  seedSavingsProducts,
} from './savingsSeed';
import settings from './settings.json';

// One bank, kept in memory for the life of the page (or of one Jest test file).
// Features add their own tables here as they are built.

export const SEED = {
  phone: '08031234567',
  password: 'Zelbo#2025',
  pin: '1234',
  otp: '123456',
  balance: 250000,
} as const;

/** The second customer, for roads the first cannot show (a running loan). */
export const SEED_TUNDE = {
  phone: '08029876543',
  password: 'Zelbo#2025',
  pin: '1234',
  balance: 25000,
} as const;

export type Customer = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  password: string;
  pin: string;
  photo_url: string;
  address: string;
  city: string;
  lga: string;
  state: string;
  referral_code: string;
  tier: number;
  liveliness_verified: boolean;
  apartment_type?: string;
  /** install ids this customer has authorised */
  devices: string[];
};

/** A plain record as the backend sends it. */
export type SandboxRecord = Record<string, unknown>;

export type Wallet = { id: number; account_no: string; savings_id: number; account_balance: number };

export type StatementEntry = {
  id: number;
  narration: string;
  date: string;
  amount: number;
  transaction_type: 'Credit' | 'Debit';
  entry: string;
  reference: string;
};

export type Bank = {
  customers: Customer[];
  /** bearer token -> customer id */
  sessions: Map<string, number>;
  /** one-use account-deletion token -> customer id */
  deletionTokens: Map<string, number>;
  /** install id -> customer id, for a sign-in waiting for its device code */
  pendingDevices: Map<string, number>;
  preferences: Record<string, unknown>;
  nextId: number;
  /** customer id -> the one wallet account */
  wallets: Record<number, Wallet>;
  /** wallet savings_id -> its statement, newest first */
  statements: Record<number, StatementEntry[]>;
  // customer id -> the customer's own lists
  cards: Record<number, SandboxRecord[]>;
  /** card-checkout reference -> who started it and whether its card was added */
  cardInits: Map<string, { customerId: number; verified: boolean }>;
  documents: Record<number, SandboxRecord[]>;
  beneficiaries: Record<number, SandboxRecord[]>;
  linkedBanks: Record<number, SandboxRecord[]>;
  referrals: Record<number, { record: SandboxRecord; activities: SandboxRecord[] }>;
  guarantors: Record<number, SandboxRecord[]>;
  /** every loan of the customer, newest first; the current one has a status other than "PAID" or "DECLINED" */
  loans: Record<number, SandboxRecord[]>;
  /** customer id -> the customer's savings plans, archived ones included */
  savingsPlans: Record<number, SandboxRecord[]>;
  /** loan id -> its statement, newest first */
  loanStatements: Record<number, StatementEntry[]>;
  /** processing charges taken from saved cards, oldest first: customer, product, card and amount */
  loanCharges: { customerId: number; productId: number; cardId: unknown; amount: number }[];
  /** offer token -> the customer it was offered to, the offer and the application it answered, until a request takes it */
  loanOffers: Map<string, { customerId: number; offer: SandboxRecord; application?: SandboxRecord; used: boolean }>;
  // the bank's own lists
  savingsProducts: SandboxRecord[];
  savingsFrequencies: SandboxRecord[];
  collectionMethods: SandboxRecord[];
  repaymentMethods: SandboxRecord[];
  documentTypes: SandboxRecord[];
  bankDirectory: SandboxRecord[];
  loanProducts: SandboxRecord[];
  loanPurposes: SandboxRecord[];
  loanOptions: Record<string, { value: string }[]>;
  /** network name as the app sends it -> the data bundles it sells */
  dataBundles: Record<string, DataBundleRecord[]>;
  /** "customer id|payment code|bill customer id" of every bill customer a biller has validated */
  billValidations: Set<string>;
  /** customer id -> the push token the customer's device registered last */
  notificationTokens: Record<number, string>;
  // sign-up
  /** phone number -> a sign-up that has not set its password yet */
  signups: Map<string, PendingSignup>;
  /** customer id -> the sign-up stage that comes next, while the sign-up is unfinished */
  onboarding: Map<number, number>;
  /** customer id -> the install an unfinished sign-up runs on; authorised once the sign-up is finished */
  signupInstalls: Map<number, string>;
  /** the BVNs the verification service knows */
  bvns: BvnRecord[];
  /** file name -> an uploaded file, served back at its address */
  uploads: Map<string, { type: string; bytes: ArrayBuffer }>;
  /** phone number -> a password reset whose code has been sent */
  passwordResets: Set<string>;
  migo: MigoBook;
  /** account-link codes the sandbox widget page issued that have been traded already */
  usedMonoCodes: Set<string>;
  /** customer id -> the one debit card, with the status a block keeps to return to */
  debitCards: Map<number, DebitCard>;
  /** "customer id method path client-reference" -> the answer that booked it, given again to a repeat */
  bookedAnswers: Map<string, { status: number; body: string }>;
  /** bearer token -> until when a checked transaction PIN lets one card order, block or unblock through */
  pinPasses: Map<string, number>;
  /** debit card numbers issued so far, so each order gets the next one */
  debitCardsIssued: number;
  // the customer's profile
  /** customer id -> the next of kin */
  nextOfKin: Record<number, SandboxRecord>;
  /** customers whose transaction-PIN reset code has been sent */
  pinResets: Set<number>;
  /** the code lists of the profile forms: states, their areas (`link_id` is the state's id), apartment types */
  profileCodes: { states: SandboxRecord[]; areas: SandboxRecord[]; apartmentTypes: SandboxRecord[] };
  relationships: SandboxRecord[];
};

export type DebitCard = {
  status: string;
  pan: string;
  valid_from: string;
  expiry_date: string;
  /** the status an unblock returns to */
  statusBeforeBlock?: string;
  /** an activation code has been e-mailed */
  isCodeSent: boolean;
};

/** The partner lender's side: each customer's loans, current offers and the consent issued with them. */
export type MigoBook = {
  loans: Record<number, SandboxRecord[]>;
  offers: Record<number, SandboxRecord[]>;
  /** why a customer without offers has none */
  noOffers: Record<number, string>;
  /** customer id -> the consent token of the latest offers fetch */
  consents: Record<number, string>;
};

/** A data bundle as the bundle list answers it; `amount` in naira. */
export type DataBundleRecord = { paymentCode: string; narration: string; amount: number };

function seedDataBundles(): Record<string, DataBundleRecord[]> {
  const bundles = (prefix: string, rows: [string, number][]) =>
    rows.map(([narration, amount]) => ({ paymentCode: `${prefix}-${amount}`, narration, amount }));
  return {
    Airtel: bundles('AIRTEL', [
      ['100MB - 1 Day', 100],
      ['750MB - 14 Days', 500],
      ['1.5GB - 30 Days', 1000],
      ['4.5GB - 30 Days', 2000],
      ['11GB - 30 Days', 4000],
    ]),
    MTN: bundles('MTN', [
      ['100MB - 1 Day', 100],
      ['1GB - 7 Days', 500],
      ['2GB - 30 Days', 1200],
      ['6GB - 30 Days', 2500],
      ['20GB - 30 Days', 5500],
      ['40GB - 30 Days', 11000],
    ]),
    '9Mobile': bundles('9MOBILE', [
      ['100MB - 1 Day', 100],
      ['1GB - 30 Days', 1000],
      ['2.5GB - 30 Days', 2000],
      ['11.4GB - 30 Days', 8000],
    ]),
    Glo: bundles('GLO', [
      ['350MB - 2 Days', 100],
      ['1GB - 30 Days', 500],
      ['5.8GB - 30 Days', 1500],
      ['10GB - 30 Days', 2500],
      ['24GB - 30 Days', 5000],
    ]),
  };
}

/** A sign-up before its password: the number, the install that asked, and its proof once the code is right. */
export type PendingSignup = { id: number; phone_number: string; device_id: string; confirmation_id?: string };

/** A BVN as the verification service answers it; `dob` is "YYYY-MM-DD" or empty beside `formatted_dob`. */
export type BvnRecord = {
  bvn: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  mobile: string;
  dob: string;
  formatted_dob: string;
  gender: string;
};

function seedBvns(): BvnRecord[] {
  return [
    {
      bvn: '22212345678',
      first_name: 'Chinedu',
      middle_name: 'Emeka',
      last_name: 'Okeke',
      mobile: '08061234501',
      dob: '1990-04-12',
      formatted_dob: '1990-04-12',
      gender: 'Male',
    },
    {
      bvn: '22287654321',
      first_name: 'Amaka',
      middle_name: 'Grace',
      last_name: 'Nwosu',
      mobile: '08123456702',
      dob: '',
      formatted_dob: '1995-11-03',
      gender: 'Female',
    },
    {
      bvn: '22255566677',
      first_name: 'Ibrahim',
      middle_name: '',
      last_name: 'Musa',
      mobile: '09031234503',
      dob: '1988-01-25',
      formatted_dob: '1988-01-25',
      gender: 'Male',
    },
  ];
}

function seedCustomer(): Customer {
  return {
    id: 1,
    first_name: 'Adaeze',
    last_name: 'Okafor',
    email: 'adaeze.okafor@example.com',
    phone_number: SEED.phone,
    password: SEED.password,
    pin: SEED.pin,
    photo_url: '',
    address: '12 Admiralty Way, Lekki Phase 1',
    city: 'Lekki',
    lga: 'Eti-Osa',
    state: 'Lagos',
    referral_code: 'ADAEZE25',
    tier: 2,
    liveliness_verified: true,
    devices: [],
  };
}

function seedTunde(): Customer {
  return {
    id: 2,
    first_name: 'Tunde',
    last_name: 'Bakare',
    email: 'tunde.bakare@example.com',
    phone_number: SEED_TUNDE.phone,
    password: SEED_TUNDE.password,
    pin: SEED_TUNDE.pin,
    photo_url: '',
    address: '7 Bode Thomas Street, Surulere',
    city: 'Surulere',
    lga: 'Surulere',
    state: 'Lagos',
    referral_code: 'TUNDE22',
    tier: 2,
    liveliness_verified: true,
    devices: [],
  };
}

function seedPreferences(): Record<string, unknown> {
  return {
    'enabled-liveliness-check': false,
    mono_public_key: 'test_pk_sandbox_mono',
    organization: 'Zelbo Bank',
    short_logo_url: '/sandbox-zelbo-icon.png',
    privacy_url: `${settings.WEBSITE_URL}/privacy`,
    support_phone: '07000000000',
    support_email: 'help@sandbox.zelbo.test',
    twitter_url: 'https://twitter.sandbox.zelbo.test/zelbo',
    facebook_url: 'https://facebook.sandbox.zelbo.test/zelbo',
    instagram_url: 'https://instagram.sandbox.zelbo.test/zelbo',
  };
}

const DAY = 24 * 60 * 60 * 1000;

/** 48 entries of both kinds, one every four days back from now (about six months), newest first. */
function seedStatement(now: number): StatementEntry[] {
  const kinds: [StatementEntry['transaction_type'], string, number][] = [
    ['Credit', 'Salary - Lagoon Logistics Ltd', 350000],
    ['Debit', 'Airtime purchase MTN 08031234567', 1000],
    ['Debit', 'Transfer to Chinedu Eze - Guaranty Trust Bank', 25000],
    ['Debit', 'Electricity bill - Ikeja Electric prepaid', 15000],
    ['Credit', 'Transfer from Tunde Bakare - Access Bank', 40000],
    ['Debit', 'Data bundle GLO 10GB', 3500],
    ['Debit', 'DStv Compact subscription', 12500],
    ['Credit', 'Wallet top-up by card', 20000],
  ];
  return Array.from({ length: 48 }, (_, i) => {
    const [transaction_type, narration, base] = kinds[i % kinds.length];
    return {
      id: 9100 - i,
      narration,
      date: new Date(now - i * 4 * DAY - 9 * 60 * 60 * 1000).toISOString(),
      amount: transaction_type === 'Debit' ? base + (i % 3) * 250 : base,
      transaction_type,
      entry: transaction_type === 'Credit' ? 'CR' : 'DR',
      reference: `ZLB${7204100 + i * 37}`,
    };
  });
}

function seedTundeStatement(now: number): StatementEntry[] {
  const entries: [StatementEntry['transaction_type'], string, number][] = [
    ['Credit', 'Transfer from Bakare Ventures - First Bank of Nigeria', 30000],
    ['Debit', 'Airtime purchase AIRTEL 08029876543', 2000],
    ['Debit', 'Transfer to Kemi Bakare - Wema Bank', 15000],
  ];
  return entries.map(([transaction_type, narration, amount], i) => ({
    id: 9200 - i,
    narration,
    date: new Date(now - (i * 6 + 1) * DAY).toISOString(),
    amount,
    transaction_type,
    entry: transaction_type === 'Credit' ? 'CR' : 'DR',
    reference: `ZLB${7305200 + i * 41}`,
  }));
}

function seedMigo(now: number): MigoBook {
  const inDays = (days: number) => new Date(now + days * DAY).toISOString();
  const offer = (offer_id: string, loan_amount: number, loan_due_amount: number) => ({
    offer_id,
    loan_amount,
    loan_due_amount,
    loan_due_date: inDays(30),
    lender_code: 'MIGO',
    lender_product_code: 'MIGO-30D',
    loan_interest_percent: 10,
  });
  return {
    loans: {
      2: [
        {
          loan_id: 'MG-88120',
          loan_amount: 5000,
          loan_due_amount: 5500,
          loan_due_date: new Date(now + 9 * DAY).toISOString().slice(0, 10),
          extended_data: { oustanding_payment: 412500 },
        },
      ],
    },
    offers: { 1: [offer('MG-OFFER-5000', 5000, 5500), offer('MG-OFFER-10000', 10000, 11000)] },
    noOffers: { 2: 'You have a running Migo loan. Repay it to get new offers.' },
    consents: {},
  };
}

function seedBankDirectory(): SandboxRecord[] {
  const banks: [string, string, string, string][] = [
    ['Access Bank', '044', '000014', '*901#'],
    ['Ecobank Nigeria', '050', '000010', '*326#'],
    ['Fidelity Bank', '070', '000007', '*770#'],
    ['First Bank of Nigeria', '011', '000016', '*894#'],
    ['First City Monument Bank', '214', '000003', '*329#'],
    ['Guaranty Trust Bank', '058', '000013', '*737#'],
    ['Polaris Bank', '076', '000008', '*833#'],
    ['Stanbic IBTC Bank', '221', '000012', '*909#'],
    ['Sterling Bank', '232', '000001', '*822#'],
    ['Union Bank of Nigeria', '032', '000018', '*826#'],
    ['United Bank for Africa', '033', '000004', '*919#'],
    ['Wema Bank', '035', '000017', '*945#'],
    ['Zenith Bank', '057', '000015', '*966#'],
  ];
  return banks.map(([code_description, additional_code, link_id, ussd], index) => ({
    id: 201 + index,
    code_description,
    base_code: 'bank',
    additional_code,
    link_id,
    url: '',
    ussd,
  }));
}

const optionList = (...values: string[]) => values.map((value) => ({ value }));

function seedCustomerData(now: number) {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  const wallet: Wallet = { id: 101, account_no: '2041538826', savings_id: 5001, account_balance: SEED.balance };
  const tundeWallet: Wallet = {
    id: 102,
    account_no: '2049876543',
    savings_id: 5002,
    account_balance: SEED_TUNDE.balance,
  };
  const documentTypes = [
    { id: 1, name: 'Government-issued ID' },
    { id: 2, name: 'Utility bill' },
    { id: 3, name: 'Bank statement' },
    { id: 4, name: 'Employment letter' },
  ];
  return {
    wallets: { 1: wallet, 2: tundeWallet },
    statements: { [wallet.savings_id]: seedStatement(now), [tundeWallet.savings_id]: seedTundeStatement(now) },
    cards: {
      1: [
        {
          id: 31,
          card_type: 'visa',
          card_last4: '4081',
          card_owner_name: 'ADAEZE OKAFOR',
          bank_name: 'Guaranty Trust Bank',
          card_exp_month: '09',
          card_exp_year: '27',
        },
        {
          id: 32,
          card_type: 'mastercard',
          card_last4: '5399',
          card_owner_name: 'ADAEZE OKAFOR',
          bank_name: 'Access Bank',
          card_exp_month: '03',
          card_exp_year: '28',
        },
      ],
      2: [
        {
          id: 33,
          card_type: 'visa',
          card_last4: '1150',
          card_owner_name: 'TUNDE BAKARE',
          bank_name: 'First Bank of Nigeria',
          card_exp_month: '11',
          card_exp_year: '28',
        },
      ],
    },
    documents: {
      1: [
        { id: 41, doc_type: documentTypes[0], status: 'approved', file_url: '', created_on: at(60) },
        { id: 42, doc_type: documentTypes[1], status: 'pending', file_url: '', created_on: at(12) },
      ],
    },
    beneficiaries: {
      1: [
        {
          id: 51,
          account_name: 'CHINEDU EZE',
          account_number: '0123456789',
          bank_code: '058',
          code_description: 'Guaranty Trust Bank',
        },
        {
          id: 52,
          account_name: 'TUNDE BAKARE',
          account_number: '1234509876',
          bank_code: '044',
          code_description: 'Access Bank',
        },
        {
          id: 53,
          account_name: 'FATIMA BELLO',
          account_number: '2209876543',
          bank_code: '057',
          code_description: 'Zenith Bank',
        },
        // saved under the bank's generic name, so the list shows the number alone
        {
          id: 54,
          account_name: 'IFEOMA CHUKWU',
          account_number: '3012345678',
          bank_code: '035',
          code_description: 'Bank',
        },
        // a bank the directory no longer lists
        {
          id: 55,
          account_name: 'EMEKA OBI',
          account_number: '4012345678',
          bank_code: '030',
          code_description: 'Heritage Bank',
        },
      ],
    },
    linkedBanks: {
      1: [
        {
          id: 61,
          url: '',
          account_name: 'ADAEZE OKAFOR',
          account_number: '0034567812',
          code_description: 'Guaranty Trust Bank',
        },
      ],
    },
    referrals: {
      1: {
        record: { referral_code: 'ADAEZE25', total_referrals: 3, referral_earnings: { total: 1500, withdrawn: 0 } },
        activities: [
          { description: 'Chinedu Eze opened an account with your code', earning: 500, created_on: at(20) },
          { description: 'Fatima Bello opened an account with your code', earning: 500, created_on: at(45) },
          { description: 'Tunde Bakare opened an account with your code', earning: '500', created_on: at(90) },
        ],
      },
    },
    guarantors: {
      1: [
        {
          id: 71,
          first_name: 'Ngozi',
          last_name: 'Okafor',
          email: 'ngozi.okafor@example.com',
          relationship: 'Sibling',
        },
      ],
    },
    loans: {
      1: [
        declinedLoan(at(40)),
        {
          id: 301,
          loan_amount: 50000,
          interest_due: 2500,
          interest_rate: 5,
          interest_period: 'monthly',
          tenor: 1,
          tenor_period: 'month',
          paid: 52500,
          amount_disbursed: 50000,
          created_on: at(150),
          status: { status: 'PAID', can_cancel: 0 },
          schedule: { amount_due: 0, due_date: at(120).slice(0, 10).replace(/-/g, '/') },
          loan_profile: { purpose: 'Rent', employment_status: 'Employed' },
        },
      ],
      2: seedTundeLoans(now),
    },
    loanStatements: seedLoanStatements(now),
    documentTypes,
    bankDirectory: seedBankDirectory(),
    loanProducts: [
      {
        id: 1,
        name: 'Quick Cash',
        description: 'Up to ₦200,000 in minutes, repaid in 30 days.',
        logo_url: '',
        documents: [],
        min_amount: 5000,
        max_amount: 200000,
        require_loan_charge: false,
        charge_settings: { amount_to_charge: 0 },
      },
      {
        id: 2,
        name: 'Salary Advance',
        description: 'Up to ₦500,000 for salary earners, repaid over 3 months.',
        logo_url: '',
        documents: [1, 4],
        min_amount: 20000,
        max_amount: 500000,
        require_loan_charge: true,
        charge_settings: { amount_to_charge: 1500 },
      },
      {
        id: 3,
        name: 'Business Loan',
        description: 'Up to ₦300,000 for your trade, after a processing check.',
        logo_url: '',
        documents: [],
        min_amount: 10000,
        max_amount: 300000,
        require_loan_charge: true,
        charge_settings: { amount_to_charge: 1500 },
      },
    ],
    loanPurposes: ['School fees', 'Rent', 'Business', 'Medical bills', 'Personal'].map((code_description, index) => ({
      id: 401 + index,
      code_description,
      url: purposePicture(code_description),
    })),
    loanOptions: {
      gender: optionList('Male', 'Female'),
      marital_status: optionList('Single', 'Married', 'Divorced', 'Widowed'),
      no_of_dependent: optionList('0', '1', '2', '3', '4 and above'),
      type_of_residence: optionList('Rented', 'Owned', 'Family house', 'Employer provided'),
      education_attainment: optionList('Secondary', 'OND', 'HND', 'BSc', 'MSc', 'PhD'),
      employment_status: optionList('Employed', 'Self-employed', 'Unemployed', 'Student'),
      sector_of_employment: optionList(
        'Banking and finance',
        'Education',
        'Health',
        'Oil and gas',
        'Public service',
        'Technology',
        'Trade',
      ),
      monthly_net_income: optionList('Below ₦50,000', '₦50,000 - ₦150,000', '₦150,000 - ₦300,000', 'Above ₦300,000'),
    },
  };
}

function seedSavings(cards: Record<number, SandboxRecord[]>) {
  return {
    savingsPlans: { 1: seedSavingsPlans(cards[1]?.find((card) => card.card_last4 === '4081')) },
    savingsProducts: seedSavingsProducts(),
    savingsFrequencies: seedSavingsFrequencies(),
    collectionMethods: seedCollectionMethods(),
    repaymentMethods: seedRepaymentMethods(),
  };
}

function seedAccountData() {
  const codes = (base_code: string, first: number, names: string[], link_id = '') =>
    names.map((code_description, index) => ({ id: first + index, code_description, base_code, link_id }));
  const states = codes('state', 601, ['Lagos', 'Federal Capital Territory', 'Rivers', 'Oyo']);
  const [lagos, fct, rivers, oyo] = states.map((state) => String(state.id));
  return {
    nextOfKin: {
      1: {
        first_name: 'Chukwuemeka',
        last_name: 'Okafor',
        phone_number: '08037654321',
        email: 'emeka.okafor@example.com',
        relationship: 'Sibling',
      },
    } as Record<number, SandboxRecord>,
    pinResets: new Set<number>(),
    profileCodes: {
      states,
      areas: [
        ...codes('local-government', 701, ['Eti-Osa', 'Ikeja', 'Surulere', 'Alimosho'], lagos),
        ...codes('local-government', 711, ['Abuja Municipal', 'Bwari'], fct),
        ...codes('local-government', 721, ['Port Harcourt', 'Obio-Akpor'], rivers),
        ...codes('local-government', 731, ['Ibadan North', 'Ogbomosho North'], oyo),
      ],
      apartmentTypes: codes('apartment-type', 801, ['Flat', 'Duplex', 'Bungalow', 'Self-contained room']),
    },
    relationships: codes('relationship', 901, ['Spouse', 'Parent', 'Sibling', 'Child', 'Relative', 'Friend']),
  };
}

export function createBank(): Bank {
  const customerData = seedCustomerData(Date.now());
  return {
    customers: [seedCustomer(), seedTunde()],
    sessions: new Map(),
    deletionTokens: new Map(),
    pendingDevices: new Map(),
    cardInits: new Map(),
    loanOffers: new Map(),
    loanCharges: [],
    preferences: seedPreferences(),
    nextId: 3,
    ...customerData,
    dataBundles: seedDataBundles(),
    billValidations: new Set(),
    ...seedSavings(customerData.cards),
    notificationTokens: {},
    signups: new Map(),
    onboarding: new Map(),
    signupInstalls: new Map(),
    bvns: seedBvns(),
    uploads: new Map(),
    passwordResets: new Set(),
    migo: seedMigo(Date.now()),
    usedMonoCodes: new Set(),
    debitCards: new Map(),
    bookedAnswers: new Map(),
    pinPasses: new Map(),
    debitCardsIssued: 0,
    ...seedAccountData(),
  };
}

export let bank: Bank = createBank();

/** An account the name enquiry knows; without `bank_code` it is known at every bank. */
export type KnownAccount = { account_number: string; account_name: string; bank_code?: string };

/** Accounts at other banks that answer a name enquiry, besides the customers' saved beneficiaries. */
export const knownAccounts: readonly KnownAccount[] = [
  { account_number: '0987654321', account_name: 'AMAKA NWOSU', bank_code: '011' },
  { account_number: '0099887766', account_name: 'OLUMIDE ADEYEMI' },
  { account_number: '0034567812', account_name: 'ADAEZE OKAFOR', bank_code: '058' },
  { account_number: '2012345678', account_name: 'ADAEZE OKAFOR', bank_code: '057' },
  // the saved beneficiary whose old bank left the directory now banks at Union Bank
  { account_number: '4012345678', account_name: 'EMEKA OBI', bank_code: '032' },
];

/** The holder of an account at the bank with this `additional_code`, as the name enquiry answers it. */
export function findAccountHolder(
  bankCode: string,
  accountNumber: string,
): { account_name: string; account_number: string } | undefined {
  const saved = Object.values(bank.beneficiaries)
    .flat()
    .map((entry) => ({
      account_number: String(entry.account_number),
      account_name: String(entry.account_name),
      bank_code: String(entry.bank_code),
    }));
  const match = [...knownAccounts, ...saved].find(
    (account) =>
      account.account_number === accountNumber && (account.bank_code === undefined || account.bank_code === bankCode),
  );
  return match && { account_name: match.account_name, account_number: match.account_number };
}

/** The directory entry whose `additional_code` is this code. */
export const bankByAdditionalCode = (code: unknown) =>
  typeof code === 'string' ? bank.bankDirectory.find((entry) => entry.additional_code === code) : undefined;

/** Tests start each case from the seed. */
export function resetBank(): Bank {
  bank = createBank();
  return bank;
}
