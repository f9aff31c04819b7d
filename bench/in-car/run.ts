/**
 * The in-car screen under live telemetry: the local services with the race replay (the camera
 * cars' nine signals at 20 Hz), the web export in headless Chromium at phone size, signed in, on
 * "race-hq/shotgun" for car 7. Over BENCH_SECONDS (default 30): long tasks (count, longest), the
 * main thread's busy share and the dropped frames (gaps of more than 1.5 frames between
 * animation frames). Then, with the replay at 10×, the JS heap after BENCH_HEAP_MINUTES
 * (default 10) against the heap at the start of that stretch.
 *
 *   npm run bench -- in-car     BENCH_SECONDS=10 BENCH_HEAP_MINUTES=2 for a quick look
 *
 * Aims: no long task over 50 ms, under 25 % busy, a flat heap.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startLocalServices } from '../../emulators/testing';
import { launchBrowser } from '../../e2e/support/browser';
import { openSignedInPage } from '../../e2e/support/session';
import { serveStatic } from '../../e2e/support/staticServer';
import { exportWebApp } from '../../e2e/support/webExport';

const OUT_DIR = join(tmpdir(), 'divazoved-bench-in-car');
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const HEAP_MINUTES = Number(process.env.BENCH_HEAP_MINUTES ?? 10);
const AIM_LONGEST_MS = 50;
const AIM_BUSY = 0.25;

// From the first script on: long tasks and the gaps between animation frames. A plain text, so
// that the bundler's function-name helpers do not travel into the page.
const OBSERVE = `
  (() => {
    const record = { longTasks: [], frameGaps: [], counting: false };
    window.__inCar = record;
    new PerformanceObserver((list) => {
      if (!record.counting) return;
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    let last = 0;
    const onFrame = (now) => {
      if (record.counting && last) record.frameGaps.push(now - last);
      last = now;
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })();
`;

async function metrics(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const of = (name: string) => list.find((metric) => metric.name === name)?.value ?? NaN;
    return { task: of('TaskDuration') * 1000, heap: of('JSHeapUsedSize') };
  };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  process.env.REPLAY_SEED ??= '21';
  const services = await startLocalServices();
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  exportWebApp(OUT_DIR, services.config, { announce: 'building the web app…' });
  const { url, server } = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  let missed = false;
  try {
    const { page } = await openSignedInPage(browser);
    await page.addInitScript({ content: OBSERVE });
    const read = await metrics(page);
    await page.goto(`${url}/race-hq/shotgun?code=VAL&car=7`);
    await page.getByTestId('speedometer').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);

    await page.evaluate('window.__inCar.counting = true');
    const before = await read();
    await page.waitForTimeout(SECONDS * 1000);
    const after = await read();
    const record = (await page.evaluate(
      '({ longTasks: window.__inCar.longTasks, frameGaps: window.__inCar.frameGaps })',
    )) as { longTasks: number[]; frameGaps: number[] };
    const frameMs = 1000 / 60;
    const dropped = record.frameGaps.reduce(
      (sum, gap) => sum + (gap > frameMs * 1.5 ? Math.round(gap / frameMs) - 1 : 0),
      0,
    );
    const busy = (after.task - before.task) / (SECONDS * 1000);
    const longest = Math.max(0, ...record.longTasks);
    console.log(`in-car screen, car 7, ${SECONDS} s of live telemetry:`);
    console.log(
      `  long tasks            ${record.longTasks.length} (longest ${longest.toFixed(0)} ms)`,
    );
    console.log(`  main thread busy      ${(busy * 100).toFixed(1)} %`);
    console.log(
      `  frames                ${record.frameGaps.length} drawn, ${dropped} dropped (${((dropped / (record.frameGaps.length + dropped || 1)) * 100).toFixed(1)} %)`,
    );
    missed ||= longest > AIM_LONGEST_MS || busy > AIM_BUSY;

    if (HEAP_MINUTES > 0) {
      const replay = (
        services.services.replay as {
          replay?: { setSpeed(speed: number): void; applyControl(control: unknown): void };
        }
      ).replay;
      replay?.setSpeed(10);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const start = (await read()).heap;
      // A race at 10x ends within minutes, and its end sends the screen back to Race HQ: start
      // it again from the grid every three minutes, so the in-car screen is what is measured.
      for (let minute = 0; minute < HEAP_MINUTES; minute += 1) {
        if (minute % 3 === 0) replay?.applyControl({ restart: `bench-${minute}` });
        await page.waitForTimeout(60_000);
      }
      if (!page.url().includes('/race-hq/shotgun'))
        console.log('  (the screen left the in-car view)');
      await cdp.send('HeapProfiler.collectGarbage');
      const end = (await read()).heap;
      console.log(
        `  JS heap at 10×        ${mb(start)} → ${mb(end)} after ${HEAP_MINUTES} min (${end >= start ? '+' : ''}${mb(end - start)})`,
      );
    }
    console.log(
      `Aims: no long task over ${AIM_LONGEST_MS} ms, under ${AIM_BUSY * 100} % busy${missed ? ': MISSED' : ': met'}.`,
    );
  } finally {
    await browser.close();
    server.close();
    await services.stop();
  }
  process.exit(missed ? 1 : 0);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
