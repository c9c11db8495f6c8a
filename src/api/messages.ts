// What the bank's answers and the client's failures say to the customer, for every screen and slice. The REST
// client's own rules (src/api/errors.ts) stay behind it; these are the parts a caller may read.

/** The client's text for a failure that carries no message of its own. */
export const GENERIC_FAILURE = 'Something went wrong. Please try again later.';

/** The screens' own text where a failed call carries no message. */
export const FALLBACK_ERROR = 'An error occured, please try again';

/** The failed call's own message; empty when it carries none, which shows no toast. */
export function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The failed call's message, or `fallback` when it carries none. */
export function failureMessage(error: unknown, fallback = FALLBACK_ERROR): string {
  return messageOf(error) || fallback;
}

/**
 * An answer the bank marks as done: `status` exactly "success". Calls that require it say so; the payment step
 * has its own, looser rule.
 */
export const isSuccessAnswer = (answer: { status?: unknown } | null | undefined) =>
  String(answer?.status) === 'success';
