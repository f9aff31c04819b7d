/*
 * Drives the My Profile area in a browser as a signed-in seeded member and compares what it shows
 * with seeded values. Each test opens its own signed-in page from the suite's browser, goes
 * through `openMyProfile`, works the visible controls and closes its context. Analytics are
 * checked from inside the page: `recordedEvents` reads back the recorded `track` calls, and the
 * tests compare whole lists, so the order of clicks in a test is part of what it expects.
 */
import type { Locator, Page } from 'playwright-core';

import { pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { servicesConfig, openSignedInPage } from './support/session';

// Every tab page of My Profile stays mounted; only the selected one is visible.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Exact matching takes the whole text, so 'Membership' does not also hit 'Gold Membership'.
 * Because of the visibility filter, a count of 0 means "not on screen"; the text may still be
 * mounted in a hidden tab.
 */
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));

async function openMyProfile(page: Page) {
  await page.goto(appUrl('/discover/my-profile'));
  await page.getByTestId('MyProfileScreen').waitFor();
  await waitForSplashToLeave(page);
}

/**
 * The callback runs in the browser and cannot see this file's variables, so the event name is
 * handed over as an argument. The result holds the second argument of each matching call, in
 * recorded order; a page without a recorder gives an empty list instead of an error.
 */
const recordedEvents = (page: Page, event: string) =>
  page.evaluate(
    (name) =>
      (window.__divazovedRecorder?.getRecordedCalls('segment') ?? [])
        .filter((call) => call.method === 'track' && call.args[0] === name)
        .map((call) => call.args[1] as Record<string, unknown>),
    event,
  );

describe('My Profile', () => {
  const browser = browserForSuite();

  it('shows the four tabs of the seeded member, with the tab strip pinned while scrolling', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openMyProfile(page);

    // Account: this member follows no one yet, so the strip holds only the "+" tile.
    const strip = page.getByTestId('favorites-My Favourites');
    // `count()` does not wait. Without this wait the zero below would also pass on a strip that
    // has not rendered yet.
    await strip.getByLabel('Add to My Favourites').waitFor();
    expect(await strip.getByTestId('favorite-item').count()).toBe(0);
    await text(page, 'Vera Verified').waitFor();
    await text(page, 'verified@divazoved.test').waitFor();
    await text(page, 'Manage app settings and configuration').waitFor();

    await text(page, 'Membership').click();
    await text(page, 'Gold Membership').waitFor();
    await text(page, 'Member since: 01/07/2021').waitFor();

    await text(page, 'Tickets').click();
    await text(page, 'Upcoming Events').waitFor();
    await text(page, 'Past Events').waitFor();
    expect(await text(page, 'View').count()).toBeGreaterThan(1);

    await text(page, 'Offers').click();
    // No location access: the prompt, and the offers that are tied to no place.
    await text(page, 'Activate Geolocation Services').waitFor();
    await text(page, 'Two months free with Ostara Insurance').waitFor();
    // This count means something only because an offer from the same list has already appeared
    // above. The next test expects the same coffee offer once a position is granted.
    expect(await text(page, '10% off at the Velmora Coffee cart').count()).toBe(0);

    // 'Account' comes first although nothing clicked it: opening the screen records the default
    // tab. The check stands before the return to Account further down, since that click could add
    // another entry.
    expect((await recordedEvents(page, 'View Tab')).map(({ tab }) => tab)).toEqual([
      'Account',
      'Membership',
      'Tickets',
      'Offers',
    ]);

    // The strip scrolls up with the title, then stays at the top of the screen.
    await text(page, 'Account').click();
    const header = page.getByTestId('my-profile-tab-header');
    const before = await header.boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // page content.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    // The scroll eases out: wait until the strip has come to rest at the top.
    await repeatUntil(async () => Math.abs((await header.boundingBox())?.y ?? 100) < 2);
    const after = await header.boundingBox();
    expect(before!.y).toBeGreaterThan(40);
    expect(Math.abs(after!.y)).toBeLessThan(2);
    // A negative y puts the title above the viewport. This proves that the page really scrolled
    // and that the strip stayed behind while the title left.
    expect(
      await text(page, 'My Profile')
        .boundingBox()
        .then((box) => box!.y),
    ).toBeLessThan(0);
    expectCleanRun(problems);
    await context.close();
  });

  it('shows the offers near a granted position, with their QR and promo codes', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    // Permission and position are set before `openMyProfile` loads the screen, so the app finds
    // both from its first request on.
    await context.grantPermissions(['geolocation']);
    // Beside the seeded venue.
    await context.setGeolocation({ latitude: -38.4905, longitude: 145.2302 });
    await openMyProfile(page);
    await text(page, 'Offers').click();

    await text(page, '10% off at the Velmora Coffee cart').waitFor();
    const titles = await shown(page.getByTestId('offer-card')).allInnerTexts();
    // Takes the first line longer than five characters as the card's title, passing over shorter
    // ones. The array comparison also fixes the order and the number of cards at four.
    expect(titles.map((card) => card.split('\n').find((line) => line.length > 5))).toEqual([
      expect.stringContaining('Velmora Coffee'),
      expect.stringContaining('Quillon simulator'),
      expect.stringContaining('Ostara Insurance'),
      expect.stringContaining('Norvale Tyres'),
    ]);
    // No end date, or one that has passed: not shown.
    expect(await text(page, 'Tarrow Fuels loyalty points').count()).toBe(0);
    expect(await text(page, 'Early-bird grandstand upgrade').count()).toBe(0);

    // The first visible promo button belongs to the coffee offer and the first QR button further
    // down to the simulator offer; the 'Promotion Clicked' check at the end relies on this.
    await text(page, 'Show Promo Code').first().click();
    await page.getByTestId('offer-promo-code').getByText('KB300COFFEE').waitFor();
    await page.getByText('Close', { exact: true }).click();
    // The panel must be gone before the next one opens, otherwise 'Close' could match twice and
    // Playwright refuses to click an ambiguous match.
    await page.getByTestId('offer-promo-code').waitFor({ state: 'detached' });

    await text(page, 'Show QR-code').first().click();
    const qr = page.getByTestId('offer-qr-code').locator('img');
    await qr.waitFor();
    expect(await qr.getAttribute('src')).toMatch(/offers\/qr-simulator\.png$/);
    await page.getByText('Close', { exact: true }).click();

    const viewed = await recordedEvents(page, 'Promotion Viewed');
    // One view per offer, in list order. Opening and closing the two panels must not record views
    // again.
    expect(viewed.map(({ promotion_id }) => promotion_id)).toEqual([
      'offer-coffee',
      'offer-simulator',
      'offer-insurance',
      'offer-tyres',
    ]);
    expect(await recordedEvents(page, 'Promotion Clicked')).toEqual([
      expect.objectContaining({ promotion_id: 'offer-coffee', position: 'account' }),
      expect.objectContaining({ promotion_id: 'offer-simulator', position: 'account' }),
    ]);
    expectCleanRun(problems);
    await context.close();
  });

  it("opens the member's own card with its barcode", async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await openMyProfile(page);
    await text(page, 'Membership').click();
    await text(page, 'View Card').click();
    await page.getByTestId('MyMembershipCardScreen').waitFor();
    expect(pathnameOf(page)).toBe('/discover/my-profile/my-membership-card');

    // A locator is looked up anew at each use, so `card` still works after the page is loaded a
    // second time below.
    const card = page.getByTestId('membership-card');
    for (const value of ['Vera Verified', 'DVZ00012345', 'Gold Membership', '30 Jun 2030'])
      await card.getByText(value, { exact: true }).waitFor();
    await text(page, 'This is not your entry ticket.\nPlease see the Tickets tab').waitFor();

    const frame = page.frameLocator('iframe[title="membership-barcode"]');
    await frame.getByRole('img', { name: 'Barcode DVZ00012345' }).waitFor();
    expect(await page.locator('iframe[title="membership-barcode"]').getAttribute('src')).toBe(
      `${servicesConfig().WEBSITE_BASE_URL}/barcode?content=DVZ00012345&height=48&centered=1`,
    );

    // Values written into the address are not the card's: it shows the member's own.
    await page.goto(
      appUrl(
        '/discover/my-profile/my-membership-card?ownerName=Someone&membership_barcode_number=1',
      ),
    );
    // Waiting for the real owner first makes sure the card has rendered; the zero count for
    // 'Someone' would otherwise pass on an empty screen.
    await card.getByText('Vera Verified', { exact: true }).waitFor();
    expect(await card.getByText('Someone').count()).toBe(0);
    expectCleanRun(problems);
    await context.close();
  });

  it('opens the website\'s page on "Delete My Account" and stays signed in', async () => {
    const { page, context } = await openSignedInPage(browser());
    await openMyProfile(page);
    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that opened quickly.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      text(page, 'Delete My Account').click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${servicesConfig().WEBSITE_BASE_URL}/delete-my-data`);
    await tab.getByText('Delete my data', { exact: true }).waitFor();
    // The site opened in a second tab, so the app's own page must still be on the profile.
    expect(pathnameOf(page)).toBe('/discover/my-profile');
    await context.close();
  });
});
