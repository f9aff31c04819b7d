import type { Page } from 'playwright-core';

/** The splash covers the app for about six seconds from the start. */
export async function waitForSplashToLeave(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20_000 });
}

export const pathnameOf = (page: Page) => new URL(page.url()).pathname;

/** Whether the router has mounted behind the splash (the app's readiness mark). */
export const appIsReady = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('app-ready', 'mark').length > 0);
