/*
 * Checks two loan helpers as plain functions, without a store: one compares the document types a
 * loan product requires with those uploaded and words the request, the other groups the thousands
 * of an amount.
 */
import { addComma, getMissingRequiredDocument } from '../loanUtils';

describe('getMissingRequiredDocument', () => {
  const docsType = [
    { id: 1, name: 'Government-issued ID' },
    { id: 4, name: 'Employment letter' },
  ];
  const idCard = { doc_type: { id: 1 }, status: 'pending' };

  // Ids match across number and text, so '1' is met by `doc_type.id` 1. An upload still pending
  // counts as present, and with [1, 4] required a single upload is not enough.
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
    expect(getMissingRequiredDocument({ documents: [1, 4] }, [], docsType).message).toBe(
      'Please upload your Government-issued ID and Employment letter to continue with this loan application.',
    );
    // Here type 9 has no name to show, as the list of types is undefined.
    expect(getMissingRequiredDocument({ documents: [9] }, [], undefined).message).toBe(
      'Please upload the supporting documents this loan requires to continue with this loan application.',
    );
  });
});

describe('addComma', () => {
  // Fractions stay as they are, so 1500.5 gains no trailing zero, and a missing or NaN amount
  // becomes '0'.
  it.each([
    { amount: 0, text: '0' },
    { amount: 999, text: '999' },
    { amount: 1500, text: '1,500' },
    { amount: 1234567, text: '1,234,567' },
    { amount: 1500.5, text: '1,500.5' },
    { amount: -25000, text: '-25,000' },
    { amount: '2500', text: '2,500' },
    { amount: undefined, text: '0' },
    { amount: Number.NaN, text: '0' },
  ])('writes $amount as "$text"', ({ amount, text }) => {
    expect(addComma(amount)).toBe(text);
  });
});
