/*
 * Compares the championship screens with the season model that the seeding code builds, so
 * expected names, places and points are computed instead of written out here. Most tests enter
 * through `openChampionship`, while the latest standings are opened by their own link. The tables
 * are checked by their text, with the position of a name in the list of lines as the anchor for
 * the cells around it. The last test looks at pixels instead, because rows showing through the
 * pinned strip would not change any text.
 */
import type { Page } from 'playwright-core';

import { buildSeasonModel } from '../emulators/seed/results';
import { pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { strayFromColour } from './support/pixels';
import { openSignedInPage } from './support/session';

/**
 * Built once and shared by the tests, which only read it. The expectations hold as long as the
 * emulators were seeded from the same model.
 */
const season = buildSeasonModel();

/**
 * The path may carry a query that selects the tab. Tabs count from zero, so `?tab=3` opens
 * Calendar, the fourth.
 */
async function openChampionship(page: Page, path = '/championship') {
  await page.goto(appUrl(path));
  await page.getByTestId('ChampionShipScreen').waitFor();
  await waitForSplashToLeave(page);
}

/** The rows of the visible standings table, as their texts. */
async function tableRows(page: Page, testId: string) {
  const table = page.getByTestId(testId).filter({ visible: true }).first();
  // The column heading is awaited first, because `innerText()` would otherwise return whatever
  // part of the table exists at that moment.
  await table.getByText('Pts', { exact: true }).waitFor();
  return table.innerText();
}

/** The screen's dark grey (#111014). */
const SCREEN_GREY: [number, number, number] = [0x11, 0x10, 0x14];

describe('the Championship tab', () => {
  const browser = browserForSuite();

  it('shows the main series standings of the seeded season', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openChampionship(page);
    const [leader, second, third] = season.driverStandings.DVZ;
    await page.getByText(`${season.year} Divazoved Championship`).waitFor();

    const driversTab = page.getByTestId('drivers-tab');
    const leaderCard = driversTab.getByTestId('driver-summary');
    await leaderCard.getByText(leader.driver.name).waitFor();
    await leaderCard.getByText(`${leader.points} pts`).waitFor();
    await leaderCard.getByText('1st').waitFor();

    const text = await tableRows(page, 'driver-list');
    const lines = text.split('\n').map((line) => line.trim());
    // Each row: rank, badge, name, car, pen, pts, var; check places, points and gaps.
    for (const row of [leader, second, third, season.driverStandings.DVZ.at(-1)!]) {
      // The name anchors the row: the rank stands two lines above it, with the badge between, and
      // the figures follow within the next five lines. `toContain` compares whole lines here, so 5
      // does not match 50.
      const at = lines.indexOf(row.driver.name);
      expect(at).toBeGreaterThan(0);
      expect(lines[at - 2]).toBe(String(row.position));
      expect(lines.slice(at, at + 6)).toContain(String(row.points));
      // The gap is the row's points minus the leader's, so it is zero or negative: 250 points
      // against 300 gives "-50". The leader has no such gap to check.
      if (row !== leader)
        expect(lines.slice(at, at + 6)).toContain(String(row.points - leader.points));
    }
    // A name cut to its column keeps clear of the penalty column beside it.
    const list = page.getByTestId('driver-list').filter({ visible: true }).first();
    const nameBox = await list.getByText(second.driver.name, { exact: true }).boundingBox();
    const penBox = await list.getByText('Pen', { exact: true }).boundingBox();
    // The name must end at least 4 pixels before the heading begins: with 'Pen' at x = 200, its
    // right edge may reach 196.
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(penBox!.x - 4);

    // Teams: places and points of the season's team standings.
    await page.getByRole('tab', { name: 'Teams' }).click();
    const teamsText = await tableRows(page, 'championship-team-list');
    const teamLines = teamsText.split('\n').map((line) => line.trim());
    for (const row of season.teamStandings.DVZ.slice(0, 3)) {
      const at = teamLines.indexOf(row.team.sponsoredName);
      expect(at).toBeGreaterThan(0);
      // Team rows have no badge line, so the rank is directly above the name, not two lines up as
      // in the drivers' table.
      expect(teamLines[at - 1]).toBe(String(row.position));
      expect(teamLines.slice(at, at + 4)).toContain(String(row.points));
    }
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });

  it('switches series in the sheet and keeps it across a refresh', async () => {
    const { page, context } = await openSignedInPage(browser());
    await openChampionship(page);
    await page.getByTestId('series-title').click();
    await page.getByText(`${season.year} Vanta2 Series`, { exact: true }).click();
    // Looks inside the title because the sheet lists the same text; this way the wait ends when
    // the title itself has changed.
    await page.getByTestId('series-title').getByText(`${season.year} Vanta2 Series`).waitFor();

    const leader = season.driverStandings.VT2[0];
    const card = page.getByTestId('drivers-tab').getByTestId('driver-summary');
    await card.getByText(leader.driver.name).waitFor();
    await card.getByText(`${leader.points} pts`).waitFor();
    // Teams are shown for the main series only.
    expect(await page.getByRole('tab', { name: 'Teams' }).isDisabled()).toBe(true);

    // A new season record (as after pull to refresh) keeps the chosen series.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // Going to Calendar and back makes the choice survive a change of tab as well as the new
    // season record.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByRole('tab', { name: 'Drivers' }).click();
    await page.getByTestId('series-title').getByText(`${season.year} Vanta2 Series`).waitFor();
    await card.getByText(leader.driver.name).waitFor();
    await context.close();
  });

  it('lists upcoming events with their prices and past events latest first', async () => {
    const { page, context } = await openSignedInPage(browser());
    await openChampionship(page, '/championship?tab=3');
    const list = page.getByTestId('calendar-event-list');
    await list.getByText('Port Ellery Sprint').first().waitFor();
    // The pattern covers the whole text, so 'From $120' matches but a price with cents or further
    // words does not.
    await list
      .getByText(/^From \$\d+$/)
      .first()
      .waitFor();
    await list.getByRole('tab', { name: 'Past Events' }).click();
    const past = list.getByTestId('card-related-event').filter({ visible: true });
    await past.first().waitFor();
    const titles = await past.allInnerTexts();
    const order = ['Dunmoor Night Race', 'Halvorsen Park 400', 'Marrowind Street Race'];
    // Turns each title into the index of its card. Other past events may lie between them; only
    // the relative order counts.
    const at = order.map((title) => titles.findIndex((text) => text.includes(title)));
    // A title that was not found gives -1, and [-1, 0, 1] would pass the order check below, so
    // this has to be ruled out first.
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorting a copy must change nothing: [0, 2, 3] passes, while [2, 0, 3] becomes [0, 2, 3] and
    // fails. The comparator is needed because the default sort compares as text and puts 10 before
    // 2.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(titles.some((text) => /From \$/.test(text))).toBe(false);
    await context.close();
  });

  it('opens the latest standings on the tab the link names', async () => {
    // A fan whose favourites are Ari Valkonen, Sienna Marlowe and Halcyon Motorsport.
    const { page, context } = await openSignedInPage(browser(), 'seed-verified-favourites');
    await page.goto(appUrl('/for-you/latest-standing?tab=1'));
    const screen = page.getByTestId('LatestStandingScreen');
    await screen.waitFor();
    await waitForSplashToLeave(page);
    expect(pathnameOf(page)).toBe('/for-you/latest-standing');
    const halcyon = season.teamStandings.DVZ.find((row) => row.team.teamCode === '101')!;
    // `tab=1` in the link must bring up the team card without a click. Hidden panes are filtered
    // out, so a card mounted elsewhere does not satisfy the waits.
    const teamCard = screen.getByTestId('team-summary').filter({ visible: true });
    await teamCard.getByText('Ashgrove Halcyon Motorsport').waitFor();
    await teamCard.getByText(`${halcyon.points} pts`).waitFor();

    await screen.getByRole('tab', { name: 'My drivers' }).click();
    const ari = season.driverStandings.DVZ.find((row) => row.driver.driverCode === '1001')!;
    const driverCards = screen.getByTestId('driver-summary').filter({ visible: true });
    await driverCards.getByText('Sienna Marlowe').waitFor();
    // Narrowed to Ari's card first, so that the points are matched on his card and not on the
    // other favourite's.
    await driverCards.filter({ hasText: 'Ari Valkonen' }).getByText(`${ari.points} pts`).waitFor();
    expect(await driverCards.count()).toBe(2);

    await screen.getByRole('tab', { name: 'All drivers' }).click();
    const leader = season.driverStandings.DVZ[0];
    // The search is limited to this pane because the cards under 'My drivers' carry the same test
    // id.
    await screen
      .getByTestId('all-drivers-tab')
      .getByTestId('driver-summary')
      .getByText(`${leader.points} pts`)
      .waitFor();
    await context.close();
  });

  it('pins the tab strip over the screen grey that the scrolled rows do not show through', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openChampionship(page);
    await page.getByTestId('driver-list').filter({ visible: true }).first().waitFor();
    for (const tab of ['Drivers', 'Teams', 'Results', 'Calendar']) {
      await page.getByRole('tab', { name: tab }).click();
      // The pane's content is loaded (it has grown past the strip's pinning point) and scrolled.
      await repeatUntil(
        async () => (await page.getByRole('tab', { name: tab }).boundingBox())!.y < 60,
        () =>
          page.evaluate(() => {
            // Picks the first element whose content is more than 400 pixels taller than its box:
            // 1300 in a box of 800 qualifies, 1100 does not. While the pane is still loading there
            // may be none; the step then does nothing and a later try looks again.
            const screen = document.querySelector('[data-testid="ChampionShipScreen"]')!;
            const scroller = [...screen.querySelectorAll<HTMLElement>('*')].find(
              (element) => element.scrollHeight > element.clientHeight + 400,
            );
            if (scroller) scroller.scrollTop = 600;
          }),
      );
      // Measured after pinning, since its y is also the height of the screenshot area: everything
      // above the strip at the full width of 390.
      const strip = (await page.getByRole('tab', { name: tab }).boundingBox())!;
      expect(strip.y).toBeLessThan(60);
      // Above the strip the screen is plain grey once the backdrop has faded in.
      const stray = async () =>
        strayFromColour(
          page,
          await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: strip.y } }),
          SCREEN_GREY,
        );
      // Every call of `stray` takes a new screenshot, so this waits through the fade. A result of
      // up to 3 is tolerated, and the expectation below measures once more to confirm that the
      // grey has stayed.
      await repeatUntil(async () => (await stray()) <= 3);
      expect(await stray()).toBeLessThanOrEqual(3);
    }
    expectCleanRun(problems);
    await context.close();
  });
});
