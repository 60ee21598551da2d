// npm run bench: how fast the web build starts, against a blank Expo app of the
// same version built here as the baseline. Prints one line per figure, each
// against its goal:
//   - cold start to the first tab label painted, as a multiple of the blank
//     app's start to its one text painted (medians of interleaved runs);
//   - the gzip size of the main bundle, of what index.html loads and of every chunk;
//   - whether the ECharts chunk is fetched during a cold start;
//   - home ready (every section's content shown, from the tab's first frame)
//     with every stand-in answer delayed by 200 ms;
//   - a tap on 享政策 to the request of its H5 document.
// With --lighthouse it also runs Lighthouse 12.2.3 (mobile, default simulated
// throttling, returning user) and prints its performance score and total
// blocking time.
//
// Both apps are exported into temporary folders and served by the stand-in the
// same way. Debian's chromium (CHROMIUM_PATH or PATH). RUNS sets the number of
// cold starts of each app (11 unless told).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { ROOT, ensureChromium, freePort, generate, startStandin } from './lib.mjs';

const RUNS = Math.max(11, Number(process.env.RUNS ?? 11));
const HOME_RUNS = Number(process.env.HOME_RUNS ?? 7);
const TAP_RUNS = Number(process.env.TAP_RUNS ?? 7);
const DELAY_MS = 200;
const LIGHTHOUSE = process.argv.includes('--lighthouse');
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

const GOALS = {
  coldStartRatio: 1.8,
  mainKb: 260,
  homeReadyMs: 500,
  tapMs: 50,
  lighthouseScore: 80,
  lighthouseTbtMs: 600,
};

// The browser tests' flags, so that both measure the same browser.
const BROWSER_ARGS = [
  ...JSON.parse(fs.readFileSync(path.join(ROOT, 'scripts', 'chromium-flags.json'), 'utf8')),
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lanyi-bench-'));

function exportInto(projectDir, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`export of ${projectDir} failed`);
}

/** A blank Expo app of the installed version, one text on a white view, as `create-expo-app` makes it. */
function buildBlankApp() {
  const dir = path.join(work, 'blank');
  fs.mkdirSync(dir);
  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
  write('package.json', JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts' }, null, 2));
  write('app.json', JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2));
  write('index.ts', "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n");
  write(
    'App.tsx',
    `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
  // The app's installed packages, so the same expo, react and react-native-web,
  // and beside them the one package the app itself does not use.
  const modules = path.join(dir, 'node_modules');
  fs.mkdirSync(modules);
  for (const name of fs.readdirSync(path.join(ROOT, 'node_modules'))) {
    if (name === 'expo-status-bar') continue;
    fs.symlinkSync(path.join(ROOT, 'node_modules', name), path.join(modules, name), 'dir');
  }
  fs.cpSync(path.join(installStatusBar(), 'expo-status-bar'), path.join(modules, 'expo-status-bar'), { recursive: true });
  exportInto(dir, path.join(dir, 'dist'));
  return path.join(dir, 'dist');
}

/**
 * expo-status-bar, which a blank app uses and this app does not, at the version
 * the installed expo bundles; installed apart, from npm's cache when it holds it.
 * Its peers (expo, react, react-native) are the app's.
 */
function installStatusBar() {
  const dir = path.join(work, 'blank-extra');
  fs.mkdirSync(dir);
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-extra', private: true }));
  const bundled = JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8'));
  const wanted = `expo-status-bar@${bundled['expo-status-bar']}`;
  const r = spawnSync('npm', ['install', wanted, '--prefer-offline', '--legacy-peer-deps', '--no-package-lock', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`npm could not install ${wanted} for the blank app`);
  return path.join(dir, 'node_modules');
}

function buildApp() {
  if (generate() !== 0) throw new Error('generate step failed');
  const out = path.join(work, 'app-dist');
  exportInto(ROOT, out);
  return out;
}

async function serve(dist) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const child = startStandin(port, { STANDIN_DIST: dist });
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return { base, child };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill('SIGTERM');
  throw new Error('the stand-in did not start');
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${x.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'within goal' : 'OVER goal');

// ---------------------------------------------------------------------------
// Sizes
// ---------------------------------------------------------------------------

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

function bundleSizes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const rows = files.map((f) => {
    const full = path.join(dir, f);
    return { file: f, raw: fs.statSync(full).size, gzip: gzipSize(full), atStart: started.some((s) => s.endsWith('/' + f)) };
  });
  rows.sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzip - a.gzip);
  return rows;
}

// ---------------------------------------------------------------------------
// Cold start
// ---------------------------------------------------------------------------

/**
 * Runs before the app: marks the first element whose own text is `text` for
 * element timing, so the browser reports when that text was painted.
 */
function paintProbe(text) {
  window.__paint = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier !== 'bench-target' || window.__paint !== null) continue;
      window.__paint = e.renderTime || e.loadTime;
      console.debug(`bench-paint ${window.__paint}`);
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    const all = [node, ...node.querySelectorAll('*')];
    for (const el of all) {
      if (el.childElementCount === 0 && el.textContent === text && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'bench-target');
    }
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) mark(n);
  }).observe(document, { childList: true, subtree: true });
}

async function coldStart(browser, base, text) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(paintProbe, text);
  // Told through the console: waitForFunction would evaluate Playwright's own
  // script in the page when the load event fires, often just before the
  // app's first frame, and the figure would count it.
  const painted = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`"${text}" was not painted`)), 30_000);
    page.on('console', (msg) => {
      if (!msg.text().startsWith('bench-paint ')) return;
      clearTimeout(timer);
      resolve(Number(msg.text().slice('bench-paint '.length)));
    });
  });
  await page.goto(`${base}/`);
  const at = await painted;
  await context.close();
  return at;
}

// ---------------------------------------------------------------------------
// Home ready and ECharts
// ---------------------------------------------------------------------------

// What "shown" means: the first card of each list section and both tab bars.
const SHOWN = ['policy-type-tab-0', 'policy-card-0', 'industry-card-0', 'service-class-tab-1', 'commodity-card-0', 'activity-card-0'];

/** Runs before the app: notes the frame after the tab first shows and after every section has content. */
function homeProbe(ids) {
  const marks = { first: null, done: null };
  window.__homeBench = marks;
  let firstAsked = false;
  let doneAsked = false;
  const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  const check = () => {
    if (!firstAsked && has('home-page')) {
      firstAsked = true;
      requestAnimationFrame(() => (marks.first = performance.now()));
    }
    if (firstAsked && !doneAsked && ids.every(has)) {
      doneAsked = true;
      requestAnimationFrame(() => (marks.done = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function returningUser(browser, base) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  // No agreement dialog: the figures are about the tab.
  await context.addInitScript(() => {
    if (location.pathname === '/') localStorage.setItem('lanyi.isAgreement', 'true');
  });
  return context;
}

/** Home ready at a 200 ms answer delay; also whether the ECharts chunk was fetched before the network went idle. */
async function homeReady(browser, base) {
  const context = await returningUser(browser, base);
  const page = await context.newPage();
  const fetched = [];
  page.on('request', (r) => {
    if (/\/echarts_source-[^/]*\.js$/.test(new URL(r.url()).pathname)) fetched.push(r.url());
  });
  await page.addInitScript(homeProbe, SHOWN);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__homeBench?.done !== null && window.__homeBench?.first !== null, null, { timeout: 30_000 });
  const { first, done } = await page.evaluate(() => window.__homeBench);
  // Whatever the start fetches by itself has been asked for once nothing is in flight.
  await page.waitForLoadState('networkidle');
  await context.close();
  return { ready: done - first, echarts: fetched.length > 0 };
}

// ---------------------------------------------------------------------------
// Tap to H5 document
// ---------------------------------------------------------------------------

/** Runs before the app: the time of the last click, and the start of the first H5 document load after it. */
function tapProbe() {
  window.__tap = { click: null, request: null };
  addEventListener('click', () => (window.__tap.click = performance.now()), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (window.__tap.click !== null && window.__tap.request === null && new URL(e.name).pathname.startsWith('/h5/')) window.__tap.request = e.startTime;
    }
  }).observe({ type: 'resource', buffered: false });
}

async function tapToH5(browser, base) {
  const context = await returningUser(browser, base);
  const page = await context.newPage();
  await page.addInitScript(tapProbe);
  await page.goto(`${base}/`);
  await page.getByTestId('policy-card-0').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByText('享政策', { exact: true }).click();
  await page.waitForFunction(() => window.__tap.request !== null, null, { timeout: 30_000 });
  const { click, request } = await page.evaluate(() => window.__tap);
  await context.close();
  return request - click;
}

// ---------------------------------------------------------------------------
// Lighthouse
// ---------------------------------------------------------------------------

/** A profile that has seen the app once, agreed and loaded everything: a returning user. */
async function returningProfile(executablePath, base) {
  const dir = path.join(work, 'lighthouse-profile');
  const context = await chromium.launchPersistentContext(dir, { executablePath, args: BROWSER_ARGS, viewport: { width: 375, height: 667 } });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${base}/h5/`);
  await page.evaluate(() => localStorage.setItem('lanyi.isAgreement', 'true'));
  await page.goto(`${base}/`);
  await page.getByTestId('policy-card-0').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return dir;
}

function runLighthouse(executablePath, url, out, profile) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        '-y',
        'lighthouse@12.2.3',
        url,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--throttling-method=simulate',
        // A returning user: what the previous run stored (cache, the agreement) stays.
        '--disable-storage-reset',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--chrome-path=${executablePath}`,
        `--chrome-flags=--headless=new ${BROWSER_ARGS.join(' ')} --user-data-dir=${profile}`,
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('exit', (code) => (code === 0 ? resolve(JSON.parse(fs.readFileSync(out, 'utf8'))) : reject(new Error(`lighthouse exited ${code}`))));
  });
}

// ---------------------------------------------------------------------------

const servers = [];
let status = 0;
try {
  console.log('> exporting the app and a blank Expo app');
  const appDist = buildApp();
  const blankDist = buildBlankApp();
  const app = await serve(appDist);
  servers.push(app.child);
  const blank = await serve(blankDist);
  servers.push(blank.child);
  const executablePath = ensureChromium();
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const load = os.loadavg().map((l) => l.toFixed(1)).join(' ');

  // Cold starts, interleaved, the order swapped every round; one unmeasured round first.
  await coldStart(browser, app.base, '首页');
  await coldStart(browser, blank.base, 'Open up App.tsx to start working on your app!');
  const appStarts = [];
  const blankStarts = [];
  for (let i = 0; i < RUNS; i++) {
    const pair = [
      async () => appStarts.push(await coldStart(browser, app.base, '首页')),
      async () => blankStarts.push(await coldStart(browser, blank.base, 'Open up App.tsx to start working on your app!')),
    ];
    if (i % 2) pair.reverse();
    for (const run of pair) await run();
  }

  // Home ready, with the stand-in's answers delayed.
  await fetch(`${app.base}/__control/delay`, { method: 'POST', body: JSON.stringify({ ms: DELAY_MS }) });
  await homeReady(browser, app.base);
  const homes = [];
  for (let i = 0; i < HOME_RUNS; i++) homes.push(await homeReady(browser, app.base));
  await fetch(`${app.base}/__control/delay`, { method: 'POST', body: JSON.stringify({ ms: 0 }) });

  await tapToH5(browser, app.base);
  const taps = [];
  for (let i = 0; i < TAP_RUNS; i++) taps.push(await tapToH5(browser, app.base));
  await browser.close();

  const appStart = median(appStarts);
  const blankStart = median(blankStarts);
  const ratio = appStart / blankStart;
  const sizes = bundleSizes(appDist);
  const atStart = sizes.filter((s) => s.atStart).reduce((sum, s) => sum + s.gzip, 0);
  const main = sizes.find((s) => /^index-/.test(s.file));
  const echartsRuns = homes.filter((h) => h.echarts).length;
  const home = median(homes.map((h) => h.ready));
  const tap = median(taps);

  console.log(`\nmachine load (1, 5, 15 min) at the start: ${load}; ${os.cpus().length} cores`);
  console.log(`cold starts, app (ms):   ${appStarts.map((x) => x.toFixed(0)).join(', ')}`);
  console.log(`cold starts, blank (ms): ${blankStarts.map((x) => x.toFixed(0)).join(', ')}`);
  console.log(`home ready (ms):         ${homes.map((h) => h.ready.toFixed(0)).join(', ')}`);
  console.log(`tap to H5 request (ms):  ${taps.map((x) => x.toFixed(1)).join(', ')}`);
  console.log('chunks (gzip / raw):');
  for (const s of sizes) console.log(`  ${s.atStart ? 'start' : 'lazy '} ${kb(s.gzip).padStart(9)} / ${kb(s.raw).padStart(9)}  ${s.file}`);
  console.log('');
  console.log(
    `cold start: ${ms(appStart)} against ${ms(blankStart)} for a blank Expo app: ${ratio.toFixed(2)}x ` +
      `(medians of ${RUNS}; goal <= ${GOALS.coldStartRatio}x): ${verdict(ratio <= GOALS.coldStartRatio)}`,
  );
  console.log(
    `main bundle: ${kb(main.gzip)} gzip (goal <= ${GOALS.mainKb} KB): ${verdict(main.gzip <= GOALS.mainKb * 1024)}; ` +
      `with the chunks index.html loads beside it: ${kb(atStart)}`,
  );
  console.log(
    `ECharts fetched during a cold start: ${echartsRuns === 0 ? 'no' : `yes (${echartsRuns} of ${homes.length} runs)`} ` +
      `(goal: no): ${verdict(echartsRuns === 0)}`,
  );
  console.log(
    `home ready at L = ${DELAY_MS} ms: ${ms(home)} (median of ${HOME_RUNS}; goal <= ${GOALS.homeReadyMs} ms): ${verdict(home <= GOALS.homeReadyMs)}`,
  );
  console.log(`tap on 享政策 to H5 document request: ${tap.toFixed(1)} ms (median of ${TAP_RUNS}; goal <= ${GOALS.tapMs} ms): ${verdict(tap <= GOALS.tapMs)}`);

  if (LIGHTHOUSE) {
    // Once to fill the cache and store the agreement as a returning user has, then measured.
    const lhUrl = `${app.base}/`;
    const out = path.join(work, 'lighthouse.json');
    const profile = await returningProfile(executablePath, app.base);
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await runLighthouse(executablePath, lhUrl, out, profile));
    const byScore = [...runs].sort((a, b) => a.categories.performance.score - b.categories.performance.score);
    const report = byScore[Math.floor(byScore.length / 2)];
    const score = Math.round(report.categories.performance.score * 100);
    const tbt = report.audits['total-blocking-time'].numericValue;
    const lcp = report.audits['largest-contentful-paint'].numericValue;
    console.log(`Lighthouse runs (score / TBT): ${runs.map((r) => `${Math.round(r.categories.performance.score * 100)} / ${r.audits['total-blocking-time'].numericValue.toFixed(0)} ms`).join(', ')}`);
    console.log(
      `Lighthouse performance (median of ${LIGHTHOUSE_RUNS}): ${score} (goal >= ${GOALS.lighthouseScore}): ${verdict(score >= GOALS.lighthouseScore)}; ` +
        `total blocking time ${ms(tbt)} (goal <= ${GOALS.lighthouseTbtMs} ms): ${verdict(tbt <= GOALS.lighthouseTbtMs)}; LCP ${ms(lcp)}`,
    );
  }
} catch (e) {
  console.error(e);
  status = 1;
} finally {
  for (const child of servers) child.kill('SIGTERM');
  fs.rmSync(work, { recursive: true, force: true });
}
process.exit(status);
