// Entry size, first paint and Lighthouse of a web build beside the floor app:
// the smallest app on the same stack and lock (bench/floor), built here too.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from './chromium-path.mjs';
import { freePort } from './lib.mjs';

const median = (values) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

// The scripts index.html loads before anything shows, and every other chunk.
export function measureBuild(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join('_expo/static/js/web', name));
  const lazy = all.filter((file) => !entry.includes(file));
  const sum = (files, size) => files.reduce((total, file) => total + size(path.join(dir, file)), 0);
  return {
    entryFiles: entry.length,
    entryJsRaw: sum(entry, (file) => fs.statSync(file).size),
    entryJsGzip: sum(entry, gzipSize),
    lazyFiles: lazy.length,
    lazyJsRaw: sum(lazy, (file) => fs.statSync(file).size),
    lazyJsGzip: sum(lazy, gzipSize),
  };
}

// First contentful paint after navigation, in a fresh context (empty cache).
async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new globalThis.PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

// When the app's own scripts first put an element into #root (index.html's
// splash is drawn outside it), in a fresh context too.
async function ownFirstDrawing(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const observer = new globalThis.MutationObserver(() => {
        if (document.getElementById('root')?.firstElementChild) {
          globalThis.__ownFirstDrawing = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof globalThis.__ownFirstDrawing === 'number');
    return await page.evaluate(() => globalThis.__ownFirstDrawing);
  } finally {
    await context.close();
  }
}

const summary = (samples) =>
  Object.fromEntries(
    Object.entries(samples).map(([name, values]) => [
      name,
      { median: median(values), runs: values.map((value) => Math.round(value)) },
    ]),
  );

// Cold loads of both, one after the other, so that a busy moment of the
// machine weighs on both alike.
export async function measureFirstPaints(browser, urls, runs, measure = firstPaint) {
  const samples = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, url] of Object.entries(urls)) {
      samples[name].push(await measure(browser, url));
    }
  }
  return summary(samples);
}

export const measureOwnFirstDrawings = (browser, urls, runs) =>
  measureFirstPaints(browser, urls, runs, ownFirstDrawing);

// How long the entry scripts take to cross Lighthouse's simulated link (its
// throughput is in Kibit/s): a run whose simulated first paint comes sooner
// painted before they had arrived, which is a fault of the simulation, not a
// result. A page whose index.html paints by itself (an app shell) rightly
// paints sooner, so the rule leaves it out.
const entryDownloadMs = (lhr, entryJsGzip) =>
  (entryJsGzip * 8 * 1000) / (lhr.configSettings.throttling.throughputKbps * 1024);

// Whether index.html paints something by itself, before any of its scripts
// has arrived (an app shell): its first paint then rightly comes before the
// scripts. The scripts are refused rather than scripting turned off, which
// would paint the page's <noscript> text.
export async function paintsWithoutScripts(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(200);
    return await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
  } finally {
    await context.close();
  }
}

// Each run gets a browser of its own (a cold cache), which Lighthouse drives
// over its debugging port.
async function lighthouseRun(url) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(url, {
      port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    return result;
  } finally {
    await browser.close();
  }
}

// The largest paint of a run as its trace recorded it, at its observed time
// (the simulated one comes from it), with the element it was in. Lighthouse's
// own element audit is kept where it ran: with this browser its gatherer may
// fail, and the trace still names the node. The page's own splash is the first
// candidate, painted before any script had arrived.
export function largestPaintOf({ lhr, artifacts }) {
  const observed = lhr?.audits?.metrics?.details?.items?.[0] ?? {};
  const origin = observed.observedTimeOriginTs;
  const candidates = (artifacts?.Trace?.traceEvents ?? [])
    .filter((event) => event.name === 'largestContentfulPaint::Candidate' && event.args?.data)
    .filter((event) => event.args.data.isOutermostMainFrame ?? event.args.data.isMainFrame)
    .sort((a, b) => a.ts - b.ts)
    .map((event) => ({
      observedMs: typeof origin === 'number' ? Math.round((event.ts - origin) / 1000) : null,
      node: event.args.data.nodeName ?? null,
      nodeId: event.args.data.nodeId ?? null,
      type: event.args.data.type ?? null,
      size: event.args.data.size ?? null,
    }));
  const largest = candidates.at(-1) ?? null;
  const audit = lhr?.audits?.['largest-contentful-paint-element'];
  const node = audit?.details?.items?.[0]?.items?.[0]?.node;
  return {
    observedMs: observed.observedLargestContentfulPaint ?? null,
    simulatedMs: lhr?.audits?.['largest-contentful-paint']?.numericValue ?? null,
    element: largest && {
      ...largest,
      isPageSplash: candidates.length > 0 && largest.nodeId === candidates[0].nodeId,
    },
    candidates: candidates.length,
    audit: node
      ? { selector: node.selector, snippet: node.snippet }
      : { error: audit?.errorMessage?.split(':')[0] ?? 'not run' },
  };
}

// `good` runs of each, interleaved; runs set aside are tried again, up to
// `maxTries` in all for each.
export async function measureLighthouse(targets, { good = 3, maxTries = 4 } = {}) {
  const state = Object.fromEntries(
    Object.keys(targets).map((name) => [
      name,
      { scores: [], fcp: [], lcp: [], largestPaints: [], setAside: [], tries: 0 },
    ]),
  );
  const pending = () =>
    Object.keys(targets).filter(
      (name) => state[name].scores.length < good && state[name].tries < maxTries,
    );
  while (pending().length > 0) {
    for (const name of pending()) {
      const { url, entryJsGzip, paintsWithoutScripts: shell } = targets[name];
      const entry = state[name];
      entry.tries += 1;
      let result;
      try {
        result = await lighthouseRun(url);
      } catch (error) {
        console.log(`bench: lighthouse run of ${name} failed: ${error?.message ?? error}`);
        continue;
      }
      const lhr = result?.lhr;
      const fcp = lhr?.audits?.['first-contentful-paint']?.numericValue;
      const score = lhr?.categories?.performance?.score;
      if (typeof fcp !== 'number' || typeof score !== 'number') continue;
      if (!shell && fcp < entryDownloadMs(lhr, entryJsGzip)) {
        entry.setAside.push({ performance: Math.round(score * 100), firstContentfulPaintMs: fcp });
        console.log(
          `bench: lighthouse run of ${name} set aside: first paint ${Math.round(fcp)} ms before its entry scripts could arrive`,
        );
        continue;
      }
      entry.scores.push(Math.round(score * 100));
      entry.fcp.push(Math.round(fcp));
      const lcp = lhr?.audits?.['largest-contentful-paint']?.numericValue;
      if (typeof lcp === 'number') entry.lcp.push(Math.round(lcp));
      entry.largestPaints.push(largestPaintOf(result));
    }
  }
  return Object.fromEntries(
    Object.entries(state).map(([name, entry]) => [
      name,
      {
        performance: median(entry.scores),
        runs: entry.scores,
        firstContentfulPaintMs: median(entry.fcp),
        largestContentfulPaintMs: median(entry.lcp),
        largestPaints: entry.largestPaints,
        setAside: entry.setAside,
      },
    ]),
  );
}
