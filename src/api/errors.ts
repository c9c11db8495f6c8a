import { isAxiosError } from 'axios';

import { GENERIC_FAILURE } from '@/api/messages';
import type { ApiError } from '@/api/types';

export const POOR_CONNECTION = 'Poor internet connection, check your internet and try again';

const ACCESS_DENIED = ['you do not have access to this resource', 'unauthorized access'];
const STATUS_FAILURE = 'request failed with status code';
const COPIED_FIELDS = ['data', 'status', 'session_id', 'code'] as const;

export type ApiFailure = {
  error: ApiError;
  /** The backend refused the session; the caller signs the customer out if a token is held. */
  isAccessDenied: boolean;
};

// Failures after which nobody can say whether the bank acted: no answer, a time-out, or a body that is not the
// bank's JSON (a proxy's page). Kept beside the error rather than on it, so the error keeps its documented shape.
const withoutBankAnswer = new WeakSet<object>();

export function markOutcomeUnknown<T extends object>(error: T): T {
  withoutBankAnswer.add(error);
  return error;
}

/** True for a failure that the bank itself did not answer, so a payment behind it may or may not have gone. */
export function isOutcomeUnknown(error: unknown): boolean {
  return typeof error === 'object' && error !== null && withoutBankAnswer.has(error);
}

/** The bank answers in a JSON object; anything else came from somewhere on the way. */
function isBankBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function bodyMessage(body: unknown): string {
  if (body && typeof body === 'object' && 'message' in body && typeof body.message === 'string') return body.message;
  return '';
}

function copiedFields(body: unknown): Partial<ApiError> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  const record = body as Record<string, unknown>;
  const fields: Partial<ApiError> = {};
  for (const key of COPIED_FIELDS) {
    if (key in record) fields[key] = record[key];
  }
  return fields;
}

/**
 * Turns whatever the HTTP client rejected with into the one error callers see. Rules apply in order; the body's
 * fields travel on the error, the transport answer (with the request's headers) never does.
 */
export function toApiFailure(failure: unknown): ApiFailure {
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (!response) {
    return { error: markOutcomeUnknown({ message: GENERIC_FAILURE }), isAccessDenied: false };
  }

  const body: unknown = response.data;
  const ownText = failure instanceof Error ? failure.message : '';
  const fromBody = bodyMessage(body);
  const fields = isEmptyBody(body) ? {} : copiedFields(body);
  const lowerBody = fromBody.toLowerCase();
  const lowerOwn = ownText.toLowerCase();

  const isAccessDenied = ACCESS_DENIED.some((text) => lowerBody.includes(text) || lowerOwn.includes(text));
  let message: string;
  if (isAccessDenied) {
    message = fromBody || ownText || GENERIC_FAILURE;
  } else if (lowerOwn === 'network error') {
    message = POOR_CONNECTION;
  } else if (!fromBody && lowerOwn.includes(STATUS_FAILURE)) {
    message = GENERIC_FAILURE;
  } else {
    message = fromBody || ownText || GENERIC_FAILURE;
  }
  const error: ApiError = { ...fields, message };
  return { error: isBankBody(body) ? error : markOutcomeUnknown(error), isAccessDenied };
}
