import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchStoreLists } from './bench-store-lists.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium-path.mjs';
import { buildWeb, freePort, run, waitFor } from './lib.mjs';

const RUNS = 5;
const outDir = 'dist-bench';
const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}`;

if ((await buildWeb({ outDir, baseUrl })) !== 0) process.exit(1);

const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const content = fs.readFileSync(path.join(jsDir, file));
  raw += content.length;
  gzip += zlib.gzipSync(content, { level: 9 }).length;
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC_DIR: outDir },
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

let firstScreen = [];
try {
  if (!(await waitFor(`${baseUrl}/api/v1/users/health`))) throw new Error('sandbox did not start');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="splash.screen"]', { state: 'visible' });
    firstScreen.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await benchStoreLists({ browser, baseUrl });
  await browser.close();
} finally {
  sandbox.kill('SIGTERM');
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log('bench: web bundle raw', kib(raw));
console.log('bench: web bundle gzip', kib(gzip));
console.log(
  `bench: first screen painted (median of ${RUNS})`,
  `${median(firstScreen).toFixed(0)} ms`,
);

// The cart's pricing at 500 lines, and what adding an item redraws in the menu.
spawnSync('node', ['--import', 'tsx', 'scripts/bench-cart.mjs'], { stdio: 'inherit' });
const profiled = spawnSync(
  'npx',
  ['jest', 'src/screens/ItemsListScreen/renders.test.tsx', '--silent'],
  { stdio: 'ignore' },
);
const rendersFile = path.join('reports', 'menu-renders.json');
if (profiled.status === 0 && fs.existsSync(rendersFile)) {
  const { cardsOnScreen, steps } = JSON.parse(fs.readFileSync(rendersFile, 'utf8'));
  for (const [step, counts] of Object.entries(steps)) {
    const cards = Object.entries(counts.cardsRedrawn)
      .map(([card, times]) => `${card} ×${times}`)
      .join(', ');
    console.log(
      `bench: menu redraws on ${step} (${cardsOnScreen} cards drawn)`,
      `body ${counts.menuBody}, cart button ${counts.cartButton}, cards: ${cards}`,
    );
  }
} else {
  console.log('bench: menu redraws not measured (the profiler test failed)');
}

// Benchmarks of the app's own rules, run in Jest (files named *.bench.ts(x)).
await run('npx', ['jest', '--testMatch', '<rootDir>/src/**/*.bench.ts?(x)']);
