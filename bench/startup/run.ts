/**
 * Start-up weight: the app and a bare Expo Router app (bench/startup/bare: one layout, one
 * screen, the same SDK and web output mode), exported for the web and opened in headless
 * Chromium at phone size, alternating run by run. For each: the start-up scripts (raw, gzip),
 * first contentful paint, long tasks before it, main-thread busy time in the first 3 s and
 * the JS heap at 3 s; each printed as a ratio to the bare app. The app's runs are a visitor's
 * start (what every new fan meets); it also reports when its router mounted behind the splash
 * ("app-ready").
 *
 * Then the same two under a phone's profile (150 ms round trip, 1.6 Mbit/s down and 750 kbit/s
 * up through the browser's DevTools protocol, the processor slowed 4×, a 412 × 823 window):
 * first and largest contentful paint, total blocking time (the long tasks' time past 50 ms
 * from first paint to the end of the window), and when a visitor's sign-in buttons can be
 * tapped beside the bare app's first text; then a signed-in fan's start to the For You rows.
 * Last, both Android bundles (Hermes bytecode), exported on every run.
 *
 *   npm run bench -- startup          BENCH_RUNS=9 for more runs (BENCH_PHONE_RUNS: the phone
 *                                     profile's, default 3)
 *   BENCH_SKIP_BUILD=1                reuse the last exports (the services come back on the
 *                                     ports the app export was built for; Android too)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../../e2e/support/browser';
import { seedSession } from '../../e2e/support/session';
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
const PHONE_RUNS = Math.max(1, Number(process.env.BENCH_PHONE_RUNS ?? 3));
const ROOT = join(__dirname, '..', '..');
const APP_ANDROID_OUT = join(tmpdir(), 'divazoved-bench-startup-android');
const BARE_ANDROID_OUT = join(tmpdir(), 'divazoved-bench-startup-bare-android');

/** A mid-range phone on a mobile network, where a slow start shows most. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
  cpuSlowdown: 4,
  /** Long tasks are counted this long after navigation. */
  windowMs: 20_000,
};

interface PhoneFigures {
  fcp: number;
  lcp: number;
  tbt: number;
  /** The same sum from navigation on: what a bare app does before its first paint counts too. */
  blocking: number;
  /** The app: its sign-in buttons can be tapped; the bare app: its text is drawn. */
  usable: number;
}

/** A fan with favourites, whose For You shows every row. */
const FAN = 'seed-verified-favourites';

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

/** A visitor's start on both: nothing saved, so the app starts on sign-up. */
async function runDesktop(browser: Browser, url: string, withReady: boolean) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    return await measure(await context.newPage(), url, withReady);
  } finally {
    await context.close();
  }
}

// Collects paint, largest-paint and long-task entries from the very first script on.
const OBSERVE_PHONE = () => {
  const seen = { longTasks: [] as { start: number; duration: number }[], lcp: NaN };
  (window as unknown as { __phone: typeof seen }).__phone = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

/**
 * What a visitor can use first: both splashes gone, and each of the first step's buttons takes
 * a tap at its centre (the element there is the button or inside it). Checked once a frame in
 * the page, so the time is the frame's. No named helpers in here (see measurePhone).
 */
const SIGN_IN_TAPPABLE = () => {
  if (document.getElementById('boot-splash')) return false;
  if (document.querySelector('[data-testid="splash-screen"]')) return false;
  const screen = document.querySelector('[data-testid="SignUpScreen"]');
  if (!screen) return false;
  const wanted = ['Continue', 'Privacy Policy', 'Terms & Conditions'];
  const controls = [...screen.querySelectorAll('[role="button"], [role="link"], button, a')];
  for (const text of wanted) {
    const control = controls.find((node) => (node as HTMLElement).innerText?.trim() === text);
    if (!control) return false;
    const box = control.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !control.contains(hit)) return false;
  }
  return true;
};

/** The bare app's one screen: its text is drawn. */
const BARE_TEXT_DRAWN = () =>
  [...document.querySelectorAll('div')].some(
    (node) => node.textContent === 'Bare' && node.getBoundingClientRect().width > 0,
  );

/**
 * A signed-in fan's For You: the splashes gone and the first rows (the hero, the stories, the
 * featured news) drawn with their content.
 */
const FOR_YOU_ROWS_DRAWN = () => {
  if (document.getElementById('boot-splash')) return false;
  if (document.querySelector('[data-testid="splash-screen"]')) return false;
  for (const id of ['hero', 'StoriesSection', 'FeaturedSection']) {
    const row = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!row || !row.innerText?.trim() || !row.getBoundingClientRect().height) return false;
  }
  return true;
};

/** Throttles the page to the phone's network and processor. */
async function asPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

/** The page's time in the first frame where `condition` holds (checked once a frame). */
async function timeUntil(page: Page, condition: () => boolean): Promise<number> {
  const at = await page.waitForFunction(`(${condition.toString()})() && performance.now()`, null, {
    timeout: 90_000,
    polling: 'raf',
  });
  return (await at.jsonValue()) as number;
}

async function measurePhone(page: Page, url: string, usable: () => boolean): Promise<PhoneFigures> {
  await asPhone(page);
  await page.addInitScript(OBSERVE_PHONE);
  await page.goto(url, { waitUntil: 'commit' });
  const usableAt = await timeUntil(page, usable);
  await page.waitForFunction((window) => performance.now() >= window, PHONE.windowMs, {
    timeout: 60_000,
    polling: 100,
  });
  const figures = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const seen = (
      window as unknown as {
        __phone: { longTasks: { start: number; duration: number }[]; lcp: number };
      }
    ).__phone;
    // No named helpers in here: the page has no copy of the bundler's naming shim.
    let tbt = 0;
    let blocking = 0;
    for (const task of seen.longTasks) {
      const over = Math.max(0, task.duration - 50);
      blocking += over;
      if (task.start >= fcp) tbt += over;
    }
    return { fcp, lcp: seen.lcp, tbt, blocking };
  });
  return { ...figures, usable: usableAt };
}

/** A visitor's start (sign-up for the app), which is what every new fan meets. */
async function runPhone(browser: Browser, url: string, usable: () => boolean) {
  const context = await browser.newContext({ viewport: PHONE.viewport, isMobile: true });
  try {
    return await measurePhone(await context.newPage(), url, usable);
  } finally {
    await context.close();
  }
}

/** A signed-in fan's start on the phone: the time to the For You rows. */
async function runPhoneFan(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: PHONE.viewport, isMobile: true });
  try {
    await seedSession(context, FAN);
    const page = await context.newPage();
    await asPhone(page);
    await page.goto(url, { waitUntil: 'commit' });
    return await timeUntil(page, FOR_YOU_ROWS_DRAWN);
  } finally {
    await context.close();
  }
}

function reportPhone(
  app: PhoneFigures[],
  bare: PhoneFigures[],
  forYou: number[],
  sizes: Record<string, ReturnType<typeof entryScript>>,
) {
  const m = (runs: PhoneFigures[], key: keyof PhoneFigures) => median(runs.map((run) => run[key]));
  console.log(
    `\nphone profile (150 ms round trip, 1.6 Mbit/s down, processor 4× slower, 412 × 823), medians over ${PHONE_RUNS} runs each`,
  );
  console.log(`  ${''.padEnd(26)} ${'app'.padStart(9)}  ${'bare'.padStart(9)}  ratio`);
  const row = (name: string, appValue: number, bareValue: number, unit: (v: number) => string) =>
    console.log(
      `  ${name.padEnd(26)} ${unit(appValue).padStart(9)}  ${unit(bareValue).padStart(9)}  ${(appValue / bareValue).toFixed(2).padStart(5)}×`,
    );
  row('first contentful paint', m(app, 'fcp'), m(bare, 'fcp'), ms);
  row('largest contentful paint', m(app, 'lcp'), m(bare, 'lcp'), ms);
  row('total blocking time', m(app, 'tbt'), m(bare, 'tbt'), ms);
  row('blocking from navigation', m(app, 'blocking'), m(bare, 'blocking'), ms);
  row('sign-in tappable / text', m(app, 'usable'), m(bare, 'usable'), ms);
  row('start-up scripts (gzip)', sizes.app.gzip, sizes.bare.gzip, kb);
  console.log(`  a signed-in fan's For You rows drawn: median ${ms(median(forYou))}`);
}

/** Exports one project for Android and measures its bundle. */
function exportAndroid(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  if (!(REUSE && androidBundle(outDir))) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'],
      { cwd: projectDir, env: { ...process.env, ...env, CI: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0)
      throw new Error(`The Android export failed:\n${result.stdout}\n${result.stderr}`);
  }
  const bundle = androidBundle(outDir);
  if (!bundle) throw new Error(`No Android bundle in ${outDir}`);
  return bundle;
}

function reportAndroid() {
  console.log('\nbuilding both Android bundles…');
  const app = exportAndroid(ROOT, APP_ANDROID_OUT, { APP_ENV: 'develop' });
  const bare = exportAndroid(BARE_PROJECT, BARE_ANDROID_OUT);
  console.log(`\nAndroid bundle (Hermes bytecode)`);
  console.log(`  ${''.padEnd(26)} ${'app'.padStart(9)}  ${'bare'.padStart(9)}  ratio`);
  for (const key of ['raw', 'gzip'] as const)
    console.log(
      `  ${(key === 'raw' ? 'bundle' : 'bundle (gzip)').padEnd(26)} ${kb(app[key]).padStart(9)}  ${kb(bare[key]).padStart(9)}  ${(app[key] / bare[key]).toFixed(2).padStart(5)}×`,
    );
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
}

/** The Android bundle of an export. */
function androidBundle(outDir: string) {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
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
  // On a phone's network the scripts travel compressed, as any production server sends them.
  const appPhoneServer = await serveStatic(APP_OUT, 0, { gzip: true });
  const barePhoneServer = await serveStatic(BARE_OUT, 0, { gzip: true });
  const browser = await launchBrowser();
  const app: RunFigures[] = [];
  const bare: RunFigures[] = [];
  const phoneApp: PhoneFigures[] = [];
  const phoneBare: PhoneFigures[] = [];
  const forYou: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bare.push(await runDesktop(browser, bareServer.url, false));
      app.push(await runDesktop(browser, appServer.url, true));
      const [a, b] = [app[run], bare[run]];
      console.log(
        `run ${run + 1}: FCP ${ms(a.fcp)} / ${ms(b.fcp)}, busy ${ms(a.busy)} / ${ms(b.busy)}, heap ${mb(a.heap)} / ${mb(b.heap)}, ready ${ms(a.ready ?? NaN)}`,
      );
    }
    for (let run = 0; run < PHONE_RUNS; run++) {
      phoneBare.push(await runPhone(browser, barePhoneServer.url, BARE_TEXT_DRAWN));
      phoneApp.push(await runPhone(browser, appPhoneServer.url, SIGN_IN_TAPPABLE));
      forYou.push(await runPhoneFan(browser, appPhoneServer.url));
      const [a, b] = [phoneApp[run], phoneBare[run]];
      console.log(
        `phone run ${run + 1}: FCP ${ms(a.fcp)} / ${ms(b.fcp)}, LCP ${ms(a.lcp)} / ${ms(b.lcp)}, TBT ${ms(a.tbt)} / ${ms(b.tbt)}, blocking ${ms(a.blocking)} / ${ms(b.blocking)}, sign-in tappable ${ms(a.usable)} / text ${ms(b.usable)}, For You rows ${ms(forYou[run])}`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.server.close(done));
    await new Promise((done) => bareServer.server.close(done));
    await new Promise((done) => appPhoneServer.server.close(done));
    await new Promise((done) => barePhoneServer.server.close(done));
    await services.stop();
  }
  report(app, bare, sizes);
  reportPhone(phoneApp, phoneBare, forYou, sizes);
  reportAndroid();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
