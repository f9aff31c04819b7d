import type { Page } from 'playwright-core';

import { isSelectedDay, pathnameOf, selectDay, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { patchLiveTiming, patchLiveTimingUntil, readLiveTiming } from './support/liveTiming';
import { strayFromColour } from './support/pixels';
import { shareRaceInEachTest } from './support/raceLock';
import { openSignedInPage } from './support/session';

async function openRaceHQ(page: Page, query = '') {
  await page.goto(appUrl(`/race-hq${query}`));
  await page.getByTestId('RaceHQScreen').waitFor();
  await waitForSplashToLeave(page);
}

/** The car ids of a list of rows whose test ids end in them, top to bottom. */
const positionOrder = (page: Page, prefix = 'position-row-') =>
  page.$$eval(
    `[data-testid^="${prefix}"]`,
    (rows, start) => rows.map((row) => row.getAttribute('data-testid')?.slice(start.length) ?? ''),
    prefix,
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

/**
 * Shows the schedule's day that lists `title`, from the one it opened on. The days follow the
 * sessions' dates in UTC: within an hour and a half after midnight (UTC) of the seed clock, the
 * shootout and the practices fall on the day before the race that is on track.
 */
async function showDayListing(page: Page, title: string) {
  const schedule = page.getByTestId('schedule-tab');
  const chips = schedule.getByTestId('day-strip').getByText(/^\w{3} \d{2} \w{3}$/);
  await chips.first().waitFor();
  const days = await chips.count();
  let opened = 0;
  while (opened < days - 1 && !(await isSelectedDay(chips.nth(opened)))) opened += 1;
  // The opened day first, then the days before it, then those after.
  const order = [opened, ...[...Array(days).keys()].filter((day) => day !== opened).reverse()];
  for (const day of order) {
    if (day !== opened) await selectDay(page, chips.nth(day));
    if ((await schedule.getByText(title, { exact: true }).count()) > 0) return;
  }
  throw new Error(`No day of the schedule lists "${title}"`);
}

describe('Race HQ during the race weekend', () => {
  const browser = browserForSuite();
  // The replay keeps the session running; a test writes a few keys on top, as the feed would,
  // and puts back what it found once it is done (the replay writes most keys only when they
  // change).
  let restore: Record<string, unknown> = {};
  const overwrite = async (values: Record<string, unknown>, shown: () => Promise<unknown>) => {
    const td = (await readLiveTiming('td')) as Record<string, unknown>;
    for (const key of Object.keys(values)) if (!(key in restore)) restore[key] = td[key] ?? null;
    await patchLiveTimingUntil('td', values, shown);
  };
  afterEach(async () => {
    await patchLiveTiming('td', restore);
    restore = {};
  });
  // After the restore above: the keys go back before another test may read the race.
  const race = shareRaceInEachTest();

  it('follows the running session on the Overview: header, summary, map and comparison', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page);
    const overview = page.getByTestId('race-hq-overview');
    await overview.getByText('Kestrel Bay 300', { exact: true }).waitFor();
    await overview.getByText('Divazoved Championship Race 1', { exact: true }).waitFor();
    await overview.getByText('Laps Completed', { exact: true }).waitFor();
    await page.getByText('Vivozid', { exact: false }).first().waitFor();

    // The leader glides along the circuit from timing line to timing line.
    const [leader, second] = await positionOrder(page, 'compare-driver-');
    await page.getByTestId(`map-marker-${leader}`).waitFor();
    const before = await markerTransform(page, leader as string);
    await page.waitForFunction(
      ([car, transform]) =>
        getComputedStyle(document.querySelector(`[data-testid="map-marker-${car}"]`) as Element)
          .transform !== transform,
      [leader, before],
    );

    // Two picks compare their lap and sector times.
    await page.getByTestId(`compare-driver-${leader}`).click();
    await page.getByTestId(`compare-driver-${second}`).click();
    const panel = page.getByTestId('compare-panel');
    for (const label of ['Lap', 'S1', 'S2', 'S3'])
      await panel.getByText(label, { exact: true }).waitFor();
    expect(await panel.getByLabel('Remove driver').count()).toBe(2);

    await page.getByText('View Full Schedule', { exact: true }).click();
    // The race on track now is marked live.
    await showDayListing(page, 'Live');
    await showDayListing(page, 'Top 10 Shootout');
    expectCleanRun(problems);
    await context.close();
  });

  it('pins the tab strip over a black band that the scrolled page does not show through', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page);
    await page.getByTestId('race-hq-overview').getByText('Laps Completed').waitFor();
    await page.evaluate(() => {
      const screen = document.querySelector('[data-testid="RaceHQScreen"]') as HTMLElement;
      const scroller = [...screen.querySelectorAll<HTMLElement>('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 400,
      );
      if (scroller) scroller.scrollTop = 700;
    });
    const backdrop = page.getByTestId('race-hq-strip-backdrop');
    await page.waitForFunction(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="race-hq-strip-backdrop"]') as Element,
        ).opacity === '1',
    );
    const strip = (await page.getByTestId('tab-0').boundingBox())!;
    const band = (await backdrop.boundingBox())!;
    expect(band.y).toBeLessThanOrEqual(0);
    expect(band.y + band.height).toBeGreaterThanOrEqual(strip.y + strip.height - 1);
    // Above the strip the screen is the band's black: no row or picture shows through.
    const above = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: strip.y } });
    expect(await strayFromColour(page, above, [0, 0, 0])).toBeLessThanOrEqual(6);
    expectCleanRun(problems);
    await context.close();
  });

  it('keeps the timing table in order, with Stop, Pits and the race flags', async () => {
    // The flags and the stopped car written below would show in other tests' pages.
    await race.toItself();
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('position-table').getByText('Pos', { exact: true }).waitFor();
    await page.locator('[data-testid^="position-row-"]').nth(1).waitFor();
    await page.getByTestId('data-table').getByText('GapTL', { exact: true }).waitFor();
    const [first, second] = await positionOrder(page);

    // Positions change hands: the table redraws in the new order.
    await overwrite({ [`${first}_pos`]: 2, [`${second}_pos`]: 1 }, () =>
      page.waitForFunction(
        (car) =>
          document.querySelector('[data-testid^="position-row-"]')?.getAttribute('data-testid') ===
          `position-row-${car}`,
        second,
      ),
    );

    await overwrite({ [`${second}_isinpit`]: 'P' }, () =>
      page.getByTestId(`track-${second}`).getByText('Pits', { exact: true }).waitFor(),
    );

    // A stopped car reads "Stop" at once; the next accepted snapshot takes its row away.
    await watchTexts(page, `track-${first}`);
    await overwrite({ [`${first}_st`]: 'S' }, () =>
      page.getByTestId(`position-row-${first}`).waitFor({ state: 'detached' }),
    );
    expect(
      await page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts),
    ).toContain('Stop');

    await overwrite({ lb_st: 'R' }, () => page.getByText('Red Flag', { exact: true }).waitFor());
    await overwrite({ lb_st: 'Y' }, () =>
      page.getByText('On-Track Hazard', { exact: true }).waitFor(),
    );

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

  it("opens a finished session's results from the schedule", async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openRaceHQ(page, '?tab=3');
    const schedule = page.getByTestId('schedule-tab');
    await showDayListing(page, 'Top 10 Shootout');
    await schedule.getByText('View results', { exact: true }).first().click();
    await page.getByTestId('SessionResultScreen').waitFor();
    expect(pathnameOf(page)).toMatch(/^\/race-hq\/results\/session-r05-/);
    expect(new URL(page.url()).searchParams.get('eventSlug')).toBe('kestrel-bay-300');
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
    // The settings name no current event (answers still in flight when the page closes are dropped).
    await page.route('**/content/v1/**', async (route) => {
      try {
        const response = await route.fetch();
        const body = await response.json().catch(() => null);
        const items = body?.data?.systemSettingsCollection?.items;
        if (!Array.isArray(items)) return await route.fulfill({ response });
        for (const item of items) if ('currentEvent' in item) item.currentEvent = null;
        return await route.fulfill({ response, json: body });
      } catch {
        // The page has gone.
      }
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

describe('Race HQ between sessions', () => {
  const browser = browserForSuite();

  /** Moves every session on track now to later today, as if the weekend were between two. */
  async function betweenSessions(page: Page) {
    const later = (date: string) => new Date(Date.parse(date) + 3 * 3_600_000).toISOString();
    const shift = (node: unknown): void => {
      if (Array.isArray(node)) return node.forEach(shift);
      if (!node || typeof node !== 'object') return;
      const record = node as Record<string, unknown>;
      const { startDate, endDate } = record;
      if (typeof startDate === 'string' && typeof endDate === 'string') {
        const now = Date.now();
        if (Date.parse(startDate) < now && Date.parse(endDate) > now) {
          record.startDate = later(startDate);
          record.endDate = later(endDate);
        }
      }
      Object.values(record).forEach(shift);
    };
    await page.route('**/content/v1/**', async (route) => {
      try {
        const response = await route.fetch();
        const body = await response.json().catch(() => null);
        if (!body) return await route.fulfill({ response });
        shift(body);
        return await route.fulfill({ response, json: body });
      } catch {
        // The page has gone.
      }
    });
  }

  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])('draws the countdown picture across the page at $width × $height', async (size) => {
    const { page, context } = await openSignedInPage(browser());
    await betweenSessions(page);
    await openRaceHQ(page);
    const PICTURE = '[data-testid="live-timing-countdown"] > :first-child';
    const picture = page.locator(`${PICTURE}:visible`);
    await picture.waitFor();
    // The window is resized with the page open, as a desktop window is.
    await page.setViewportSize(size);
    await page
      .waitForFunction(
        ({ css, width }) => {
          const shown = [...document.querySelectorAll(css)].find(
            (node) => node.getClientRects().length > 0,
          );
          return !!shown && Math.round(shown.getBoundingClientRect().width) === width;
        },
        { css: PICTURE, width: size.width },
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    const box = await picture.boundingBox();
    expect({ left: box?.x, width: box?.width }).toEqual({ left: 0, width: size.width });
    await context.close();
  });
});
