/*
 * Drives the web app in a browser as a signed-in user and checks what surrounds the screens: tab
 * routing, Back, the Race HQ dot, the unknown-path page, the offline panel and log-out. Each test
 * opens a page and context of its own, loads one address, judges the result by test ids, text and
 * path, and closes the context last. A rewritten answer, or a wait for one, is set up before the
 * page loads so that it catches the first requests. Tests that go on to click first wait for the
 * splash to leave.
 */
import type { Page } from 'playwright-core';

import { afterFrames, pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { firebaseUserKey, openSignedInPage, USER_STORE_KEY } from './support/session';

/**
 * The tab's name serves as both test id suffix and path: 'race-hq' gives tab-race-hq and /race-hq.
 * With For You last, the first click leaves the tab the app opens on, and Back later departs from
 * For You.
 */
const TAB_LANDINGS: [string, string][] = [
  ['championship', 'ChampionShipScreen'],
  ['watch', 'WatchLayout'],
  ['race-hq', 'RaceHQScreen'],
  ['discover', 'DiscoverScreen'],
  ['for-you', 'AppLandingScreen'],
];

/** Answers of the content service pass through this, so a test can change them. */
async function rewriteSettings(page: Page, change: (item: Record<string, unknown>) => void) {
  // The request still reaches the service and only its answer is altered. Register this before
  // goto, or earlier requests slip past.
  await page.route('**/content/v1/**', async (route) => {
    const response = await route.fetch();
    // A body that isn't JSON becomes null, fails the array check below and is passed on as it
    // came.
    const body = await response.json().catch(() => null);
    const items = body?.data?.systemSettingsCollection?.items;
    if (!Array.isArray(items)) return route.fulfill({ response });
    items.forEach(change);
    return route.fulfill({ response, json: body });
  });
}

/**
 * Create this promise before loading the page and await it afterwards; created later, it could
 * miss the answer and time out. The query is recognised by literal text in the posted body, so a
 * request without a body doesn't match.
 */
const isSettingsAnswer = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/content/v1/') &&
      (response.request().postData() ?? '').includes('"operationName":"SystemSettings"'),
  );

describe('the app shell, for a signed-in user', () => {
  const browser = browserForSuite();

  const openSignedIn = () => openSignedInPage(browser());

  it('opens For You behind the splash, then moves through the five tabs', async () => {
    const { page, problems, context } = await openSignedIn();
    await page.goto(appUrl('/'));
    // Visibility here ignores what lies on top, so the landing screen below counts as visible
    // while the splash still covers it.
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    await waitForSplashToLeave(page);

    for (const [tab, landing] of TAB_LANDINGS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(landing).waitFor();
      expect(pathnameOf(page)).toBe(`/${tab}`);
      // A tab's first screen has nothing behind it: no back control.
      expect(await page.getByTestId(landing).getByTestId('back-button').count()).toBe(0);
    }

    // The browser's Back returns to a tab seen before, and never leaves the app.
    await page.goBack();
    // Back may bring another tab into view, so the For You screen need only still be in the
    // document.
    await page.getByTestId('AppLandingScreen').waitFor({ state: 'attached' });
    expect(TAB_LANDINGS.map(([tab]) => `/${tab}`)).toContain(pathnameOf(page));

    // The banner's stand-in has been asked for an ad, and draws nothing.
    const adCalls = await page.evaluate(() =>
      window.__divazovedRecorder?.getRecordedCalls('ads').map((call) => call.method),
    );
    expect(adCalls).toEqual(expect.arrayContaining(['start', 'requestBanner']));
    expectCleanRun(problems);
    await context.close();
  });

  it('never shows sign-up to a signed-in user, also after a reload', async () => {
    const { page, context } = await openSignedIn();
    await page.goto(appUrl('/sign-up'));
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    await waitForSplashToLeave(page);
    // The gate replaced the address: Back does not lead to sign-up.
    await page.reload();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    // count() reads the page once without waiting, so it must follow the wait for the landing
    // screen.
    expect(await page.getByTestId('SignUpScreen').count()).toBe(0);
    await context.close();
  });

  it('opens a detail route inside the current tab, and Back returns through its stack', async () => {
    const { page, context } = await openSignedIn();
    // The driver's address is loaded directly, so no championship screen was visited before
    // header-back has to reach one.
    await page.goto(appUrl('/championship/drivers/driver-ari-valkonen'));
    await page.getByTestId('DriverProfileScreen').waitFor();
    await waitForSplashToLeave(page);
    await page.getByTestId('DriverProfileScreen').getByTestId('header-back').click();
    await page.getByTestId('ChampionShipScreen').waitFor();
    expect(pathnameOf(page)).toBe('/championship');
    await context.close();
  });

  it('shows the Race HQ dot while the settings name a current event', async () => {
    const { page, context } = await openSignedIn();
    const answered = isSettingsAnswer(page);
    await page.goto(appUrl('/'));
    await answered;
    await page
      .getByTestId('tab-race-hq')
      .getByTestId('tab-dot')
      .first()
      .waitFor({ state: 'attached' });
    expect(await page.getByTestId('tab-for-you').getByTestId('tab-dot').count()).toBe(0);
    await context.close();
  });

  it('keeps the Race HQ dot clear of its label where the label sits beside the icon', async () => {
    const { page, context } = await openSignedIn();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(appUrl('/'));
    const tab = page.getByTestId('tab-race-hq');
    await tab.getByTestId('tab-dot').first().waitFor({ state: 'attached' });
    const [dot, label] = await Promise.all([
      tab.getByTestId('tab-dot').first().boundingBox(),
      tab.getByText('Race HQ', { exact: true }).boundingBox(),
    ]);
    // The label must start above the dot's lower edge, so it isn't stacked below, and at or past
    // its right edge: a dot at x 100, 8 wide, needs a label at 108 or more.
    expect(label!.y).toBeLessThan(dot!.y + dot!.height);
    expect(label!.x).toBeGreaterThanOrEqual(dot!.x + dot!.width);
    await context.close();
  });

  it('shows no dot when the settings name no current event', async () => {
    const { page, context } = await openSignedIn();
    await rewriteSettings(page, (item) => {
      item.currentEvent = null;
    });
    const answered = isSettingsAnswer(page);
    await page.goto(appUrl('/'));
    await answered;
    await page.getByTestId('tab-race-hq').waitFor();
    // A missing dot proves nothing until the answer could have been drawn, hence the waits for the
    // answer, the tab and then this one.
    await afterFrames(page);
    expect(await page.getByTestId('tab-dot').count()).toBe(0);
    await context.close();
  });

  it('shows "Oops, something went wrong" for an unknown path, and Home opens For You', async () => {
    const { page, problems, context } = await openSignedIn();
    await page.goto(appUrl('/nope'));
    await page.getByText('Oops, something went wrong').waitFor();
    await page.getByText('Not found').waitFor();
    await waitForSplashToLeave(page);
    await page.getByText('Home').click();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    expectCleanRun(problems);
    await context.close();
  });

  it('covers the tab with "You\'re Offline" while offline, and clears it when back online', async () => {
    const { page, context } = await openSignedIn();
    await page.goto(appUrl('/'));
    await page.getByTestId('AppLandingScreen').waitFor();
    await waitForSplashToLeave(page);

    await context.setOffline(true);
    await page.getByText("You're Offline").waitFor();
    await page
      .getByText('Ensure you have internet connection to continue using the Divazoved App')
      .waitFor();
    // The tab bar stays usable beneath the panel's reach.
    await page.getByTestId('tab-watch').click();
    await page.getByText("You're Offline").waitFor();

    await context.setOffline(false);
    // The panel must leave the document, and the screen then shown is Watch, the tab chosen while
    // offline.
    await page.getByTestId('no-internet').waitFor({ state: 'detached' });
    await page.getByTestId('WatchLayout').waitFor();
    await context.close();
  });

  it('logs out to sign-up and forgets the stored user', async () => {
    // The verification page's "Logout" runs the app's one log-out.
    const { page, context } = await openSignedInPage(browser(), 'seed-unverified-never-mailed');
    await page.goto(appUrl('/'));
    await page.getByTestId('VerifyEmailScreen').waitFor();
    await waitForSplashToLeave(page);

    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('SignUpScreen').last().waitFor();
    expect(pathnameOf(page)).toBe('/sign-up');
    // The key may be cleared after the screen changes, so this polls. It is passed as an argument
    // because the function runs in the page, out of reach of this file's variables.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, firebaseUserKey());
    const saved = await page.evaluate((key) => localStorage.getItem(key), USER_STORE_KEY);
    // Either the entry is gone or its user is exactly null; a state with no user field at all
    // fails.
    expect(saved === null || JSON.parse(saved).state?.user === null).toBe(true);

    // A new start stays signed out.
    await page.reload();
    await page.getByTestId('SignUpScreen').waitFor();
    await context.close();
  });
});
