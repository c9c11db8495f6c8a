import type { SandboxStart } from './sandboxSwitch.types';

// Phones never carry the sandbox backend.
export async function startSandbox(): Promise<SandboxStart> {
  return {};
}
