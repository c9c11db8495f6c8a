import type { ComponentType } from 'react';

export type SandboxStart = {
  /** A test-only page of the sandbox build, shown in place of the app when its address asks for it. */
  Preview?: ComponentType;
};
