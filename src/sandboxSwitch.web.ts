import type { SandboxStart } from './sandboxSwitch.types';

// The one place where the app reaches the sandbox: only a browser build made with SANDBOX=1 holds it.
export async function startSandbox(): Promise<SandboxStart> {
  if (process.env.EXPO_PUBLIC_SANDBOX !== '1') return {};
  const { startBrowserSandbox } = await import('../sandbox/browser');
  await startBrowserSandbox();
  const query = new URLSearchParams(window.location.search);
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
