/*
 * Changes seeded accounts through the profile editors and checks each result twice: on screen, and
 * where it ends up, which is the profile document, the recorded push calls or the auth emulator.
 * The first three tests share one user and the first two depend on their order, because the first
 * expects the favourite drivers that the second replaces. The password test has a user of its own.
 * Since the edits persist, a repeated run needs the seeded data restored: the first test starts
 * from 'Eddie' and leaves 'Edwina' behind.
 */
import type { Locator, Page } from 'playwright-core';

import { pathnameOf, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { readDocument } from './support/services';
import { openSignedInPage, servicesConfig } from './support/session';

// These tests change their seeded users' accounts; no other test signs in as them.
const EDITOR = 'seed-account-editor';
/**
 * The test leaves this account on its new password, while it types the old one as the current
 * password at the start.
 */
const PASSWORD_USER = 'seed-password-change';

const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
/**
 * Exact matching matters on the password screen, where a loose 'New Password' would also find
 * 'Confirm New Password'.
 */
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

async function openMyProfile(page: Page) {
  await page.goto(appUrl('/discover/my-profile'));
  await page.getByTestId('MyProfileScreen').waitFor();
  await waitForSplashToLeave(page);
}

/**
 * Returns when the dialog has gone, which does not prove that the save succeeded: a wrong current
 * password closes it too. Callers therefore wait for the next screen or read the stored data
 * afterwards.
 */
async function confirmSave(page: Page) {
  await text(page, 'Done').click();
  await text(page, 'Save changes').click();
  await page.getByTestId('confirm-modal').waitFor({ state: 'detached' });
}

/**
 * Reads the stored document instead of the screen, so a change that merely shows in the app does
 * not pass as saved.
 */
const profileOf = (uid: string) => readDocument(`users/${uid}/public/metadata`);

describe('the account editors', () => {
  const browser = browserForSuite();

  it('saves personal details into the profile document and shows them at once', async () => {
    const { page, context, problems } = await openSignedInPage(browser(), EDITOR);
    await openMyProfile(page);
    await text(page, 'Eddie Editor').waitFor();
    await page.getByLabel('Edit Personal Details').click();
    await page.getByTestId('MyPersonalDetailEditScreen').waitFor();
    expect(await field(page, 'First name').inputValue()).toBe('Eddie');
    expect(await field(page, 'DD/MM/YYYY').inputValue()).toBe('07/03/1990');
    expect(await field(page, 'Email address').inputValue()).toBe('account-editor@divazoved.test');
    expect(await field(page, 'Password').inputValue()).toBe('********');
    // Nothing has been edited yet, so there is no 'Done' to press; the date typed next makes it
    // appear.
    expect(await text(page, 'Done').count()).toBe(0);

    // A date in the future is refused under its field.
    await field(page, 'DD/MM/YYYY').fill('01/01/2999');
    await text(page, 'Done').click();
    await text(page, 'Date of birth must be in the past').waitFor();
    // The error is already on screen here, so the zero shows that validation stops the save before
    // the confirmation dialog opens.
    expect(await page.getByTestId('confirm-modal').count()).toBe(0);

    await field(page, 'DD/MM/YYYY').fill('24/12/1988');
    await field(page, 'First name').fill('Edwina');
    // An emptied field has to be stored as an empty string, not skipped so that the old number
    // survives.
    await field(page, 'Phone').fill('');
    await text(page, 'Corporate hospitality offers').click();
    // Cancel keeps the edits on screen.
    await text(page, 'Done').click();
    await text(page, 'Cancel').click();
    expect(await field(page, 'First name').inputValue()).toBe('Edwina');
    await confirmSave(page);

    await page.getByTestId('MyProfileScreen').waitFor();
    expect(pathnameOf(page)).toBe('/discover/my-profile');
    await text(page, 'Edwina Editor').waitFor();
    // The date typed as 24/12/1988 is stored with dashes, as 24-12-1988. `toMatchObject` ignores
    // fields that are not listed; the untouched ones listed here, such as the postcode and the
    // favourite drivers, show that saving the form does not drop them.
    expect(await profileOf(EDITOR)).toMatchObject({
      firstName: 'Edwina',
      lastName: 'Editor',
      dateOfBirth: '24-12-1988',
      phone: '',
      postcode: '6011',
      country: 'NZ',
      consentCorporate: true,
      consentMarketing: true,
      favouriteDrivers: ['1005', '0998'],
    });
    expectCleanRun(problems);
    await context.close();
  });

  it('edits the favourite drivers, newest first, and keeps an earlier season pick', async () => {
    const { page, context, problems } = await openSignedInPage(browser(), EDITOR);
    await openMyProfile(page);
    const accountStrip = page.getByTestId('favorites-My Favourites');
    await accountStrip.getByText('Theo Lindvaar', { exact: true }).waitFor();
    await page.getByLabel('Add to My Favourites').click();
    await page.getByTestId('MyFavoritesScreen').waitFor();

    const drivers = page.getByTestId('favorites-My Drivers');
    await drivers.getByText('Theo Lindvaar', { exact: true }).waitFor();
    await shown(page.getByText('Edit', { exact: true }))
      .first()
      .click();
    await page.getByTestId('MyFavoritesEditScreen').waitFor();
    // The edit screen learns from this parameter which kind of favourite it edits, so the value
    // also proves that the first 'Edit' was the one for drivers.
    expect(new URL(page.url()).searchParams.get('type')).toBe('DRIVER');

    const following = page.getByTestId('favorites-Following');
    await following.getByText('Theo Lindvaar', { exact: true }).waitFor();
    // The searches 'valk' and 'MARLOWE' cover part of a name and a different case. Playwright will
    // not click one of several matches, so each search must leave a single visible 'Follow'
    // button.
    await field(page, 'Search').fill('valk');
    await text(page, 'Follow').click();
    await field(page, 'Search').fill('MARLOWE');
    await text(page, 'Follow').click();
    await field(page, 'Search').fill('');
    // Newly followed drivers go to the front: Valkonen was added before Marlowe, so Marlowe leads
    // and Lindvaar, followed from the start, comes last.
    expect(await following.getByTestId('favorite-item').allInnerTexts()).toEqual([
      'Sienna Marlowe',
      'Ari Valkonen',
      'Theo Lindvaar',
    ]);
    await following.getByLabel('Remove Theo Lindvaar').click();
    await confirmSave(page);

    // Back on the favourites screen, which follows the saved lists without a reload.
    await page.getByTestId('MyFavoritesScreen').waitFor();
    await drivers.getByText('Sienna Marlowe', { exact: true }).waitFor();
    // `allInnerTexts()` does not wait, so both the arrival of the new driver and the departure of
    // the removed one are awaited before the list is read.
    await drivers.getByText('Theo Lindvaar', { exact: true }).waitFor({ state: 'detached' });
    expect(await drivers.getByTestId('favorite-item').allInnerTexts()).toEqual([
      'Ari Valkonen',
      'Sienna Marlowe',
    ]);
    // The list began as 1005, 0998. Two drivers were put in front and 1005 was removed, which
    // gives 1003, 1001, 0998. The entry 0998 had no tile in the editor, yet it must survive the
    // save. The stored order is newest first, unlike the order the favourites screen has just
    // shown.
    expect(await profileOf(EDITOR)).toMatchObject({
      favouriteDrivers: ['1003', '1001', '0998'],
      favouriteTeams: ['103', '0997'],
    });
    expectCleanRun(problems);
    await context.close();
  });

  it('saves the notification switches as the device tags', async () => {
    const { page, context, problems } = await openSignedInPage(browser(), EDITOR);
    await openMyProfile(page);
    // This member holds no tickets.
    await text(page, 'Tickets').click();
    await text(page, 'No tickets found').waitFor();
    await text(page, 'Account').click();
    await page.getByLabel('Edit Settings').click();
    await page.getByTestId('MyProfileEditNotificationSettingsScreen').waitFor();
    await text(page, 'Breaking News').waitFor();
    const toggle = (key: string) => page.getByTestId(`topic-${key}`).getByRole('switch');
    // A new device has no tags: nothing is on until the user saves.
    for (const key of ['BREAKING_NEWS', 'EVENT_UPDATES', 'MEMBER_BENEFITS_AND_REWARDS'])
      expect(await toggle(key).getAttribute('aria-checked')).toBe('false');

    await toggle('BREAKING_NEWS').click();
    await toggle('MEMBER_BENEFITS_AND_REWARDS').click();
    expect(await toggle('BREAKING_NEWS').getAttribute('aria-checked')).toBe('true');
    await confirmSave(page);
    await page.getByTestId('MyProfileScreen').waitFor();

    // Both the bulk and the single-tag method are collected, so an extra call of either kind would
    // break the comparison below.
    const sent = await page.evaluate(() =>
      (window.__divazovedRecorder?.getRecordedCalls('push') ?? [])
        .filter((call) => call.method === 'sendTags' || call.method === 'sendTag')
        .map((call) => call.args),
    );
    // One call with one object as its argument, hence the nested arrays. A topic that is off is
    // sent as '-1' rather than left out, and the values are strings.
    expect(sent).toEqual([
      [{ BREAKING_NEWS: '1', EVENT_UPDATES: '-1', MEMBER_BENEFITS_AND_REWARDS: '1' }],
    ]);
    // Opening the editor again shows that the switches are read back from what was saved and do
    // not fall back to all off.
    await page.getByLabel('Edit Settings').click();
    await text(page, 'Breaking News').waitFor();
    expect(await toggle('BREAKING_NEWS').getAttribute('aria-checked')).toBe('true');
    expect(await toggle('EVENT_UPDATES').getAttribute('aria-checked')).toBe('false');
    expectCleanRun(problems);
    await context.close();
  });

  it('changes the password after the current one, then signs in with the new one', async () => {
    const { page, context } = await openSignedInPage(browser(), PASSWORD_USER);
    await page.goto(appUrl('/discover/my-profile/my-personal-detail/edit'));
    await page.getByTestId('MyPersonalDetailEditScreen').waitFor();
    await waitForSplashToLeave(page);
    await page.getByLabel('Edit password').click();
    await page.getByTestId('ChangePasswordScreen').waitFor();

    // The new password is the same in both fields, so the current password is the one thing wrong
    // with this attempt.
    await field(page, 'Current Password').fill('Wrong1!pass');
    await field(page, 'New Password').fill('Changed2@');
    await field(page, 'Confirm New Password').fill('Changed2@');
    await text(page, 'Done').click();
    await text(page, 'Save changes').click();
    await text(page, 'Wrong password').waitFor();
    await page.getByTestId('confirm-modal').waitFor({ state: 'detached' });

    // Only this field is typed again. The second attempt works because the refused one leaves the
    // screen open with both new password fields still filled.
    await field(page, 'Current Password').fill('Password1!');
    await confirmSave(page);
    await page.getByTestId('MyPersonalDetailEditScreen').waitFor();
    // The mask is eight characters long both for the old password of ten and the new one of nine,
    // so it does not give away the length.
    expect(await field(page, 'Password').inputValue()).toBe('********');

    const config = servicesConfig();
    // Asks the auth emulator directly from the test process, without the app. `fetch` does not
    // throw on an HTTP error status, so a refused sign-in can be checked by its status.
    const signIn = (password: string) =>
      fetch(
        `http://${config.FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${config.NEXT_PUBLIC_FIREBASE_API_KEY}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'password-change@divazoved.test', password }),
        },
      );
    // Both checks are needed: the first shows that the new password works, the second that the old
    // one has stopped working.
    expect((await signIn('Changed2@')).status).toBe(200);
    expect((await signIn('Password1!')).status).toBe(400);
    await context.close();
  });
});
