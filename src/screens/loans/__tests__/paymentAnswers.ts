import { act } from '@testing-library/react-native';

import { externalSettings } from '@/api/config';

export { PAYMENT_ANSWERS as ANSWERS } from '@/test/paymentAnswers';

/** From here on the clock is the test's: a request that never answers ends when the test says the time is up. */
export function takeTheClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

export const waitOutTheTimeout = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(externalSettings.REQUEST_TIMEOUT_MS);
  });

afterEach(() => jest.useRealTimers());
