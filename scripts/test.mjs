// npm test: install what is missing, then lint, type-check, unit tests, the
// release configuration, the exports (web, phones) and the browser tests.
// The last line counts every test run and every other check: "N passed, N failed".
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { EXPORTS, ensureChromium, ensureDeps, generate, harnessFiles, run, runCaptured } from './lib.mjs';

ensureDeps();
const chromium = ensureChromium();
if (generate() !== 0) {
  console.error('generate step failed');
  process.exit(1);
}

let passed = 0;
let failed = 0;
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lanyi-test-'));
const timings = [];

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.error(`✗ ${name} failed`);
  }
}

/** Runs a step with its output kept, then prints that output whole. */
async function step(name, cmd, args, opts) {
  const r = await runCaptured(cmd, args, opts);
  timings.push([name, r.seconds]);
  console.log(`\n> ${name} (${r.seconds.toFixed(1)} s)`);
  process.stdout.write(r.output);
  return r.status;
}

/** `npm run lint`, so that it fails on what fails here. */
async function lint() {
  check('eslint', (await step('eslint', 'npm', ['run', '--silent', 'lint'])) === 0);
}

async function types() {
  const info = path.join('node_modules', '.cache', 'tsc', 'tsbuildinfo');
  check('tsc', (await step('tsc --noEmit', 'npx', ['tsc', '--noEmit', '--incremental', '--tsBuildInfoFile', info])) === 0);
}

async function unitTests() {
  const out = path.join(tmp, 'jest.json');
  // Half the cores: the exports run beside it.
  const status = await step('jest', 'npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${out}`]);
  try {
    const r = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
    if (status !== 0 && r.numFailedTests === 0 && !r.numRuntimeErrorTestSuites) failed += 1;
  } catch {
    failed += 1;
  }
}

/** The release configuration as the plugins resolve it, offline (scripts/check-config.mjs). */
async function releaseConfig() {
  check('release configuration', (await step('release configuration', 'node', ['scripts/check-config.mjs'])) === 0);
}

async function exportBuild(name, which) {
  const { args, env } = EXPORTS[which];
  const ok = (await step(name, 'npx', ['expo', 'export', ...args], { env })) === 0;
  check(name, ok);
  return ok;
}

/** The web build, which must hold no page for browser tests, then the test build, which reuses its transforms. */
async function webExports() {
  if (await exportBuild('web export', 'web')) {
    const found = harnessFiles('dist');
    if (found.length > 0) console.error(`pages for browser tests in the web build: ${found.join(', ')}`);
    check('web build without test pages', found.length === 0);
  }
  return exportBuild('web test build export', 'webTest');
}

/**
 * The web exports beside the phones' bundles (an import the phones cannot
 * resolve fails here); Metro caches each platform's transforms apart.
 */
async function exports() {
  const [testBuild] = await Promise.all([webExports(), exportBuild('android export', 'android'), exportBuild('ios export', 'ios')]);
  return testBuild;
}

const started = Date.now();
const [, , , , testBuild] = await Promise.all([lint(), types(), unitTests(), releaseConfig(), exports()]);

if (testBuild) {
  console.log('\n> browser tests');
  const pwStarted = Date.now();
  const pwOut = path.join(tmp, 'playwright.json');
  const status = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut },
  });
  timings.push(['browser tests', (Date.now() - pwStarted) / 1000]);
  try {
    const r = JSON.parse(fs.readFileSync(pwOut, 'utf8'));
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
    if (status !== 0 && r.stats.unexpected === 0) failed += 1;
  } catch {
    failed += 1;
  }
} else {
  failed += 1;
  console.error('✗ browser tests not run: no test build');
}

fs.rmSync(tmp, { recursive: true, force: true });
console.log('\n' + timings.map(([name, s]) => `${name} ${s.toFixed(1)} s`).join(', ') + `; in all ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
