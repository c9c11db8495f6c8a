import { GENERIC_FAILURE } from '@/api/messages';
import { PAYMENT_UNKNOWN_TEXT } from '@/api/payment';

import { type FaultKind, faultMessages } from '../../sandbox/faults';

/** One way the bank may answer a payment, what that answer is, and how many entries it leaves in its ledger. */
export type AnswerCase = {
  name: string;
  fault?: FaultKind;
  outcome: 'paid' | 'refused' | 'unknown';
  /** a refusal's toast */
  message?: string;
  booked: number;
};

/** Every answer a money road must tell apart, as the sandbox's faults give them. */
export const PAYMENT_ANSWERS: AnswerCase[] = [
  { name: '200 "success"', outcome: 'paid', booked: 1 },
  {
    name: '200 "failed" with a message',
    fault: 'failed',
    outcome: 'refused',
    message: faultMessages.failed,
    booked: 0,
  },
  { name: '200 "error" without one', fault: 'error', outcome: 'refused', message: GENERIC_FAILURE, booked: 0 },
  { name: 'an empty 200', fault: 'empty', outcome: 'unknown', booked: 0 },
  { name: 'a 204', fault: 'no-content', outcome: 'unknown', booked: 0 },
  { name: 'a 500 in the envelope', fault: 'server', outcome: 'refused', message: faultMessages.server, booked: 0 },
  { name: "a proxy's 502 page", fault: 'html', outcome: 'unknown', booked: 0 },
  { name: 'a dropped connection', fault: 'network', outcome: 'unknown', booked: 0 },
  { name: 'a lost answer', fault: 'lost', outcome: 'unknown', booked: 1 },
];

const ENDS = { paid: 'result', refused: 'armed', unknown: 'notice' } as const;

/**
 * The same answers as a confirmation's customer meets them: the text shown (the road's own success text, the
 * refusal's message or the unknown-outcome text), how the confirmation ends, and the entries booked.
 */
export const answersAsShown = (successText: string) =>
  PAYMENT_ANSWERS.map(({ name, fault, outcome, message, booked }) => ({
    name,
    fault,
    shows:
      outcome === 'paid' ? successText : outcome === 'refused' ? (message ?? GENERIC_FAILURE) : PAYMENT_UNKNOWN_TEXT,
    then: ENDS[outcome],
    entries: booked,
  }));
