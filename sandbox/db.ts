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
  /** install ids this customer has authorised */
  devices: string[];
};

export type Bank = {
  customers: Customer[];
  /** bearer token -> customer id */
  sessions: Map<string, number>;
  preferences: Record<string, unknown>;
  nextId: number;
};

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

function seedPreferences(): Record<string, unknown> {
  return {
    'enabled-liveliness-check': false,
    mono_public_key: 'test_pk_sandbox_mono',
    organization: 'Zelbo Bank',
    short_logo_url: '',
    privacy_url: `${settings.WEBSITE_URL}/privacy`,
    support_phone: '07000000000',
    support_email: 'help@sandbox.zelbo.test',
    twitter_url: 'https://twitter.sandbox.zelbo.test/zelbo',
    facebook_url: 'https://facebook.sandbox.zelbo.test/zelbo',
    instagram_url: 'https://instagram.sandbox.zelbo.test/zelbo',
  };
}

export function createBank(): Bank {
  return {
    customers: [seedCustomer()],
    sessions: new Map(),
    preferences: seedPreferences(),
    nextId: 2,
  };
}

export let bank: Bank = createBank();

/** Tests start each case from the seed. */
export function resetBank(): Bank {
  bank = createBank();
  return bank;
}
