import fs from 'node:fs';

import { ensureChromium } from './ensure-chromium.mjs';
import { buildWeb, freePort, run } from './lib.mjs';

fs.mkdirSync('reports', { recursive: true });
const totals = { passed: 0, failed: 0, steps: [] };

function readJson(path) {
  try {
    return JSON.parse(fs.readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function record(step, code, passed = 0, failed = 0) {
  totals.steps.push({ step, code, passed, failed });
  totals.passed += passed;
  totals.failed += failed + (code !== 0 && failed === 0 ? 1 : 0);
  fs.writeFileSync('reports/totals.json', JSON.stringify(totals, null, 2));
}

let failure = 0;

async function step(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args, options);
  if (code !== 0) failure = code;
  return code;
}

// Static checks count as one check each in the totals.
for (const [name, args] of [
  ['typecheck', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.']],
  ['format', ['prettier', '--check', '.']],
]) {
  const code = await step(name, 'npx', args);
  record(name, code, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

fs.rmSync('reports/jest.json', { force: true });
const jestCode = await step('unit and component tests', 'npx', [
  'jest',
  '--silent',
  '--json',
  '--outputFile=reports/jest.json',
]);
const jest = readJson('reports/jest.json');
record(
  'jest',
  jestCode,
  jest?.numPassedTests ?? 0,
  (jest?.numFailedTests ?? 0) + (jest?.numRuntimeErrorTestSuites ?? 0),
);

const port = await freePort();
console.log('\n=== web build');
const webCode = await buildWeb({ outDir: 'dist-e2e', baseUrl: `http://127.0.0.1:${port}` });
if (webCode !== 0) failure = webCode;
record('web build', webCode, webCode === 0 ? 1 : 0, webCode === 0 ? 0 : 1);

// Proof that the same code bundles for the phones (Hermes bytecode).
const phoneCode = await step(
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
  { env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
);
record('phone bundles', phoneCode, phoneCode === 0 ? 1 : 0, phoneCode === 0 ? 0 : 1);

if (webCode === 0) {
  if (!ensureChromium()) {
    failure = 1;
    record('end-to-end tests', 1);
  } else {
    fs.rmSync('reports/playwright.json', { force: true });
    const e2eCode = await step('end-to-end tests', 'npx', ['playwright', 'test'], {
      env: { ...process.env, E2E_PORT: String(port), E2E_STATIC_DIR: 'dist-e2e' },
    });
    const report = readJson('reports/playwright.json');
    const stats = report?.stats ?? {};
    record(
      'playwright',
      e2eCode,
      stats.expected ?? 0,
      (stats.unexpected ?? 0) + (stats.flaky ?? 0),
    );
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failure);
