import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium-path.mjs';

// One sandbox per worker, each serving a web build made for its own port:
// E2E_PORTS lists the ports (E2E_PORT alone, or 8091, gives one), and the
// build for the first is E2E_STATIC_DIR, for the next ones E2E_STATIC_DIR-1, -2…
const ports: number[] = (process.env.E2E_PORTS || process.env.E2E_PORT || '8091')
  .split(',')
  .map((port: string) => Number(port.trim()))
  .filter((port: number) => port > 0);
const staticDir = process.env.E2E_STATIC_DIR || 'dist-e2e';
const staticDirOf = (index: number) => (index === 0 ? staticDir : `${staticDir}-${index}`);

// Each worker process reads this file with its own slot, so its tests reach
// its own sandbox; two workers never run in one slot at once.
const slot = Number(process.env.TEST_PARALLEL_INDEX || 0) % ports.length;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  // Every test resets its sandbox first, so tests of one file spread over the
  // workers like any others.
  fullyParallel: true,
  workers: ports.length,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${ports[slot]}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: ports.map((port: number, index: number) => ({
    command: 'npx tsx sandbox/main.ts',
    url: `http://127.0.0.1:${port}/api/v1/users/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      SANDBOX_PORT: String(port),
      SANDBOX_STATIC_DIR: staticDirOf(index),
    },
  })),
});
