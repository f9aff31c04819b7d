import type { Page } from 'playwright-core';

import { pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { openSignedInPage } from './support/session';

const FAN = 'seed-verified-favourites';

async function open(page: Page, path: string, screen: string) {
  await page.goto(appUrl(path));
  await page.getByTestId(screen).waitFor();
  await waitForSplashToLeave(page);
}

const texts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/** The number at the end of a tab label such as "Videos (19)". */
async function tabCount(page: Page, word: string): Promise<number> {
  const label = await page
    .getByText(new RegExp(`^${word} \\(\\d+\\)$`))
    .first()
    .textContent();
  return Number(/\((\d+)\)/.exec(label ?? '')?.[1]);
}

describe('news, collections, Watch, videos and podcasts', () => {
  const browser = browserForSuite();

  it('lands on News with its blocks, and "Load more" adds older news without repeats', async () => {
    const { page, context, problems } = await openSignedInPage(browser());
    await open(page, '/for-you/news', 'ListNewsScreen');
    const news = page.getByTestId('ListNewsScreen');
    await news.getByTestId('hero').waitFor();
    await news.getByText('Featured for you', { exact: true }).waitFor();
    const blocks = news.getByTestId('NewsArticleSection');
    await blocks.getByText('latest News', { exact: true }).waitFor();
    await blocks
      .getByText('Valkonen takes Kestrel Bay pole in Shootout thriller', { exact: true })
      .first()
      .waitFor();
    expect(await blocks.getByTestId('related-news').count()).toBe(5);

    const older = news.getByTestId('InfinityNews');
    await older.scrollIntoViewIfNeeded();
    const before = await older.getByText(/./).count();
    const firstPage = await older.evaluate((node) => node.textContent);
    await older.getByText('Load more', { exact: true }).click();
    await page.waitForFunction(
      (length) =>
        (document.querySelector('[data-testid="InfinityNews"]')?.textContent ?? '').length > length,
      firstPage?.length ?? 0,
    );
    expect(await older.getByText(/./).count()).toBeGreaterThan(before);
    // The latest blocks and the older pages never show an article twice.
    const headlines = await news.evaluate((node) =>
      ['NewsArticleSection', 'InfinityNews'].flatMap((id) =>
        [...(node.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('[dir="auto"]') ?? [])]
          .map((text) => text.textContent ?? '')
          .filter((text) => text.length > 25),
      ),
    );
    expect(new Set(headlines).size).toBe(headlines.length);

    await news.getByTestId('VideoSection').getByText('Videos', { exact: true }).waitFor();
    await news.getByTestId('NewsPodcastSection').getByText('Podcasts', { exact: true }).waitFor();
    expectCleanRun(problems);
    await context.close();
  });

  it('shows a category with counts, pages a tag on scroll, and narrows both by time', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/for-you/categories/race-report', 'CollectionsScreen');
    await page
      .getByTestId('collection-heading')
      .getByText('Race Report', { exact: true })
      .waitFor();
    const visibleResult = page.locator('[data-testid="collection-result"]:visible').first();
    await visibleResult.waitFor();
    const allTime = await tabCount(page, 'Articles');
    expect(allTime).toBeGreaterThan(3);
    await page.getByTestId('time-filter').click();
    await page.getByText('Past week', { exact: true }).click();
    await visibleResult.waitFor();
    expect(await tabCount(page, 'Articles')).toBeLessThan(allTime);

    await open(page, '/watch/tags/Divazoved%20Championship', 'CollectionsScreen');
    const videosTab = page.getByText(/^Videos \(\d+\)$/).first();
    await videosTab.waitFor();
    const videoCount = await tabCount(page, 'Videos');
    // More than two pages of eight.
    expect(videoCount).toBeGreaterThan(16);
    await videosTab.click();
    // Every tab's page is drawn; only the selected one is visible.
    const results = page.locator('[data-testid="collection-result"]:visible');
    await results.first().waitFor();
    await repeatUntil(
      async () => (await results.count()) >= videoCount,
      () => results.last().scrollIntoViewIfNeeded(),
      { interval: 300 },
    );
    expect(await results.count()).toBe(videoCount);
    const titles = await results.evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(new Set(titles).size).toBe(titles.length);
    await context.close();
  });

  it('shows Watch with featured videos, playlists and the favourites row', async () => {
    const { page, context, problems } = await openSignedInPage(browser(), FAN);
    await open(page, '/watch', 'WatchLayout');
    const featured = page.getByTestId('WatchLatest');
    await featured.getByText('Kestrel Bay 300', { exact: true }).waitFor();
    await featured.getByText('Kestrel Bay 300 preview', { exact: true }).first().waitFor();
    for (const title of ['Race highlights', 'Onboard laps', 'Driver interviews']) {
      await page.getByTestId('WatchPlaylistSection').getByText(title, { exact: true }).waitFor();
    }
    const mine = page.getByTestId('WatchYourDriversAndTeams');
    await mine.scrollIntoViewIfNeeded();
    await mine.getByText('your drivers and teams', { exact: true }).waitFor();
    // The fan's newest favourite video: the pole-lap clip of Ari Valkonen.
    await mine.getByText('Story: pole lap', { exact: true }).first().waitFor();
    expect(await mine.getByText('Update your favourites').count()).toBe(0);
    expectCleanRun(problems);
    await context.close();
  });

  it('plays a video on its page beside its related videos', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/watch/watch-detail/6300000000001', 'WatchDetailScreen');
    const detail = page.getByTestId('WatchDetailScreen');
    await detail.getByText('Kestrel Bay 300 preview', { exact: true }).first().waitFor();
    // Its tags, but not "public", with the share button beside them.
    await detail.getByText('Preview', { exact: true }).waitFor();
    expect(await detail.getByText('Public', { exact: true }).count()).toBe(0);
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="video-page-video"] video');
      return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0;
    });
    const related = detail.getByTestId('related-videos');
    await related.getByText('Related', { exact: true }).waitFor();
    expect(await related.getByTestId(/^article-card-/).count()).toBeGreaterThan(0);
    await context.close();
  });

  it('shows a podcast episode with its player and related episodes, and the series page', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/for-you/podcasts/podcast-pit-lane-talk-14', 'PodcastScreen');
    const episode = page.getByTestId('PodcastScreen');
    await episode.getByText('Episode 14: Kestrel Bay preview', { exact: true }).waitFor();
    await episode.getByTestId('podcast-player').locator('iframe').waitFor();
    const related = episode.getByTestId('related-podcasts');
    await related
      .getByText('Episode 13: Life on the road with Sienna Marlowe', { exact: true })
      .waitFor();
    const others = await related
      .getByText('Episode 14: Kestrel Bay preview', { exact: true })
      .count();
    expect(others).toBe(0);

    await open(page, '/for-you/podcasts', 'PodcastsScreen');
    const series = await texts(page, 'PodcastSeriesSection');
    expect(series).toHaveLength(2);
    expect(series[0]).toContain('Pit Lane Talk');
    expect(series[0]).not.toContain('Vanta Voices');
    expect(series[1]).toContain('Vanta Voices 6: Ellory on the title fight');
    await page
      .getByTestId('PodcastsScreen')
      .getByText('Episode 13: Life on the road with Sienna Marlowe', { exact: true })
      .click();
    await page.getByTestId('PodcastScreen').waitFor();
    expect(pathnameOf(page)).toBe('/for-you/podcasts/podcast-pit-lane-talk-13');
    await context.close();
  });

  it('refuses a script address in the web view', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, `/web-view?url=${encodeURIComponent('javascript:alert(1)')}`, 'WebViewScreen');
    expect(await page.locator('iframe').count()).toBe(0);
    await context.close();
  });
});
