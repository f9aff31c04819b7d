/*
 * Drives the season results and the session result page in a browser. The first two tests take
 * winners, running order, win counts and times from a season model built here by the seed code,
 * while event names and session ids are written out and have to agree with it. `openResults` is
 * their shared way into the season list; the later tests open a session's address directly to try
 * a failed load, an unknown session and the way back. Each test has its own signed-in page and
 * closes its context at the end.
 */
import type { Page } from 'playwright-core';

import { buildSeasonModel } from '../emulators/seed/results';
import { pathnameOf, selectDay, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite } from './support/browser';
import { openSignedInPage } from './support/session';

/**
 * One model serves the whole file, so the tests sort copies of its arrays; sorting in place would
 * change the order the next test reads.
 */
const season = buildSeasonModel();

/** How the results table writes a race time: "1:02:05.500". */
function raceTimeText(seconds: number) {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  // The padding counts the point and the decimals: 3725.5 s gives 1 hour, 2 minutes and a rest of
  // "5.500", padded to "05.500".
  const rest = (seconds % 60).toFixed(3).padStart(6, '0');
  return `${hours}:${String(minutes).padStart(2, '0')}:${rest}`;
}
/**
 * Filtering keeps the model's order, and the tests take entry 0 for the race listed first on the
 * page.
 */
const dvzRaces = season.sessions.filter((s) => s.series === 'DVZ' && s.isRace && s.finished);

async function openResults(page: Page) {
  await page.goto(appUrl('/championship?tab=2'));
  await page.getByTestId('ChampionShipScreen').waitFor();
  await waitForSplashToLeave(page);
  await page.getByTestId('results-tab').waitFor();
}

describe('season and session results', () => {
  const browser = browserForSuite();

  it('lists the race winners, the most wins and poles of the season', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openResults(page);
    const items = page.getByTestId('season-result-item');
    await items.first().waitFor();
    expect(await items.count()).toBe(dvzRaces.length);
    // The first race of the season and its winner.
    const firstRace = dvzRaces[0];
    await items.first().getByText(firstRace.classification[0].driver.name).waitFor();
    await items.first().getByText('Tessaly Ridge Sprint').waitFor();

    // The sort is stable, so of drivers level on wins the one earlier in the standings is taken:
    // wins of 3, 5, 5 pick the second.
    const mostWins = [...season.driverStandings.DVZ].sort((a, b) => b.wins - a.wins)[0];
    const wins = page.getByTestId('total-wins');
    await wins.getByText(mostWins.driver.name).first().waitFor();
    const winsText = await wins.innerText();
    expect(winsText).toContain(String(mostWins.wins));
    await page
      .getByTestId('total-poles')
      .getByText(/pole position/i)
      .waitFor();
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });

  it('opens an event, then a race session with its order, gaps and fastest lap', async () => {
    const { page, context } = await openSignedInPage(browser());
    await openResults(page);
    const race = dvzRaces[0];
    await page
      .getByTestId('season-result-item')
      .first()
      .getByText('Event Results', { exact: true })
      .click();
    const detail = page.getByTestId('season-detail');
    await detail.getByText('Tessaly Ridge Sprint').waitFor();
    // The championship's Race 1, on whichever day of the meeting lists it: the days follow UTC
    // dates, so which sessions share a day moves with the seed clock's time of day.
    const raceCard = detail
      .getByTestId('schedule-card')
      .filter({ hasText: 'Race 1' })
      .filter({ hasText: 'Divazoved Championship' });
    const days = detail.getByText(/^\w{3} \d{2} \w{3}$/);
    await days.first().waitFor();
    const dayCount = await days.count();
    // The locator is looked up afresh on each pass, so the loop stops at the first day that shows
    // the card. If no day does, the click below waits and times out.
    for (let day = 0; day < dayCount && (await raceCard.count()) === 0; day += 1)
      await selectDay(page, days.nth(day));
    await raceCard.getByText('View results').click();

    const screen = page.getByTestId('SessionResultScreen');
    await screen.getByText('Tessaly Ridge Sprint - Race 1 Results').waitFor();
    expect(pathnameOf(page)).toMatch(/^\/championship\/results\/session-r01-dvz-r1$/);
    expect(new URL(page.url()).searchParams.get('eventSlug')).toBe('tessaly-ridge-sprint');

    const table = screen.getByTestId('driver-result-list');
    await table.getByText('Race time').waitFor();
    const text = await table.innerText();
    const order = race.classification.slice(0, 5).map((entry) => entry.driver.name);
    const at = order.map((name) => text.indexOf(name));
    // A missing name has index -1, which in first place would still pass the order check below.
    expect(at.every((index) => index >= 0)).toBe(true);
    // Positions such as 40, 90, 130 equal their sorted copy, so the names stand in finishing
    // order; 90, 40, 130 would not.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // The winner's points of the round, and the fastest lap marked once.
    expect(text).toContain('+150');
    const fastest = [...race.classification].sort((a, b) => a.fastestTime - b.fastestTime)[0];
    const marked = table.getByTestId('session-fastest-lap');
    expect(await marked.count()).toBe(1);
    // The mark sits beside its driver's name.
    const markedName = table
      .locator('div')
      .filter({ has: page.getByTestId('session-fastest-lap') })
      .last();
    // Every div around the mark matches, in document order, so the last is the innermost one.
    expect(await markedName.innerText()).toContain(fastest.driver.name);
    expect(text).toContain(raceTimeText(race.classification[0].raceTime!));
    await context.close();
  });

  it('shows a race whose grid could not be read as not loaded, and loads it on "Try again"', async () => {
    const { page, context } = await openSignedInPage(browser());
    // The database refuses the session's grid query, and only that one.
    let refuse = true;
    // The flag is read on each request, so clearing it later lets the query through without
    // removing the route. A request without a body is matched as empty text and passes on.
    await page.route(/:runQuery/, (route) =>
      refuse && /"GRID"/.test(route.request().postData() ?? '')
        ? route.abort('failed')
        : route.fallback(),
    );
    await page.goto(
      appUrl('/championship/results/session-r01-dvz-r1?eventSlug=tessaly-ridge-sprint'),
    );
    const screen = page.getByTestId('SessionResultScreen');
    await screen.getByText('Try again', { exact: true }).waitFor();
    await screen.getByText('Something went wrong. Please try again soon').waitFor();
    expect(await screen.getByTestId('driver-result-list').count()).toBe(0);

    // Cleared before the click, or the retry would be refused too.
    refuse = false;
    await screen.getByText('Try again', { exact: true }).click();
    const table = screen.getByTestId('driver-result-list');
    await table.getByText('Race time').waitFor();
    await context.close();
  });

  it('shows not-found for a session the event does not hold', async () => {
    const { page, context } = await openSignedInPage(browser());
    await page.goto(appUrl('/championship/results/no-such-session?eventSlug=tessaly-ridge-sprint'));
    await page.getByText('Results not found').waitFor();
    await context.close();
  });

  it('goes back from a linked session result to the bare Championship address', async () => {
    const { page, context } = await openSignedInPage(browser());
    await page.goto(
      appUrl('/championship/results/session-r01-dvz-r1?eventSlug=tessaly-ridge-sprint'),
    );
    const screen = page.getByTestId('SessionResultScreen');
    await screen.getByText('Tessaly Ridge Sprint - Race 1 Results').waitFor();
    await waitForSplashToLeave(page);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('ChampionShipScreen').waitFor();
    // The address may change after the screen shows. A timeout here is swallowed so that the
    // comparison below reports the actual address instead.
    await page
      .waitForFunction(() => location.pathname === '/championship' && location.search === '')
      .catch(() => undefined);
    const { pathname, search } = new URL(page.url());
    expect(pathname + search).toBe('/championship');
    await context.close();
  });
});
