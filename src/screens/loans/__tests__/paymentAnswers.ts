import { act } from '@testing-library/react-native';

import { externalSettings } from '@/api/config';
import { GENERIC_FAILURE } from '@/api/messages';

import { type FaultKind, faultMessages } from '../../../../sandbox/faults';

/** One way the bank may answer a payment, what that answer is, and how many entries it leaves in its ledger. */
export type AnswerCase = {
  name: string;
  fault?: FaultKind;
  outcome: 'paid' | 'refused' | 'unknown';
  /** a refusal's toast */
  message?: string;
  booked: number;
};

export const ANSWERS: AnswerCase[] = [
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

/** From here on the clock is the test's: a request that never answers ends when the test says the time is up. */
export function takeTheClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

export const waitOutTheTimeout = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS);
  });

afterEach(() => jest.useRealTimers());
