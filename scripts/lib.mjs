// Shared by the start and test commands: they must run on a fresh clone with
// only Node present, so this file uses nothing but Node's own modules.
import { Buffer } from 'node:buffer';
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...opts.env }, shell: false });
  return r.status ?? 1;
}

function lockHash() {
  try {
    return fs.statSync(path.join(ROOT, 'package-lock.json')).mtimeMs;
  } catch {
    return 0;
  }
}

/** Installs the packages when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  let fresh = false;
  try {
    fresh = fs.statSync(marker).mtimeMs >= lockHash();
  } catch {
    fresh = false;
  }
  if (fresh) return;
  console.log('> installing packages (npm ci)');
  const status = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (status !== 0) {
    console.error('npm ci failed');
    process.exit(status);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const full = path.join(dir, name);
    try {
      fs.accessSync(full, fs.constants.X_OK);
      return full;
    } catch {
      // keep looking
    }
  }
  return null;
}

/** Debian's chromium, found through CHROMIUM_PATH or on PATH; installed with apt-get when root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('> installing Debian chromium (apt-get)');
    run('apt-get', ['update'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    const status = run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    const after = onPath('chromium');
    if (status === 0 && after) return after;
  }
  console.error('Chromium is needed for the browser tests: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Turns the pinned ECharts and pdf.js builds into modules the bundler can load as their own chunks. */
export function generate() {
  return run('node', ['scripts/gen-sources.mjs']);
}

const EXPORT_ENV = { CI: '1', EXPO_NO_TELEMETRY: '1' };

/** The bases a phone build must be given (the check builds point at the stand-in's address). */
export const PHONE_BASES = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api',
  EXPO_PUBLIC_H5_BASE_URL: 'http://127.0.0.1:8080/h5/#',
  EXPO_PUBLIC_ASSET_BASE_URL: 'http://127.0.0.1:8080/res',
  EXPO_PUBLIC_SPECIAL_DATE_URL: 'http://127.0.0.1:8080/special-date',
};

/** The arguments and settings of each export (metro.config.js keeps builds with other settings apart in the cache). */
export const EXPORTS = {
  web: { args: ['--platform', 'web', '--output-dir', 'dist'], env: EXPORT_ENV },
  // The web build plus the pages only browser tests open (see metro.config.js).
  webTest: { args: ['--platform', 'web', '--output-dir', 'dist-test'], env: { ...EXPORT_ENV, EXPO_PUBLIC_TEST_HARNESS: '1' } },
  android: { args: ['--platform', 'android', '--output-dir', path.join('dist-phone', 'android')], env: { ...EXPORT_ENV, ...PHONE_BASES, EXPO_OFFLINE: '1' } },
  ios: { args: ['--platform', 'ios', '--output-dir', path.join('dist-phone', 'ios')], env: { ...EXPORT_ENV, ...PHONE_BASES, EXPO_OFFLINE: '1' } },
};

/** Exports the web build into dist/. */
export function exportWeb() {
  if (generate() !== 0) return 1;
  console.log('> exporting the web build');
  return run('npx', ['expo', 'export', ...EXPORTS.web.args], { env: EXPORTS.web.env });
}

/** Texts only the pages for browser tests put into a bundle. */
const HARNESS_MARKERS = ['web-host-probe', 'refresh-demo'];

/** The files of an exported build that hold a page for browser tests. */
export function harnessFiles(dir) {
  const found = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (/\.(js|html)$/.test(e.name) && HARNESS_MARKERS.some((m) => fs.readFileSync(full, 'utf8').includes(m))) found.push(full);
    }
  };
  walk(path.join(ROOT, dir));
  return found;
}

/**
 * Runs a command with its output kept, so that commands running side by side
 * print one after the other; resolves to its status, output and seconds.
 */
export function runCaptured(cmd, args, opts = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, env: { ...process.env, ...opts.env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', (err) => chunks.push(Buffer.from(String(err))));
    child.on('close', (code) => resolve({ status: code ?? 1, output: Buffer.concat(chunks).toString('utf8'), seconds: (Date.now() - started) / 1000 }));
  });
}

export function startStandin(port, env = {}) {
  return spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['standin/server.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), ...env },
  });
}
