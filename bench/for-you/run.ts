/**
 * For You with a cold cache: in headless Chromium at phone size against the local services,
 * a returning fan (with favourites) opens the app on For You. Per run: the time from
 * navigation to the router mounted behind the splash ("app-ready"), to the hero and first rows
 * drawn, and the gap between the two; then every content-service operation and video-platform
 * request the screen made, with how often each was asked.
 *
 *   npm run bench -- for-you          BENCH_RUNS=5 for more runs
 *   BENCH_SKIP_BUILD=1                reuse the last export (the services come back on the
 *                                     ports it was built for)
 */
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { openSignedInPage } from '../../e2e/support/session';
import { serveStatic } from '../../e2e/support/staticServer';
import { exportWebApp } from '../../e2e/support/webExport';

import { median, ms, startServices } from '../support';

const OUT = join(tmpdir(), 'divazoved-bench-for-you');
const PORTS_FILE = join(OUT, 'bench-services.json');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const REUSE = process.env.BENCH_SKIP_BUILD === '1';
const FAN = 'seed-verified-favourites';
// The rows a fan sees first: the hero, the stories, the featured and latest-news rows.
const FIRST_ROWS = ['hero', 'StoriesSection', 'FeaturedSection', 'LatestNewsSection'];

interface RunFigures {
  ready: number;
  rows: number;
  requests: Map<string, number>;
}

/** A request of the content service or the video platform under a readable name. */
function requestName(url: string, body: string | null): string | undefined {
  if (url.includes('/content/v1/')) {
    const fromBody = body ? (JSON.parse(body) as { operationName?: string }).operationName : '';
    return `content ${fromBody || new URL(url).searchParams.get('operationName') || '?'}`;
  }
  const playback = /\/playback\/v1\/accounts\/[^/]+\/(.*)$/.exec(url);
  if (!playback) return undefined;
  const [path, query = ''] = playback[1].split('?');
  const q = new URLSearchParams(query).get('q') ?? '';
  return `video ${path}${q ? ` q=${q.slice(0, 60)}` : ''}`;
}

async function run(browser: Browser, url: string): Promise<RunFigures> {
  const { context, page } = await openSignedInPage(browser, FAN);
  const requests = new Map<string, number>();
  page.on('request', (request) => {
    const name = requestName(request.url(), request.postData());
    if (name) requests.set(name, (requests.get(name) ?? 0) + 1);
  });
  try {
    await page.goto(`${url}/for-you`, { waitUntil: 'commit' });
    await page.waitForFunction(
      (ids) => ids.every((id) => document.querySelector(`[data-testid="${id}"]`)),
      FIRST_ROWS,
      { timeout: 60_000, polling: 10 },
    );
    const rows = await page.evaluate(() => performance.now());
    const ready = await page.evaluate(
      () => performance.getEntriesByName('app-ready', 'mark')[0]?.startTime ?? Number.NaN,
    );
    // Let the rows below settle, so every request of the screen is counted.
    await page.getByTestId('PodcastSection').waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForTimeout(1500);
    return { ready, rows, requests };
  } finally {
    await context.close();
  }
}

async function main() {
  const services = await startServices(PORTS_FILE, REUSE);
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  exportWebApp(OUT, services.config, {
    reuse: REUSE && existsSync(PORTS_FILE),
    announce: 'building the web app against the local services…',
  });
  writeFileSync(PORTS_FILE, JSON.stringify(services.urls));
  const server = await serveStatic(OUT);
  const browser = await launchBrowser();
  const runs: RunFigures[] = [];
  try {
    for (let index = 0; index < RUNS; index++) {
      const figures = await run(browser, server.url);
      runs.push(figures);
      console.log(
        `run ${index + 1}: ready ${ms(figures.ready)}, first rows ${ms(figures.rows)}, after ready ${ms(figures.rows - figures.ready)}`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.server.close(done));
    await services.stop();
  }
  console.log(`\nmedians over ${RUNS} cold runs`);
  console.log(`  app ready (router behind the splash)   ${ms(median(runs.map((r) => r.ready)))}`);
  console.log(`  hero and first rows drawn              ${ms(median(runs.map((r) => r.rows)))}`);
  console.log(
    `  first rows after the app was ready     ${ms(median(runs.map((r) => r.rows - r.ready)))}`,
  );
  console.log('\nrequests of one cold run (the last), how often each was asked:');
  const last = runs[runs.length - 1].requests;
  for (const [name, count] of [...last.entries()].sort()) {
    console.log(`  ${String(count).padStart(2)} × ${name}`);
  }
  const content = [...last.entries()].filter(([name]) => name.startsWith('content'));
  const video = [...last.entries()].filter(([name]) => name.startsWith('video'));
  const sum = (list: [string, number][]) => list.reduce((total, [, count]) => total + count, 0);
  console.log(
    `  content service: ${sum(content)} requests for ${content.length} operations; video platform: ${sum(video)} requests for ${video.length} searches`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
