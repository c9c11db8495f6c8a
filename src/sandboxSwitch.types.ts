import type { ComponentType } from 'react';

export type SandboxStart = {
  /** A test-only page of the sandbox build, shown in place of the app when its address asks for it. */
  Preview?: ComponentType;
  /** Settles once the sandbox answers requests, when the app was let paint before that. */
  backend?: Promise<void>;
};
