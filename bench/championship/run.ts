/**
 * The Championship tab's first paint of standings with a cold cache: in headless Chromium at
 * phone size against the local services, a returning user opens "/championship" in a fresh
 * browser context (no HTTP, GraphQL or request cache); the time runs from the navigation to
 * the drivers' table drawn with its rows. Also counts the document-database requests the
 * screen makes, by what each asks for, and names any asked twice.
 *
 *   npm run bench -- championship     BENCH_RUNS=9 for more runs
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Request } from 'playwright-core';

import { startLocalServices } from '../../emulators/testing';
import { launchBrowser } from '../../e2e/support/browser';
import { openSignedInPage } from '../../e2e/support/session';
import { serveStatic } from '../../e2e/support/staticServer';
import { exportWebApp } from '../../e2e/support/webExport';

const OUT = join(tmpdir(), 'divazoved-bench-championship');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** Rows of the main series' table: every driver of the seeded season. */
const ROWS = 26;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** What a Firestore request asks for: the collection and filters of a query, or the document. */
function describeRequest(request: Request): string {
  const url = new URL(request.url());
  const path = decodeURIComponent(url.pathname).replace(/^.*\/documents/, '') || '/';
  if (url.pathname.endsWith(':batchGet')) {
    // A batch read by the documents it names.
    const { documents = [] } = JSON.parse(request.postData() ?? '{}') as { documents?: string[] };
    const names = documents.map((name) => name.replace(/^.*\/documents/, ''));
    return `${request.method()} ${path} ${names.join(', ')}`;
  }
  if (!url.pathname.endsWith(':runQuery')) return `${request.method()} ${path}`;
  const body = JSON.parse(request.postData() ?? '{}') as {
    structuredQuery?: { from?: { collectionId: string }[]; where?: Filter };
  };
  const from = body.structuredQuery?.from?.[0]?.collectionId ?? '?';
  return `query ${path.replace(':runQuery', '')}/${from} ${filterText(body.structuredQuery?.where)}`;
}

type Filter = {
  fieldFilter?: { field: { fieldPath: string }; op: string; value: Record<string, unknown> };
  compositeFilter?: { op: string; filters: Filter[] };
};

/** A filter in short: "year EQUAL 2027", "driverCode IN [26 values]". */
function filterText(filter: Filter | undefined): string {
  if (!filter) return '';
  if (filter.compositeFilter)
    return `(${filter.compositeFilter.filters.map(filterText).join(` ${filter.compositeFilter.op} `)})`;
  const { field, op, value } = filter.fieldFilter!;
  const list = (value.arrayValue as { values?: unknown[] } | undefined)?.values;
  const shown = list ? `[${list.length} values]` : String(Object.values(value)[0]);
  return `${field.fieldPath} ${op} ${shown}`;
}

async function run(browser: Browser, url: string, firestoreHost: string) {
  const { context, page } = await openSignedInPage(browser);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === firestoreHost) requests.push(describeRequest(request));
  });
  try {
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (rows) => {
        const table = document.querySelector('[data-testid="driver-list"]');
        return !!table && table.querySelectorAll('a, [role="link"]').length >= rows;
      },
      ROWS,
      { timeout: 60_000, polling: 10 },
    );
    const painted = Date.now() - start;
    // Let the other panes' requests settle before counting.
    await page.waitForTimeout(2000);
    return { painted, requests };
  } finally {
    await context.close();
  }
}

async function main() {
  const services = await startLocalServices();
  process.env.E2E_SERVICES = JSON.stringify(services.config);
  exportWebApp(OUT, services.config, {
    announce: 'building the web app against the local services…',
  });
  const { url, server } = await serveStatic(OUT);
  const browser = await launchBrowser();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await run(browser, `${url}/championship`, services.config.FIRESTORE_EMULATOR_HOST));
    const last = runs.at(-1)!;
    const counts = new Map<string, number>();
    for (const request of last.requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    console.log(`\nChampionship tab, cold cache, median of ${RUNS} runs`);
    console.log(
      `  navigation to the drivers' rows drawn: ${median(runs.map((r) => r.painted))} ms`,
    );
    console.log(`    runs: ${runs.map((r) => r.painted).join(', ')} ms`);
    console.log(`  document-database requests: ${last.requests.length} (${counts.size} distinct)`);
    for (const [request, count] of counts)
      console.log(`    ${count > 1 ? `${count}×` : '  '} ${request}`);
  } finally {
    await browser.close();
    server.close();
    await services.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
