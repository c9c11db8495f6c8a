import { apiService, CLIENT_REFERENCE_HEADER, isEmptyAnswer } from '@/api/apiService';
import { endpointMethods, type EndpointName } from '@/api/endpoints';
import { isOutcomeUnknown } from '@/api/errors';
import { GENERIC_FAILURE } from '@/api/messages';
import type { ApiEnvelope, ApiError } from '@/api/types';

// Every request that moves money goes this one way: sent with its confirmation's client reference, judged by
// one rule, and held in flight per road, so no screen decides for itself whether money moved.

/** The roads money moves on; one payment of a road is in flight at a time, wherever the customer goes. */
export type PaymentRoad =
  | 'airtime'
  | 'bill'
  | 'transfer'
  | 'wallet-topup'
  | 'savings-topup'
  | 'savings-withdrawal'
  | 'loan-request'
  | 'loan-repayment'
  | 'loan-charge'
  | 'debit-card-order';

export type PaymentRequest = {
  road: PaymentRoad;
  endpoint: EndpointName;
  /** the catalogue's address (a function's result for paths with parameters) */
  url: string;
  body: unknown;
  /** the confirmation's client reference: the same on every send of that confirmation */
  reference: string;
};

export type PaymentOutcome<T = unknown> =
  /** the bank says it did it: `status` "success" */
  | { kind: 'paid'; answer: ApiEnvelope<T> }
  /** the bank answered and did not do it; nothing moved */
  | { kind: 'refused'; message: string; error?: ApiError }
  /** nobody can say: no answer, a time-out, an empty answer or one that is not the bank's */
  | { kind: 'unknown'; message: string };

/** What the customer reads when nobody can say whether the money moved (under the kit notice's title). */
export const PAYMENT_UNKNOWN_TEXT =
  'It may have gone through. We are checking your balance: please look at your transactions before you try again.';

const isSuccess = (status: unknown) => String(status).toLowerCase() === 'success';

// a refusal in blank words is still a refusal: it reads as the generic failure
function refusalMessage(text: unknown): string {
  return typeof text === 'string' && text.trim() !== '' ? text : GENERIC_FAILURE;
}

/** The outcome of an answer the client resolved with. */
function outcomeOfAnswer<T>(answer: ApiEnvelope<T>): PaymentOutcome<T> {
  if (isEmptyAnswer(answer)) return { kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT };
  if (isSuccess(answer.status)) return { kind: 'paid', answer };
  return { kind: 'refused', message: refusalMessage(answer.message) };
}

/** The outcome of a failure the client rejected with. */
function outcomeOfFailure(error: unknown): PaymentOutcome<never> {
  if (isOutcomeUnknown(error)) return { kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT };
  const apiError = error as ApiError | undefined;
  return { kind: 'refused', message: refusalMessage(apiError?.message), error: apiError };
}

type Listener = () => void;
const inFlight = new Set<PaymentRoad>();
const listeners = new Set<Listener>();

function setInFlight(road: PaymentRoad, isRunning: boolean) {
  if (isRunning) inFlight.add(road);
  else inFlight.delete(road);
  listeners.forEach((listener) => listener());
}

export function isPaymentInFlight(road: PaymentRoad): boolean {
  return inFlight.has(road);
}

/** For `useSyncExternalStore`: told whenever a road starts or ends a payment. */
export function subscribeToPayments(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Sends one payment and says what became of it; it never rejects. Returns `undefined`, sending nothing, while
 * another payment of the same road is still in flight.
 */
export async function sendPayment<T = unknown>(request: PaymentRequest): Promise<PaymentOutcome<T> | undefined> {
  if (inFlight.has(request.road)) return undefined;
  setInFlight(request.road, true);
  try {
    const answer = await apiService<T>(request.url, endpointMethods[request.endpoint], request.body, {
      [CLIENT_REFERENCE_HEADER]: request.reference,
    });
    return outcomeOfAnswer(answer);
  } catch (error) {
    return outcomeOfFailure(error);
  } finally {
    setInFlight(request.road, false);
  }
}
