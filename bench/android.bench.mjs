// Not a test: the Android bundle (Hermes bytecode, production flavour, no sandbox) against a bundle of the same
// packages with none of the app's code, built the same way (bench/libs-app). The packages are those the app's
// own files import. Run: node bench/android.bench.mjs (also part of `npm run bench`). BENCH_ANDROID_DIR names an
// existing export of the app to measure instead of building one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const GOAL = 1.6;
const temporary = [];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sourceFiles(dir) {
  return filesUnder(dir).filter(
    (file) => /\.tsx?$/.test(file) && !/(__tests__|__mocks__|\/src\/test\/|\.web\.tsx?$)/.test(file),
  );
}

/** Every package (not a path of the app's own) that the app's phone code imports. */
function packagesImported() {
  const specifiers = new Set();
  for (const file of [join(root, 'index.ts'), ...sourceFiles(join(root, 'src'))]) {
    const text = readFileSync(file, 'utf8');
    // imports and re-exports that reach the bundle: type-only ones never do
    const statements = /^(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s+)?'([^'.@][^']*|@[^/'][^']*)'/gm;
    for (const match of text.matchAll(statements)) specifiers.add(match[1]);
  }
  return [...specifiers].filter((name) => !name.startsWith('@/')).sort();
}

function exportAndroid(cwd, env = {}) {
  const out = mkdtempSync(join(tmpdir(), 'zelbo-bench-android-'));
  temporary.push(out);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--clear'], {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export failed in ${cwd}`);
  }
  return out;
}

const bundleBytes = (dir) =>
  filesUnder(dir)
    .filter((file) => /\.(hbc|js)$/.test(file) && file.includes(`${join('_expo', 'static', 'js')}`))
    .reduce((total, file) => total + statSync(file).size, 0);

let status = 0;
try {
  const packages = packagesImported();
  // the entry: every package, then a root component that draws one text
  writeFileSync(
    join(root, 'bench', 'libs-app', 'index.generated.js'),
    [
      '// Written by bench/android.bench.mjs: the packages the app imports, and none of its code.',
      ...packages.map((name) => `require('${name}');`),
      "const { createElement } = require('react');",
      "const { Text } = require('react-native');",
      "require('expo').registerRootComponent(() => createElement(Text, null, 'Libraries'));",
      '',
    ].join('\n'),
  );
  const production = { SANDBOX: '0', EXPO_PUBLIC_SANDBOX: '0', FLAVOR: 'production', FAKE_FIREBASE: '1' };
  const given = process.env.BENCH_ANDROID_DIR;
  const appDir = given && existsSync(given) ? given : exportAndroid(root, production);
  const libsDir = exportAndroid(join(root, 'bench', 'libs-app'), production);
  const app = bundleBytes(appDir);
  const libs = bundleBytes(libsDir);
  const ratio = app / libs;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(8)} KB`;
  console.log(`\nAndroid bundle (Hermes bytecode), ${packages.length} packages`);
  console.log(`  ${'packages alone'.padEnd(26)}${kb(libs)}`);
  console.log(`  ${'Zelbo'.padEnd(26)}${kb(app)}`);
  console.log(
    `  ${'app / packages'.padEnd(26)}${ratio.toFixed(2).padStart(8)} ×   (goal: at most ${GOAL}×, ${ratio <= GOAL ? 'meets' : 'misses'} it)`,
  );
} catch (error) {
  console.error(error);
  status = 1;
} finally {
  temporary.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
}
process.exit(status);
