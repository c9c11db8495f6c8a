import { holdRequestsUntil } from '@/api/requestGate';
import { captureException } from '@/services/crash';
import { markStartup } from '@/startupMarks';

import { listSampleNotices } from '../sandbox/notices';
import { previews } from '../sandbox/preview';
import { signInSeededCustomer } from '../sandbox/session';
import type { SandboxStart } from './sandboxSwitch.types';
import { isPlainStart } from './sandboxSwitchNames';

// The one place where the app reaches the sandbox: only a browser build made with SANDBOX=1 starts it. The bank
// comes in a chunk of its own (sandbox/browser.ts); what here touches the app (the previews, the seeded sign-in,
// the notices) is part of the app's chunk and reaches the bank only through that module's exports.
export async function startSandbox(): Promise<SandboxStart> {
  if (process.env.EXPO_PUBLIC_SANDBOX !== '1') return {};
  const sandbox = import('../sandbox/browser');
  const started = sandbox.then(({ startBrowserSandbox }) => startBrowserSandbox()).then(() => markStartup('backend'));
  holdRequestsUntil(started);
  if (isPlainStart(window.location.search)) {
    // nothing waits for it but the REST client's requests, which go out (and fail) if it never starts
    void started.catch(captureException);
    return {};
  }
  await started;
  const bank = await sandbox;
  const query = new URLSearchParams(window.location.search);
  if (query.get('migo') === 'running') bank.openSeededMigoLoan();
  if (query.get('liveliness') === 'pending') bank.pendLiveliness();
  if (query.get('session') === 'seeded') await signInSeededCustomer();
  if (query.get('notices') === 'sample') await listSampleNotices();
  const name = query.get('preview');
  return name ? { Preview: previews[name] } : {};
}
