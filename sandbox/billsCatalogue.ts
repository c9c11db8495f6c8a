import type { SandboxRecord } from './db';

// The billers the sandbox's bill service knows: the bank's own catalogue, the same for every customer and never
// changed by a payment.

/**
 * In the browser build the logos are served on the app's own origin (public-web/bill-logos); in Jest, where nothing
 * loads them, they stand on a fake host.
 */
function logoAddress(file: string): string {
  // location is undefined where there is no page, which the first half of the test covers. The
  // protocol test sends pages opened in other ways, such as from file:, to the fake host as well,
  // since they have no web origin to build on.
  const page = globalThis.location;
  const origin = page && /^https?:$/.test(page.protocol) ? page.origin : 'https://cdn.sandbox.zelbo.test';
  return `${origin}/bill-logos/${file}`;
}

/**
 * The items are already in the shape they are answered in; the other fields go through
 * billerRecord, which fills in a missing customerField2 and leaves out a missing logo.
 */
type BillerSeed = {
  billerId: number;
  billerName: string;
  billerDescription: string;
  customerField1: string;
  customerField2?: string;
  logo?: string;
  items: SandboxRecord[];
};

/**
 * Known customers sit on the category, so its billers share them: meter 45012345678 is known to
 * billers 101, 102 and 103 alike.
 */
type CategorySeed = {
  categoryId: number;
  name: string;
  logo?: string;
  /** the bill customer ids this category's billers know, with the name each answers */
  knownCustomers: Record<string, string>;
  billers: BillerSeed[];
};

/**
 * The second code is derived from the first: '10101' gives 'PD-10101'. extra is spread last, so
 * isAmountFixed and itemFee exist only on items that pass them, and a reader must cope with their
 * absence.
 */
const item = (paymentCode: string, paymentitemname: string, amount: number | string, extra: SandboxRecord = {}) => ({
  paymentitemname,
  paydirectItemCode: `PD-${paymentCode}`,
  paymentCode,
  amount,
  ...extra,
});

const CATALOGUE: CategorySeed[] = [
  {
    categoryId: 1,
    name: 'Electricity',
    logo: 'electricity.svg',
    knownCustomers: { '45012345678': 'ADAEZE OKAFOR' },
    billers: [
      {
        billerId: 101,
        billerName: 'Ikeja Electric Prepaid',
        billerDescription: 'Buy prepaid tokens for Ikeja Electric meters',
        customerField1: 'Meter Number',
        logo: 'ikeja-electric.svg',
        items: [
          item('10101', 'Prepaid Token ₦5,000', '5000', { itemFee: 10000 }),
          item('10102', 'Prepaid Token (any amount)', '0', { isAmountFixed: false, itemFee: 10000 }),
          item('10103', 'Meter Maintenance Levy', '0', { isAmountFixed: true, itemFee: 0 }),
          item('10104', 'Token Reissue', '0.00'),
          item('10105', 'Prepaid Token ₦1,500', 1500),
        ],
      },
      {
        billerId: 102,
        billerName: 'Eko Electric Postpaid',
        billerDescription: 'Pay Eko Electric postpaid bills',
        customerField1: 'Meter Number',
        items: [item('10201', 'Postpaid Bill', '0', { isAmountFixed: false, itemFee: 5000 })],
      },
      {
        billerId: 103,
        billerName: 'Abuja Electric Prepaid',
        billerDescription: 'Buy prepaid tokens for Abuja Electric meters',
        customerField1: 'Meter Number',
        items: [
          item('10301', 'Prepaid Token ₦2,000', '2000', { itemFee: 10000 }),
          // a fixed price with kobo: the one amount with kobo a bill payment takes
          item('10302', 'Meter Service Charge', '1500.50'),
        ],
      },
    ],
  },
  {
    categoryId: 2,
    name: 'Cable TV',
    logo: 'cable-tv.svg',
    knownCustomers: { '7012345678': 'ADAEZE OKAFOR' },
    billers: [
      {
        billerId: 201,
        billerName: 'ZTV Satellite',
        billerDescription: 'Renew a ZTV Satellite subscription',
        customerField1: 'Smartcard Number',
        items: [
          item('20101', 'ZTV Compact', '10500', { itemFee: 10000 }),
          item('20102', 'ZTV Premium', '29500', { itemFee: 10000 }),
        ],
      },
      {
        billerId: 202,
        billerName: 'Lagoon Cable',
        billerDescription: 'Renew a Lagoon Cable subscription',
        customerField1: 'Decoder Number',
        customerField2: 'Phone Number',
        items: [item('20201', 'Lagoon Basic', '2600')],
      },
    ],
  },
  {
    categoryId: 3,
    name: 'Internet',
    logo: 'internet.svg',
    knownCustomers: { '20413388': 'ADAEZE OKAFOR' },
    billers: [
      {
        billerId: 301,
        billerName: 'FibreLink',
        billerDescription: 'Home broadband renewals',
        customerField1: 'Customer ID',
        items: [item('30101', 'Unlimited Lite', '15000', { itemFee: 5000 }), item('30102', 'Top-up', '0')],
      },
    ],
  },
  {
    categoryId: 4,
    name: 'Water',
    knownCustomers: { '88001234': 'ADAEZE OKAFOR' },
    billers: [
      {
        billerId: 401,
        billerName: 'Lagos Water Corporation',
        billerDescription: 'Pay water bills',
        customerField1: 'Customer Number',
        items: [item('40101', 'Water Bill', '0')],
      },
    ],
  },
  { categoryId: 5, name: 'Betting', logo: 'betting.svg', knownCustomers: {}, billers: [] },
];

export function billCategories(): SandboxRecord[] {
  // A category without a logo, such as Water, is answered with no logo_url key at all rather than
  // an empty one.
  return CATALOGUE.map(({ categoryId, name, logo }) => ({
    categoryId,
    name,
    ...(logo ? { logo_url: logoAddress(logo) } : {}),
  }));
}

/**
 * The category is passed in because a biller seed doesn't know which one it sits under, and the
 * record needs its name.
 */
const billerRecord = (category: CategorySeed, biller: BillerSeed): SandboxRecord => ({
  billerId: biller.billerId,
  billerName: biller.billerName,
  billerDescription: biller.billerDescription,
  categoryName: category.name,
  customerField1: biller.customerField1,
  customerField2: biller.customerField2 ?? '',
  ...(biller.logo ? { logo_url: logoAddress(biller.logo) } : {}),
});

/** The billers of a category, or nothing for a category the catalogue does not hold. */
export function billersOf(categoryId: string): SandboxRecord[] | undefined {
  // The id arrives as text, so the numeric one is turned into text and compared exactly: '1' finds
  // Electricity, '01' finds nothing.
  const category = CATALOGUE.find((entry) => String(entry.categoryId) === categoryId);
  // Betting has no billers and gives an empty list, which a caller can tell apart from the
  // undefined of an unknown category.
  return category?.billers.map((biller) => billerRecord(category, biller));
}

export function itemsOf(billerId: string): SandboxRecord[] | undefined {
  // Billers are searched across categories, so the caller needs no category id; '102' gives the
  // single Postpaid Bill item.
  return CATALOGUE.flatMap((category) => category.billers).find((biller) => String(biller.billerId) === billerId)
    ?.items;
}

/** The package of a payment code, with its biller and the bill customers that biller knows. */
export function packageOf(paymentCode: unknown) {
  for (const category of CATALOGUE) {
    for (const biller of category.billers) {
      // Strict comparison lets any value be passed in: the number 10101 matches nothing, because
      // the codes are text.
      const found = biller.items.find((entry) => entry.paymentCode === paymentCode);
      // Returning the biller and the category's customers with the item spares the caller a second
      // search for who may be billed.
      if (found) return { item: found, biller, knownCustomers: category.knownCustomers };
    }
  }
  return undefined;
}

/**
 * The price of a package the customer cannot change (a price other than "0", or one declared fixed), as a
 * number; nothing for a package whose amount the customer types, or a payment code the catalogue does not hold.
 */
export function fixedPriceOf(paymentCode: unknown): number | undefined {
  const found = packageOf(paymentCode)?.item;
  if (!found || (String(found.amount) === '0' && found.isAmountFixed !== true)) return undefined;
  const price = Number(found.amount);
  return Number.isFinite(price) ? price : undefined;
}
