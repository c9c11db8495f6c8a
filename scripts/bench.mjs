// Benchmarks, not tests: each prints its figures and ratios. `npm run bench`.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const node = (args, env = {}) =>
  spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let status = 0;
// Store restore, in Jest's React Native environment.
status ||= node(['jest', '--testMatch', '**/bench/*.bench.ts', '--testPathIgnorePatterns=/node_modules/'], {
  TZ: 'UTC',
});
// Browser figures (start-up, long lists), when a browser benchmark exists.
for (const file of existsSync('bench') ? readdirSync('bench') : []) {
  if (file.endsWith('.bench.mjs')) status ||= spawnSync('node', [`bench/${file}`], { stdio: 'inherit' }).status ?? 1;
}
process.exit(status);
