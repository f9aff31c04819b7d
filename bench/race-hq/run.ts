/**
 * The Race HQ timing table under a live field: the local services without the race replay, a
 * feed of our own writing the cars at 1× into the live-timing database, the web export in
 * headless Chromium at phone size, signed in, on the Live Timing tab (enhanced view). Runs once
 * per field size of BENCH_CARS (default "26,40": the replay's grid and a full one).
 *
 * Prints, per field, over BENCH_SECONDS (default 20) of the feed:
 *   - the table's render-and-commit time per accepted snapshot (median, p95);
 *   - the rows drawn again when one car changes (aim: that row only);
 *   - the time from a write to the database to the table showing it (p95; aim: within the
 *     one-second snapshot gate and a frame, 1,017 ms).
 *
 *   npm run bench -- race-hq
 *
 * Aim: a commit under 8 ms (half a frame).
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startLocalServices } from '../../emulators/testing';
import { launchBrowser } from '../../e2e/support/browser';
import { openSignedInPage } from '../../e2e/support/session';
import { serveStatic } from '../../e2e/support/staticServer';
import { exportWebApp } from '../../e2e/support/webExport';
import { initialTree, runFeed } from './feed';

const OUT_DIR = join(tmpdir(), 'divazoved-bench-race-hq');
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const FIELDS = (process.env.BENCH_CARS ?? '26,40').split(',').map(Number);
const LATENCY_SAMPLES = 20;
const AIM_COMMIT_MS = 8;
const AIM_LATENCY_MS = 1017;

type Profile = { commits: number[]; rowRenders: number; commitRows: number[] };

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;
};

const profileOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __raceHqTableProfile: Profile }).__raceHqTableProfile,
  );

const resetProfile = (page: Page) =>
  page.evaluate(() => {
    const profile = (window as unknown as { __raceHqTableProfile: Profile }).__raceHqTableProfile;
    profile.commits.length = 0;
    profile.commitRows.length = 0;
    profile.rowRenders = 0;
  });

async function main() {
  process.env.REPLAY = 'off';
  const services = await startLocalServices();
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  const config = services.config;
  const ns = new URL(config.NEXT_PUBLIC_FIREBASE_DATABASE_URL).hostname.split('.')[0];
  const address = (path: string) =>
    `http://${config.FIREBASE_DATABASE_EMULATOR_HOST}/${path ? `${path}.json` : '.json'}?ns=${ns}`;
  const send = async (method: string, path: string, body: unknown) => {
    const response = await fetch(address(path), {
      method,
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  };
  exportWebApp(OUT_DIR, config, { announce: 'building the web app…' });
  const { url, server } = await serveStatic(OUT_DIR);
  const browser = await launchBrowser();
  let missed = false;
  try {
    for (const cars of FIELDS) missed = (await measure(cars, { url, browser, send })) || missed;
  } finally {
    await browser.close();
    server.close();
    await services.stop();
  }
  process.exit(missed ? 1 : 0);
}

type Send = (method: string, path: string, body: unknown) => Promise<void>;
type Session = { url: string; browser: Awaited<ReturnType<typeof launchBrowser>>; send: Send };

/** One field size: the table under the running feed; whether an aim was missed. */
async function measure(cars: number, { url, browser, send }: Session): Promise<boolean> {
  await send('PUT', '', initialTree(cars));
  let missed = false;
  let feed = runFeed(cars, (path, values) => send('PATCH', path, values));
  const { page, context } = await openSignedInPage(browser);
  try {
    await page.addInitScript(() => {
      (window as unknown as { __raceHqTableProfile: Profile }).__raceHqTableProfile = {
        commits: [],
        rowRenders: 0,
        commitRows: [],
      };
    });
    await page.goto(`${url}/race-hq?tab=1`);
    await page.getByTestId(`position-row-${cars}`).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);

    // 1. The table under the running feed.
    await resetProfile(page);
    await page.waitForTimeout(SECONDS * 1000);
    const running = await profileOf(page);

    // 3. From a write to the table showing it, with the feed running.
    const latencies: number[] = [];
    for (let sample = 0; sample < LATENCY_SAMPLES; sample += 1) {
      const car = 1 + ((sample * 7) % cars);
      // A tyre the feed never writes: its own writes cannot overwrite the sample before it shows.
      const tyre = `W${sample}`;
      const shown = page.waitForFunction(
        ([id, text]) =>
          document
            .querySelector(`[data-testid="timing-row-${id}"]`)
            ?.textContent?.includes(String(text)) ?? false,
        [car, tyre] as const,
        { timeout: 10_000, polling: 'raf' },
      );
      const start = performance.now();
      await send('PATCH', 'td', { [`${car}_crtyr`]: tyre });
      await shown;
      latencies.push(performance.now() - start);
      // Spread the writes over the gate's period: a fixed pause would meet it in one phase.
      await page.waitForTimeout(300 + ((sample * 379) % 1000));
    }

    // 2. One car changes while the rest of the field stands still.
    await feed.stop();
    // Let the last writes of the feed pass the gate before one car changes alone.
    await page.waitForTimeout(1500);
    await send('PATCH', 'td', { '5_gtnd': '9.999' });
    await page.waitForTimeout(1500);
    const rowsPerChange: number[] = [];
    for (let sample = 0; sample < 5; sample += 1) {
      await resetProfile(page);
      await send('PATCH', 'td', { '5_gtnd': `9.${sample}00` });
      await page.waitForTimeout(1500);
      const profile = await profileOf(page);
      rowsPerChange.push(profile.rowRenders);
    }
    feed = runFeed(cars, async () => undefined);

    const commitMedian = quantile(running.commits, 0.5);
    const commitP95 = quantile(running.commits, 0.95);
    const rowsMean =
      running.commitRows.reduce((sum, rows) => sum + rows, 0) / (running.commitRows.length || 1);
    const latencyP95 = quantile(latencies, 0.95);
    console.log(`Race HQ timing table, enhanced view, ${cars} cars, ${SECONDS} s at 1×:`);
    console.log(`  snapshots drawn             ${running.commits.length}`);
    console.log(
      `  commit per snapshot         median ${commitMedian.toFixed(2)} ms, p95 ${commitP95.toFixed(2)} ms`,
    );
    console.log(`  rows drawn per snapshot     ${rowsMean.toFixed(1)} of ${cars} (mean)`);
    console.log(`  rows drawn for one change   ${rowsPerChange.join(', ')}`);
    console.log(
      `  write → table               median ${quantile(latencies, 0.5).toFixed(0)} ms, p95 ${latencyP95.toFixed(0)} ms (${LATENCY_SAMPLES} writes)`,
    );
    missed =
      commitMedian > AIM_COMMIT_MS ||
      latencyP95 > AIM_LATENCY_MS ||
      rowsPerChange.some((rows) => rows > 1);
    console.log(
      `Aims: commit under ${AIM_COMMIT_MS} ms, one row per change, p95 under ${AIM_LATENCY_MS} ms${missed ? ': MISSED' : ': met'}.`,
    );
  } finally {
    await feed.stop();
    await context.close();
  }
  return missed;
}
void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
