// Not a test: browser figures for the home screens, in headless Chromium at a phone's viewport.
//   1. Start-up: navigation start to the first paint of the landing screen, for the app's browser build (dist-web)
//      and for a blank Expo web app built the same way (bench/blank-app); a signed-in start (?session=seeded) to
//      the dashboard's first paint; what each start loads before its first paint, by package (from the build's
//      source maps); and where a signed-out start's time goes (the app's own marks).
//   2. The statement list: its first render and paint with 20 and with 5,000 entries (the sandbox's preview page
//      ?preview=transactions-list&n=N, which makes the entries before it mounts the list).
// Run: node bench/home.bench.mjs (also part of `npm run bench`). BENCH_RUNS sets the runs per figure (default 7).
// The list preview exists only in the sandbox build, so dist-web must be one (`npm run build:web`, which also
// writes the source maps the sizes are read from).
/* global window, document, performance, MutationObserver, requestAnimationFrame -- inside the measured page */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { scriptBytes } from './packageBytes.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const root = resolve(import.meta.dirname, '..');
const LANDING = '[data-testid="landing-login-press"]';
const DASHBOARD = '[data-testid="dashboard-screen"]';
const BLANK = '[data-testid="blank-screen"]';

const temporary = [];

function exportWeb(cwd, outDir, env = {}, extra = []) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra], {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export failed in ${cwd}`);
  }
}

function tempDir(name) {
  const dir = mkdtempSync(join(tmpdir(), `zelbo-bench-${name}-`));
  temporary.push(dir);
  return dir;
}

const SCRIPTS = join('_expo', 'static', 'js', 'web');

const hasSourceMaps = (dist) =>
  existsSync(join(dist, SCRIPTS)) && readdirSync(join(dist, SCRIPTS)).some((name) => name.endsWith('.js.map'));

// The app as the test command builds it (or the build BENCH_APP_DIR names); built here when it is missing or has
// no source maps to read the sizes from.
function appBuild() {
  const dist = process.env.BENCH_APP_DIR || join(root, 'dist-web');
  if (existsSync(join(dist, 'index.html')) && hasSourceMaps(dist)) return dist;
  console.log(`${dist} is missing or has no source maps: building the browser app against the sandbox…`);
  const out = tempDir('app');
  exportWeb(root, out, { SANDBOX: '1', EXPO_PUBLIC_SANDBOX: '1', EXPO_PUBLIC_FOLDER: 'public-web' }, [
    '--source-maps',
    '--clear',
  ]);
  return out;
}

function blankBuild() {
  const out = tempDir('blank');
  exportWeb(join(root, 'bench', 'blank-app'), out, {}, ['--source-maps']);
  return out;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function withServer(dir, body) {
  const server = await serve({ root: dir, port: 0 });
  try {
    return await body(`http://127.0.0.1:${server.address().port}`);
  } finally {
    server.close();
  }
}

// A fresh context per run: nothing cached, no service worker left from the run before.
async function inFreshPage(browser, body) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    return await body(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Marks the frame that first shows `selector`, as `window.__shownAt` (ms from navigation start). */
function watchFirstPaint(page, selector) {
  return page.addInitScript((wanted) => {
    window.__shownAt = null;
    const observer = new MutationObserver(() => {
      if (window.__shownAt !== null || !document.querySelector(wanted)) return;
      observer.disconnect();
      // the callback of the frame that paints it
      requestAnimationFrame(() => {
        window.__shownAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

/** The page's own files that had arrived by `time` (ms from navigation start): path and bytes. */
function filesLoadedBy(page, time) {
  return page.evaluate((by) => {
    const origin = window.location.origin;
    return performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))
      .filter((entry) => entry.name.startsWith(origin) && entry.responseEnd <= by)
      .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
  }, time);
}

/** Milliseconds from navigation start to the frame that first shows `selector`, and the files loaded by then. */
async function firstPaint(browser, url, selector) {
  return inFreshPage(browser, async (page) => {
    await watchFirstPaint(page, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: 60_000 });
    const shownAt = await page.evaluate(() => window.__shownAt);
    return { value: shownAt, files: await filesLoadedBy(page, shownAt) };
  });
}

/** One signed-out start: when the main bundle arrived, the app's own marks, and the landing's first paint. */
async function startupPhases(browser, url) {
  return inFreshPage(browser, async (page) => {
    await watchFirstPaint(page, LANDING);
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: 60_000 });
    // the app and the sandbox come up behind the landing: their marks follow
    await page.waitForFunction(
      () => ['handover', 'backend'].every((name) => performance.getEntriesByName(`zelbo:${name}`).length > 0),
      null,
      { timeout: 60_000 },
    );
    return page.evaluate(() => {
      const mark = (name) => performance.getEntriesByName(`zelbo:${name}`)[0]?.startTime ?? NaN;
      const bundle = performance
        .getEntriesByType('resource')
        .find((entry) => /\/_expo\/static\/js\/web\/index-[^/]*\.js$/.test(entry.name));
      return {
        fetched: bundle ? bundle.responseEnd : NaN,
        entry: mark('entry'),
        fonts: mark('fonts'),
        painted: window.__shownAt,
        app: mark('app'),
        restored: mark('restored'),
        handover: mark('handover'),
        backend: mark('backend'),
      };
    });
  });
}

async function measurePhases(once) {
  await once();
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await once());
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((phases) => phases[key]))]));
}

async function listRender(browser, base, count) {
  return inFreshPage(browser, async (page) => {
    await page.goto(`${base}/?preview=transactions-list&n=${count}`);
    const figure = page.getByTestId('preview-list-rendered');
    await figure.filter({ hasText: 'entries in' }).waitFor({ timeout: 60_000 });
    const text = await figure.innerText();
    const match = /in ([\d.]+) ms/.exec(text);
    if (!match) throw new Error(`unexpected figure: ${text}`);
    return Number(match[1]);
  });
}

const asRun = (result) => (typeof result === 'number' ? { value: result } : result);

function summary(label, runs) {
  const values = runs.map((run) => run.value);
  return { label, value: median(values), spread: [Math.min(...values), Math.max(...values)], files: runs.at(-1).files };
}

async function measure(label, once) {
  await once(); // warm-up, not counted
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(asRun(await once()));
  return summary(label, runs);
}

/**
 * Several figures measured in turns (one run of each, then the next round), so that a machine busy with other
 * work weighs on each of them alike and their ratios stay fair.
 */
async function measureInTurns(figures) {
  for (const { once } of figures) await once(); // warm-up, not counted
  const runs = figures.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, { once }] of figures.entries()) runs[index].push(asRun(await once()));
  }
  return figures.map(({ label }, index) => summary(label, runs[index]));
}

const KIND_OF_FILE = [
  [/\.ttf$/, '(fonts)'],
  [/\.(png|jpe?g|svg|ico)$/, '(pictures)'],
  [/mockServiceWorker\.js$/, '(sandbox)'],
  [/(\.html|\/)$/, '(the page)'],
];

/** Bytes by package of the files a start loaded before its first paint; files that are not scripts go by kind. */
function bytesByPackage(dist, files) {
  const totals = new Map();
  const add = (owner, bytes) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  for (const { path, bytes } of files) {
    const owners = path.startsWith(`/${SCRIPTS}/`) ? scriptBytes(join(dist, path)) : undefined;
    if (owners) owners.forEach((count, owner) => add(owner, count));
    else add(KIND_OF_FILE.find(([pattern]) => pattern.test(path))?.[1] ?? '(other files)', bytes);
  }
  return totals;
}

const ROWS = 14;

function showBytes(columns) {
  const total = (counts) => [...counts.values()].reduce((sum, bytes) => sum + bytes, 0);
  const kb = (bytes) => (bytes ? (bytes / 1024).toFixed(1) : '–').padStart(12);
  const last = columns.at(-1).counts;
  const owners = [...new Set(columns.flatMap(({ counts }) => [...counts.keys()]))].sort(
    (a, b) => (last.get(b) ?? 0) - (last.get(a) ?? 0),
  );
  const shown = owners.slice(0, ROWS);
  const rest = owners.slice(ROWS);
  console.log(`  ${'KB'.padEnd(30)}${columns.map(({ label }) => label.padStart(12)).join('')}`);
  console.log(`  ${'all'.padEnd(30)}${columns.map(({ counts }) => kb(total(counts))).join('')}`);
  for (const owner of shown) {
    console.log(`    ${owner.padEnd(28)}${columns.map(({ counts }) => kb(counts.get(owner))).join('')}`);
  }
  if (rest.length) {
    const others = (counts) => rest.reduce((sum, owner) => sum + (counts.get(owner) ?? 0), 0);
    const label = `${rest.length} more packages`;
    console.log(`    ${label.padEnd(28)}${columns.map(({ counts }) => kb(others(counts))).join('')}`);
  }
}

const ms = (value) => `${value.toFixed(1).padStart(8)} ms`;
const show = ({ label, value, spread }) =>
  console.log(`  ${label.padEnd(26)}${ms(value)}   (runs ${spread[0].toFixed(1)}–${spread[1].toFixed(1)})`);
const ratio = (label, top, bottom, goal) => {
  const value = top.value / bottom.value;
  const verdict = value <= goal ? 'meets' : 'misses';
  console.log(`  ${label.padEnd(26)}${value.toFixed(2).padStart(8)} ×   (goal: at most ${goal}×, ${verdict} it)`);
};

let status = 0;
try {
  const appDir = appBuild();
  const blankDir = blankBuild();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const [blank, app, signedIn, phases, short, long] = await withServer(blankDir, (blankBase) =>
      withServer(appDir, async (base) => [
        ...(await measureInTurns([
          { label: 'blank Expo web app', once: () => firstPaint(browser, `${blankBase}/`, BLANK) },
          { label: 'Zelbo landing', once: () => firstPaint(browser, `${base}/`, LANDING) },
          { label: 'Zelbo signed in', once: () => firstPaint(browser, `${base}/?session=seeded`, DASHBOARD) },
        ])),
        await measurePhases(() => startupPhases(browser, `${base}/`)),
        await measure('20 entries', () => listRender(browser, base, 20)),
        await measure('5,000 entries', () => listRender(browser, base, 5000)),
      ]),
    );

    console.log(
      `\nStart-up: navigation start to the landing screen's first paint (median of ${RUNS} runs, taken in turns)`,
    );
    show(blank);
    show(app);
    ratio('app / blank', app, blank, 1.5);
    console.log(`\nSigned-in start (?session=seeded): navigation start to the dashboard's first paint`);
    show(signedIn);
    ratio('signed in / blank', signedIn, blank, 4);
    console.log(`\nWhat a start loads before its first paint (the last run's files; scripts by package)`);
    showBytes([
      { label: 'blank', counts: bytesByPackage(blankDir, blank.files) },
      { label: 'landing', counts: bytesByPackage(appDir, app.files) },
      { label: 'signed in', counts: bytesByPackage(appDir, signedIn.files) },
    ]);
    console.log(
      `\nWhere a signed-out start goes (ms from navigation start, medians; the app and the sandbox come up behind the landing)`,
    );
    const labels = {
      fetched: 'first bundle fetched',
      entry: 'first bundle evaluated',
      fonts: 'landing fonts loaded',
      painted: 'landing painted',
      app: "app's chunk evaluated",
      restored: 'store restored',
      handover: 'app took over',
      backend: 'sandbox answering',
    };
    for (const [key, label] of Object.entries(labels)) console.log(`  ${label.padEnd(26)}${ms(phases[key])}`);
    console.log(`\nTransactions list: first render and paint (median of ${RUNS} runs)`);
    show(short);
    show(long);
    ratio('5,000 / 20', long, short, 1.5);
  } finally {
    await browser.close();
  }
} catch (error) {
  console.error(error);
  status = 1;
} finally {
  temporary.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
}
process.exit(status);
