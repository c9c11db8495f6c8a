import type { ComponentType } from 'react';

/** What the update client says of the update that is running; `label` is "v" and a number. */
export type InstalledUpdateLabel = { label?: string | null };

export type CrashUser = { id: string | number; username?: string };

export type CrashReporterModule = {
  /** The root wrapper the entry registers around `App`. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** For failures the customer need not see; a description may go before the error. */
  captureException: {
    (error: unknown): void;
    (description: string, error: unknown): void;
  };
  /** Names the customer in later reports; `username` is the phone number. */
  setUser(user: CrashUser): void;
  /** Forgets the customer, at sign-out. */
  clearUser(): void;
  /**
   * Starts reporting once the update client has answered for the running update, with or without it.
   * Later calls do nothing.
   */
  startCrashReporter(readInstalledUpdate: () => Promise<InstalledUpdateLabel | null>): Promise<void>;
};
