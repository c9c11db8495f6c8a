import { holdRequestsUntil } from '@/api/requestGate';

import type { SandboxStart } from './sandboxSwitch.types';

// Switches that change the bank or the app before anything is shown; a plain start waits for none of them.
const SWITCHES = ['session', 'notices', 'liveliness', 'migo', 'preview'];

// The one place where the app reaches the sandbox: only a browser build made with SANDBOX=1 holds it.
export async function startSandbox(): Promise<SandboxStart> {
  if (process.env.EXPO_PUBLIC_SANDBOX !== '1') return {};
  const started = import('../sandbox/browser').then(({ startBrowserSandbox }) => startBrowserSandbox());
  holdRequestsUntil(started);
  const query = new URLSearchParams(window.location.search);
  if (!SWITCHES.some((name) => query.has(name))) return { backend: started };
  await started;
  if (query.get('migo') === 'running') {
    const { openSeededMigoLoan } = await import('../sandbox/migoSwitch');
    openSeededMigoLoan();
  }
  if (query.get('liveliness') === 'pending') {
    const { pendLiveliness } = await import('../sandbox/liveliness');
    pendLiveliness();
  }
  if (query.get('session') === 'seeded') {
    const { signInSeededCustomer } = await import('../sandbox/session');
    await signInSeededCustomer();
  }
  if (query.get('notices') === 'sample') {
    const { listSampleNotices } = await import('../sandbox/notices');
    await listSampleNotices();
  }
  const name = query.get('preview');
  if (!name) return {};
  const { previews } = await import('../sandbox/preview');
  return { Preview: previews[name] };
}
