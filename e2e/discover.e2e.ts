/*
 * Drives the Discover page in a browser and checks where its links lead, what its build facts say
 * and that a dismissed notice stays dismissed. Each test signs in through openSignedIn, which ends
 * in openDiscover, so it starts on a loaded page. The page, its context and the recorded problems
 * come back together, and each test closes its own context as its last step.
 */
import type { Page } from 'playwright-core';

import { pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite } from './support/browser';
import { openSignedInPage } from './support/session';

async function openDiscover(page: Page) {
  await page.goto(appUrl('/discover'));
  // The text is looked up inside the screen's own test id, so the same words elsewhere cannot
  // satisfy the wait.
  await page.getByTestId('DiscoverScreen').getByText('Follow us').waitFor();
  await waitForSplashToLeave(page);
}

describe('the Discover hub', () => {
  const browser = browserForSuite();

  async function openSignedIn() {
    const opened = await openSignedInPage(browser());
    await openDiscover(opened.page);
    return opened;
  }

  it('opens its links as an app route, in the web view or in a new tab', async () => {
    const { page, context, problems } = await openSignedIn();

    await page.getByText('Race calendar', { exact: true }).click();
    await page.getByTestId('ChampionShipScreen').waitFor();
    expect(pathnameOf(page)).toBe('/championship');
    // The browser's Back returns to Discover, not out of the app.
    await page.goBack();
    await page.getByTestId('DiscoverScreen').waitFor();
    expect(pathnameOf(page)).toBe('/discover');

    await openDiscover(page);
    await page.getByText('Tickets', { exact: true }).click();
    await page.getByTestId('WebViewScreen').waitFor();
    expect(pathnameOf(page)).toBe('/web-view');
    // The app's address is a free port on the local machine, so the pattern leaves the port open
    // and fixes the rest.
    expect(new URL(page.url()).searchParams.get('url')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/tickets$/,
    );

    await openDiscover(page);
    // The wait for the new tab is set up before the click; the other way round, a quickly opened
    // tab could be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByLabel('Divazoved on Facebook').click(),
    ]);
    // The tab asked for the social network's page (the test blocks every outside host).
    await tab.waitForLoadState();
    expect(problems.outsideRequests).toContain('https://social.example/divazoved/facebook');
    expect(pathnameOf(page)).toBe('/discover');
    await context.close();
  });

  it('shows the build facts on "App Version"', async () => {
    const { page, context } = await openSignedIn();
    await page.getByText('App Version', { exact: true }).click();
    await page.getByTestId('AppVersionScreen').waitFor();
    expect(pathnameOf(page)).toBe('/discover/app-version');
    await page.getByText('Config: develop', { exact: true }).waitFor();
    await page.getByText('Version: 0.1.0', { exact: true }).waitFor();
    await context.close();
  });

  it('keeps a closed notice closed after a reload', async () => {
    const { page, context } = await openSignedIn();
    // A locator is looked up afresh at each use, so this one still works after the reload.
    const notice = page.getByText('Gates open at 7:30 am');
    await notice.waitFor();
    await page.getByTestId('notification-card-close').click();
    await notice.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('DiscoverScreen').getByText('Follow us').waitFor();
    // The next notice takes its place; the closed one stays away.
    await page.getByText('Your tickets are in the app').waitFor();
    // Counting does not wait, so it comes after the next notice is on screen; earlier, a zero
    // could just mean that nothing had loaded.
    expect(await notice.count()).toBe(0);
    await context.close();
  });
});
