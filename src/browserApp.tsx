import type { ComponentType } from 'react';

import { AppRoot } from '@/App';
import { startSandbox } from '@/sandboxSwitch';
import type { SandboxStart } from '@/sandboxSwitch.types';
import { captureException } from '@/services/crash';
import { confirmRunningUpdate } from '@/services/updates';
import { store, storeReady } from '@/store';

// The browser's chunk of the app: everything but the landing's first paint.

/**
 * Readies the app to take over, and gives the root to show: the app's own or, when the address asks for one, a
 * sandbox page. It waits for the restored store and for the sandbox's switches; a plain start's sandbox comes up
 * behind the app, whose REST client holds its requests meanwhile.
 */
export async function startApp(): Promise<ComponentType> {
  // first, so that the sandbox's chunk downloads while the root loads; a sandbox that fails to start leaves the app
  // without its switches
  const sandbox = startSandbox().catch((error: unknown): SandboxStart => {
    captureException(error);
    return {};
  });
  // Loading the root starts the outside services, as on a phone; the store starts restoring "root".
  const Root = AppRoot;
  // the update client undoes an installed update at the next start unless told that this one came up
  void confirmRunningUpdate();
  const [{ Preview }] = await Promise.all([sandbox, storeReady]);
  return Preview ?? (() => <Root store={store} />);
}
