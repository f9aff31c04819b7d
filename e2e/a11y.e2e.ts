/*
 * Scans the app's screens with axe in a phone-sized browser page, and checks how tabs are named
 * and where the keyboard focus lands. The signed-in screens are listed as data in GROUPS:
 * scanScreens walks one group's visits in a single page, and its findings are compared with
 * nothingOn, which expects an empty list under every visit's name. Order matters inside a group,
 * because a visit without a path starts from whatever the visit before it left in front. Sign-in
 * and sign-up are walked step by step in a test of their own. The focus tests poll until the focus
 * settles and then assert on a fresh reading.
 */
import type { Locator, Page, Route } from 'playwright-core';

import { repeatUntil, waitForSplashToLeave } from './support/app';
import { axeFindings } from './support/axe';
import { PHONE_VIEWPORT, appUrl, browserForSuite, openPhonePage } from './support/browser';
import { shareRaceInEachTest } from './support/raceLock';
import { freshAddress } from './support/services';
import { openSignedInPage } from './support/session';

/**
 * Keeps the matches that are visible at the moment the locator is used, so a screen or tab panel
 * that stays mounted but hidden does not answer for the one in front.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Finds a control by its exact visible text, not by its role, so any element with that text
 * matches. A click on it fails when two visible elements carry the same text.
 */
const button = (page: Page, title: string) => shown(page.getByText(title, { exact: true }));
const field = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));

/**
 * Loads the path as a full page load, so the app starts afresh and nothing pressed on an earlier
 * screen carries over. The screen's arrival alone does not end the wait: the splash has to be gone
 * too before a caller clicks, scans or reads the focus.
 */
async function open(page: Page, path: string, testId: string) {
  await page.goto(appUrl(path));
  await page.getByTestId(testId).waitFor();
  await waitForSplashToLeave(page);
}

/**
 * A screen to scan: opened by its path, or by pressing a control (a tab) of the screen in
 * front, and scanned once `ready` (an element of its drawn content) is there.
 */
interface Visit {
  /**
   * The key of this visit's findings. It has to be unique within its group, since a later visit of
   * the same name would overwrite the earlier one's findings.
   */
  name: string;
  /**
   * The test id of the screen that is scanned. When a control opens another screen, this names the
   * one opened, not the one the control sits on.
   */
  screen: string;
  /**
   * Left out, the visit stays on the page as the previous visit left it. With both a path and
   * controls, the path is opened first and the controls are pressed on it.
   */
  path?: string;
  /** The controls to press, in turn, on the screen in front. */
  press?: (screen: Locator, page: Page) => Locator | Locator[];
  /**
   * Has to resolve to a single element: Playwright's waitFor rejects a locator with several
   * matches, and the visit would then be listed as not drawn although its content is there. Hence
   * the `first()` on marks that can repeat.
   */
  ready: (screen: Locator, page: Page) => Locator;
  /** A window of its own, for what only a small screen shows. */
  window?: { width: number; height: number };
}

/**
 * A string has to be the element's whole text, in the same case, while a pattern may match a part
 * of it. So 'Tickets' would not match 'My Tickets', but /Tickets/ would.
 */
const text = (value: string | RegExp) => (screen: Locator) =>
  shown(screen.getByText(value, typeof value === 'string' ? { exact: true } : undefined)).first();
/**
 * Looks inside every element with the test id, so a repeated card is enough as the container:
 * `within('driver-summary', / pts$/)` is ready when any one visible summary shows its points.
 */
const within = (testId: string, value: string | RegExp) => (screen: Locator) =>
  shown(
    screen
      .getByTestId(testId)
      .getByText(value, typeof value === 'string' ? { exact: true } : undefined),
  ).first();

/** Visits the screens in turn in one page and lists each one's findings by its name. */
async function scanScreens(page: Page, visits: Visit[]) {
  // Filled in visiting order. A visit whose mark appears stores what axe reports, and one whose
  // mark does not appear stores a sentence instead; both end up in the one comparison at the end
  // of the group.
  const findings: Record<string, unknown> = {};
  for (const visit of visits) {
    // A locator is looked up anew at each use, so it can be built before the screen exists.
    // `last()` takes the later one in the document when two visible screens share the test id.
    const screen = shown(page.getByTestId(visit.screen)).last();
    // Set on every visit, not just for those with a window of their own, so that a small window
    // does not carry over into the next visit. It comes before the page is opened, so the screen
    // is laid out at its final size from the start.
    await page.setViewportSize(visit.window ?? PHONE_VIEWPORT);
    // A failure here, or in the presses below, is not caught and ends the group's test. The catch
    // further down covers just the wait for `ready`.
    if (visit.path) await open(page, visit.path, visit.screen);
    // Brings no control, one control and several to one list: undefined becomes [], a single
    // locator becomes [locator], an array stays as it is. The clicks are awaited one by one, since
    // a later control may depend on an earlier one.
    for (const control of [visit.press?.(screen, page) ?? []].flat()) await control.click();
    // A screen that never draws is named among the findings rather than ending the round.
    findings[visit.name] = await visit
      .ready(screen, page)
      .waitFor()
      .then(
        () => axeFindings(page),
        (error: Error) => `not drawn: ${error.message.split('\n')[0]}`,
      );
  }
  return findings;
}

/**
 * Searches inside the screen and not the whole page, so a tab of the same name in the app's
 * navigation bar or on another screen is not pressed.
 */
const tab = (name: string) => (screen: Locator) =>
  shown(screen.getByRole('tab', { name, exact: true })).first();

/**
 * Builds the result of a round without findings, for example { Watch: [], 'video page': [] }. A
 * 'not drawn' sentence differs from [] as much as a real finding does, so a screen that stays
 * blank fails the test too.
 */
const nothingOn = (visits: Visit[]) => Object.fromEntries(visits.map(({ name }) => [name, []]));

/**
 * Used as the path of the event's ticket list and, with a ticket's id appended, as the path of a
 * single ticket.
 */
const EVENT_TICKETS = '/discover/my-profile/my-tickets/ga/event-kestrel-bay-300';
/** A seeded ticket of the ticket holder that someone has claimed. */
const CLAIMED_TICKET = 'c0a1b2c3-0003-4d5e-8f60-7a8b9c0d1e03';
/** A seeded ticket of the ticket holder without a group name. */
const UNGROUPED_TICKET = 'c0a1b2c3-0007-4d5e-8f60-7a8b9c0d1e07';

/** A fan who follows Ari Valkonen, Sienna Marlowe and Halcyon Motorsport. */
const FAN = 'seed-verified-favourites';

/**
 * Each group becomes one test with one signed-in page. Visits that start with a press have to stay
 * behind the visit that opens their screen: 'driver stats' presses a tab of the profile that
 * 'driver bio' loaded, and moving or removing 'driver bio' would break the three visits after it.
 * A group without a user leaves the account to openSignedInPage.
 */
const GROUPS: { title: string; user?: string; visits: Visit[] }[] = [
  {
    title: 'For You and the news',
    user: FAN,
    visits: [
      {
        name: 'For You',
        path: '/for-you',
        screen: 'AppLandingScreen',
        ready: within('StoriesSection', 'Latest action'),
      },
      {
        name: 'story viewer',
        // Looked up on the page because `screen` already stands for the story viewer, which is not
        // open until this press. The container belongs to For You, left in front by the visit
        // before.
        press: (_, page) => page.getByTestId('story-container-2'),
        screen: 'UserStoriesModal',
        // The first story is a picture.
        ready: (screen) => screen.getByTestId('story-picture').locator('img').first(),
      },
      {
        name: 'news list',
        path: '/for-you/news',
        screen: 'ListNewsScreen',
        ready: text('Featured for you'),
      },
      {
        name: 'article',
        path: '/for-you/news/kitchen-sink',
        screen: 'NewsPostScreen',
        ready: (screen) => shown(screen.getByTestId('embedded-social-post-web-view')).first(),
      },
      {
        name: 'latest standings: my drivers',
        path: '/for-you/latest-standing',
        screen: 'LatestStandingScreen',
        ready: within('driver-summary', / pts$/),
      },
      {
        name: 'latest standings: my teams',
        press: tab('My teams'),
        screen: 'LatestStandingScreen',
        ready: within('team-summary', / pts$/),
      },
      {
        name: 'latest standings: all drivers',
        press: tab('All drivers'),
        screen: 'LatestStandingScreen',
        ready: within('all-drivers-tab', / pts$/),
      },
      {
        name: 'latest standings: all teams',
        press: tab('All teams'),
        screen: 'LatestStandingScreen',
        ready: text('Ashgrove Halcyon Motorsport'),
      },
      {
        name: 'category collection',
        path: '/for-you/categories/race-report',
        screen: 'CollectionsScreen',
        ready: text(/^All Results \(\d+\)$/),
      },
      {
        name: 'tag collection',
        path: '/watch/tags/Divazoved%20Championship',
        screen: 'CollectionsScreen',
        ready: text(/^All Results \(\d+\)$/),
      },
      {
        name: 'podcasts',
        path: '/for-you/podcasts',
        screen: 'PodcastsScreen',
        ready: within('PodcastSeriesSection', 'Pit Lane Talk'),
      },
      {
        name: 'podcast episode',
        path: '/for-you/podcasts/podcast-pit-lane-talk-14',
        screen: 'PodcastScreen',
        ready: within('related-podcasts', 'Episode 13: Life on the road with Sienna Marlowe'),
      },
    ],
  },
  {
    title: 'Watch',
    visits: [
      {
        name: 'Watch',
        path: '/watch',
        screen: 'WatchLayout',
        ready: within('WatchPlaylistSection', 'Race highlights'),
      },
      {
        name: 'video page',
        path: '/watch/watch-detail/6300000000001',
        screen: 'WatchDetailScreen',
        ready: within('related-videos', 'Related'),
      },
    ],
  },
  {
    title: 'Championship',
    visits: [
      {
        name: 'driver standings',
        path: '/championship',
        screen: 'ChampionShipScreen',
        ready: within('driver-list', 'Pts'),
      },
      {
        name: 'team standings',
        press: tab('Teams'),
        screen: 'ChampionShipScreen',
        ready: text('Ashgrove Halcyon Motorsport'),
      },
      {
        name: 'results',
        press: tab('Results'),
        screen: 'ChampionShipScreen',
        ready: within('season-result-item', 'Tessaly Ridge Sprint'),
      },
      {
        name: 'calendar: upcoming events',
        press: tab('Calendar'),
        screen: 'ChampionShipScreen',
        ready: within('calendar-event-list', /^From \$\d+$/),
      },
      {
        name: 'calendar: past events',
        press: tab('Past Events'),
        screen: 'ChampionShipScreen',
        ready: within('card-related-event', 'Dunmoor Night Race'),
      },
      {
        name: 'session result',
        path: '/championship/results/session-r01-dvz-r1?eventSlug=tessaly-ridge-sprint',
        screen: 'SessionResultScreen',
        ready: within('driver-result-list', 'Race time'),
      },
    ],
  },
  {
    title: 'driver and team profiles',
    visits: [
      {
        name: 'driver bio',
        path: '/championship/drivers/driver-ari-valkonen',
        screen: 'DriverProfileScreen',
        ready: within('car-viewer', 'Engine'),
      },
      {
        name: 'driver stats',
        press: tab('Stats'),
        screen: 'DriverProfileScreen',
        ready: within('driver-stats', /Stats/),
      },
      {
        name: 'driver highlights',
        press: tab('Highlights'),
        screen: 'DriverProfileScreen',
        ready: within('highlights-tab', /highlights/),
      },
      {
        name: 'driver latest',
        press: tab('Latest'),
        screen: 'DriverProfileScreen',
        // The tab's container is itself the mark here, so the scan starts once the container is
        // visible, without waiting for a particular text in it.
        ready: (screen) => shown(screen.getByTestId('latest-tab')).first(),
      },
      {
        name: 'team stats',
        path: '/championship/teams/team-halcyon',
        screen: 'TeamDetailScreen',
        ready: within('team-stats', /\d/),
      },
      {
        name: 'team drivers',
        press: tab('Drivers'),
        screen: 'TeamDetailScreen',
        ready: within('team-drivers', 'Jonah Petrelli'),
      },
      {
        name: 'team highlights',
        press: tab('Highlights'),
        screen: 'TeamDetailScreen',
        ready: within('highlights-tab', /highlights/),
      },
      {
        name: 'team latest',
        press: tab('Latest'),
        screen: 'TeamDetailScreen',
        ready: (screen) => shown(screen.getByTestId('latest-tab')).first(),
      },
    ],
  },
  {
    title: 'Race HQ',
    visits: [
      {
        name: 'overview',
        path: '/race-hq',
        screen: 'RaceHQScreen',
        ready: within('race-hq-overview', 'Laps Completed'),
      },
      {
        name: 'live timing',
        press: tab('Live Timing'),
        screen: 'RaceHQScreen',
        ready: within('data-table', 'GapTL'),
      },
      {
        name: 'live feed',
        press: tab('Live Feed'),
        screen: 'RaceHQScreen',
        ready: within('live-feed-tab', 'Marlowe sets the fastest lap of the race so far.'),
      },
      {
        name: 'track schedule',
        press: tab('Track Schedule'),
        screen: 'RaceHQScreen',
        ready: (screen) => shown(screen.getByTestId('schedule-card')).first(),
      },
      {
        name: "what's on",
        press: tab("What's On"),
        screen: 'RaceHQScreen',
        // The Track Schedule tab draws cards with the same test id. Going through the What's On
        // container keeps a card of the tab just left from counting as this tab's content.
        ready: (screen) =>
          shown(screen.getByTestId('whats-on-tab').getByTestId('schedule-card')).first(),
      },
      {
        name: 'my offers',
        press: tab('My Offers'),
        screen: 'RaceHQScreen',
        // Offers near the user wait for access to the device's position.
        ready: text('Activate Geolocation Services'),
      },
      {
        name: 'event map',
        press: tab('Event Map'),
        screen: 'RaceHQScreen',
        // The tab opens the venue's map page over Race HQ at once.
        ready: (_, page) => shown(page.getByTestId('WebViewScreen')),
      },
      {
        name: 'live feed page',
        path: '/race-hq/live-feed',
        screen: 'LiveFeed',
        ready: text('Marlowe sets the fastest lap of the race so far.'),
      },
      {
        name: 'in-car view',
        path: '/race-hq/shotgun?code=VAL&car=7',
        screen: 'shotgun-screen',
        ready: (screen) => screen.getByTestId('speedometer-speed'),
      },
      {
        name: 'in-car video full screen',
        // Again looked up on the page: the button sits on the in-car view, while `screen` names
        // the full-screen view it opens.
        press: (_, page) => page.getByTestId('onboard-full-screen'),
        screen: 'live-shotgun-video-screen',
        ready: within('full-screen-driver-name', 'Ari Valkonen'),
      },
      {
        name: 'in-car video full screen: driver picker',
        // The picker opens from inside the full-screen view that the previous visit left in front,
        // so here the control can be found through `screen`.
        press: (screen) => screen.getByTestId('full-screen-driver-name'),
        screen: 'live-shotgun-video-screen',
        // Its dialog role comes once the panel has slid in.
        ready: (_, page) => page.getByRole('dialog').filter({ hasText: 'Select Vivozid' }),
      },
    ],
  },
  {
    title: 'Discover',
    visits: [
      {
        name: 'Discover',
        path: '/discover',
        screen: 'DiscoverScreen',
        ready: text('Follow us'),
      },
      {
        name: 'app version',
        path: '/discover/app-version',
        screen: 'AppVersionScreen',
        ready: text('Version: 0.1.0'),
      },
      {
        name: 'not found',
        path: '/no-such-page',
        screen: 'NotFoundScreen',
        ready: text('Oops, something went wrong'),
      },
    ],
  },
  {
    title: 'My Profile',
    visits: [
      {
        name: 'account',
        path: '/discover/my-profile',
        screen: 'MyProfileScreen',
        ready: text('Manage app settings and configuration'),
      },
      {
        name: 'membership',
        press: tab('Membership'),
        screen: 'MyProfileScreen',
        ready: text('Member since: 01/07/2021'),
      },
      {
        name: 'tickets',
        press: tab('Tickets'),
        screen: 'MyProfileScreen',
        ready: text('Past Events'),
      },
      {
        name: 'offers',
        press: tab('Offers'),
        screen: 'MyProfileScreen',
        ready: text('Two months free with Ostara Insurance'),
      },
      {
        name: 'membership card',
        path: '/discover/my-profile/my-membership-card',
        screen: 'MyMembershipCardScreen',
        ready: text('This is not your entry ticket.\nPlease see the Tickets tab'),
      },
      {
        name: 'membership card on a short phone',
        window: { width: 390, height: 480 },
        path: '/discover/my-profile/my-membership-card',
        screen: 'MyMembershipCardScreen',
        ready: text('This is not your entry ticket.\nPlease see the Tickets tab'),
      },
      {
        name: 'personal details editor',
        path: '/discover/my-profile/my-personal-detail/edit',
        screen: 'MyPersonalDetailEditScreen',
        ready: (screen) => shown(screen.getByLabel('Edit password')),
      },
      {
        name: 'change password',
        path: '/discover/my-profile/my-personal-detail/change-password',
        screen: 'ChangePasswordScreen',
        ready: (screen) => shown(screen.getByPlaceholder(/password/i)).first(),
      },
      {
        name: 'notification settings',
        path: '/discover/my-profile/edit-notification-settings',
        screen: 'MyProfileEditNotificationSettingsScreen',
        ready: text('Breaking News'),
      },
    ],
  },
  {
    title: 'tickets',
    visits: [
      {
        name: "the event's tickets",
        path: EVENT_TICKETS,
        screen: 'MyTicketsScreen',
        ready: text('Shared to: jordan.guest@divazoved.test'),
      },
      {
        name: "the event's tickets as cards",
        press: (screen) => screen.getByLabel('Grid view'),
        screen: 'MyTicketsScreen',
        // Waits for the counter that comes with the cards, so the scan does not run on the list
        // view still in front. The total is part of the mark: a different number of cards would be
        // reported as not drawn.
        ready: (screen) => screen.getByTestId('ticket-carousel-counter').getByText('1 of 11'),
      },
      {
        name: 'a ticket',
        path: `${EVENT_TICKETS}/${CLAIMED_TICKET}`,
        screen: 'MyTicketScreen',
        ready: text('Claimed by'),
      },
      {
        name: 'transfer dialog',
        path: EVENT_TICKETS,
        // The order counts: a ticket is ticked first, then Transfer is pressed. `nth` counts from
        // zero, so this ticks the second checkbox of the screen.
        press: (screen) => [screen.getByRole('checkbox').nth(1), text('Transfer')(screen)],
        screen: 'MyTicketsScreen',
        // Its dialog role comes once the panel has slid in.
        ready: (_, page) =>
          page.getByRole('dialog').filter({ hasText: 'Via email or mobile number' }),
      },
      {
        name: 'group name dialog',
        path: `${EVENT_TICKETS}/${UNGROUPED_TICKET}`,
        press: (screen) => screen.getByLabel('Edit group name'),
        screen: 'MyTicketScreen',
        // Looked up on the page, so the dialog is found even when it is mounted outside the
        // ticket's screen. The text tells it apart from any other dialog.
        ready: (_, page) =>
          page.getByRole('dialog').filter({ hasText: 'Update the group name of this ticket' }),
      },
    ],
  },
  {
    title: 'onboarding',
    // Verified, never onboarded: the gate shows onboarding in place of the tabs.
    user: 'seed-verified-no-metadata',
    visits: [
      {
        name: 'onboarding',
        path: '/for-you',
        screen: 'AppOnboardingScreen',
        // Waits for the picture of the slide and not just the slide, so the image is among what
        // axe examines.
        ready: (screen) => screen.getByTestId('onboarding-slide-1').locator('img').first(),
      },
    ],
  },
  {
    title: 'favourites',
    user: FAN,
    visits: [
      {
        name: 'favourites',
        path: '/discover/my-profile/my-favorites',
        screen: 'MyFavoritesScreen',
        ready: text('Sienna Marlowe'),
      },
      {
        name: 'favourites editor',
        path: '/discover/my-profile/my-favorites/edit?type=DRIVER',
        screen: 'MyFavoritesEditScreen',
        ready: within('favorites-Following', 'Sienna Marlowe'),
      },
    ],
  },
];

/** What holds the focus, for a failure's message: the element, its name and its screen. */
const focusHolder = (page: Page, screen: string) =>
  page.evaluate((screenId) => {
    // This function runs in the browser, where variables of the test are out of reach; that is why
    // the screen's id is handed in as an argument.
    const active = document.activeElement;
    // With nothing focused, browsers report the body as the active element. A missing one, or one
    // that is not an HTML element, is reported the same way.
    if (!(active instanceof HTMLElement) || active === document.body) return 'the page body';
    // The first attribute present wins, so a field with both a placeholder and an aria-label is
    // named by its placeholder. The expected strings in the tests rely on this order.
    const name =
      active.getAttribute('placeholder') ??
      active.getAttribute('aria-label') ??
      active.textContent?.trim();
    const where = active.closest(`[data-testid="${screenId}"]`) ? screenId : 'another screen';
    // A focused password field on the sign-up screen reads `input "Password" in SignUpScreen`. The
    // tests compare this whole string, so changing its wording means changing their expectations
    // too.
    return `${active.tagName.toLowerCase()} "${name}" in ${where}`;
  }, screen);

/** The focus holder once it is `expected`, or as it stands when the wait is over. */
async function focusSettlingOn(page: Page, screen: string, expected: string) {
  await repeatUntil(async () => (await focusHolder(page, screen)) === expected);
  // Read once more after the wait, so the caller gets the actual holder: a failed comparison then
  // names the element that has the focus instead of just saying that the expected one does not.
  return focusHolder(page, screen);
}

/** Holds the page's requests for the screens behind the gate until `letThrough`. */
async function holdScreensScript(page: Page) {
  // While false, a matching request is neither answered nor refused, so the page goes on waiting
  // for its script. This has to be installed before the page asks for the script, since routes do
  // not affect requests already sent.
  let open = false;
  const held: Route[] = [];
  await page.route('**/_expo/static/js/web/screens-*.js', async (route) => {
    if (open) return route.continue();
    held.push(route);
  });
  return {
    letThrough: async () => {
      // Set before the held requests are released, so a request arriving in the meantime passes
      // straight through and is not added to a list that nobody empties again.
      open = true;
      // `splice(0)` takes the routes out of the list as it hands them over, so a second call finds
      // it empty; Playwright throws when a route is continued twice.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Whether the focus is on the For You screen's main region, or on a control inside it. */
const focusInsideForYou = (page: Page) =>
  page.evaluate(() =>
    Boolean(
      document.activeElement
        ?.closest('[role="main"]')
        ?.querySelector('[data-testid="AppLandingScreen"]'),
    ),
  );

/**
 * Ends with the press on Next and does not wait for the outcome, so callers wait for whatever they
 * need next. The step from address to password needs no wait of its own, because `fill` waits for
 * its field to appear.
 */
async function signInThroughTheForm(page: Page) {
  await open(page, '/', 'SignUpScreen');
  await field(page, 'Email address').fill('verified@divazoved.test');
  await button(page, 'Continue').click();
  await field(page, 'Enter your password').fill('Password1!');
  await button(page, 'Next').click();
}

describe('what assistive technology meets on the screens', () => {
  // A function and not a browser: the tests call it while they run, whereas this line runs when
  // the suite is put together.
  const browser = browserForSuite();
  // Race HQ and the in-car view need the race under way, as the replay runs it.
  shareRaceInEachTest();

  // The time limit of four minutes covers a whole group with all its visits, not a single screen.
  it.each(GROUPS)(
    'finds nothing wrong on $title',
    async ({ user, visits }) => {
      const { page, context } = await openSignedInPage(browser(), user);
      // Compares the whole group at once, so one failure lists the findings of every screen in it
      // and not just those of the first bad one.
      expect(await scanScreens(page, visits)).toEqual(nothingOn(visits));
      await context.close();
    },
    240_000,
  );

  it('names the tabs by their labels and says which of each strip is selected', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/championship', 'ChampionShipScreen');
    // Reads the visible selected tabs in document order, the screen's own strips before the
    // navigation bar. It does not wait for anything, so what it should see has to be on the page
    // before it is called.
    const selected = () => shown(page.getByRole('tab', { selected: true })).allInnerTexts();
    const bar = page.getByRole('navigation');
    // Race HQ carries its dot while an event is on.
    await bar.getByTestId('tab-race-hq').getByTestId('tab-dot').first().waitFor();
    // Runs after the dot has appeared and asks for exact names, so it also checks that the dot
    // adds nothing to the name 'Race HQ'.
    for (const name of ['For you', 'Championship', 'Watch', 'Race HQ', 'Discover'])
      await bar.getByRole('tab', { name, exact: true }).waitFor();
    expect(await selected()).toEqual(['Drivers', 'Championship']);

    await shown(page.getByRole('tab', { name: 'Calendar', exact: true })).click();
    // Calendar brings a second strip of its own. Without this wait the reading below could come
    // before that strip is drawn and miss 'Upcoming Events'.
    await shown(page.getByRole('tab', { name: 'Upcoming Events', exact: true })).waitFor();
    expect(await selected()).toEqual(['Calendar', 'Upcoming Events', 'Championship']);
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
    // Leaves the password step and loads the first step again, so that the second address is
    // entered from the start of the form.
    await page.goBack();
    await open(page, '/', 'SignUpScreen');

    // An address without an account: Continue leads to the sign-up details here, where the known
    // address above led to the password.
    await field(page, 'Email address').fill(freshAddress('axe'));
    await button(page, 'Continue').click();
    await shown(page.getByText('Finish sign up', { exact: true })).waitFor();
    findings.details = await axeFindings(page);

    await shown(page.getByTestId('select-input')).click();
    // Its dialog role comes once the panel has slid in.
    await page.getByRole('dialog', { name: 'Select One' }).waitFor();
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
      // Each step is scanned before it is left. The two favourites steps are left with Next and
      // nothing picked, the last one by choosing an answer, 'Pay TV'.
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

  it('puts the focus inside the screen it opens after signing in through the form', async () => {
    const { page, context } = await openPhonePage(browser());
    await signInThroughTheForm(page);
    await page.getByTestId('AppLandingScreen').getByTestId('hero').waitFor();
    // On the screen's main region, or on a control inside it.
    const focusInside = () => focusInsideForYou(page);
    // Once the hero is drawn the focus may still be on its way, so this polls first and the
    // assertion then takes a fresh reading.
    await repeatUntil(focusInside);
    expect(await focusInside()).toBe(true);
    await context.close();
  });

  it('puts the focus inside the screen it opens after signing in, when its script comes late', async () => {
    const { page, context } = await openPhonePage(browser());
    // Set up before signing in, because the script of the screens behind the gate may be requested
    // as soon as the app loads.
    const screens = await holdScreensScript(page);
    await signInThroughTheForm(page);
    // Signed in: the sign-up hands over to For You, whose script is still held.
    await page.waitForURL((url) => url.pathname === '/for-you');
    const handedOver = await page.evaluate(() => performance.now());
    // Keeps the script back for eleven seconds by the page's own clock: if For You's address was
    // reached at 2,000 ms, the wait ends just after 13,000. The limit of thirty seconds has to
    // stay above that delay, or the wait itself would fail.
    await page.waitForFunction((since) => performance.now() > since + 11_000, handedOver, {
      timeout: 30_000,
    });
    await screens.letThrough();
    await page.getByTestId('AppLandingScreen').getByTestId('hero').waitFor();
    const focusInside = () => focusInsideForYou(page);
    await repeatUntil(focusInside);
    expect(await focusInside()).toBe(true);
    await context.close();
  });

  // The table is built once, when the suite is put together, so the fresh address is made then and
  // not when its test starts. The last two columns are the title that shows the next step has come
  // and the placeholder of the field that should get the focus.
  it.each([
    ['an account', 'verified@divazoved.test', 'Please enter your password', 'Enter your password'],
    // The address is shown there, read-only.
    ['a new address', freshAddress('focus'), 'Finish sign up', 'Password'],
  ])(
    "puts the focus on the next step's first field after Enter on the address of %s",
    async (_, address, title, firstField) => {
      const { page, context } = await openPhonePage(browser());
      await open(page, '/', 'SignUpScreen');
      await field(page, 'Email address').fill(address);
      // Submits with the key and not with the Continue button, since a click would move the focus
      // by itself and the test is about keyboard use.
      await field(page, 'Email address').press('Enter');
      await shown(page.getByText(title, { exact: true })).waitFor();
      const expected = `input "${firstField}" in SignUpScreen`;
      expect(await focusSettlingOn(page, 'SignUpScreen', expected)).toBe(expected);
      await context.close();
    },
  );

  it('puts the focus on Back of the in-car view and of its full screen, opened from the keyboard', async () => {
    const { page, context } = await openSignedInPage(browser());
    const expected = {
      'in-car view': 'button "Back" in shotgun-screen',
      'full screen': 'button "Back" in live-shotgun-video-screen',
    };
    await open(page, '/race-hq', 'RaceHQScreen');
    // Playwright's `press` focuses the element before sending the key, so the view is opened the
    // way a keyboard user opens it, without a pointer event.
    await page.getByTestId('shotgun-driver-VAL').press('Enter');
    await page.getByTestId('shotgun-screen').getByTestId('speedometer').waitFor();
    // Kept and not asserted yet, so a wrong focus here does not stop the full-screen view from
    // being tried. Both readings are compared together at the end.
    const inCar = await focusSettlingOn(page, 'shotgun-screen', expected['in-car view']);

    // The button comes with the car's stream.
    await page.getByTestId('onboard-full-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('onboard-full-screen').press('Enter');
    await page.getByTestId('full-screen-driver-name').getByText('Ari Valkonen').waitFor();
    const fullScreen = await focusSettlingOn(
      page,
      'live-shotgun-video-screen',
      expected['full screen'],
    );
    expect({ 'in-car view': inCar, 'full screen': fullScreen }).toEqual(expected);
    await context.close();
  });
});
