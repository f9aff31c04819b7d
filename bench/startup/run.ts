/**
 * Start-up: in headless Chromium against the local services, the time from navigation to
 * the router mounted behind the splash (the app's "app-ready" mark), median of several
 * runs, and the JS heap at that moment. Each run is a fresh browser profile with a
 * returning user's session in its storage. The splash's own timing (about 6 s) is fixed
 * and not measured here.
 *
 *   npm run bench -- startup          BENCH_RUNS=9 for more runs
 *   BENCH_SKIP_BUILD=1                reuse the last build (in the system's temp folder)
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServices } from '../../emulators/testing';
import { launchBrowser } from '../../e2e/support/browser';
import { openSignedInPage } from '../../e2e/support/session';
import { serveStatic } from '../../e2e/support/staticServer';
import { exportWebApp } from '../../e2e/support/webExport';

const OUT_DIR = join(tmpdir(), 'divazoved-bench-startup');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const services = await startLocalServices();
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  exportWebApp(OUT_DIR, services.config, {
    reuse: process.env.BENCH_SKIP_BUILD === '1',
    announce: 'building the web app against the local services…',
  });
  const { url, server } = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  const readyTimes: number[] = [];
  const heaps: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await openSignedInPage(browser);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => performance.getEntriesByName('app-ready', 'mark').length > 0,
        null,
        {
          timeout: 30_000,
          polling: 10,
        },
      );
      const readyAt = await page.evaluate(
        () => performance.getEntriesByName('app-ready', 'mark')[0].startTime,
      );
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
      readyTimes.push(readyAt);
      heaps.push(heap);
      console.log(`run ${run + 1}: ready ${ms(readyAt)}, JS heap ${mb(heap)}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
    await services.stop();
  }
  console.log(`\nstart-up over ${RUNS} runs (navigation → router mounted behind the splash)`);
  console.log(
    `  ready:   median ${ms(median(readyTimes))}, min ${ms(Math.min(...readyTimes))}, max ${ms(Math.max(...readyTimes))}`,
  );
  console.log(`  JS heap: median ${mb(median(heaps))} when ready`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
