import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';
import { buildWeb, endGroupsOnSignals, freePort, run, spawnGroup } from './lib.mjs';

endGroupsOnSignals();

fs.mkdirSync('reports', { recursive: true });
const totals = { passed: 0, failed: 0, steps: [] };

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function record(step, code, passed = 0, failed = 0, seconds = undefined) {
  totals.steps.push({ step, code, passed, failed, seconds });
  totals.passed += passed;
  totals.failed += failed + (code !== 0 && failed === 0 ? 1 : 0);
  fs.writeFileSync('reports/totals.json', JSON.stringify(totals, null, 2));
}

let failure = 0;
const started = Date.now();
const since = (from) => Math.round((Date.now() - from) / 100) / 10;

// A step run beside others: its output is held and printed whole when it ends.
function runHeld(name, command, args, options = {}) {
  const from = Date.now();
  return new Promise((resolve) => {
    const child = spawnGroup(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const done = (code) => {
      console.log(`\n=== ${name} (${since(from)} s)`);
      process.stdout.write(Buffer.concat(chunks));
      if (code !== 0) failure = code;
      resolve({ code, seconds: since(from) });
    };
    child.on('exit', (code, signal) => done(signal ? 1 : (code ?? 1)));
    child.on('error', () => done(1));
  });
}

async function step(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const from = Date.now();
  const code = await run(command, args, options);
  console.log(`=== ${name}: ${since(from)} s`);
  if (code !== 0) failure = code;
  return { code, seconds: since(from) };
}

// The static checks (one check each in the totals) run beside the unit tests.
const staticChecks = [
  ['typecheck', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.']],
  ['format', ['prettier', '--check', '.']],
].map(async ([name, args]) => {
  const { code, seconds } = await runHeld(name, 'npx', args);
  record(name, code, code === 0 ? 1 : 0, code === 0 ? 0 : 1, seconds);
});

fs.rmSync('reports/jest.json', { force: true });
// Jest leaves a core to each static check beside it.
const jestWorkers = Math.max(1, os.availableParallelism() - 4);
const jestStep = step('unit and component tests', 'npx', [
  'jest',
  `--maxWorkers=${jestWorkers}`,
  '--silent',
  '--json',
  '--outputFile=reports/jest.json',
]).then(({ code, seconds }) => {
  const jest = readJson('reports/jest.json');
  record(
    'jest',
    code,
    jest?.numPassedTests ?? 0,
    (jest?.numFailedTests ?? 0) + (jest?.numRuntimeErrorTestSuites ?? 0),
    seconds,
  );
});
await Promise.all([...staticChecks, jestStep]);

// The browser tests run in a few workers, each with a sandbox of its own and
// a web build made for that sandbox's port, built side by side.
const E2E_WORKERS = Math.max(1, Math.min(3, Math.floor(os.availableParallelism() / 4)));
const ports = [];
while (ports.length < E2E_WORKERS) {
  const port = await freePort();
  if (!ports.includes(port)) ports.push(port);
}
const staticDirOf = (index) => (index === 0 ? 'dist-e2e' : `dist-e2e-${index}`);
const webFrom = Date.now();
console.log(`\n=== web build (${ports.length} for the browser tests' sandboxes)`);
const builds = await Promise.all(
  ports.map((port, index) => {
    const tmpDir = path.join(process.env.TMPDIR || os.tmpdir(), `web-build-${index}`);
    fs.mkdirSync(tmpDir, { recursive: true });
    return buildWeb({
      outDir: staticDirOf(index),
      baseUrl: `http://127.0.0.1:${port}`,
      tmpDir,
      // The first build speaks for all; the others show only their errors.
      stdio: index === 0 ? undefined : ['ignore', 'ignore', 'inherit'],
    });
  }),
);
const webCode = builds.find((code) => code !== 0) ?? 0;
if (webCode !== 0) failure = webCode;
record('web build', webCode, webCode === 0 ? 1 : 0, webCode === 0 ? 0 : 1, since(webFrom));

// Proof that the same code bundles for the phones (Hermes bytecode), made
// beside the browser tests, with a bundler cache of its own.
const phoneTmp = path.join(process.env.TMPDIR || '/tmp', 'phone-bundles');
fs.mkdirSync(phoneTmp, { recursive: true });
const phoneStep = runHeld(
  'phone bundles',
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    'dist-phone',
    '--clear',
  ],
  { env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: phoneTmp } },
).then(({ code, seconds }) => {
  record('phone bundles', code, code === 0 ? 1 : 0, code === 0 ? 0 : 1, seconds);
});

let e2eStep = Promise.resolve();
if (webCode === 0) {
  if (!ensureChromium()) {
    failure = 1;
    record('end-to-end tests', 1);
  } else {
    fs.rmSync('reports/playwright.json', { force: true });
    e2eStep = step('end-to-end tests', 'npx', ['playwright', 'test'], {
      env: { ...process.env, E2E_PORTS: ports.join(','), E2E_STATIC_DIR: 'dist-e2e' },
    }).then(({ code, seconds }) => {
      const report = readJson('reports/playwright.json');
      const stats = report?.stats ?? {};
      record(
        'playwright',
        code,
        stats.expected ?? 0,
        (stats.unexpected ?? 0) + (stats.flaky ?? 0),
        seconds,
      );
    });
  }
}
await Promise.all([phoneStep, e2eStep]);

console.log(`\nwhole test command: ${since(started)} s`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failure);
