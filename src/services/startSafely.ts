import { captureException } from './crash';

// The crash reporter may be the very module that failed.
function report(error: unknown) {
  try {
    captureException(error);
  } catch {
    // nowhere left to report to
  }
}

/**
 * Runs one vendor service's start (whose module loads on first use) so that its failure, thrown or rejected,
 * is reported and the app starts without it, on the service's defaults.
 */
export function startSafely(start: () => unknown): void {
  try {
    const started = start();
    if (started instanceof Promise) started.catch(report);
  } catch (error) {
    report(error);
  }
}

/** `wrap(value)`, or `value` itself when the wrapper fails. */
export function wrapSafely<T, U>(wrap: (value: T) => U, value: T): T | U {
  try {
    return wrap(value);
  } catch (error) {
    report(error);
    return value;
  }
}
