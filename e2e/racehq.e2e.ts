import type { Page } from 'playwright-core';

import { pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { patchLiveTiming, patchLiveTimingAndTick, readLiveTiming } from './support/liveTiming';
import { openSignedInPage } from './support/session';

async function openRaceHQ(page: Page, query = '') {
  await page.goto(appUrl(`/race-hq${query}`));
  await page.getByTestId('RaceHQScreen').waitFor();
  await waitForSplashToLeave(page);
}

/** The car ids of the position column, top to bottom. */
const positionOrder = (page: Page) =>
  page.$$eval('[data-testid^="position-row-"]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')?.replace('position-row-', '')),
  );

const markerTransform = (page: Page, car: string) =>
  page.getByTestId(`map-marker-${car}`).evaluate((marker) => getComputedStyle(marker).transform);

/** Remembers every text an element with this test id shows from now on. */
const watchTexts = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
      if (text !== undefined && text !== null) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, testId);

describe('Race HQ during the race weekend', () => {
  const browser = browserForSuite();
  let saved: Record<string, unknown>;
  const TOUCHED = ['7_pos', '88_pos', '7_st', '7_u', '88_isinpit', 'lb_st'];

  beforeAll(async () => {
    const td = (await readLiveTiming('td')) as Record<string, unknown>;
    saved = Object.fromEntries(TOUCHED.map((key) => [key, td[key] ?? null]));
  });
  afterEach(async () => {
    await patchLiveTiming('td', saved);
  });

  it('follows the running session on the Overview: header, summary, map and comparison', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page);
    const overview = page.getByTestId('race-hq-overview');
    await overview.getByText('Kestrel Bay 300', { exact: true }).waitFor();
    await overview.getByText('Divazoved Championship Race 1', { exact: true }).waitFor();
    await overview.getByText('Laps Completed', { exact: true }).waitFor();
    await page.getByText('Vivozid', { exact: false }).first().waitFor();

    // A car that crosses a timing line glides on towards the next.
    await page.getByTestId('map-marker-7').waitFor();
    const before = await markerTransform(page, '7');
    await patchLiveTimingAndTick('td', { '7_u': { s: 6, tnxt: 5 } });
    await page.waitForTimeout(500);
    expect(await markerTransform(page, '7')).not.toBe(before);

    // Two picks compare their times; the map highlights them.
    await page.getByTestId('compare-driver-7').click();
    await page.getByTestId('compare-driver-88').click();
    await page.getByTestId('compare-row-S1').getByText('-0:00.354', { exact: true }).waitFor();

    await page.getByText('View Full Schedule', { exact: true }).click();
    await page.getByTestId('schedule-tab').getByText('Top 10 Shootout').waitFor();
    // The race on track now is marked live.
    await page.getByTestId('schedule-tab').getByText('Live', { exact: true }).waitFor();
    expectCleanRun(problems);
    await context.close();
  });

  it('keeps the timing table in order, with Stop, Pits and the race flags', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('position-row-7').waitFor();
    expect(await positionOrder(page)).toEqual(['7', '88']);
    await page.getByTestId('data-table').getByText('GapTL', { exact: true }).waitFor();

    await patchLiveTimingAndTick('td', { '7_pos': 2, '88_pos': 1 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="position-row-"]')?.getAttribute('data-testid') ===
        'position-row-88',
    );
    expect(await positionOrder(page)).toEqual(['88', '7']);

    await patchLiveTiming('td', { '88_isinpit': 'P' });
    await page.getByTestId('track-88').getByText('Pits', { exact: true }).waitFor();

    // A stopped car reads "Stop" at once; the next accepted snapshot takes its row away.
    await watchTexts(page, 'track-7');
    await patchLiveTimingAndTick('td', { '7_st': 'S' });
    await page.getByTestId('position-row-7').waitFor({ state: 'detached' });
    expect(
      await page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts),
    ).toContain('Stop');

    await patchLiveTimingAndTick('td', { lb_st: 'R' });
    await page.getByText('Red Flag', { exact: true }).waitFor();
    await patchLiveTimingAndTick('td', { lb_st: 'Y' });
    await page.getByText('On-Track Hazard', { exact: true }).waitFor();

    // The basic view drops the enhanced columns.
    await page.getByTestId('live-timing-mode-button').click();
    await page.getByText('Basic View', { exact: true }).click();
    await page.getByTestId('data-table').getByText('Gap', { exact: true }).waitFor();
    expect(await page.getByTestId('data-table').getByText('GapTL', { exact: true }).count()).toBe(
      0,
    );
    expectCleanRun(problems);
    await context.close();
  });

  it('shows the live feed with its hero, and all of it on "View all"', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page, '?tab=2');
    const tab = page.getByTestId('live-feed-tab');
    await tab.getByText('STANDINGS', { exact: false }).waitFor();
    await tab.getByText('Marlowe sets the fastest lap of the race so far.').waitFor();
    expect(await tab.getByTestId('live-feed-card').count()).toBe(19);
    await tab.getByTestId('live-feed-hero').scrollIntoViewIfNeeded();
    await tab.getByText('View all', { exact: true }).click();
    await page.getByTestId('LiveFeed').waitFor();
    expect(pathnameOf(page)).toBe('/race-hq/live-feed');
    await page
      .getByTestId('LiveFeed')
      .getByText('Marlowe sets the fastest lap of the race so far.')
      .waitFor();
    expectCleanRun(problems);
    await context.close();
  });

  it("opens a What's On entry of another day from a link, once", async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page, '?tab=4&whatsOnId=whatson-pit-walk');
    const sheet = page.getByTestId('whats-on-sheet');
    await sheet.getByText('Pit lane walk', { exact: true }).waitFor();
    await page.waitForFunction(() => !location.search.includes('whatsOnId'));
    await sheet.getByText('Close', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('whats-on-tab').getByText('Pit lane walk', { exact: true }).waitFor();
    expectCleanRun(problems);
    await context.close();
  });
});

describe('Race HQ between events', () => {
  const browser = browserForSuite();

  it('counts down to the next event and opens the standings', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await page.route('**/content/v1/**', async (route) => {
      const response = await route.fetch();
      const body = await response.json().catch(() => null);
      const items = body?.data?.systemSettingsCollection?.items;
      if (!Array.isArray(items)) return route.fulfill({ response });
      for (const item of items) if ('currentEvent' in item) item.currentEvent = null;
      return route.fulfill({ response, json: body });
    });
    await openRaceHQ(page);
    const counter = page.getByTestId('event-counter');
    await counter.getByText('Port Ellery Sprint', { exact: true }).waitFor();
    await counter.getByTestId('event-countdown-Days').getByText('18', { exact: true }).waitFor();
    await page.getByText('RaceHQ will go live before the next race starts.').waitFor();
    expect(await page.getByTestId('tab-0').count()).toBe(0);
    await page.getByText('View Standings', { exact: true }).click();
    await page.getByTestId('ChampionShipScreen').waitFor();
    expect(pathnameOf(page)).toBe('/championship');
    expectCleanRun(problems);
    await context.close();
  });
});
