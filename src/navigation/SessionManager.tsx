import type { ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** The sign-up stages that run with a stored token pass their navigator and `isOnboarding`. */
  navigation?: object;
  isOnboarding?: boolean;
};

/** Wraps the signed-in navigator and the sign-up stages that run with a stored token. */
export function SessionManager({ children }: Props) {
  return <>{children}</>;
}
