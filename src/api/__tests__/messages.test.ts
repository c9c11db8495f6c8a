/*
 * Checks, on plain values and without any request, how a displayable text is taken from an unknown
 * error and which answers count as success. One expected text per row serves both message
 * functions, since `failureMessage` must equal `messageOf` with a fallback for the empty text.
 */
import { failureMessage, FALLBACK_ERROR, GENERIC_FAILURE, isSuccessAnswer, messageOf } from '@/api/messages';

describe('messageOf and failureMessage', () => {
  it.each([
    {
      name: 'a ready-to-show error',
      error: { message: 'Incorrect transaction PIN' },
      own: 'Incorrect transaction PIN',
    },
    { name: 'an empty message', error: { message: '' }, own: '' },
    { name: 'a message that is not text', error: { message: 404 }, own: '' },
    { name: 'no error at all', error: undefined, own: '' },
    { name: 'a thrown text', error: 'Network Error', own: '' },
  ])('$name', ({ error, own }) => {
    expect(messageOf(error)).toBe(own);
    // `||` rather than `??`: a message of 404 reads as '', which must also give way to the
    // fallback.
    expect(failureMessage(error)).toBe(own || FALLBACK_ERROR);
    expect(failureMessage(error, GENERIC_FAILURE)).toBe(own || GENERIC_FAILURE);
  });
});

describe('isSuccessAnswer', () => {
  // Stricter than the payment outcome, which takes "SUCCESS" as paid. The 204 row has the shape
  // `apiService` gives an empty answer, whose numeric status must not pass.
  it.each([
    { name: '"success"', answer: { status: 'success' }, is: true },
    { name: 'another letter case', answer: { status: 'SUCCESS' }, is: false },
    { name: 'a refusal', answer: { status: 'failed', message: 'Card declined by issuer' }, is: false },
    { name: 'an HTTP status number of an empty answer', answer: { status: 204, data: '' }, is: false },
    { name: 'no status', answer: { message: 'done' }, is: false },
    { name: 'no answer', answer: undefined, is: false },
  ])('$name gives $is', ({ answer, is }) => {
    expect(isSuccessAnswer(answer)).toBe(is);
  });
});
