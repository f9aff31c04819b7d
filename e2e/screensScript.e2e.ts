import type { Page, Route } from 'playwright-core';

import { pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun, openPhonePage } from './support/browser';
import { openSignedInPage } from './support/session';

const SCREENS_SCRIPT = '**/_expo/static/js/web/screens-*.js';

/**
 * The script of the screens behind the gate, held back (or refused) until the test lets it
 * through; `asked` counts the page's requests for it.
 */
async function gateScreensScript(page: Page, mode: 'hold' | 'refuse') {
  let asked = 0;
  let open = false;
  const waiting: Route[] = [];
  await page.route(SCREENS_SCRIPT, async (route) => {
    asked += 1;
    if (open) return route.continue();
    if (mode === 'refuse') return route.abort('internetdisconnected');
    waiting.push(route);
  });
  return {
    asked: () => asked,
    /** Refused from now on (a network that drops again). */
    close: () => {
      open = false;
    },
    letThrough: async () => {
      open = true;
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
    },
  };
}

const routerMounted = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('app-ready', 'mark').length > 0);

describe('a signed-in start while the screens behind the gate are on their way', () => {
  const browser = browserForSuite();

  it.each([
    ['a driver', '/championship/drivers/driver-ari-valkonen', 'DriverProfileScreen'],
    [
      'a session result',
      '/championship/results/session-r01-dvz-r1?eventSlug=tessaly-ridge-sprint',
      'SessionResultScreen',
    ],
  ])(
    'keeps the address of %s, also over a reload, and draws it once the script is there',
    async (_, path, screenId) => {
      const { page, problems, context } = await openSignedInPage(browser());
      const script = await gateScreensScript(page, 'hold');
      const opened = new URL(path, 'http://app').pathname;

      // A signed-in start asks for the script as its start-up script runs, so the held request
      // holds back the page's load event: wait for the document only.
      await page.goto(appUrl(path), { waitUntil: 'commit' });
      await routerMounted(page);
      await page.getByTestId('fullscreen-loading').first().waitFor({ state: 'attached' });
      expect(pathnameOf(page)).toBe(opened);

      await page.reload({ waitUntil: 'commit' });
      await routerMounted(page);
      await page.getByTestId('fullscreen-loading').first().waitFor({ state: 'attached' });
      expect(pathnameOf(page)).toBe(opened);

      await script.letThrough();
      await page.getByTestId(screenId).waitFor();
      expect(pathnameOf(page)).toBe(opened);
      expectCleanRun(problems);
      await context.close();
    },
  );
});

/** Marks the document, so a test can tell that the page was never loaded again. */
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
const isSameDocument = (page: Page) =>
  page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true);

const GENERAL_ERROR = 'Something went wrong. Please try again soon';

describe('a start whose screens behind the gate cannot be fetched at first', () => {
  const browser = browserForSuite();

  it('fetches them again while the page is open, and draws For You once one gets through', async () => {
    const { page, problems, context } = await openSignedInPage(browser());
    const script = await gateScreensScript(page, 'refuse');
    await page.goto(appUrl('/'));
    await markDocument(page);
    // The start's fetch, then the ones after a growing wait.
    await repeatUntil(async () => script.asked() >= 3);
    expect(script.asked()).toBeGreaterThanOrEqual(3);
    await script.letThrough();

    await page.getByTestId('AppLandingScreen').waitFor({ timeout: 20_000 });
    expect(pathnameOf(page)).toBe('/for-you');
    expect(await isSameDocument(page)).toBe(true);
    // The refused fetches were the browser's own errors, not the app's.
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the general error after a few failures, and "Try again" draws the screens', async () => {
    const { page, problems, context } = await openSignedInPage(browser());
    const script = await gateScreensScript(page, 'refuse');
    await page.goto(appUrl('/championship/drivers/driver-ari-valkonen'));
    await markDocument(page);
    await page.getByText(GENERAL_ERROR).waitFor({ timeout: 20_000 });
    await waitForSplashToLeave(page);
    expect(await page.getByTestId('DriverProfileScreen').count()).toBe(0);

    await script.letThrough();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('DriverProfileScreen').waitFor();
    expect(pathnameOf(page)).toBe('/championship/drivers/driver-ari-valkonen');
    expect(await isSameDocument(page)).toBe(true);
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the offline cover while the browser is offline, and fetches them when it is back', async () => {
    const { page, context } = await openSignedInPage(browser());
    const script = await gateScreensScript(page, 'refuse');
    await page.goto(appUrl('/'));
    await markDocument(page);
    await repeatUntil(async () => script.asked() >= 1);
    await context.setOffline(true);
    await page.getByText("You're Offline").waitFor({ timeout: 20_000 });

    await script.letThrough();
    await context.setOffline(false);
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(await isSameDocument(page)).toBe(true);
    await context.close();
  });

  it('draws For You for a visitor who signs in while the screens cannot be fetched', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    const script = await gateScreensScript(page, 'refuse');
    await page.goto(appUrl('/'));
    await page.getByTestId('SignUpScreen').waitFor();
    await waitForSplashToLeave(page);
    // Once the splash has gone the start asks for the screens, and is refused.
    await repeatUntil(async () => script.asked() >= 1);

    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await page
      .getByPlaceholder('Email address', { exact: true })
      .filter({ visible: true })
      .fill('verified@divazoved.test');
    await shown('Continue').click();
    await shown('Please enter your password').waitFor();
    await page
      .getByPlaceholder('Enter your password', { exact: true })
      .filter({ visible: true })
      .fill('Password1!');
    await shown('Next').click();
    await page.getByText(GENERAL_ERROR).waitFor({ timeout: 20_000 });

    await script.letThrough();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });
});
