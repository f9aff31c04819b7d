import type { Browser } from 'playwright-core';

import { appUrl, expectCleanRun, launchBrowser, openPhonePage } from './support/browser';

describe('the web app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('starts and shows its first screen without console errors', async () => {
    const { page, problems, context } = await openPhonePage(browser);
    await page.goto(appUrl('/'));
    await page.getByText('Divazoved').first().waitFor();
    expectCleanRun(problems);
    await context.close();
  });
});
