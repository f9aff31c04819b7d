/*
 * Measures in a real browser which page elements lie under the floating refresh button, and fails
 * when it covers what a fan has to read or press. `covered` does the measuring inside the page and
 * returns labels, so an empty list is a pass and a failure names what is hidden. The tests settle
 * the page first (session, screen, splash, content), since a list taken sooner could be empty
 * merely because nothing was drawn yet. One test scrolls the table of screens, one takes My
 * Profile at rest, one the results tab both ways.
 */
import type { Page } from 'playwright-core';

import { waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite } from './support/browser';
import { seedSession } from './support/session';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * `ready` brings up the content worth measuring, which the test id alone does not promise. The My
 * Profile test takes the first entry by index, and the paths must differ because they key the
 * collected results.
 */
const SCREENS: { path: string; testId: string; ready: (page: Page) => Promise<unknown> }[] = [
  {
    path: '/discover/my-profile',
    testId: 'MyProfileScreen',
    ready: async (page) => {
      await page.getByText('Tickets', { exact: true }).filter({ visible: true }).click();
      await page.getByText('View', { exact: true }).filter({ visible: true }).first().waitFor();
    },
  },
  {
    path: '/championship/teams/team-halcyon?tab=1',
    testId: 'TeamDetailScreen',
    ready: (page) => page.getByTestId('car-viewer').filter({ visible: true }).first().waitFor(),
  },
  {
    path: '/championship/drivers/driver-ari-valkonen',
    testId: 'DriverProfileScreen',
    ready: (page) => page.getByTestId('car-viewer').filter({ visible: true }).first().waitFor(),
  },
  {
    path: '/championship',
    testId: 'ChampionShipScreen',
    ready: (page) =>
      page.getByText('Pts', { exact: true }).filter({ visible: true }).first().waitFor(),
  },
  {
    path: '/for-you',
    testId: 'AppLandingScreen',
    ready: (page) => page.getByTestId('hero').waitFor(),
  },
];

/**
 * Names what the refresh button lies over: with `toEnd`, after scrolling every scroll view on
 * the page to its end, where the last of the content has been brought up as far as it goes;
 * else as the screen rests.
 */
function covered(page: Page, toEnd: boolean): Promise<string[]> {
  // This function runs in the page, where nothing of the test's scope exists, so the flag goes in
  // as an argument.
  return page.evaluate(async (scroll) => {
    if (scroll) {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(element);
        if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) {
          // The browser clamps the value: content 2000 px high in a box of 800 px stops at 1200.
          element.scrollTop = element.scrollHeight;
        }
      }
      // What the scroll moves is drawn within the next frames.
      for (let frame = 0; frame < 10; frame += 1)
        await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const button = document.querySelector('[data-testid="web-refresh-control"]');
    if (!button) return ['no refresh button'];
    const box = button.getBoundingClientRect();
    const found: string[] = [];
    const candidates = document.querySelectorAll<HTMLElement>(
      'a, button, input, img, [role="button"], [role="link"], [role="tab"], [dir="auto"]',
    );
    for (const element of Array.from(candidates)) {
      // The button's own parts and the containers around it overlap it by nature, so they say
      // nothing about covered content.
      if (button.contains(element) || element.contains(button)) continue;
      if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true })) {
        continue;
      }
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const overlaps =
        rect.left < box.right &&
        rect.right > box.left &&
        rect.top < box.bottom &&
        rect.bottom > box.top;
      if (!overlaps) continue;
      // Only what is really drawn there, not a shape hidden behind the tab bar or an overlay.
      const x = Math.max(rect.left, box.left) + 1;
      // The probe lies one pixel inside the overlap's top left corner: an element from (300, 700)
      // and a button from (330, 690) give (331, 701).
      const y = Math.max(rect.top, box.top) + 1;
      const stack = document.elementsFromPoint(x, y);
      const buttonAt = stack.findIndex((node) => button.contains(node));
      const elementAt = stack.findIndex((node) => element.contains(node) || node === element);
      // The stack runs from the topmost node down, so a lower index is drawn above. An element
      // missing from it is not hit there, and one above the button is not covered; one found where
      // the button itself is not hit still counts.
      if (elementAt < 0 || (buttonAt >= 0 && elementAt < buttonAt)) continue;
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        element.textContent?.trim().slice(0, 30) ??
        element.tagName;
      // An element without text yields an empty string, which `??` lets through, so `||` puts the
      // tag name in its place.
      found.push(label || element.tagName);
    }
    return found;
  }, toEnd);
}

const coveredAtTheEnd = (page: Page) => covered(page, true);

describe('the refresh button floating over the screens on the web', () => {
  const browser = browserForSuite();

  it.each(WINDOWS)('leaves nothing out of reach at $width × $height', async (viewport) => {
    const context = await browser().newContext({ viewport });
    await seedSession(context);
    const page = await context.newPage();
    const seen: Record<string, string[]> = {};
    for (const screen of SCREENS) {
      await page.goto(appUrl(screen.path));
      await page.getByTestId(screen.testId).waitFor();
      await waitForSplashToLeave(page);
      await screen.ready(page);
      seen[screen.path] = await coveredAtTheEnd(page);
    }
    expect(seen).toEqual(Object.fromEntries(SCREENS.map(({ path }) => [path, []])));
    await context.close();
  });

  it.each(WINDOWS)(
    'leaves the tickets’ actions clear as My Profile rests at $width × $height',
    async (viewport) => {
      const context = await browser().newContext({ viewport });
      await seedSession(context);
      const page = await context.newPage();
      const tickets = SCREENS[0];
      await page.goto(appUrl(tickets.path));
      await page.getByTestId(tickets.testId).waitFor();
      await waitForSplashToLeave(page);
      await tickets.ready(page);
      // At rest, other content may still be scrolled clear, so only labels beginning with the word
      // View count: "View ticket" would, "Viewer" would not.
      const actions = (await covered(page, false)).filter((label) => /^View\b/.test(label));
      expect(actions).toEqual([]);
      await context.close();
    },
  );

  it.each([...WINDOWS, { width: 768, height: 1024 }])(
    'leaves Championship › Results’ “Event Results” clear at $width × $height',
    async (viewport) => {
      const context = await browser().newContext({ viewport });
      await seedSession(context);
      const page = await context.newPage();
      await page.goto(appUrl('/championship?tab=2'));
      await page.getByTestId('ChampionShipScreen').waitFor();
      await waitForSplashToLeave(page);
      const links = page.getByRole('button', { name: 'Event Results' }).filter({ visible: true });
      await links.first().waitFor();
      expect(await covered(page, false)).toEqual([]);
      // Wherever the list is scrolled, the links pass beside the button, never under it.
      const button = await page.getByTestId('web-refresh-control').boundingBox();
      const rightEdges = await links.evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect().right),
      );
      // An empty list of edges would pass the next check without testing anything.
      expect(rightEdges.length).toBeGreaterThan(0);
      // With no box for the button the limit falls to 0, so a link with a positive right edge
      // fails.
      expect(rightEdges.filter((right) => right > (button?.x ?? 0))).toEqual([]);
      expect(await coveredAtTheEnd(page)).toEqual([]);
      await context.close();
    },
  );
});
