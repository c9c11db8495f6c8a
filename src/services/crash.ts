import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

// The rest of crash reporting (set-up with the flavour and the installed update) lives here too.

export function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}

/** For failures the customer need not see. */
export function captureException(error: unknown): void {
  Sentry.captureException(error);
}
