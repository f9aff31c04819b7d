/**
 * Start-up weight: the app and a bare Expo Router app (bench/startup/bare: one layout, one
 * screen, the same SDK and web output mode), exported for the web and opened in headless
 * Chromium at phone size, alternating run by run. For each: the start-up scripts (raw, gzip),
 * first contentful paint, long tasks before it, main-thread busy time in the first 3 s and
 * the JS heap at 3 s; each printed as a ratio to the bare app. The app also reports when its
 * router mounted behind the splash ("app-ready"), with a returning user's session.
 *
 *   npm run bench -- startup          BENCH_RUNS=9 for more runs
 *   BENCH_SKIP_BUILD=1                reuse the last exports (the services come back on the
 *                                     ports the app export was built for)
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/support/browser';
import { openSignedInPage } from '../../e2e/support/session';
import { serveStatic } from '../../e2e/support/staticServer';
import { exportWebApp, exportWebProject } from '../../e2e/support/webExport';

import { median, ms, startServices } from '../support';

const APP_OUT = join(tmpdir(), 'divazoved-bench-startup');
const BARE_OUT = join(tmpdir(), 'divazoved-bench-startup-bare');
const BARE_PROJECT = join(__dirname, 'bare');
const PORTS_FILE = join(APP_OUT, 'bench-services.json');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const REUSE = process.env.BENCH_SKIP_BUILD === '1';
const BUSY_WINDOW_MS = 3000;

interface RunFigures {
  fcp: number;
  longTasksBeforeFcp: number;
  longestBeforeFcp: number;
  busy: number;
  heap: number;
  ready?: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The scripts the page loads before anything runs (every script index.html names). */
function entryScript(outDir: string) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
  if (!sources.length) throw new Error(`No script in ${outDir}/index.html`);
  const files = sources.map((src) => readFileSync(join(outDir, src)));
  return {
    raw: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
  };
}

// Collects paint and long-task entries from the very first script on.
const OBSERVE = () => {
  const longTasks: { start: number; duration: number }[] = [];
  (window as unknown as { __longTasks: typeof longTasks }).__longTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

async function measure(page: Page, url: string, withReady: boolean): Promise<RunFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const of = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { task: of('TaskDuration') * 1000, heap: of('JSHeapUsedSize') };
  };
  await page.addInitScript(OBSERVE);
  const before = await taskTime();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((window) => performance.now() >= window, BUSY_WINDOW_MS, {
    timeout: 30_000,
    polling: 50,
  });
  const after = await taskTime();
  const figures = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] })
      .__longTasks;
    const early = tasks.filter((task) => task.start < fcp);
    return {
      fcp,
      longTasksBeforeFcp: early.length,
      longestBeforeFcp: Math.max(0, ...early.map((task) => task.duration)),
    };
  });
  let ready: number | undefined;
  if (withReady) {
    await page.waitForFunction(
      () => performance.getEntriesByName('app-ready', 'mark').length > 0,
      null,
      { timeout: 30_000, polling: 10 },
    );
    ready = await page.evaluate(
      () => performance.getEntriesByName('app-ready', 'mark')[0].startTime,
    );
  }
  return { ...figures, busy: after.task - before.task, heap: after.heap, ready };
}

async function runApp(browser: Browser, url: string) {
  const { context, page } = await openSignedInPage(browser);
  try {
    return await measure(page, url, true);
  } finally {
    await context.close();
  }
}

async function runBare(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    return await measure(await context.newPage(), url, false);
  } finally {
    await context.close();
  }
}

function report(
  app: RunFigures[],
  bare: RunFigures[],
  sizes: Record<string, ReturnType<typeof entryScript>>,
) {
  const row = (name: string, appValue: number, bareValue: number, unit: (v: number) => string) =>
    console.log(
      `  ${name.padEnd(26)} ${unit(appValue).padStart(9)}  ${unit(bareValue).padStart(9)}  ${(appValue / bareValue).toFixed(2).padStart(5)}×`,
    );
  const m = (runs: RunFigures[], key: keyof RunFigures) =>
    median(runs.map((run) => run[key] ?? NaN));
  console.log(`\nmedians over ${RUNS} runs each, app against the bare Expo Router app`);
  console.log(`  ${''.padEnd(26)} ${'app'.padStart(9)}  ${'bare'.padStart(9)}  ratio`);
  row('start-up scripts (raw)', sizes.app.raw, sizes.bare.raw, kb);
  row('start-up scripts (gzip)', sizes.app.gzip, sizes.bare.gzip, kb);
  row('first contentful paint', m(app, 'fcp'), m(bare, 'fcp'), ms);
  row('long tasks before FCP', m(app, 'longTasksBeforeFcp'), m(bare, 'longTasksBeforeFcp'), String);
  row('longest task before FCP', m(app, 'longestBeforeFcp'), m(bare, 'longestBeforeFcp'), ms);
  row(`main thread busy, first 3 s`, m(app, 'busy'), m(bare, 'busy'), ms);
  row('JS heap at 3 s', m(app, 'heap'), m(bare, 'heap'), mb);
  console.log(`  app router mounted behind the splash: median ${ms(m(app, 'ready'))}`);
  const android = androidBundle();
  if (android)
    console.log(
      `  Android bundle (last export in dist-android): ${kb(android.raw)}, ${kb(android.gzip)} gzip`,
    );
}

/** The phone bundle beside the web figures, when CI or `npm run bench -- bundle` made one. */
function androidBundle() {
  const dir = join(__dirname, '..', '..', 'dist-android', '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return undefined;
  const file = readdirSync(dir).find((name) => /\.(hbc|js)$/.test(name));
  if (!file) return undefined;
  const bytes = readFileSync(join(dir, file));
  return { raw: statSync(join(dir, file)).size, gzip: gzipSync(bytes).length };
}

async function main() {
  const services = await startServices(PORTS_FILE, REUSE);
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  const reuseApp = REUSE && existsSync(PORTS_FILE);
  exportWebApp(APP_OUT, services.config, {
    reuse: reuseApp,
    announce: 'building the web app against the local services…',
  });
  writeFileSync(PORTS_FILE, JSON.stringify(services.urls));
  exportWebProject(BARE_PROJECT, BARE_OUT, { reuse: REUSE, announce: 'building the bare app…' });
  const sizes = { app: entryScript(APP_OUT), bare: entryScript(BARE_OUT) };
  const appServer = await serveStatic(APP_OUT);
  const bareServer = await serveStatic(BARE_OUT);
  const browser = await launchBrowser();
  const app: RunFigures[] = [];
  const bare: RunFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bare.push(await runBare(browser, bareServer.url));
      app.push(await runApp(browser, appServer.url));
      const [a, b] = [app[run], bare[run]];
      console.log(
        `run ${run + 1}: FCP ${ms(a.fcp)} / ${ms(b.fcp)}, busy ${ms(a.busy)} / ${ms(b.busy)}, heap ${mb(a.heap)} / ${mb(b.heap)}, ready ${ms(a.ready ?? NaN)}`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.server.close(done));
    await new Promise((done) => bareServer.server.close(done));
    await services.stop();
  }
  report(app, bare, sizes);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
