// Installs what is missing, builds the browser app against the sandbox and serves it on loopback.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serve } from './serve.mjs';

function must(command, args, env = {}) {
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (outcome.status !== 0) process.exit(outcome.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) must('npm', ['ci', '--no-audit', '--no-fund']);
must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
  SANDBOX: '1',
  EXPO_PUBLIC_SANDBOX: '1',
  // the worker, the checkout page and the player's WebAssembly are the browser build's alone
  EXPO_PUBLIC_FOLDER: 'public-web',
});

const port = Number(process.env.PORT ?? 8080);
await serve({ root: 'dist-web', port });
console.log(`
Zelbo Bank (sandbox) is running on http://127.0.0.1:${port}

Sign in with phone 08031234567 and password Zelbo#2025.
Every one-time code is 123456; the transaction PIN is 1234.
Press Ctrl+C to stop.`);
