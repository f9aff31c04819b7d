import type { Page, Route } from 'playwright-core';

import { pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun, openPhonePage } from './support/browser';
import { shareRaceInEachTest } from './support/raceLock';
import { openSignedInPage } from './support/session';

// Also a fetch after a stalled one, which goes out as a request of its own (`?retry=1`).
const SCREENS_SCRIPT = /\/_expo\/static\/js\/web\/screens-[^/?]+\.js(\?|$)/;

/**
 * A text the fan sees. Each screen of a stack waits for the script in its own place, so the
 * one below the top waits too, out of sight.
 */
const shownText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/** The whole address: path and query. */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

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
  // The in-car view reads the running race.
  shareRaceInEachTest();

  it.each([
    [
      'a driver',
      '/championship/drivers/driver-ari-valkonen',
      (page: Page) => page.getByTestId('DriverProfileScreen').getByText('Ari Valkonen').first(),
    ],
    [
      "Championship's calendar",
      '/championship?tab=3',
      (page: Page) =>
        page
          .getByTestId('ChampionShipScreen')
          .getByRole('tab', { name: 'Calendar', exact: true, selected: true })
          .filter({ visible: true }),
    ],
    [
      'a session result',
      '/championship/results/session-r01-dvz-r1?eventSlug=tessaly-ridge-sprint',
      (page: Page) =>
        page.getByTestId('SessionResultScreen').getByText('Tessaly Ridge Sprint - Race 1 Results'),
    ],
    [
      'an in-car view',
      '/race-hq/shotgun?code=VAL&car=7',
      (page: Page) => page.getByTestId('shotgun-driver-name').getByText('Ari Valkonen'),
    ],
  ])(
    'keeps the whole address of %s, also over a reload, and draws it once the script is there',
    async (_, link, shown) => {
      const { page, problems, context } = await openSignedInPage(browser());
      const script = await gateScreensScript(page, 'hold');

      // A signed-in start asks for the script as its start-up script runs, so the held request
      // holds back the page's load event: wait for the document only.
      await page.goto(appUrl(link), { waitUntil: 'commit' });
      await routerMounted(page);
      await page.getByTestId('fullscreen-loading').first().waitFor({ state: 'attached' });
      expect(addressOf(page)).toBe(link);

      await page.reload({ waitUntil: 'commit' });
      await routerMounted(page);
      await page.getByTestId('fullscreen-loading').first().waitFor({ state: 'attached' });
      expect(addressOf(page)).toBe(link);

      await script.letThrough();
      // The screen shows what the link's parameters name.
      await shown(page).waitFor();
      expect(addressOf(page)).toBe(link);
      expectCleanRun(problems);
      await context.close();
    },
  );
});

/** The app's five font families. */
const FAMILIES = [
  'Eurostile',
  'EurostileBoldItalic',
  'EurostileMediumItalic',
  'Inter',
  'InterMedium',
];

/** The families of which the page has a loaded face, in name order. */
const loadedFamilies = (page: Page) =>
  page.evaluate((families) => {
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, ''));
    return families.filter((family) => loaded.includes(family));
  }, FAMILIES);

/** Marks the document, so a test can tell that the page was never loaded again. */
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
const isSameDocument = (page: Page) =>
  page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true);

const GENERAL_ERROR = 'Something went wrong. Please try again soon';
const DRIVER = '/championship/drivers/driver-ari-valkonen';

/** From now on the page notes whether `text` is ever drawn, if only for a frame. */
const noteText = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const page = window as { textSeen?: boolean };
    page.textSeen = false;
    new MutationObserver(() => {
      if (document.body.textContent?.includes(wanted)) page.textSeen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
const textWasSeen = (page: Page) =>
  page.evaluate(() => (window as { textSeen?: boolean }).textSeen === true);

describe('a start whose requests for the screens behind the gate never answer', () => {
  const browser = browserForSuite();

  it('shows the general error with "Try again" within 45 s while they hang, and draws the screen once one answers', async () => {
    const { page, problems, context } = await openSignedInPage(browser());
    const script = await gateScreensScript(page, 'hold');
    // The held request holds back the page's load event (see above): wait for the document only.
    await page.goto(appUrl(DRIVER), { waitUntil: 'commit' });
    // A stalled connection: the fan is told, with a way to try again, well before a minute.
    await shownText(page, GENERAL_ERROR).waitFor({ timeout: 45_000 });
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await waitForSplashToLeave(page);
    // A request that hung was not waited on again: the script was asked for afresh.
    expect(script.asked()).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('DriverProfileScreen').count()).toBe(0);

    // The requests answer at last: the screen draws without being asked again.
    await script.letThrough();
    await page.getByTestId('DriverProfileScreen').waitFor();
    expect(addressOf(page)).toBe(DRIVER);
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  }, 120_000);
});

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
    await shownText(page, GENERAL_ERROR).waitFor({ timeout: 20_000 });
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
    await shownText(page, "You're Offline").waitFor({ timeout: 20_000 });

    await script.letThrough();
    // Back online, the cover stays until the fetch has answered: no error in between.
    await noteText(page, GENERAL_ERROR);
    await context.setOffline(false);
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(await textWasSeen(page)).toBe(false);
    expect(await isSameDocument(page)).toBe(true);
    await context.close();
  });

  it('asks again for the fonts that the dropped network failed, once it is back', async () => {
    const { page, context } = await openSignedInPage(browser());
    const script = await gateScreensScript(page, 'refuse');
    let fontsThrough = false;
    await page.route('**/fonts/*.woff2', (route) =>
      fontsThrough ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto(appUrl(DRIVER));
    await markDocument(page);
    // The router mounts once the fonts have settled: here, failed.
    await routerMounted(page);
    expect(await loadedFamilies(page)).toEqual([]);
    await context.setOffline(true);
    await shownText(page, "You're Offline").waitFor({ timeout: 20_000 });

    fontsThrough = true;
    await script.letThrough();
    await context.setOffline(false);
    await page.getByTestId('DriverProfileScreen').waitFor();
    // The titles take the app's faces, not the browser's serif, without a reload.
    await repeatUntil(async () => (await loadedFamilies(page)).length === FAMILIES.length);
    expect(await loadedFamilies(page)).toEqual(FAMILIES);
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
    await shownText(page, GENERAL_ERROR).waitFor({ timeout: 20_000 });

    await script.letThrough();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    expect(problems.pageErrors).toEqual([]);
    await context.close();
  });
});
