/*
 * Walks visitors through sign-up, email verification, onboarding, sign-in and password reset, then
 * compares what the app stored and mailed with what was entered. The helpers at the top find the
 * visible copy of a control, since the steps share one document, and carry out the moves that the
 * tests repeat. Tests that need a particular starting point create the account and its documents
 * through the services before opening the app. Results are read from three places: the screen, the
 * stored profile document and the outbox of sent mail.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun, openPhonePage } from './support/browser';
import {
  createPasswordAccount,
  freshAddress,
  outboxFor,
  readDocument,
  writeDocuments,
} from './support/services';
import { firebaseUserKey, servicesConfig } from './support/session';

const PASSWORD = 'Password1!';

// Every sign-up step stays mounted; only the one in view is visible.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * The match is exact, so 'Follow' doesn't also find 'Following'; follow() depends on that to tell
 * the two states apart.
 */
const button = (page: Page, title: string) => shown(page.getByText(title, { exact: true }));
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

async function openSignUp(browser: Browser) {
  const opened = await openPhonePage(browser);
  await opened.page.goto(appUrl('/'));
  await opened.page.getByTestId('SignUpScreen').waitFor();
  await waitForSplashToLeave(opened.page);
  return opened;
}

/**
 * The same step serves new and known addresses. A new one leads on to 'Finish sign up', a known
 * one to the password field, so callers wait for whichever they expect.
 */
async function enterAddress(page: Page, email: string) {
  await field(page, 'Email address').fill(email);
  await button(page, 'Continue').click();
}

/**
 * The search has to narrow the list to a single entry, because a click on a locator that matches
 * two buttons throws. Waiting for 'Following' makes sure the choice has registered before the next
 * search replaces the list. Case and partial names don't matter: 'ari val' and 'PETRELLI' both
 * find a driver.
 */
async function follow(page: Page, search: string) {
  await field(page, 'Search').fill(search);
  await button(page, 'Follow').click();
  await button(page, 'Following').waitFor();
}

/**
 * Call this once the user is signed in: with nothing stored it yields undefined, whatever the cast
 * says, and the document path built from it would be wrong.
 */
const uidOf = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').uid as string,
    firebaseUserKey(),
  );

/** The slide whose position label lies inside the window. */
async function slideInView(page: Page): Promise<string> {
  const labels = page.getByText(/^\d+ of \d+$/);
  for (const label of await labels.all()) {
    const box = await label.boundingBox();
    // The whole label must lie within the 390-pixel window. A label at x 180, 30 wide, ends at 210
    // and counts; the same label one window to the right starts at 570 and doesn't. Between slides
    // there may be no match, which gives the empty string below.
    if (box && box.x >= 0 && box.x + box.width <= 390) return (await label.textContent()) ?? '';
  }
  return '';
}

async function waitForSlide(page: Page, position: string) {
  const until = Date.now() + 10_000;
  // Slides take time to move, so the position is polled every 100 ms, and after ten seconds the
  // error names the slide that was missing.
  while ((await slideInView(page)) !== position) {
    if (Date.now() > until) throw new Error(`Slide "${position}" never came into view`);
    await page.waitForTimeout(100);
  }
}

describe('sign-up, verification and onboarding', () => {
  const browser = browserForSuite();

  it('takes a new address through every step to For You and stores what was entered', async () => {
    const email = freshAddress('new');
    const { page, context, problems } = await openSignUp(browser());

    await enterAddress(page, email);
    await shown(page.getByText('Finish sign up', { exact: true })).waitFor();
    await field(page, 'Password').fill(PASSWORD);
    await field(page, 'First name').fill('Nova');
    await field(page, 'Last name').fill('Newcomer');
    // Typed key by key, as a person would, so the field can format the digits as they arrive. They
    // are day, month, year: 14031990 ends up stored as 14-03-1990.
    await field(page, 'DD/MM/YYYY').pressSequentially('14031990');
    await shown(page.getByTestId('select-input')).click();
    await page.getByText('Select One', { exact: true }).waitFor();
    await page.getByPlaceholder('Search...').fill('zealand');
    await page.getByTestId('select-option').getByText('New Zealand').click();
    await field(page, 'Postcode').fill('6011');
    await button(page, 'Next').click();

    await shown(page.getByText('Select your favourite drivers', { exact: true })).waitFor();
    await follow(page, 'Sienna');
    await follow(page, 'ari val');
    await follow(page, 'PETRELLI');
    // Clearing the search brings back the full list; under the last search the count would cover
    // only the drivers matching it.
    await field(page, 'Search').fill('');
    expect(await button(page, 'Following').count()).toBe(3);
    await button(page, 'Next').click();

    await shown(page.getByText('Select your favourite teams', { exact: true })).waitFor();
    await follow(page, 'Redfern');
    await follow(page, 'Halcyon');
    await button(page, 'Next').click();

    await shown(page.getByText('How do you watch Divazoved?', { exact: true })).waitFor();
    // 'None of the above' doesn't exclude other answers: both choices are kept, in the order
    // clicked, as the stored profile shows.
    await button(page, 'None of the above').click();
    await button(page, 'Pay TV').click();
    await button(page, 'Next').click();

    await page.getByTestId('VerifyEmailScreen').waitFor();
    await page.getByText('Verification email sent to:').waitFor();
    await page.getByText(email, { exact: true }).waitFor();
    expect(pathnameOf(page)).toBe('/verify-email');
    const mails = await outboxFor(email);
    expect(mails.map((mail) => mail.kind)).toEqual(['verify-email']);

    // The sign-up was reported (the outside services' stand-ins record their calls).
    const calls = await page.evaluate(() =>
      window.__divazovedRecorder
        ?.getRecordedCalls('segment')
        .filter((call) => call.method === 'track'),
    );
    expect(calls?.map((call) => call.args)).toEqual(
      expect.arrayContaining([['Login', { provider: 'email', isSignUp: true }]]),
    );

    // A revisit within five minutes sends no second mail.
    await page.reload();
    await page.getByText('Verification email sent to:').waitFor();
    expect(await outboxFor(email)).toHaveLength(1);

    // The link is followed in another tab, as from a mail app; back in the app, refresh.
    // The outbox fits the phone's window, and the mail's link is within reach.
    const mailTab = await context.newPage();
    await mailTab.goto(`${servicesConfig().WEBSITE_BASE_URL}/outbox`);
    expect(await mailTab.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    // The link is found by the exact address in this user's mail, so other mails on the outbox
    // page can't be opened by mistake.
    const openLink = mailTab.locator(`a[href="${mails[0].link}"]`);
    const box = await openLink.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    await openLink.click();
    // Closing the tab before the followed page has loaded could cut the verification short.
    await mailTab.waitForLoadState();
    await mailTab.close();
    await page.bringToFront();
    const refresh = page.getByTestId('web-refresh-control');
    // The app may notice the verification by itself, so the refresh control can be absent or
    // vanish during the click. Neither counts as a failure; the wait for onboarding below decides.
    if (await refresh.isVisible()) await refresh.click().catch(() => undefined);

    await page.getByTestId('AppOnboardingScreen').waitFor();
    await waitForSlide(page, '1 of 4');
    // Next is pressed once the expected slide is in view, so no press lands during a move. Three
    // presses reach '4 of 4', and the one after the loop leaves onboarding.
    for (const next of ['2 of 4', '3 of 4', '4 of 4']) {
      await page.getByText('Next', { exact: true }).click();
      await waitForSlide(page, next);
    }
    await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');

    const profile = await readDocument(`users/${await uidOf(page)}/public/metadata`);
    // The whole document is compared, so an extra stored field fails too. Drivers and teams keep
    // the order in which they were followed: Sienna, ari val, PETRELLI gives 1003, 1001, 1002. The
    // consents are true although the test touches no consent control.
    expect(profile).toEqual({
      firstName: 'Nova',
      lastName: 'Newcomer',
      dateOfBirth: '14-03-1990',
      country: 'NZ',
      postcode: '6011',
      favouriteDrivers: ['1003', '1001', '1002'],
      favouriteTeams: ['102', '101'],
      howYouWatchDivazoved: ['None of the above', 'Pay TV'],
      consentCorporate: true,
      consentEditorial: true,
      consentThirdParty: true,
      consentMarketing: true,
      isSignUpInProgress: false,
      hasOnboarded: true,
    });

    // Sign out from My Profile, then back in with the same address.
    await page.getByTestId('tab-discover').click();
    await page.getByTestId('DiscoverScreen').getByText('My Profile', { exact: true }).click();
    const myProfile = page.getByTestId('MyProfileScreen');
    await myProfile.getByText('Nova Newcomer', { exact: true }).waitFor();
    await myProfile.getByText(email, { exact: true }).waitFor();
    expect(pathnameOf(page)).toBe('/discover/my-profile');
    await myProfile.getByText('Log out', { exact: true }).click();
    await page.getByTestId('SignUpScreen').waitFor();
    await shown(page.getByText('Supercharge your experience', { exact: true })).waitFor();
    expect(pathnameOf(page)).toBe('/sign-up');

    await enterAddress(page, email);
    await field(page, 'Enter your password').fill(PASSWORD);
    await button(page, 'Next').click();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    expectCleanRun(problems);
    await context.close();
  });

  it('creates an account with every step skipped and no date of birth', async () => {
    const email = freshAddress('skipper');
    const { page, context } = await openSignUp(browser());
    await enterAddress(page, email);
    await field(page, 'Password').fill(PASSWORD);
    await field(page, 'First name').fill('Sam');
    await button(page, 'Next').click();
    for (const title of [
      'Select your favourite drivers',
      'Select your favourite teams',
      'How do you watch Divazoved?',
    ]) {
      // The skip button reads the same on all three steps, so the title shows that the next step
      // has arrived before it is pressed again.
      await shown(page.getByText(title, { exact: true })).waitFor();
      await button(page, 'Skip, I will do this later').click();
    }
    await page.getByTestId('VerifyEmailScreen').waitFor();

    const profile = await readDocument(`users/${await uidOf(page)}/public/metadata`);
    // Details left blank are absent from the document, while the skipped lists are stored as empty
    // arrays. hasOnboarded is absent as well, because this user stops at verification.
    expect(profile).toEqual({
      firstName: 'Sam',
      favouriteDrivers: [],
      favouriteTeams: [],
      howYouWatchDivazoved: [],
      consentCorporate: true,
      consentEditorial: true,
      consentThirdParty: true,
      consentMarketing: true,
      isSignUpInProgress: false,
    });
    await context.close();
  });

  it('sends no mail to a user mailed four minutes before', async () => {
    const email = freshAddress('recent');
    const uid = await createPasswordAccount(email, PASSWORD);
    // Four minutes is 240,000 ms, inside the five-minute span in which no second mail is sent.
    // With isSignUpInProgress false, signing in goes on to the verification page instead of back
    // to 'Finish sign up'.
    await writeDocuments({
      [`users/${uid}`]: { email, lastSendEmailVerification: Date.now() - 4 * 60_000 },
      [`users/${uid}/public/metadata`]: { firstName: 'Rhea', isSignUpInProgress: false },
    });
    const { page, context } = await openSignUp(browser());
    await enterAddress(page, email);
    await field(page, 'Enter your password').fill(PASSWORD);
    await button(page, 'Next').click();
    await page.getByTestId('VerifyEmailScreen').waitFor();
    await page.getByText('Logout').waitFor();
    // An empty outbox means something only after the verification page has been drawn, hence the
    // two waits before it.
    expect(await outboxFor(email)).toEqual([]);
    await context.close();
  });

  it('shows a long address whole on the verification page', async () => {
    // No hyphen in the long part: a line may break at one, but not inside a word.
    const email = freshAddress('supercalifragilisticexpialidocious.followerofeveryteam');
    const uid = await createPasswordAccount(email, PASSWORD);
    await writeDocuments({
      [`users/${uid}`]: { email, lastSendEmailVerification: Date.now() - 4 * 60_000 },
      [`users/${uid}/public/metadata`]: { firstName: 'Lena', isSignUpInProgress: false },
    });
    const { page, context } = await openSignUp(browser());
    await enterAddress(page, email);
    await field(page, 'Enter your password').fill(PASSWORD);
    await button(page, 'Next').click();
    await page.getByTestId('VerifyEmailScreen').waitFor();
    const shownAddress = page.getByText(email, { exact: true });
    await shownAddress.waitFor();
    // Every character lies inside the window: the address wraps rather than run off both edges.
    const box = await shownAddress.boundingBox();
    // The element's box can fit the window while its text spills out, so the text's full width is
    // compared with the element's own: a positive difference is overflow.
    const overflow = await shownAddress.evaluate((text) => text.scrollWidth - text.clientWidth);
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    expect(overflow).toBeLessThanOrEqual(0);
    await context.close();
  });

  it('finishes a sign-up that stopped after the account was created', async () => {
    const email = freshAddress('halfway');
    // Only the account is created, with no user documents, which is the state of a sign-up that
    // broke off. Signing in then has to resume at 'Finish sign up'.
    await createPasswordAccount(email, PASSWORD);
    const { page, context } = await openSignUp(browser());
    await enterAddress(page, email);
    await field(page, 'Enter your password').fill(PASSWORD);
    await button(page, 'Next').click();
    await shown(page.getByText('Finish sign up', { exact: true })).waitFor();
    await field(page, 'First name').fill('Hal');
    await button(page, 'Next').click();
    // Three skips, for drivers, teams and how the user watches.
    for (let step = 0; step < 3; step += 1) {
      await button(page, 'Skip, I will do this later').click();
    }
    await page.getByTestId('VerifyEmailScreen').waitFor();
    const profile = await readDocument(`users/${await uidOf(page)}/public/metadata`);
    expect(profile).toMatchObject({ firstName: 'Hal', isSignUpInProgress: false });
    await context.close();
  });
});

describe('sign-in and password reset', () => {
  const browser = browserForSuite();

  it('signs an existing user in after a wrong password', async () => {
    const { page, context } = await openSignUp(browser());
    await enterAddress(page, 'verified@divazoved.test');
    await shown(page.getByText('Please enter your password', { exact: true })).waitFor();
    await field(page, 'Enter your password').fill('not-the-password');
    await button(page, 'Next').click();
    // Waiting for the message makes sure the failed attempt has ended before the password is
    // replaced and sent again.
    await shown(page.getByText('Incorrect password please try again', { exact: true })).waitFor();

    await field(page, 'Enter your password').fill(PASSWORD);
    await button(page, 'Next').click();
    await page.getByTestId('AppLandingScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you');
    await context.close();
  });

  it('mails a reset link, and names an unknown address', async () => {
    const { page, context } = await openSignUp(browser());
    await enterAddress(page, 'verified@divazoved.test');
    await shown(page.getByText('Forgot your password', { exact: true })).click();
    await shown(
      page.getByText('Enter your email to reset your password', { exact: true }),
    ).waitFor();

    await field(page, 'Enter your email').fill('nobody-here@divazoved.test');
    await button(page, 'Continue').click();
    await shown(page.getByText('User not found', { exact: true })).waitFor();

    // This address is fixed, not fresh, so its outbox may already hold mail. The test therefore
    // expects one more than before, not a total of one.
    const before = (await outboxFor('verified@divazoved.test')).length;
    await field(page, 'Enter your email').fill('verified@divazoved.test');
    await button(page, 'Continue').click();
    await shown(page.getByText('Success', { exact: true })).waitFor();
    await shown(
      page.getByText('Check your email (verified@divazoved.test) to reset your password'),
    ).waitFor();
    const mails = await outboxFor('verified@divazoved.test');
    expect(mails).toHaveLength(before + 1);
    expect(mails[0].kind).toBe('reset-password');

    await button(page, 'Login').click();
    await shown(page.getByText('Supercharge your experience', { exact: true })).waitFor();
    await context.close();
  });
});
