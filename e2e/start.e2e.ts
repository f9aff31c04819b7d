import type { Page } from 'playwright-core';

import { appIsReady, pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun, openPhonePage } from './support/browser';
import { openSignedInPage } from './support/session';

describe('the web app', () => {
  const browser = browserForSuite();

  it('starts on the splash, mounts the router behind it, then shows sign-up to a visitor', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await page.goto(appUrl('/'));
    await page.getByTestId('splash-screen').waitFor();
    await page.getByTestId('splash-screen').getByText('powered by').waitFor();

    await page.waitForFunction(() => performance.getEntriesByName('app-ready', 'mark').length > 0);
    expect(await appIsReady(page)).toBe(true);
    expect(await page.getByTestId('splash-screen').count()).toBe(1);

    await waitForSplashToLeave(page);
    await page.getByTestId('SignUpScreen').waitFor();
    expect(pathnameOf(page)).toBe('/sign-up');
    expectCleanRun(problems);
    await context.close();
  });
});

/** Holds the start-up script back until the returned release is called. */
async function holdStartupScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/entry-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

describe('the page before its script', () => {
  const browser = browserForSuite();
  const boxOf = async (page: Page, selector: string) => {
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not drawn`);
    return box;
  };

  it('draws the splash itself, and the animated splash takes over in the same place', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    // Hold the start-up script back: whatever shows meanwhile is the page's own drawing.
    const releaseScript = await holdStartupScript(page);
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // A deferred script holds back DOMContentLoaded, not the page's drawing.
    await page.goto(appUrl('/'), { waitUntil: 'commit' });
    await page.locator('#boot-splash-logo').waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    // The first frame needs nothing but the page: its words are drawn, not set in a font
    // that would share a slow link with the script.
    expect(asked.filter((path) => !/^\/_expo\/static\/js\/web\/entry-/.test(path))).toEqual(['/']);
    const before = {
      logo: await boxOf(page, '#boot-splash-logo'),
      poweredBy: await boxOf(page, '#boot-splash-powered-by'),
    };
    expect(before.logo).toMatchObject({ width: 120, height: 120 });
    expect(await page.getByTestId('splash-screen').count()).toBe(0);

    releaseScript();
    await page.getByTestId('splash-logo').waitFor();
    const after = {
      logo: await boxOf(page, '[data-testid="splash-logo"]'),
      poweredBy: await boxOf(page, '[data-testid="splash-powered-by"]'),
    };
    for (const part of ['logo', 'poweredBy'] as const) {
      expect(after[part].x).toBeCloseTo(before[part].x, 0);
      expect(after[part].y).toBeCloseTo(before[part].y, 0);
    }
    // Once the animated splash has drawn, the page's copy goes.
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    expectCleanRun(problems);
    await context.close();
  });

  it('counts the minimum showing time from the first frame: a script later than that leaves at mount', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    // The page's clock, frame by frame: the animated splash's first frame, and the first in
    // which its bottom block has begun to fade (the exit chain's first step).
    await page.addInitScript(() => {
      const seen: { mountFrame?: number; fadeFrame?: number } = {};
      (window as { splashFrames?: typeof seen }).splashFrames = seen;
      let frame = 0;
      const tick = () => {
        frame += 1;
        const block = document.querySelector('[data-testid="splash-powered-by"]');
        if (block) {
          seen.mountFrame ??= frame;
          if (Number(getComputedStyle(block).opacity) < 1) seen.fadeFrame = frame;
        }
        if (seen.fadeFrame === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const releaseScript = await holdStartupScript(page);
    await page.goto(appUrl('/'), { waitUntil: 'commit' });
    await page.locator('#boot-splash-logo').waitFor();
    // The page's splash has shown longer than the minimum before the script comes.
    await page.waitForFunction(() => performance.now() > 4500);
    releaseScript();

    await page.waitForFunction(
      () => (window as { splashFrames?: { fadeFrame?: number } }).splashFrames?.fadeFrame,
      undefined,
      { timeout: 20_000 },
    );
    const frames = await page.evaluate(
      () => (window as { splashFrames?: { mountFrame: number; fadeFrame: number } }).splashFrames,
    );
    // The fade begins in the first frames after mount (the minimum would be some 240 frames).
    expect(frames!.fadeFrame - frames!.mountFrame).toBeLessThan(10);
    // The router still mounts behind it, and the visitor gets sign-up.
    await waitForSplashToLeave(page);
    await page.getByTestId('SignUpScreen').waitFor();
    expectCleanRun(problems);
    await context.close();
  });

  it('gives the page a description and lets text draw while the fonts load', async () => {
    const { page, context } = await openPhonePage(browser());
    await page.goto(appUrl('/'));
    await page.waitForFunction(() => performance.getEntriesByName('app-ready', 'mark').length > 0);
    const description = await page.getAttribute('meta[name="description"]', 'content');
    expect(description).toMatch(/Divazoved/);
    const faces = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules]
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .map((rule) => [
            rule.style.getPropertyValue('font-family'),
            rule.style.getPropertyValue('font-display'),
          ]),
      ),
    );
    const families = new Set(faces.map(([family]) => family.replace(/"/g, '')));
    for (const family of [
      'Eurostile',
      'EurostileMediumItalic',
      'EurostileBoldItalic',
      'Inter',
      'InterMedium',
    ])
      expect(families).toContain(family);
    expect(faces.filter(([, display]) => display !== 'swap')).toEqual([]);
    await context.close();
  });

  it("paints the browser's own parts (scroll bars, native controls) dark, as the app is", async () => {
    const { page, context } = await openPhonePage(browser());
    await page.goto(appUrl('/'));
    // `Canvas` is the background the browser gives its own parts in the page's colour scheme.
    const canvas = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'Canvas';
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return colour;
    });
    const [red, green, blue] = canvas.match(/\d+/g)!.map(Number);
    expect(Math.max(red, green, blue)).toBeLessThan(64);
    await context.close();
  });
});

describe("a signed-in fan's start", () => {
  const browser = browserForSuite();

  it('asks for the screens behind the gate while the start-up script runs, before the root layout draws', async () => {
    const { page, problems, context } = await openSignedInPage(browser());
    // The page's clock when the root layout's first frame (its splash) enters the page.
    await page.addInitScript(() => {
      const seen: { drawnAt?: number } = {};
      (window as { rootLayout?: typeof seen }).rootLayout = seen;
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash-screen"]')) return;
        seen.drawnAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl('/'));
    const times = await page.waitForFunction(() => {
      const screens = performance
        .getEntriesByType('resource')
        .find((entry) => /\/screens-[^/]*\.js$/.test(entry.name));
      const drawnAt = (window as { rootLayout?: { drawnAt?: number } }).rootLayout?.drawnAt;
      return screens && drawnAt !== undefined && { askedAt: screens.startTime, drawnAt };
    });
    const { askedAt, drawnAt } = (await times.jsonValue()) as { askedAt: number; drawnAt: number };
    expect(askedAt).toBeLessThan(drawnAt);
    await page.getByTestId('hero').first().waitFor();
    expectCleanRun(problems);
    await context.close();
  });
});
