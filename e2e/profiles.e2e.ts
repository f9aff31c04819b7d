/*
 * Compares the driver and team profile pages with results calculated from the seed data, so most
 * expected points and wins are not written out here. The season model is built once and only read
 * by the tests, which look up a row by place or by code and then search the page for its numbers.
 * The founding year comes straight from the seed content. Profiles are reached both by a click in
 * the standings and by a direct address.
 */
import seasonContent from '../emulators/seed/content/20-season.json';
import { buildSeasonModel } from '../emulators/seed/results';
import { pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite } from './support/browser';
import { openSignedInPage } from './support/session';

const season = buildSeasonModel();

/** A statistic card reads its value above its name. */
const card = (metric: string, value: number | string) =>
  new RegExp(`(^|\\n)${value}\\n${metric}(\\n|$)`);

describe('driver and team profiles', () => {
  const browser = browserForSuite();

  it('opens a driver profile from the standings with place, stats, chart, bio, car and highlights', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await page.goto(appUrl('/championship'));
    await page.getByTestId('ChampionShipScreen').waitFor();
    await waitForSplashToLeave(page);
    // The list is in order of place, so index 1 is the driver whose header must read "2nd".
    const second = season.driverStandings.DVZ[1];
    await page.getByTestId('driver-list').getByText(second.driver.name).click();

    const screen = page.getByTestId('DriverProfileScreen');
    await screen.waitFor();
    expect(pathnameOf(page)).toMatch(/^\/championship\/drivers\/driver-/);
    const header = screen.getByTestId('driver-header');
    await header.getByText('2nd').waitFor();
    // The words of the name are looked for one by one, since each has to stand in an element of
    // its own.
    for (const word of second.driver.name.split(' '))
      await header.getByText(word, { exact: true }).waitFor();

    // Bio: facts, the car card and the biography.
    const bio = screen.getByTestId('driver-bio');
    await bio.getByText('Date of birth').waitFor();
    await bio.getByTestId('car-viewer').getByText('Engine').waitFor();
    await bio.getByText(/^About /).waitFor();

    await screen.getByRole('tab', { name: 'Stats' }).click();
    const stats = screen.getByTestId('driver-stats');
    await stats.getByText(String(second.points)).first().waitFor();
    // innerText keeps the line breaks between value and name that the pattern needs. With 3 wins
    // it looks for a line "3" followed by a line "Wins", so a 13 does not match.
    expect(await stats.innerText()).toMatch(card('Wins', second.wins));
    await stats.getByTestId('line-chart').waitFor();
    await stats.getByText(`${season.year} Stats`, { exact: false }).waitFor();

    await screen.getByRole('tab', { name: 'Highlights' }).click();
    await screen.getByTestId('highlights-tab').getByText('Dunmoor Night Race highlights').waitFor();
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });

  it('opens a team profile with its place and its drivers', async () => {
    const { page, context } = await openSignedInPage(browser());
    await page.goto(appUrl('/championship/teams/team-halcyon?tab=1'));
    const screen = page.getByTestId('TeamDetailScreen');
    await screen.waitFor();
    await waitForSplashToLeave(page);
    // Found by team code, so the test holds wherever the team stands in the table.
    const halcyon = season.teamStandings.DVZ.find((row) => row.team.teamCode === '101')!;
    await screen.getByText('Ashgrove Halcyon Motorsport').first().waitFor();
    const drivers = screen.getByTestId('team-drivers');
    await drivers.getByText('Ari Valkonen').waitFor();
    await drivers.getByText('Jonah Petrelli').waitFor();
    const ari = season.driverStandings.DVZ.find((row) => row.driver.driverCode === '1001')!;
    await drivers.getByText(`${ari.points} pts`).waitFor();
    // One car for each of the two drivers.
    expect(await drivers.getByTestId('car-viewer').count()).toBe(2);

    await screen.getByRole('tab', { name: 'Team' }).click();
    const stats = screen.getByTestId('team-stats');
    await stats.getByText(String(halcyon.points)).waitFor();
    const founded = seasonContent.Team.find((team) => team.id === 'team-halcyon')!.teamYear;
    const text = await stats.innerText();
    expect(text).toMatch(card('Points', halcyon.points));
    expect(text).toMatch(card('Wins', halcyon.wins));
    // Any white space may separate the label from the year, a line break included.
    expect(text).toMatch(new RegExp(`Founded\\s+${founded}`));
    await context.close();
  });

  it('shows a support series driver with place and chart, and a support series team with its statistics', async () => {
    const { page, context } = await openSignedInPage(browser());
    const second = season.driverStandings.VT2[1];
    // Turns the name into the profile's id: "Ann Lee" becomes "driver-ann-lee". It works only
    // while the seed ids follow the names in this way.
    const entry = `driver-${second.driver.name.toLowerCase().replace(/ /g, '-')}`;
    // The tab in the address opens the statistics directly, so nothing has to be clicked before
    // they are read.
    await page.goto(appUrl(`/championship/drivers/${entry}?tab=1`));
    const screen = page.getByTestId('DriverProfileScreen');
    await screen.waitFor();
    await waitForSplashToLeave(page);
    await screen.getByTestId('driver-header').getByText('2nd').waitFor();
    const stats = screen.getByTestId('driver-stats');
    await stats.getByText(String(second.points)).first().waitFor();
    await stats.getByTestId('line-chart').waitFor();

    const team = season.teamStandings.VT2.find((row) => row.team.teamCode === '201')!;
    // Without a tab in the address the page opens on the team's statistics; its drivers need a
    // click.
    await page.goto(appUrl('/championship/teams/team-kestreljunior'));
    const teamScreen = page.getByTestId('TeamDetailScreen');
    await teamScreen.waitFor();
    await teamScreen.getByTestId('team-stats').getByText(String(team.points)).waitFor();
    await teamScreen.getByRole('tab', { name: 'Drivers' }).click();
    const zane = season.driverStandings.VT2.find((row) => row.driver.driverCode === '2001')!;
    await teamScreen.getByTestId('team-drivers').getByText(`${zane.points} pts`).waitFor();
    await context.close();
  });

  it('shows the not-found page for an unknown driver', async () => {
    const { page, context } = await openSignedInPage(browser());
    await page.goto(appUrl('/championship/drivers/unknown'));
    // Only the exact path ends the wait, so a page that stays on the unknown driver's address
    // fails after 30 seconds.
    await page.waitForURL((url) => url.pathname === '/404', { timeout: 30_000 });
    await context.close();
  });
});
