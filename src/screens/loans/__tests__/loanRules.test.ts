/*
 * Checks the decisions the loan screens share, as functions from plain values to a text, a flag or
 * the name of a gate. They cover how a rate reads, what a customer must still provide before
 * applying, whether instant loans are shown, what the result screens say, when a processing charge
 * is due and how an answer with offers is read. The tables lean on incomplete input, because much
 * of this data may come from the backend with fields absent, null or of another type.
 */
import {
  chargeMessage,
  getMissingRequiredDocument,
  interestText,
  isChargeDue,
  NOT_ELIGIBLE_TEXT,
  NOT_ELIGIBLE_TITLE,
  offersOf,
  productGate,
  rejectedTexts,
  showsInstantLoans,
  successTexts,
} from '../loanRules';

describe('interestText', () => {
  // A plural period loses its "s" ("months" gives "per month") and a singular one stays whole. A
  // flat rate, or one without a period, shows the percentage alone.
  it.each([
    { name: 'a flat rate', rate: 5, period: 'flat', text: '5%' },
    { name: 'a plural period', rate: 5, period: 'months', text: '5% per month' },
    { name: 'weeks', rate: 2, period: 'weeks', text: '2% per week' },
    { name: 'days', rate: 12, period: 'days', text: '12% per day' },
    { name: 'a singular period', rate: 5, period: 'month', text: '5% per month' },
    { name: 'no period', rate: 5, period: undefined, text: '5%' },
    { name: 'an empty period', rate: 5, period: '', text: '5%' },
  ])('$name reads "$text"', ({ rate, period, text }) => {
    expect(interestText(rate, period)).toBe(text);
  });
});

describe('productGate', () => {
  const kin = { first_name: 'Ngozi' };
  // The shape in which a customer's uploaded document is held. The status defaults to pending,
  // since an upload still waiting for approval already counts.
  const docOf = (type: number, status = 'pending') => ({ doc_type: { id: type }, status });
  // The order of the checks shows in the rows. A product that needs no documents goes straight to
  // "apply", even without a next of kin; otherwise a named next of kin comes first, and the
  // documents after that. One required type is enough here: with 3 and 5 required, holding 5 alone
  // gives "apply". Ids are compared across types, so "5" matches 5.
  it.each([
    { name: 'no documents needed, nothing held', documents: [], kin: null, docs: null, gate: 'apply' },
    { name: 'no next of kin, no documents', documents: [1], kin: null, docs: null, gate: 'next_of_kin' },
    {
      name: 'a next of kin without a name',
      documents: [1],
      kin: { first_name: '' },
      docs: [docOf(1)],
      gate: 'next_of_kin',
    },
    { name: 'no documents at all', documents: [1], kin, docs: [], gate: 'support_docs' },
    { name: 'only another type', documents: [3, 5], kin, docs: [docOf(2)], gate: 'support_docs' },
    { name: 'a required type under review', documents: [3, 5], kin, docs: [docOf(5)], gate: 'apply' },
    { name: 'a required type sent as text', documents: ['5'], kin, docs: [docOf(5, 'approved')], gate: 'apply' },
  ])('$name: $gate', ({ documents, kin: nextOfKin, docs, gate }) => {
    expect(productGate({ documents }, nextOfKin, docs)).toBe(gate);
  });
});

describe('showsInstantLoans', () => {
  // The flag has the first word: when off, nothing is shown to anyone. When on, one number is
  // still kept out, and it is recognised in both spellings, with a leading 0 or with 234 in its
  // place. With no hidden number set, the flag alone decides.
  it.each([
    { name: 'the flag off', flag: false, phone: '08031234567', hidden: '08000000000', shown: false },
    { name: 'another customer', flag: true, phone: '08031234567', hidden: '08000000000', shown: true },
    { name: 'the hidden number', flag: true, phone: '08000000000', hidden: '08000000000', shown: false },
    {
      name: 'the hidden number stored as 234...',
      flag: true,
      phone: '2348000000000',
      hidden: '08000000000',
      shown: false,
    },
    { name: 'no hidden number set', flag: true, phone: '08031234567', hidden: '', shown: true },
  ])('$name: $shown', ({ flag, phone, hidden, shown }) => {
    expect(showsInstantLoans(flag, phone, hidden)).toBe(shown);
  });
});

describe('result texts', () => {
  // Title and label fall back differently: an empty title gives way to the default, while an empty
  // label is kept as the caller's choice. The default label steps in when the label is absent.
  it.each([
    { name: 'no parameters', params: undefined, title: NOT_ELIGIBLE_TITLE, label: NOT_ELIGIBLE_TEXT },
    { name: 'an empty title', params: { title: '' }, title: NOT_ELIGIBLE_TITLE, label: NOT_ELIGIBLE_TEXT },
    { name: 'an empty label', params: { label: '' }, title: NOT_ELIGIBLE_TITLE, label: '' },
    {
      name: 'both given',
      params: { title: 'Sorry', label: 'Income too low' },
      title: 'Sorry',
      label: 'Income too low',
    },
  ])('the rejection with $name', ({ params, title, label }) => {
    expect(rejectedTexts(params)).toEqual({ title, label });
  });

  // Here an empty note becomes undefined instead of staying an empty text, so a caller can test
  // for its presence. The title falls back when empty, and the text when no parameters are given.
  it.each([
    {
      name: 'no parameters',
      params: undefined,
      shown: { title: 'Congratulations!', text: 'Your loan application was successful.', label: undefined },
    },
    {
      name: 'an empty title and a text',
      params: { title: '', text: 'Your payment has been successfully made.' },
      shown: { title: 'Congratulations!', text: 'Your payment has been successfully made.', label: undefined },
    },
    {
      name: 'an empty note',
      params: { title: 'Done', text: 'Yes', label: '' },
      shown: { title: 'Done', text: 'Yes', label: undefined },
    },
  ])('the result with $name', ({ params, shown }) => {
    expect(successTexts(params)).toEqual(shown);
  });
});

describe('the processing charge', () => {
  // A charge is due when the product asks for one and the applicant is not whitelisted. Both
  // fields may be absent, and a product that does not say counts as free of charge.
  it.each([
    { name: 'a product with a charge', product: { require_loan_charge: true }, whitelisted: undefined, due: true },
    { name: 'a whitelisted applicant', product: { require_loan_charge: true }, whitelisted: true, due: false },
    { name: 'a product without a charge', product: { require_loan_charge: false }, whitelisted: undefined, due: false },
    { name: 'a product that does not say', product: {}, whitelisted: undefined, due: false },
  ])('$name: due $due', ({ product, whitelisted, due }) => {
    expect(isChargeDue(product, whitelisted)).toBe(due);
  });

  it('names the amount with its commas, and ₦0 without charge settings', () => {
    // The pattern is tied to the start of the message but not to its end, so the wording after "We
    // may determine" can change freely. The amount has commas and no kobo: 1500 reads ₦1,500.
    expect(chargeMessage({ charge_settings: { amount_to_charge: 1500 } })).toMatch(
      /^To complete your loan processing, you would be charged ₦1,500\.\n\nWe may determine/,
    );
    expect(chargeMessage({})).toContain('charged ₦0.');
  });
});

describe('offersOf', () => {
  const offer = { id: 1 };
  // An empty list and null mean different things: the bank answered and has no offer, or the
  // answer was no success. The status decides, so offers that arrive with "failed", or with no
  // status, are dropped.
  it.each([
    { name: 'a success with offers', answer: { status: 'success', data: [offer] }, offers: [offer] },
    { name: 'a success without offers', answer: { status: 'success', data: [] }, offers: [] },
    { name: 'a failure that carries offers', answer: { status: 'failed', data: [offer] }, offers: null },
    { name: 'an answer without status', answer: { data: [offer] }, offers: null },
  ])('$name', ({ answer, offers }) => {
    expect(offersOf(answer)).toEqual(offers);
  });
});

describe('getMissingRequiredDocument', () => {
  const docsType = [
    { id: 1, name: 'Government-issued ID' },
    { id: 4, name: 'Employment letter' },
  ];
  const idCard = { doc_type: { id: 1 }, status: 'pending' };

  // Stricter than productGate: here each required type has to be there, so with 1 and 4 required,
  // holding 1 alone still reports something missing. The documents may be null or undefined, and
  // nothing is missing when none are required.
  it.each([
    { name: 'a product that needs none', documents: [], docs: undefined, missing: false },
    { name: 'a document uploaded under review', documents: [1], docs: [idCard], missing: false },
    { name: 'ids sent as text', documents: ['1'], docs: [idCard], missing: false },
    { name: 'no documents at all', documents: [1], docs: null, missing: true },
    { name: 'one of two types uploaded', documents: [1, 4], docs: [idCard], missing: true },
  ])('with $name gives missing $missing', ({ documents, docs, missing }) => {
    expect(getMissingRequiredDocument({ documents }, docs, docsType).missing).toBe(missing);
  });

  it('names what to upload, and falls back to a general text for a type it does not know', () => {
    // The ids are turned into names through docsType and joined with "and", in the order in which
    // the product lists them.
    expect(getMissingRequiredDocument({ documents: [1, 4] }, [], docsType).message).toBe(
      'Please upload your Government-issued ID and Employment letter to continue with this loan application.',
    );
    // Type 9 cannot be named without a list of types, so the message speaks of supporting
    // documents in general instead of showing a bare id.
    expect(getMissingRequiredDocument({ documents: [9] }, [], undefined).message).toBe(
      'Please upload the supporting documents this loan requires to continue with this loan application.',
    );
  });
});
