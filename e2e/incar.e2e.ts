/*
 * Drives the in-car view in a browser while a race replay feeds it through the database emulator,
 * and checks its data, layout and ways back to Race HQ. The tests steer the replay through one
 * control node, which controlReplay overwrites as a whole, and each test sets it before opening a
 * page. The race is shared, so a test that holds a car or ends the session first calls
 * race.toItself, and one that ends the session restarts it in a finally block. Layout is judged by
 * code run inside the page, which scrolls, measures and asks the browser what lies on top at a
 * point.
 */
import type { Page } from 'playwright-core';

import { afterFrames, pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { readLiveTiming } from './support/liveTiming';
import { strayFromColour } from './support/pixels';
import { shareRaceInEachTest } from './support/raceLock';
import { openSignedInPage, servicesConfig } from './support/session';

/** Steers the running race replay (held cars, a session end, a restart). */
async function controlReplay(control: Record<string, unknown>) {
  const host = servicesConfig().FIREBASE_DATABASE_EMULATOR_HOST;
  // PUT replaces the whole node, so commands do not add up: sending a restart drops an earlier
  // end, and sending an empty object clears the node and with it any held cars. The emulator
  // accepts the bearer value "owner" as an administrator, which lets the write pass the database
  // rules.
  const response = await fetch(`http://${host}/replay/control.json?ns=demo-divazoved-t2`, {
    method: 'PUT',
    headers: { authorization: 'Bearer owner' },
    body: JSON.stringify(control),
  });
  // fetch does not reject on an error status. Without this check a refused command would surface
  // much later as a puzzling timeout.
  if (!response.ok) throw new Error(`The replay control answered ${response.status}`);
}

/** Starts the race again, and waits until the replay has taken it up: live for the next test. */
async function restartRace() {
  // The current time makes each restart a new value, different from the one sent before.
  await controlReplay({ restart: Date.now() });
  // The write returns before the replay has acted on it, so the timing data itself is polled until
  // its status is no longer 'E'.
  await repeatUntil(async () => (await readLiveTiming('td/lb_st')) !== 'E');
}

async function openInCar(page: Page, code: string, car: string) {
  await page.goto(appUrl(`/race-hq/shotgun?code=${code}&car=${car}`));
  await page.getByTestId('shotgun-screen').waitFor();
  await waitForSplashToLeave(page);
}

/**
 * Counts in the document whether or not the elements are visible, so a screen hidden beneath
 * another one is counted too. That is what expectOneRaceHQ relies on.
 */
const countOf = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, testId);

/** Race HQ after a return: one screen of it, with neither in-car screen left below it. */
async function expectOneRaceHQ(page: Page) {
  // Compares the path alone, so a query string on the address does not matter.
  await page.waitForURL((url) => url.pathname === '/race-hq', { timeout: 15_000 });
  await page.locator('[data-testid="RaceHQScreen"]:visible').waitFor();
  // A second screen would be stacked within the next frames of the return.
  await afterFrames(page, 30);
  // These three counts do not wait, which is why the address, the visible screen and the 30 frames
  // come first.
  expect(await countOf(page, 'RaceHQScreen')).toBe(1);
  expect(await countOf(page, 'shotgun-screen')).toBe(0);
  expect(await countOf(page, 'live-shotgun-video-screen')).toBe(0);
}

/**
 * Its height enters the expected video width further down, so changing it moves that figure as
 * well.
 */
const DESKTOP = { width: 1280, height: 800 };

/** The in-car screen's near-black (#111014). */
const SCREEN_BLACK: [number, number, number] = [0x11, 0x10, 0x14];

/**
 * Scrolls the in-car page until the block sits just under the pinned video, and tells whether
 * its top and bottom edges can then be seen, not covered by the video or cut by the window.
 */
function blockIsSeen(page: Page, testId: string) {
  // Runs inside the page and gives true, false when nothing scrolls, or a text describing what is
  // in the way. Callers must compare with true itself, since the text is truthy.
  return page.evaluate(async (id) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const block = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    // The video pins with the label under it.
    const video = document.querySelector('[data-testid="video-player"]')!
      .parentElement as HTMLElement;
    // Climbs from the block to the nearest ancestor whose vertical overflow is auto or scroll;
    // that element is the one to move, not the window.
    let scroller: HTMLElement | null = block.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return false;
    // One jump may miss, because the video itself can move until it is pinned. Each round measures
    // again and corrects what is left.
    for (let step = 0; step < 3; step += 1) {
      // Aims for the block's top 4 px below the video. With the block at 700 and the video's
      // bottom at 300 the gap is 396, and scrolling by that much puts the block at 304 if the
      // video stays where it is.
      const gap = block.getBoundingClientRect().top - video.getBoundingClientRect().bottom - 4;
      scroller.scrollTop += gap;
      // Two frames let the scroll and whatever reacts to it take effect before the next
      // measurement.
      await frame();
      await frame();
    }
    const box = block.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // The browser names the topmost element at the point. If that is neither the block nor
    // something inside it, the block is covered there, and a point outside the window gives null,
    // which also counts as not seen.
    const seen = (y: number) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && block.contains(hit);
    };
    // Both edges are probed 2 px inside the block, so rounding at the border does not hit a
    // neighbour.
    if (box.bottom <= window.innerHeight && seen(box.top + 2) && seen(box.bottom - 2)) return true;
    // What hides it, for the failure message.
    const video_ = video.getBoundingClientRect();
    const hitAt = (y: number) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid');
    return `top ${box.top} (${hitAt(box.top + 2)}), bottom ${box.bottom} (${hitAt(box.bottom - 2)}), video bottom ${video_.bottom}`;
  }, testId);
}

/** Whether the element lies wholly inside the window. */
async function insideWindow(page: Page, testId: string) {
  // The in-car screen may still be in the document below, so the search is limited to the
  // full-screen view.
  const stage = page.getByTestId('live-shotgun-video-screen');
  const box = await stage.getByTestId(testId).first().boundingBox();
  const size = page.viewportSize();
  // An element that is not visible has no box, and that counts as outside.
  if (!box || !size) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

const speedShown = (page: Page) => page.getByTestId('speedometer-speed').textContent();

/** Reads the gauge until it shows another speed than `before`. */
async function waitForSpeedChange(page: Page, before: string | null) {
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="speedometer-speed"]')?.textContent !== old,
    before,
    { timeout: 30_000 },
  );
}

describe('the in-car view', () => {
  const browser = browserForSuite();
  // No car is left held for the tests after this one (declared before the lock, so run first).
  afterEach(async () => {
    // Runs after a failed test as well, so a car held by a test that broke off halfway is let go.
    await controlReplay({});
  });
  const race = shareRaceInEachTest();

  it('follows a camera car: stream, gauge and four charts moving with the replay', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'VAL', '7');

    await page.getByText('Ari Valkonen', { exact: true }).waitFor();
    await page.getByTestId('speedometer').waitFor();
    await page.getByText('km/h', { exact: true }).waitFor();
    await page.getByText('rpm', { exact: true }).waitFor();
    // The change is measured from whatever the gauge shows now, so the test needs no particular
    // speed from the replay.
    const before = await speedShown(page);
    await waitForSpeedChange(page, before);

    for (const card of ['Ground Speed', 'Steering Angle', 'G-Force', 'Throttle Pos']) {
      await page.getByText(card, { exact: true }).first().waitFor();
    }
    await page.getByTestId('gforce-dot').waitFor();
    await page.getByText('Current Lap', { exact: true }).waitFor();
    await page.getByTestId('position-table').getByText('Best Lap').waitFor();
    await page.getByTestId('position-table-code').getByText('VAL').waitFor();

    // The car runs: its onboard stream plays in the box.
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });
    const video = page.locator('[data-testid="onboard-video"]');
    // The element alone proves little. A ready state of 2 or more means the browser has data for
    // the current frame, so a picture can be shown.
    await page.waitForFunction(
      () => {
        const element = document.querySelector(
          '[data-testid="onboard-video"]',
        ) as HTMLVideoElement | null;
        return !!element && element.readyState >= 2;
      },
      undefined,
      { timeout: 15_000 },
    );
    expect(await video.count()).toBe(1);

    // The info sheet explains the steering chart.
    await page.getByTestId('card-steering-info').click();
    await page.getByText('What does this mean?').waitFor();
    await page.getByText('Steered Angle', { exact: true }).waitFor();
    // The last match in the document is taken, in case "Close" also appears earlier in the page.
    await page.getByText('Close', { exact: true }).last().click();
    await page.getByText('What does this mean?').waitFor({ state: 'detached' });
    await context.close();
  });

  it('switches car in the picker: the values restart and a standing car has no feed', async () => {
    // Car 2 stands where it is; a car chosen while it stands shows no feed at once.
    await race.toItself();
    // Keyed by car number; the driver picked below, MAR, is the one in car 2.
    await controlReplay({ held: { 2: true } });
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });

    await page.getByTestId('change-driver').scrollIntoViewIfNeeded();
    await page.getByTestId('change-driver').click();
    await page.getByText('Select Vivozid').waitFor();
    await page.getByTestId('driver-option-MAR').click();
    await page.getByTestId('select-driver-view').click();
    await page.getByText('Select Vivozid').waitFor({ state: 'detached' });

    await page.getByText('Sienna Marlowe', { exact: true }).first().waitFor();
    await page.getByText('Feed is not currently available').waitFor({ timeout: 15_000 });
    await page.getByText('Feed is not available when cars are in the pits or stopped.').waitFor();
    // The gauge was following a moving car, so a zero shows that it has taken over the standing
    // car's values and does not keep the old ones.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="speedometer-speed"]')?.textContent === '0',
      undefined,
      { timeout: 30_000 },
    );
    await page.getByTestId('position-table-code').getByText('MAR').waitFor();

    // Let it go: the stream comes back within the next check.
    await controlReplay({});
    await page.getByTestId('onboard-stream').waitFor({ timeout: 20_000 });
    // Read after the stream is back, so the change that follows comes from the released car.
    const before = await speedShown(page);
    await waitForSpeedChange(page, before);
    await context.close();
  });

  it('opens the stream full screen, and an unknown car returns to Race HQ', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-full-screen').click({ timeout: 15_000 });
    await page.getByTestId('live-shotgun-video-screen').waitFor();
    expect(pathnameOf(page)).toBe('/shotgun-live-fullscreen-video/6300000000101');
    await page.getByTestId('full-screen-driver-name').getByText('Ari Valkonen').waitFor();
    await page.getByText('Back', { exact: true }).waitFor();

    // The code belongs to a known driver, so it is the car number 99 that has to send the page
    // back.
    await page.goto(appUrl('/race-hq/shotgun?code=VAL&car=99'));
    await page.waitForURL((url) => url.pathname === '/race-hq', { timeout: 15_000 });
    await context.close();
  });

  it('paints the in-car drawings with their own gradients, not those of Race HQ below', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('speedometer').waitFor();
    // The check below needs Race HQ in the same document. Without a second screen no id could
    // clash, and the test would pass without proving anything.
    expect(await page.locator('[data-testid="RaceHQScreen"]').count()).toBeGreaterThan(0);
    // An id names the first element that has it in the whole document.
    const foreign = await page.evaluate(() => {
      const screen = document.querySelector('[data-testid="shotgun-screen"]') as Element;
      const painted = Array.from(screen.querySelectorAll('[fill^="url(#"], [clip-path^="url(#"]'));
      // Takes the name out of the reference, so url(#abc) gives abc. The fill is read first, and
      // the clip path just for elements without a fill.
      const ids = painted.map(
        (node) =>
          /url\(#([^)]+)\)/.exec(
            node.getAttribute('fill') ?? node.getAttribute('clip-path') ?? '',
          )?.[1],
      );
      // Keeps the references that go wrong: those without a readable id, those whose id exists
      // nowhere, and those whose first owner in the document lies outside this screen.
      return ids.filter((id) => !id || !screen.contains(document.getElementById(id)));
    });
    expect(foreign).toEqual([]);
    await context.close();
  });

  it('goes back to the Race HQ below for an unknown car', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await page.goto(appUrl('/race-hq/shotgun?code=VAL&car=99'));
    await waitForSplashToLeave(page);
    // There was no Race HQ visit before this address was opened directly, so the screen below must
    // come from the app itself, and the return must not add a second one.
    await expectOneRaceHQ(page);
    await context.close();
  });

  it('shows the gauge, timing row and every chart beside the pinned video on a desktop window', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    // Set before the page opens, so the screen is laid out for this window from the start.
    await page.setViewportSize(DESKTOP);
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });
    for (const id of ['card-ground-speed', 'card-steering', 'card-gforce', 'card-throttle']) {
      await page.getByTestId(id).waitFor();
    }
    const video = await page.getByTestId('video-player').boundingBox();
    // With one decimal the ratio may be off by less than 0.05, so anything between about 1.73 and
    // 1.83 passes for 1.78.
    expect(video!.width / video!.height).toBeCloseTo(16 / 9, 1);
    const blocks = [
      'speedometer',
      'position-table',
      'card-ground-speed',
      'card-steering',
      'card-gforce',
      'card-throttle',
    ];
    const seen: Record<string, boolean | string> = {};
    // One block after another, because each check scrolls the same page; run together they would
    // pull it in different directions.
    for (const id of blocks) seen[id] = await blockIsSeen(page, id);
    // All results are compared at once, so a failure lists each hidden block along with the text
    // saying what covers it.
    expect(seen).toEqual(Object.fromEntries(blocks.map((id) => [id, true])));
    await context.close();
  });

  it.each([
    ['a desktop window', DESKTOP],
    ['a phone held sideways', { width: 844, height: 390 }],
    ['a phone held upright', { width: 390, height: 844 }],
  ])('keeps Back and the driver picker of the full-screen stream inside %s', async (_, size) => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await page.setViewportSize(size);
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-full-screen').click({ timeout: 15_000 });
    await page.getByTestId('live-shotgun-video-screen').waitFor();
    await page.getByTestId('full-screen-driver-name').getByText('Ari Valkonen').waitFor();
    // Both are measured before the comparison, so a failure shows the state of the two together.
    const inside = {
      back: await insideWindow(page, 'back-button'),
      picker: await insideWindow(page, 'full-screen-driver-name'),
    };
    expect(inside).toEqual({ back: true, picker: true });
    await context.close();
  });

  it('returns to Race HQ when the session ends', async () => {
    await race.toItself();
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await openInCar(page, 'KEL', '11');
    await page.getByTestId('speedometer').waitFor();
    // The restart stands in a finally block because the race is shared: if the wait failed without
    // it, the following tests would find an ended session.
    try {
      await controlReplay({ end: Date.now() });
      await page.waitForURL((url) => url.pathname === '/race-hq', { timeout: 15_000 });
    } finally {
      // The next newcomer finds a live session again.
      await restartRace();
    }
    await context.close();
  });

  // Ends the session too; a restarted session offers its cars anew, so from the strip.
  it('goes back to the Race HQ below from the full-screen stream at the session end', async () => {
    await race.toItself();
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await page.goto(appUrl('/race-hq'));
    await waitForSplashToLeave(page);
    // Any car on offer will do, so the first entry whose test id has the prefix is clicked. Going
    // through the strip also puts Race HQ, the in-car view and the full-screen view on top of each
    // other, as the return needs.
    await page
      .getByTestId('shotgun-driver-list')
      .locator('[data-testid^="shotgun-driver-"]')
      .first()
      .click({ timeout: 30_000 });
    await page.getByTestId('shotgun-screen').waitFor();
    await page.getByTestId('onboard-full-screen').click({ timeout: 30_000 });
    await page.getByTestId('live-shotgun-video-screen').waitFor();
    try {
      await controlReplay({ end: Date.now() });
      // The end has to take away two screens at once, the full-screen stream and the in-car view
      // below it, and land on the Race HQ that was already there.
      await expectOneRaceHQ(page);
    } finally {
      await restartRace();
    }
    await context.close();
  });
});

describe('the in-car video on windows of each shape', () => {
  const browser = browserForSuite();
  // The onboard stream shows while the race runs.
  shareRaceInEachTest();

  // The expected widths are 390 - 48 = 342 and 768 - 48 = 720 on the upright windows. On the
  // desktop the height decides: 28 percent of 800 is 224, and at 16 to 9 that is about 398 px
  // wide.
  it.each([
    ['a phone held upright', { width: 390, height: 844 }, 390 - 48],
    ['a tablet held upright', { width: 768, height: 1024 }, 768 - 48],
    ['a desktop window', DESKTOP, (DESKTOP.height * 0.28 * 16) / 9],
  ])('is %s %j: %d px wide', async (_, size, width) => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await page.setViewportSize(size);
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });
    const box = await page.getByTestId('video-player').boundingBox();
    // With no decimals the width may differ by less than half a pixel, which absorbs the fraction
    // in the desktop figure.
    expect(box!.width).toBeCloseTo(width, 0);
    // The middle of the video must be the middle of the window: 342 px wide on a 390 px phone
    // means it starts at 24, and 24 + 171 = 195.
    expect(box!.x + box!.width / 2).toBeCloseTo(size.width / 2, 0);
    await context.close();
  });

  it.each([
    ['a phone held upright', { width: 390, height: 844 }],
    ['a desktop window', DESKTOP],
  ])('lets nothing show above the pinned video on %s', async (_, size) => {
    await controlReplay({});
    const { page, context, problems } = await openSignedInPage(browser());
    await page.setViewportSize(size);
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });
    await page.getByTestId('card-throttle').waitFor();
    // Scrolled to the page's end, well past the pinning point, with the charts under the video.
    const scrolled = () =>
      page.evaluate(() => {
        const screen = document.querySelector('[data-testid="shotgun-screen"]') as HTMLElement;
        // Takes the first element in document order whose content is over 400 px taller than its
        // box, which passes over small overflows inside cards.
        const scroller = [screen, ...screen.querySelectorAll<HTMLElement>('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 400,
        );
        if (!scroller) return false;
        scroller.scrollTop = scroller.scrollHeight;
        // The browser limits the position to what the content allows, so a page that is still
        // short gives false and the scroll is tried again.
        return scroller.scrollTop > 1000;
      });
    await repeatUntil(scrolled);
    expect(await scrolled()).toBe(true);
    // The backing behind the video has to be fully opaque before the picture is taken; halfway
    // through a fade the content would still show through.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="pinned-video-backing"]') as Element)
          .opacity === '1',
    );
    const video = (await page.getByTestId('video-player').boundingBox())!;
    // There must be a strip above the video, since a clip without height cannot be captured.
    expect(video.y).toBeGreaterThan(0);
    // Between the screen's top and the video the screen is plain near-black.
    const stray = async () =>
      strayFromColour(
        page,
        await page.screenshot({ clip: { x: 0, y: 0, width: size.width, height: video.y } }),
        SCREEN_BLACK,
      );
    // Repeated because a single screenshot may catch the page before it has settled; the line
    // after it then takes a fresh one for the verdict.
    await repeatUntil(async () => (await stray()) <= 3);
    expect(await stray()).toBeLessThanOrEqual(3);
    expectCleanRun(problems);
    await context.close();
  });

  it('lets nothing show beside the pinned video on a desktop window', async () => {
    await controlReplay({});
    const { page, context } = await openSignedInPage(browser());
    await page.setViewportSize(DESKTOP);
    await openInCar(page, 'VAL', '7');
    await page.getByTestId('onboard-stream').waitFor({ timeout: 15_000 });
    await page.getByTestId('card-gforce').waitFor();
    // The tall g-force card is scrolled up across the pinned video's middle.
    const beside = await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      const card = document.querySelector('[data-testid="card-gforce"]') as HTMLElement;
      const video = document.querySelector('[data-testid="video-player"]') as HTMLElement;
      let scroller: HTMLElement | null = card.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      for (let step = 0; step < 3; step += 1) {
        // The card's top is aimed 40 px above the video's middle. For a video from 100 to 324 the
        // middle is 212, so the card should start at 172 and reach past the middle line.
        const middle = video.getBoundingClientRect().top + video.offsetHeight / 2;
        scroller!.scrollTop += card.getBoundingClientRect().top - (middle - 40);
        await frame();
        await frame();
      }
      const box = video.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const cardBox = card.getBoundingClientRect();
      // One point 40 px to the left of the video and one 40 px to the right, both at the height of
      // its middle.
      const points = [box.left - 40, box.right + 40].map((x) => {
        const hit = document.elementFromPoint(x, y);
        // The first value confirms that the card really spans this height. Without it, a card
        // scrolled elsewhere would also count as not shown, and the test would pass for the wrong
        // reason.
        return { underCard: cardBox.top < y && cardBox.bottom > y, shown: card.contains(hit) };
      });
      return points;
    });
    expect(beside).toEqual([
      { underCard: true, shown: false },
      { underCard: true, shown: false },
    ]);
    await context.close();
  });
});
