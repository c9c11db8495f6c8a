import { FALLBACK_ERROR, isSuccessAnswer } from '@/api/messages';
import type { ApiEnvelope } from '@/api/types';
import { validatePhoneNumber } from '@/components';

export const RESEND_SUCCESS = 'OTP has been sent successfully';
/** A confirmation answer that neither resumes a sign-up nor carries a session cannot sign anyone in. */
export const INCOMPLETE_SIGN_IN = 'We could not complete your sign-in. Please try again.';

/** The backend's answer to a sign-in from an install id the customer has not authorised yet. */
const DEVICE_NOT_AUTHORIZED = 'DEVICE_NOT_AUTHORIZED';

const RESUME_SIGNUP = 'proceed with your registration';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first problem with the sign-in form, in the order the customer sees them; null when it can be sent. */
export function signInProblem(phone: string, password: string): string | null {
  if (phone.length !== 11) return 'Enter valid phone number';
  if (!validatePhoneNumber(phone)) return 'Please enter a valid phone number';
  if (password === '') return 'Please enter your password';
  return null;
}

// The backend may send the stage as a number or as numeric text.
function stageNumber(stageId: unknown): number | undefined {
  if (typeof stageId === 'number') return stageId;
  if (typeof stageId === 'string' && stageId.trim() !== '') return Number(stageId);
  return undefined;
}

/** The checklist stage at which a resumed sign-up opens, from the backend's `stage_id`. */
export function getRouteNumber(stageId: unknown): number {
  switch (stageNumber(stageId)) {
    case 1:
      return 3;
    case 2:
      return 4;
    case 5:
      return 5;
    default:
      return 1;
  }
}

/** The backend's stage as the sign-up keeps it; a missing stage counts as the first. */
export function signupStageOf(stageId: unknown): number {
  const stage = stageNumber(stageId);
  return stage !== undefined && Number.isFinite(stage) ? stage : 1;
}

/** A resumed sign-up at the backend's stage 3 re-enters the phone stage at its second step. */
export function signupStepFor(stageId: unknown): number {
  return stageNumber(stageId) === 3 ? 2 : 1;
}

export type SessionRecord = JsonRecord & { token: string };

export type DeviceConfirmation =
  | { kind: 'resume'; message: string; data: JsonRecord; stageId: unknown }
  | { kind: 'signIn'; record: SessionRecord }
  | { kind: 'failed'; message: string };

/** A customer record that can start a session: it carries a non-empty bearer token. */
export function sessionRecordOf(data: unknown): SessionRecord | null {
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return null;
  return data as SessionRecord;
}

/** What an answer to the device confirmation means for the screen. */
export function readDeviceConfirmation(answer: Pick<ApiEnvelope, 'message' | 'data'>): DeviceConfirmation {
  const message = typeof answer.message === 'string' ? answer.message : '';
  const data = isRecord(answer.data) ? answer.data : {};
  if (message.includes(RESUME_SIGNUP)) return { kind: 'resume', message, data, stageId: data.stage_id };
  const record = sessionRecordOf(answer.data);
  return record ? { kind: 'signIn', record } : { kind: 'failed', message: INCOMPLETE_SIGN_IN };
}

/** The toast after "Resend OTP": text and kind, or null when there is nothing to show. */
export function resendToast(answer: Partial<ApiEnvelope>): { message: string; type: 'success' | 'error' } | null {
  if (isSuccessAnswer(answer)) return { message: RESEND_SUCCESS, type: 'success' };
  if (answer.message === undefined || answer.message === null) return { message: FALLBACK_ERROR, type: 'error' };
  return answer.message === '' ? null : { message: String(answer.message), type: 'error' };
}

export function isUnknownDevice(error: unknown): boolean {
  return isRecord(error) && error.code === DEVICE_NOT_AUTHORIZED;
}
