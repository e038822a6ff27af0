import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';
import { buildWeb, endGroupsOnSignals, freePort, retargetBuild, run, spawnGroup } from './lib.mjs';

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

// The browser tests run in as many workers as the machine serves, each with a
// sandbox of its own: a worker (its browser, its sandbox and Playwright's
// process) keeps about one and a half cores and a gigabyte and a half busy at
// its peaks, and most of its time waits on the app's answers and drawings.
const cores = os.availableParallelism();
const E2E_WORKERS = Math.max(
  1,
  Math.min(Math.floor((cores * 2) / 3), Math.floor(os.freemem() / 1.5 / 2 ** 30), 12),
);
const ports = [];
while (ports.length < E2E_WORKERS) {
  const port = await freePort();
  if (!ports.includes(port)) ports.push(port);
}
const originOf = (port) => `http://127.0.0.1:${port}`;
const staticDirOf = (index) => (index === 0 ? 'dist-e2e' : `dist-e2e-${index}`);

// One web build, first and alone (the bundler takes every core for a few
// seconds), for the first sandbox; the others get copies pointed at theirs.
const webFrom = Date.now();
console.log(`\n=== web build (for ${ports.length} sandboxes of the browser tests)`);
let webCode = await buildWeb({ outDir: staticDirOf(0), baseUrl: originOf(ports[0]) });
if (webCode === 0) {
  try {
    ports.slice(1).forEach((port, index) =>
      retargetBuild({
        fromDir: staticDirOf(0),
        toDir: staticDirOf(index + 1),
        fromOrigin: originOf(ports[0]),
        toOrigin: originOf(port),
      }),
    );
  } catch (error) {
    console.error(`Copying the web build failed: ${error.message}`);
    webCode = 1;
  }
}
if (webCode !== 0) failure = webCode;
record('web build', webCode, webCode === 0 ? 1 : 0, webCode === 0 ? 0 : 1, since(webFrom));
console.log(`=== web build: ${since(webFrom)} s`);

// The browser tests, the longest step, start next; the static checks (one
// check each in the totals), Jest and the phone bundles run beside them.
let e2eStep = Promise.resolve();
if (webCode === 0) {
  if (!ensureChromium()) {
    failure = 1;
    record('end-to-end tests', 1);
  } else {
    fs.rmSync('reports/playwright.json', { force: true });
    e2eStep = step(`end-to-end tests (${ports.length} workers)`, 'npx', ['playwright', 'test'], {
      env: { ...process.env, E2E_PORTS: ports.join(','), E2E_STATIC_DIR: staticDirOf(0) },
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

const staticChecks = [
  ['typecheck', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.']],
  ['format', ['prettier', '--check', '.']],
].map(async ([name, args]) => {
  const { code, seconds } = await runHeld(name, 'npx', args);
  record(name, code, code === 0 ? 1 : 0, code === 0 ? 0 : 1, seconds);
});

fs.rmSync('reports/jest.json', { force: true });
// Jest shares the machine with the browser tests' workers and the checks.
const jestWorkers = Math.max(2, Math.floor(cores / 3));
const jestStep = runHeld(`unit and component tests (${jestWorkers} workers)`, 'npx', [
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

// Proof that the same code bundles for the phones (Hermes bytecode), with a
// bundler cache of its own, once the static checks have ended, beside Jest.
const phoneTmp = path.join(process.env.TMPDIR || '/tmp', 'phone-bundles');
fs.mkdirSync(phoneTmp, { recursive: true });
const phoneStep = Promise.all(staticChecks).then(() =>
  runHeld(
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
  }),
);
await Promise.all([phoneStep, jestStep, e2eStep]);

console.log(`\nwhole test command: ${since(started)} s`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failure);
