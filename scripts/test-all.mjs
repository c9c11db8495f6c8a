// Everything a change must pass, in order. Ends with one line "N passed, N failed" over all suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const results = [];
let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n▶ ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = outcome.status === 0;
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
}

function step(name, command, args, env) {
  const ok = run(name, command, args, env);
  if (ok) passed += 1;
  else failed += 1;
  return ok;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const npx = 'npx';

if (process.env.SKIP_INSTALL !== '1') {
  if (!step('install', 'npm', ['ci', '--no-audit', '--no-fund'])) {
    console.log(`\n${passed} passed, ${failed} failed`);
    process.exit(1);
  }
}

step('typecheck', npx, ['tsc', '--noEmit']);
step('typecheck (web twins)', npx, ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
step('lint', npx, ['eslint', '.', '--max-warnings=0']);
step('format', npx, ['prettier', '--check', '.']);
step('dependency rules', npx, ['depcruise', 'src', 'index.ts', 'index.web.tsx', '--config', '.dependency-cruiser.cjs']);

// Jest: every test counts on its own.
function jestSuite(name, report, args, env) {
  rmSync(report, { force: true });
  mkdirSync('artifacts', { recursive: true });
  const ok = run(name, npx, ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], env);
  const outcome = readJson(report);
  if (!outcome) {
    failed += 1;
    return;
  }
  passed += outcome.numPassedTests;
  failed += outcome.numFailedTests + (outcome.numRuntimeErrorTestSuites ?? 0);
  if (!ok && outcome.numFailedTests === 0 && !outcome.numRuntimeErrorTestSuites) failed += 1;
}

jestSuite('jest', 'artifacts/jest.json', [], { TZ: 'UTC' });
// Date rules again on a Lagos clock: a date taken in UTC instead of the phone's zone shows only there.
jestSuite(
  'jest (Lagos clock)',
  'artifacts/jest-lagos.json',
  ['--testPathPattern', '(endpoints|[dD]ate|[nN]otice|[tT]ransaction)'],
  {
    TZ: 'Africa/Lagos',
  },
);
// The savings dates once more west of UTC, where a date-only text read as UTC falls on the day before.
jestSuite(
  'jest (New York clock)',
  'artifacts/jest-new-york.json',
  ['--testPathPattern', 'savings/.*([dD]ate|[pP]eriod|Wizard)'],
  { TZ: 'America/New_York' },
);

step('native configuration', 'node', ['scripts/check-native-config.mjs']);

// The phones' bundles (production flavour, no sandbox): every import must resolve for Hermes.
for (const platform of ['android', 'ios']) {
  const out = `dist-${platform}`;
  rmSync(out, { recursive: true, force: true });
  const ok = step(
    `${platform} bundle`,
    npx,
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
    {
      SANDBOX: '0',
      EXPO_PUBLIC_SANDBOX: '0',
      FLAVOR: 'production',
      // CI has no real Firebase files; this bundle never ships
      FAKE_FIREBASE: '1',
    },
  );
  if (ok) {
    const leaked = filesUnder(out).some(
      (file) =>
        /mockServiceWorker|sandbox-|setupWorker/i.test(file) ||
        (/\.(hbc|js|html)$/.test(file) &&
          /mockServiceWorker|setupWorker|sandbox\/settings/.test(readFileSync(file, 'latin1'))),
    );
    console.log(
      leaked ? `✗ the ${platform} bundle carries the sandbox` : `✓ the ${platform} bundle carries no sandbox`,
    );
    if (leaked) failed += 1;
    else passed += 1;
  }
}

// The browser build against the sandbox, then the end-to-end suite in headless Chromium.
rmSync('dist-web', { recursive: true, force: true });
const webOk = step(
  'web build (sandbox)',
  npx,
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--source-maps', '--clear'],
  {
    SANDBOX: '1',
    EXPO_PUBLIC_SANDBOX: '1',
    // the worker, the checkout page and the player's WebAssembly are the browser build's alone
    EXPO_PUBLIC_FOLDER: 'public-web',
  },
);
if (webOk) {
  rmSync('e2e/artifacts/results.json', { force: true });
  const e2eOk = run('end-to-end', npx, ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  const report = readJson('e2e/artifacts/results.json');
  if (report?.stats) {
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
    if (!e2eOk && report.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
}

console.log('\nSteps:');
for (const result of results) console.log(`  ${result.ok ? '✓' : '✗'} ${result.name} (${result.seconds} s)`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
