// node scripts/bench-home.mjs: how long the home tab takes, from its first
// frame, to show every section's content while the stand-in delays each answer
// by 200 ms. Only the policy list waits for another answer (its types), so the
// budget is two answers plus 300 ms for drawing.
//
// Uses the web build in STANDIN_DIST (exported into dist/ when neither exists)
// and Debian's chromium (CHROMIUM_PATH or PATH). RUNS sets the number of runs.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { ROOT, ensureChromium, exportWeb, freePort, startStandin } from './lib.mjs';

const DELAY_MS = 200;
const BUDGET_MS = 2 * DELAY_MS + 300;
const RUNS = Number(process.env.RUNS ?? 5);

// What "shown" means: the first card of each list section and both tab bars.
const SHOWN = ['policy-type-tab-0', 'policy-card-0', 'industry-card-0', 'service-class-tab-1', 'commodity-card-0', 'activity-card-0'];

function webBuild() {
  const given = process.env.STANDIN_DIST;
  if (given) return path.resolve(given);
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html')) && exportWeb() !== 0) process.exit(1);
  return dist;
}

async function waitForStandin(base) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/api/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the stand-in did not start');
}

/** Runs in the page before the app: notes the frame after the tab first shows and after every section has content. */
function probe(ids) {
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

async function oneRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  // No agreement dialog: the figure is about the sections.
  await page.goto(`${base}/h5/`);
  await page.evaluate(() => localStorage.setItem('lanyi.isAgreement', 'true'));
  await page.addInitScript(probe, SHOWN);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__homeBench?.done !== null && window.__homeBench?.first !== null, null, { timeout: 30_000 });
  const { first, done } = await page.evaluate(() => window.__homeBench);
  await context.close();
  return done - first;
}

const dist = webBuild();
const executablePath = ensureChromium();
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const standin = startStandin(port, { STANDIN_DIST: dist });
let status = 0;
try {
  await waitForStandin(base);
  await fetch(`${base}/__control/delay`, { method: 'POST', body: JSON.stringify({ ms: DELAY_MS }) });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  // The first run also pays for the stand-in drawing its pictures once.
  const warmUp = await oneRun(browser, base);
  console.log(`warm-up run (not counted): ${warmUp.toFixed(0)} ms`);
  const figures = [];
  for (let i = 0; i < RUNS; i++) figures.push(await oneRun(browser, base));
  await browser.close();
  const sorted = [...figures].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`runs (ms): ${figures.map((f) => f.toFixed(0)).join(', ')}`);
  console.log(
    `home sections shown ${median.toFixed(0)} ms after the tab's first frame (median of ${RUNS}; ` +
      `answers delayed ${DELAY_MS} ms; budget ${BUDGET_MS} ms): ${median <= BUDGET_MS ? 'within' : 'OVER'} budget`,
  );
} catch (e) {
  console.error(e);
  status = 1;
} finally {
  standin.kill('SIGTERM');
}
process.exit(status);
