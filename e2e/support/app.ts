import type { Locator, Page } from 'playwright-core';

/** The splash covers the app for about six seconds from the start. */
export async function waitForSplashToLeave(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

export const pathnameOf = (page: Page) => new URL(page.url()).pathname;

/** Whether the router has mounted behind the splash (the app's readiness mark). */
export const appIsReady = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('app-ready', 'mark').length > 0);

/**
 * Runs `step` until `done` holds, for as long as the machine needs but at most `timeout` ms:
 * a scroll that loads a further page or an animation that settles takes longer under load.
 */
export async function repeatUntil(
  done: () => Promise<boolean>,
  step: () => Promise<unknown> = async () => undefined,
  { timeout = 20_000, interval = 200 }: { timeout?: number; interval?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > until) return;
    await step();
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Resolves once the page has drawn `count` more frames: what a change (a return, a scroll)
 * would stack or move shows within them, however slow the machine draws.
 */
export const afterFrames = (page: Page, count = 10) =>
  page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame += 1)
      await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);

/** A selected day chip's title is white, the others grey. */
const SELECTED_CHIP = 'rgb(255, 255, 255)';

/** Whether a schedule's day chip (its title) is the selected one. */
export const isSelectedDay = (chip: Locator) =>
  chip.evaluate((title, white) => getComputedStyle(title).color === white, SELECTED_CHIP);

/**
 * Picks a day of a schedule by its chip (its title) and waits until the chip shows as selected:
 * the chip and the day's sessions are drawn together, so the list is then that day's.
 */
export async function selectDay(page: Page, chip: Locator) {
  await chip.click();
  await page.waitForFunction(
    ([title, white]) => !!title && getComputedStyle(title).color === white,
    [await chip.elementHandle(), SELECTED_CHIP] as const,
  );
}
