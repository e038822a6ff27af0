/*
 * Measures the web app against a minimal "floor" app and reports sizes, paint times and Lighthouse
 * scores as ratios and goals. It builds both apps, plus a plain Expo export of the main one, then
 * serves the first two from sandboxes on their own ports. The browser measurements run next, and
 * their results are printed and written to reports/bench.json. Cart pricing, menu redraws and the
 * Jest benchmarks follow once the sandboxes have ended. The order matters: build sizes and the
 * no-script check feed the Lighthouse step.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import {
  measureBuild,
  measureFirstPaints,
  measureLighthouse,
  measureOwnFirstDrawings,
  paintsWithoutScripts,
} from './bench-first-paint.mjs';
import { benchStoreLists } from './bench-store-lists.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium-path.mjs';
import {
  buildWeb,
  endAllGroups,
  endGroupsOnSignals,
  freePort,
  run,
  spawnGroup,
  waitFor,
} from './lib.mjs';

// Ctrl+C or a SIGTERM ends the builds, sandboxes and browsers under way.
endGroupsOnSignals();

const RUNS = 5;
/**
 * The first three are upper limits on app divided by floor, the Lighthouse score is a minimum out
 * of 100, and the last is a fraction: 0.005 allows 0.5% either way.
 */
const GOALS = {
  entryJsRatio: 1.4,
  firstPaintRatio: 1.25,
  ownFirstDrawingRatio: 1.35,
  lighthousePerformance: 93,
  plainExportEntryDiff: 0.005,
};
const appDir = 'dist-bench';
/**
 * Made absolute so that it names the same place even when the build works from bench/floor.
 */
const floorDir = path.resolve('dist-bench-floor');

/**
 * Chosen before the builds, because each build is given its address and the sandbox serving it
 * must then listen on that very port.
 */
const [port, floorPort] = [await freePort(), await freePort()];
const baseUrl = `http://127.0.0.1:${port}`;
const floorUrl = `http://127.0.0.1:${floorPort}`;

if ((await buildWeb({ outDir: appDir, baseUrl })) !== 0) process.exit(1);
if ((await buildWeb({ outDir: floorDir, baseUrl: floorUrl, projectDir: 'bench/floor' })) !== 0) {
  process.exit(1);
}
// Expo's own command with none of the project's settings: a web build must be
// the same whatever command made it.
const plainDir = 'dist-bench-plain';
const plainEnv = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  // A bundler cache of its own, as --clear empties it.
  TMPDIR: fs.mkdtempSync(path.join(os.tmpdir(), 'plain-export-')),
};
// The copy of `process.env` above may have brought this setting in from the caller's shell, and
// the plain export has to run without it.
delete plainEnv.APP_SLIM_VALIBOT;
const plainExport = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', plainDir, '--clear'],
  { env: plainEnv },
);
if (plainExport !== 0) process.exit(1);
const sizes = {
  app: measureBuild(appDir),
  floor: measureBuild(floorDir),
  plainExport: measureBuild(plainDir),
};

// Both served by the sandbox's static server, compressed as `npm start` does.
const serve = (servePort, dir) =>
  spawnGroup('npx', ['tsx', 'sandbox/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, SANDBOX_PORT: String(servePort), SANDBOX_STATIC_DIR: dir },
  });
// Neither call waits for its server, and their output is discarded, so a failed start shows only
// when the health check below gives up.
serve(port, appDir);
serve(floorPort, floorDir);

/**
 * Declared outside the `try` because the report reads them after the sandboxes have been stopped.
 */
let paints;
let drawings;
let shells;
let scores;
try {
  for (const url of [baseUrl, floorUrl]) {
    if (!(await waitFor(`${url}/api/v1/users/health`))) throw new Error('sandbox did not start');
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // The measurements run one at a time in a shared browser, so that they do not compete for the
    // machine. Each opens contexts of its own, which keeps the loads cold.
    paints = await measureFirstPaints(browser, { app: baseUrl, floor: floorUrl }, RUNS);
    drawings = await measureOwnFirstDrawings(browser, { app: baseUrl, floor: floorUrl }, RUNS);
    shells = {
      app: await paintsWithoutScripts(browser, baseUrl),
      floor: await paintsWithoutScripts(browser, floorUrl),
    };
    await benchStoreLists({ browser, baseUrl });
  } finally {
    // Closed before Lighthouse starts, as each of its runs launches a separate browser and this
    // one would only take up processor time.
    await browser.close();
  }
  // The script size and the no-script result decide which runs count: a first paint earlier than
  // the scripts could have arrived is set aside, unless the page paints without them.
  scores = await measureLighthouse({
    app: { url: baseUrl, entryJsGzip: sizes.app.entryJsGzip, paintsWithoutScripts: shells.app },
    floor: {
      url: floorUrl,
      entryJsGzip: sizes.floor.entryJsGzip,
      paintsWithoutScripts: shells.floor,
    },
  });
} finally {
  // The sandboxes are the only groups still running here.
  endAllGroups();
}

/**
 * Gives null when a measurement is missing or the divisor is zero, so that no NaN or Infinity
 * reaches the report. 150 against 120 gives 1.25.
 */
const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);
/**
 * Most divide the app by the floor; the plain export is divided by the app's own build, so its
 * ideal value is 1.
 */
const ratios = {
  entryJsGzip: ratio(sizes.app.entryJsGzip, sizes.floor.entryJsGzip),
  plainExportEntryJsGzip: ratio(sizes.plainExport.entryJsGzip, sizes.app.entryJsGzip),
  lazyJsGzip: ratio(sizes.app.lazyJsGzip, sizes.floor.lazyJsGzip),
  firstContentfulPaint: ratio(paints.app.median, paints.floor.median),
  ownFirstDrawing: ratio(drawings.app.median, drawings.floor.median),
};
/**
 * The paint goals test for null first because JavaScript takes `null <= 1.25` as true. Likewise
 * `every` is true for an empty list, so the Lighthouse goal also asks for at least one run.
 */
const goals = {
  entryJs: {
    goal: `≤ ${GOALS.entryJsRatio}× floor`,
    met: ratios.entryJsGzip <= GOALS.entryJsRatio,
  },
  // The two builds differ only by the back end's address inlined in them.
  plainExportEntryJs: {
    goal: `within ${GOALS.plainExportEntryDiff * 100}% of npm run build:web's`,
    met: Math.abs(ratios.plainExportEntryJsGzip - 1) <= GOALS.plainExportEntryDiff,
  },
  firstPaint: {
    goal: `≤ ${GOALS.firstPaintRatio}× floor`,
    met:
      ratios.firstContentfulPaint !== null && ratios.firstContentfulPaint <= GOALS.firstPaintRatio,
  },
  ownFirstDrawing: {
    goal: `≤ ${GOALS.ownFirstDrawingRatio}× floor`,
    met: ratios.ownFirstDrawing !== null && ratios.ownFirstDrawing <= GOALS.ownFirstDrawingRatio,
  },
  lighthouse: {
    goal: `≥ ${GOALS.lighthousePerformance} in every run`,
    met:
      scores.app.runs.length > 0 &&
      scores.app.runs.every((score) => score >= GOALS.lighthousePerformance),
  },
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (value) => (value === null ? '—' : `${value.toFixed(2)}×`);
/**
 * Each row is label, app, floor, ratio, all as strings because the printing pads them. The plain
 * export puts its size in the app column and leaves the floor blank, its ratio being to the app's
 * row above.
 */
const rows = [
  [
    'entry JS (gzip)',
    kib(sizes.app.entryJsGzip),
    kib(sizes.floor.entryJsGzip),
    times(ratios.entryJsGzip),
  ],
  [
    'entry JS (gzip), plain npx expo export',
    kib(sizes.plainExport.entryJsGzip),
    '',
    times(ratios.plainExportEntryJsGzip),
  ],
  [
    'lazy JS (gzip)',
    kib(sizes.app.lazyJsGzip),
    kib(sizes.floor.lazyJsGzip),
    times(ratios.lazyJsGzip),
  ],
  [
    `first contentful paint (median of ${RUNS})`,
    `${Math.round(paints.app.median)} ms`,
    `${Math.round(paints.floor.median)} ms`,
    times(ratios.firstContentfulPaint),
  ],
  [
    `own first drawing in #root (median of ${RUNS})`,
    `${Math.round(drawings.app.median)} ms`,
    `${Math.round(drawings.floor.median)} ms`,
    times(ratios.ownFirstDrawing),
  ],
  [
    'Lighthouse mobile performance (median)',
    String(scores.app.performance ?? '—'),
    String(scores.floor.performance ?? '—'),
    '',
  ],
  [
    'Lighthouse mobile performance (runs)',
    scores.app.runs.join(' '),
    scores.floor.runs.join(' '),
    '',
  ],
];
console.log(`bench: ${'measure'.padEnd(42)} ${'app'.padStart(12)} ${'floor'.padStart(12)}  ratio`);
for (const [name, app, floor, r] of rows) {
  console.log(`bench: ${name.padEnd(42)} ${app.padStart(12)} ${floor.padStart(12)}  ${r}`);
}
// Where each of the app's Lighthouse runs found its largest paint, at the
// trace's observed time.
scores.app.largestPaints.forEach((paint, index) => {
  // Null when the trace held no candidate for the largest paint; the score is still printed.
  const element = paint.element
    ? `<${paint.element.node}> ${paint.element.type} of ${paint.element.size} px², ${paint.element.isPageSplash ? "the page's splash" : 'drawn by the scripts'}`
    : 'not found in the trace';
  // The same index fits both lists, since measureLighthouse adds a score and a largest paint
  // together for each run it keeps.
  console.log(
    `bench: lighthouse run ${index + 1} of the app: score ${scores.app.runs[index]}, largest paint observed at ${paint.observedMs} ms (simulated ${Math.round(paint.simulatedMs)} ms) in ${element}`,
  );
});
// A missed goal is only reported: it does not stop the script or change its exit code, which comes
// from the last Jest run.
for (const [name, { goal, met }] of Object.entries(goals)) {
  console.log(`bench: goal ${name} ${goal}: ${met ? 'met' : 'not met'}`);
}

fs.mkdirSync('reports', { recursive: true });
// The Lighthouse version is stored with the figures because scores from different versions are not
// directly comparable.
fs.writeFileSync(
  path.join('reports', 'bench.json'),
  `${JSON.stringify(
    {
      lighthouseVersion: JSON.parse(fs.readFileSync('node_modules/lighthouse/package.json', 'utf8'))
        .version,
      sizes,
      firstContentfulPaintMs: paints,
      ownFirstDrawingMs: drawings,
      lighthouse: scores,
      ratios,
      goals,
    },
    null,
    2,
  )}\n`,
);

// The cart's pricing at 500 lines, and what adding an item redraws in the menu.
// Run as groups of their own, so that a signal ends them too.
await run('node', ['--import', 'tsx', 'scripts/bench-cart.mjs']);
const profiled = await run(
  'npx',
  ['jest', 'src/screens/ItemsListScreen/renders.test.tsx', '--silent'],
  { stdio: 'ignore' },
);
const rendersFile = path.join('reports', 'menu-renders.json');
// The file may be left from an earlier run, so its presence alone proves nothing; the test must
// also have passed this time.
if (profiled === 0 && fs.existsSync(rendersFile)) {
  const { cardsOnScreen, steps } = JSON.parse(fs.readFileSync(rendersFile, 'utf8'));
  for (const [step, counts] of Object.entries(steps)) {
    // Turns counts such as { header: 1, item: 3 } into "header ×1, item ×3".
    const cards = Object.entries(counts.cardsRedrawn)
      .map(([card, count]) => `${card} ×${count}`)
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
process.exit(await run('npx', ['jest', '--testMatch', '<rootDir>/src/**/*.bench.ts?(x)']));
