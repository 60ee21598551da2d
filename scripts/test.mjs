// npm test: install what is missing, then lint, type-check, unit tests and browser tests.
// The last line counts every test run: "N passed, N failed".
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, ensureDeps, exportWeb, generate, run } from './lib.mjs';

ensureDeps();
const chromium = ensureChromium();
if (generate() !== 0) {
  console.error('generate step failed');
  process.exit(1);
}

let passed = 0;
let failed = 0;
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lanyi-test-'));

function check(name, status) {
  if (status === 0) passed += 1;
  else {
    failed += 1;
    console.error(`✗ ${name} failed`);
  }
}

console.log('> eslint');
check('eslint', run('npx', ['eslint', '.', '--max-warnings', '0']));

console.log('> tsc --noEmit');
check('tsc', run('npx', ['tsc', '--noEmit']));

console.log('> jest');
const jestOut = path.join(tmp, 'jest.json');
const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
try {
  const r = JSON.parse(fs.readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  if (jestStatus !== 0 && r.numFailedTests === 0 && !r.numRuntimeErrorTestSuites) failed += 1;
} catch {
  failed += 1;
}

console.log('> browser tests');
if (exportWeb() !== 0) {
  failed += 1;
} else {
  const pwOut = path.join(tmp, 'playwright.json');
  const status = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut },
  });
  try {
    const r = JSON.parse(fs.readFileSync(pwOut, 'utf8'));
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
    if (status !== 0 && r.stats.unexpected === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

fs.rmSync(tmp, { recursive: true, force: true });
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
