import type { Locator, Page } from 'playwright-core';

import { waitForSplashToLeave } from './support/app';
import { axeFindings } from './support/axe';
import { appUrl, browserForSuite, openPhonePage } from './support/browser';
import { shareRaceInEachTest } from './support/raceLock';
import { freshAddress } from './support/services';
import { openSignedInPage } from './support/session';

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, title: string) => shown(page.getByText(title, { exact: true }));
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

async function open(page: Page, path: string, testId: string) {
  await page.goto(appUrl(path));
  await page.getByTestId(testId).waitFor();
  await waitForSplashToLeave(page);
}

describe('what assistive technology meets on the main screens', () => {
  const browser = browserForSuite();
  // Race HQ and the in-car view need the race under way, as the replay runs it.
  shareRaceInEachTest();

  it('finds nothing wrong on the signed-in screens', async () => {
    const { page, context } = await openSignedInPage(browser());
    const findings: Record<string, unknown> = {};

    await open(page, '/for-you', 'AppLandingScreen');
    await page.getByTestId('hero').waitFor();
    await page.getByTestId('StoriesSection').waitFor();
    await page.getByText('Trending', { exact: true }).first().waitFor();
    findings['For You'] = await axeFindings(page);

    await open(page, '/race-hq', 'RaceHQScreen');
    await page.getByTestId('tab-1').click();
    await page.locator('[data-testid^="position-row-"]').nth(1).waitFor();
    findings['Race HQ live timing'] = await axeFindings(page);

    await open(page, '/championship', 'ChampionShipScreen');
    await shown(page.getByText('Pts', { exact: true }))
      .first()
      .waitFor();
    findings.standings = await axeFindings(page);

    await open(page, '/discover/my-profile', 'MyProfileScreen');
    await shown(page.getByText('Vera Verified', { exact: true })).waitFor();
    findings['My Profile'] = await axeFindings(page);

    expect(findings).toEqual({
      'For You': [],
      'Race HQ live timing': [],
      standings: [],
      'My Profile': [],
    });
    await context.close();
  });

  it('finds nothing wrong in the in-car view', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/race-hq/shotgun?code=VAL&car=7', 'shotgun-screen');
    await page.getByTestId('speedometer-speed').waitFor();
    expect(await axeFindings(page)).toEqual([]);
    await context.close();
  });

  it('finds nothing wrong on sign-in and the sign-up steps', async () => {
    const { page, context } = await openPhonePage(browser());
    const findings: Record<string, unknown> = {};
    await open(page, '/', 'SignUpScreen');
    await shown(page.getByText('Supercharge your experience', { exact: true })).waitFor();
    findings['address'] = await axeFindings(page);

    await field(page, 'Email address').fill('verified@divazoved.test');
    await button(page, 'Continue').click();
    await field(page, 'Enter your password').waitFor();
    findings['sign-in'] = await axeFindings(page);
    await page.goBack();
    await open(page, '/', 'SignUpScreen');

    await field(page, 'Email address').fill(freshAddress('axe'));
    await button(page, 'Continue').click();
    await shown(page.getByText('Finish sign up', { exact: true })).waitFor();
    findings.details = await axeFindings(page);

    await shown(page.getByTestId('select-input')).click();
    await page.getByText('Select One', { exact: true }).waitFor();
    // The web's modal keeps focus inside with two empty focusable stops beside the dialog,
    // which the landmark rule counts as content outside any region.
    findings['country picker'] = await axeFindings(page, ['region']);
    await page.getByTestId('select-option').getByText('New Zealand').click();

    await field(page, 'Password').fill('Password1!');
    await field(page, 'First name').fill('Ada');
    await button(page, 'Next').click();
    for (const title of [
      'Select your favourite drivers',
      'Select your favourite teams',
      'How do you watch Divazoved?',
    ]) {
      await shown(page.getByText(title, { exact: true })).waitFor();
      findings[title] = await axeFindings(page);
      await button(page, title.startsWith('How') ? 'Pay TV' : 'Next').click();
    }
    expect(findings).toEqual({
      address: [],
      'sign-in': [],
      details: [],
      'country picker': [],
      'Select your favourite drivers': [],
      'Select your favourite teams': [],
      'How do you watch Divazoved?': [],
    });
    await context.close();
  });
});
