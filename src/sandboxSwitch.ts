import type { SandboxStart } from './sandboxSwitch.types';

// Phones never carry the sandbox backend; only the browser's app chunk starts it (src/browserApp.tsx).
export async function startSandbox(): Promise<SandboxStart> {
  return {};
}
