/*
 * Walks the For You page in a browser as a signed-in user: its rows, the story viewer and an
 * article opened from a row. Tests for the fan with favourites pass FAN at sign-in, and the one
 * about missing favourites leaves it out. After sign-in, openForYou loads the page and waits for
 * the hero and the splash, and the rest of the test works from there. Counts are taken without
 * waiting, so those that expect nothing come after a wait for something on the same page.
 */
import type { Page } from 'playwright-core';

import { pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { openSignedInPage } from './support/session';

/**
 * The seeded user with favourites. Signing in without it gives a user who has none, and the page
 * then shows the promo instead of Must see.
 */
const FAN = 'seed-verified-favourites';

async function openForYou(page: Page) {
  await page.goto(appUrl('/for-you'));
  await page.getByTestId('hero').waitFor();
  await waitForSplashToLeave(page);
}

/**
 * Written as the browser reports a computed colour, because ringColour compares plain strings:
 * #2f2e33 would be the same grey but would not match.
 */
const GREY_RING = 'rgb(47, 46, 51)';

/** The border colour of a story container's ring: red while a story is unseen. */
const ringColour = (page: Page, index: number) =>
  page.getByTestId(`story-ring-${index}`).evaluate((node) => getComputedStyle(node).borderTopColor);

/** Scrolls the page's scroll container until the element is in view, as a thumb would. */
async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

describe('For You', () => {
  const browser = browserForSuite();

  it('shows every row with seeded content for a fan with favourites', async () => {
    const { page, context, problems } = await openSignedInPage(browser(), FAN);
    await openForYou(page);
    // The same pole story also appears under Latest news and Must see, so the lookups stay inside
    // the hero.
    const hero = page.getByTestId('hero');

    // The hero starts on the pole story and moves on to the video when "Next" is pressed.
    await hero.getByText('Valkonen takes Kestrel Bay pole in Shootout thriller').waitFor();
    await page.getByTestId('hero-next').click();
    await hero.getByText('Kestrel Bay 300 preview', { exact: true }).waitFor();

    await page.getByText('Latest action', { exact: true }).waitFor();
    for (const container of ['Kestrel Bay', 'Pit lane', 'Halcyon Motorsport', 'Fan Zone']) {
      await page.getByTestId('StoriesSection').getByText(container, { exact: true }).waitFor();
    }

    const featured = page.getByTestId('FeaturedSection');
    await featured.getByText('Featured News', { exact: true }).waitFor();
    await featured.getByText('Kestrel Bay 300: everything you need to know').first().waitFor();

    await scrollTo(page, 'LatestNewsSection');
    const latest = page.getByTestId('LatestNewsSection');
    // An exact match minds upper and lower case, so the heading's text in the page must be lower
    // case, whatever the styling makes of it.
    await latest.getByText('latest news', { exact: true }).waitFor();
    await latest
      .getByTestId('article-card-0')
      .getByText('Valkonen takes Kestrel Bay pole in Shootout thriller', { exact: true })
      .waitFor();

    await scrollTo(page, 'TrendingSection');
    const trending = page.getByTestId('TrendingSection');
    await trending.getByText('Trending', { exact: true }).waitFor();
    expect(await trending.getByTestId(/^trending-row-/).count()).toBe(5);
    // The newest public video is among them; the embargoed and internal ones never are.
    await trending.getByText('Vanta2 and Vanta3 highlights', { exact: true }).waitFor();
    // Searched on the whole page and not just in this row, so the embargoed video may not turn up
    // in another loaded row either.
    expect(await page.getByText('Dravenlo promo (embargoed)').count()).toBe(0);

    await scrollTo(page, 'MustSeeSection');
    const mustSee = page.getByTestId('MustSeeSection');
    await mustSee.getByText('Must see', { exact: true }).waitFor();
    await mustSee
      .getByText('Valkonen takes Kestrel Bay pole in Shootout thriller', { exact: true })
      .first()
      .waitFor();
    // The promo and Must see exclude each other; the next test checks the opposite case.
    expect(await page.getByTestId('favourites-promo').count()).toBe(0);

    await scrollTo(page, 'standings-summary');
    await page
      .getByTestId('standings-summary')
      .getByText('Latest standings', { exact: true })
      .waitFor();

    await scrollTo(page, 'PodcastSection');
    const podcasts = page.getByTestId('PodcastSection');
    await podcasts.getByText('Episode 14: Kestrel Bay preview', { exact: true }).waitFor();

    expectCleanRun(problems);
    await context.close();
  });

  it('invites a user without favourites to choose some, in place of Must see', async () => {
    const { page, context } = await openSignedInPage(browser());
    await openForYou(page);
    await scrollTo(page, 'favourites-promo');
    await page.getByText('Update your favourites', { exact: true }).waitFor();
    expect(await page.getByTestId('MustSeeSection').count()).toBe(0);
    await context.close();
  });

  it('plays a story container, moves on to the next, and greys the ring once all are seen', async () => {
    const { page, context } = await openSignedInPage(browser(), FAN);
    await openForYou(page);
    await page.getByTestId('story-ring-2').waitFor();
    // A first reading that is not grey gives the later grey one its meaning: the change must come
    // from watching the stories.
    expect(await ringColour(page, 2)).not.toBe(GREY_RING);

    await page.getByTestId('story-container-2').click();
    await page.getByTestId('UserStoriesModal').waitFor();
    expect(pathnameOf(page)).toBe('/story-modal');
    // Limited to the active story page, so a title on a neighbouring page that is also in the
    // document does not count.
    const title = page.getByTestId('story-page-active').getByTestId('story-title');
    await title.getByText('Garage tour', { exact: true }).waitFor();
    // A picture lasts three seconds, then the next story plays (later on a loaded machine).
    await title.getByText('Car #7', { exact: true }).waitFor({ timeout: 15_000 });
    // Past the container's last story the viewer turns to the next container.
    await page.getByTestId('story-next').click();
    await title.getByText('Autograph session', { exact: true }).waitFor();
    await page.getByTestId('stories-close').click();
    await page.getByTestId('AppLandingScreen').waitFor();

    await page.getByTestId('story-ring-2').waitFor();
    expect(await ringColour(page, 2)).toBe(GREY_RING);
    // One story of the next container was shown before the viewer closed. That alone must not grey
    // its ring, since the ring turns once all of its stories are seen.
    expect(await ringColour(page, 3)).not.toBe(GREY_RING);

    // The reload throws away what the page held in memory, so a ring that is still grey proves
    // that the seen state was stored.
    await page.reload();
    await page.getByTestId('story-ring-2').waitFor();
    expect(await ringColour(page, 2)).toBe(GREY_RING);
    await context.close();
  });

  it('plays a video story with its sound after the tap that opened the viewer', async () => {
    const { page, context } = await openSignedInPage(browser(), FAN);
    await openForYou(page);
    await page.getByTestId('story-container-2').click();
    await page.getByTestId('UserStoriesModal').waitFor();
    // Polls until the function gives something truthy, then hands back that value. The container
    // opens on a picture, so the long timeout leaves room for the viewer to move on to a video.
    const playing = await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="story-page-active"] video');
        // A time above zero shows that the video really advances, not merely that play was asked
        // for. The muted flag is wrapped in an object because a bare false would be falsy, and the
        // poll would run on until it timed out.
        return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0
          ? { muted: video.muted }
          : null;
      },
      undefined,
      { timeout: 30_000 },
    );
    // Browsers tend to refuse sound without a user gesture, so an unmuted video depends on the tap
    // that opened the viewer still counting as one.
    expect(await playing.jsonValue()).toEqual({ muted: false });
    await context.close();
  });

  it('opens an article from a row with its hero, author, tags and body, and loads a further one', async () => {
    const { page, context, problems } = await openSignedInPage(browser(), FAN);
    await openForYou(page);
    await scrollTo(page, 'LatestNewsSection');
    await page.getByTestId('LatestNewsSection').getByTestId('article-card-0').click();
    await page.getByTestId('NewsPostScreen').waitFor();
    expect(pathnameOf(page)).toMatch(/^\/for-you\/news\//);

    // Further articles join the same column, so the first item is pinned down here as the one that
    // was opened.
    const article = page.getByTestId('news-post-item').first();
    await article
      .getByText('Valkonen takes Kestrel Bay pole in Shootout thriller', { exact: true })
      .waitFor();
    await article.getByText('1 min by Hana Drummond', { exact: true }).waitFor();
    // Five tags: three chips and the button that lists them all.
    expect(await article.getByTestId('tag-chip').count()).toBe(3);
    await article.getByTestId('tag-more').waitFor();
    await article.getByText('More from Kestrel Bay all weekend in the app.').waitFor();
    // An embedded driver card keeps its frame: its dark panel is 160 high and clips the photo.
    const driverCard = article.getByTestId('article-driver-card').first();
    await driverCard.getByText('Ari Valkonen', { exact: true }).waitFor();
    expect((await driverCard.boundingBox())?.height).toBe(160);

    // Scrolling to the end of the column brings the next article in.
    const column = page.getByTestId('news-post-column');
    // Scrolls again every 300 ms until a second article is there. The height is read anew each
    // time because late content makes the column longer, and a single jump could stop short of its
    // end.
    await repeatUntil(
      async () => (await page.getByTestId('news-post-item').count()) >= 2,
      () =>
        column.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        }),
      { interval: 300 },
    );
    // The loop ends at two or more; this line also rules out that a third article came in with the
    // second.
    expect(await page.getByTestId('news-post-item').count()).toBe(2);
    expectCleanRun(problems);
    await context.close();
  });
});
