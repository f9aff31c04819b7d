import { appIsReady, pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun, openPhonePage } from './support/browser';

describe('the web app', () => {
  const browser = browserForSuite();

  it('starts on the splash, mounts the router behind it, then shows sign-up to a visitor', async () => {
    const { page, problems, context } = await openPhonePage(browser());
    await page.goto(appUrl('/'));
    await page.getByTestId('splash-screen').waitFor();
    await page.getByText('powered by').waitFor();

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
