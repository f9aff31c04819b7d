/*
 * Opens the news, collection, Watch, video, podcast, article and web view screens in a browser and
 * checks what they show and how they behave. A test gets its own context and page, reaches a
 * screen through open, and closes the context at the end, so nothing on a page carries over to the
 * next test. Playback is read from the video elements themselves, and paging from the requests the
 * page sends. Helpers that read the page once do not wait, so a test first waits for something
 * that proves the part under test is drawn. Anything that records events, such as countMounts or a
 * request listener, has to be set up before open.
 */
import type { Page } from 'playwright-core';

import { afterFrames, pathnameOf, repeatUntil, waitForSplashToLeave } from './support/app';
import { appUrl, browserForSuite, expectCleanRun } from './support/browser';
import { openSignedInPage, seedSession } from './support/session';

/**
 * Handed to openSignedInPage by the one test that needs a user with favourites; the other calls
 * leave that argument out.
 */
const FAN = 'seed-verified-favourites';

/**
 * Waits for the screen first and for the splash to leave second, so a caller can click and measure
 * as soon as this returns. The wait is strict: a test id that matches two elements fails here.
 */
async function open(page: Page, path: string, screen: string) {
  await page.goto(appUrl(path));
  await page.getByTestId(screen).waitFor();
  await waitForSplashToLeave(page);
}

/**
 * Reads whatever is there at the moment of the call and gives an empty list when nothing matches.
 */
const texts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/** The number at the end of a tab label such as "Videos (19)". */
async function tabCount(page: Page, word: string): Promise<number> {
  // The word goes into the pattern unescaped, so it must hold no regular expression characters.
  // The anchors keep out longer texts that merely contain the label.
  const label = await page
    .getByText(new RegExp(`^${word} \\(\\d+\\)$`))
    .first()
    .textContent();
  // "Videos (19)" gives 19. A label without a number gives NaN rather than 0, and NaN fails the
  // greater-than and less-than checks the callers make.
  return Number(/\((\d+)\)/.exec(label ?? '')?.[1]);
}

/** The player of the video page in front (pages under it in the stack stay mounted). */
async function videoState(page: Page) {
  // A snapshot, not a live handle: playback goes on after it is taken, so callers poll it again to
  // see a change.
  return page.evaluate(() => {
    // An element that is not displayed has no client rectangles, which is how the players of
    // covered pages are passed over.
    const video = [
      ...document.querySelectorAll<HTMLVideoElement>('[data-testid="video-page-video"] video'),
    ].find((node) => node.getClientRects().length > 0);
    // Null while no player is displayed. Callers read it with optional chaining, so a poll simply
    // carries on until a player appears.
    return video ? { paused: video.paused, time: video.currentTime } : null;
  });
}

/** Counts how often elements matching each selector are put into the page. */
async function countMounts(page: Page, selectors: string[]) {
  // An init script runs in a new document before the page's own scripts, so this must be called
  // before the page is opened. Each full load starts the counts again from zero. The selectors
  // travel as an argument because the function cannot see this file's variables once it runs in
  // the browser.
  await page.addInitScript((wanted: string[]) => {
    // Starting each selector at 0 lets the observer add to it, and makes one that never appears
    // read as 0 instead of undefined.
    const counts: Record<string, number> = Object.fromEntries(wanted.map((css) => [css, 0]));
    (window as unknown as { __mounts: Record<string, number> }).__mounts = counts;
    // Observes the document itself, since the body does not exist yet when an init script runs.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          // Text nodes are reported as well, and they have neither matches nor querySelectorAll.
          if (!(node instanceof Element)) continue;
          // A record names only the top node of an inserted subtree, so its descendants are
          // searched too. A wrapper put in with one player inside it adds 0 + 1.
          for (const css of wanted)
            counts[css] += (node.matches(css) ? 1 : 0) + node.querySelectorAll(css).length;
        }
    }).observe(document, { childList: true, subtree: true });
  }, selectors);
  // Hands back a reader instead of the counts, so the test decides when the page has settled
  // enough to read them.
  return () =>
    page.evaluate(() => (window as unknown as { __mounts: Record<string, number> }).__mounts);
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
    // The pattern matches any element with text, so this is a rough size of the list, useful only
    // for comparing with the count after the click.
    const before = await older.getByText(/./).count();
    // Taken before the click, because the wait below needs the old length to tell when the older
    // news has been added.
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
    // Texts of 25 characters or fewer are left out above, so short labels that recur do not count
    // as repeats. One headline drawn twice makes the set one smaller than the list.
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
    // A locator is looked up anew on each use, so this one also finds the first visible result
    // after the time filter has changed the list.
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
    // The count in the tab label is the target for the scrolling below.
    const videoCount = await tabCount(page, 'Videos');
    // More than two pages of eight.
    expect(videoCount).toBeGreaterThan(16);
    await videosTab.click();
    // Every tab's page is drawn; only the selected one is visible.
    const results = page.locator('[data-testid="collection-result"]:visible');
    await results.first().waitFor();
    // The grid recycles its cells: count every video that has been shown while scrolling.
    const shown = new Set<string>();
    await repeatUntil(
      async () => {
        // The same cells are read on many rounds, and the set keeps each text once. This relies on
        // the videos having different titles: two alike would count as one and the target would
        // never be reached.
        for (const title of await results.allTextContents()) shown.add(title);
        return shown.size >= videoCount;
      },
      () => results.last().scrollIntoViewIfNeeded(),
      { interval: 300 },
    );
    // The loop stops at the target or beyond it, so equality is still worth checking: 20 different
    // titles under a label of 19 would end the loop and fail here.
    expect(shown.size).toBe(videoCount);
    // Looks at the cells visible after the last scroll, where a recycled cell still holding
    // another cell's video would show up as a repeated title.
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
    // Counting does not wait, so the absence of the prompt says something only now that the
    // favourite clip is on the page.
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
    // Checked after the "Preview" tag has appeared; before the tags are drawn the count would be
    // zero in any case.
    expect(await detail.getByText('Public', { exact: true }).count()).toBe(0);
    // A video stops reporting itself as paused as soon as play is asked for, even if no frame has
    // come yet. A time above zero shows that it really runs.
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
    // The episode on show must not be listed as related to itself. Its neighbour has been waited
    // for above, so the list is filled when this is counted.
    const others = await related
      .getByText('Episode 14: Kestrel Bay preview', { exact: true })
      .count();
    expect(others).toBe(0);

    await open(page, '/for-you/podcasts', 'PodcastsScreen');
    // One string per series section, in page order, holding all the text inside that section. The
    // checks below can therefore tell which series an episode is listed under.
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

  it('stacks a related video over the first, pauses it while covered and resumes it on return', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/watch/watch-detail/6300000000001', 'WatchDetailScreen');
    const first = pathnameOf(page);
    // Limited to visible badges, because a covered video page stays mounted along with its own.
    const badge = page.locator('[data-testid="video-page-paused"]:visible');
    // Playing past two seconds puts the pause point well above zero, so that a video starting over
    // could be told from one that goes on.
    await repeatUntil(async () => ((await videoState(page))?.time ?? 0) > 2);
    const playing = await videoState(page);
    expect(playing?.paused).toBe(false);
    expect(playing?.time).toBeGreaterThan(2);
    expect(await badge.count()).toBe(0);

    // Paused by the viewer: the wash and the length badge come back.
    await page.evaluate(() =>
      [...document.querySelectorAll<HTMLVideoElement>('[data-testid="video-page-video"] video')]
        .find((node) => node.getClientRects().length > 0)
        ?.pause(),
    );
    await badge.first().waitFor();
    // The mark for the last check: paused at 2.3, the video must read 2.3 or more on return, and
    // one restarted a moment ago fails.
    const pausedAt = (await videoState(page))?.time ?? 0;
    // It has to be playing when the page is left. A video the viewer paused stays paused on
    // return, which a later test covers.
    await page.evaluate(() =>
      [...document.querySelectorAll<HTMLVideoElement>('[data-testid="video-page-video"] video')]
        .find((node) => node.getClientRects().length > 0)
        ?.play(),
    );
    // With the visibility filter in the selector, detached means that no visible badge is left, so
    // one that is only hidden passes too.
    await badge.first().waitFor({ state: 'detached' });

    await page
      .getByTestId('related-videos')
      .locator('[data-testid="article-card-0"]:visible')
      .click();
    await page.waitForURL((url) => url.pathname !== first);
    // The covered page's player is paused, not playing on beneath the new one.
    await repeatUntil(async () =>
      page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLVideoElement>('[data-testid="video-page-video"] video'),
        ].some((node) => node.getClientRects().length === 0 && node.paused),
      ),
    );

    await page.goBack();
    await page.waitForURL((url) => url.pathname === first);
    // Compared with false on purpose: while no player is displayed the value is undefined, and the
    // poll goes on.
    await repeatUntil(async () => (await videoState(page))?.paused === false);
    const resumed = await videoState(page);
    expect(resumed?.paused).toBe(false);
    // It goes on from where it was, not from the start.
    expect(resumed?.time).toBeGreaterThanOrEqual(pausedAt);
    await context.close();
  });

  it('pages a collection only for the visible tab, one request per page, as it scrolls', async () => {
    const { page, context } = await openSignedInPage(browser());
    // A list, not a set, so that a page asked for twice stays noticeable.
    const offsets: string[] = [];
    // Attached before the page opens; the very first request would otherwise be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Picks out the requests for pages of eight videos. A request that names no offset counts as
      // the first page.
      if (/\/videos$/.test(url.pathname) && url.searchParams.get('limit') === '8')
        offsets.push(url.searchParams.get('offset') ?? '0');
    });
    await open(page, '/watch/tags/Divazoved%20Championship', 'CollectionsScreen');
    const results = page.locator('[data-testid="collection-result"]:visible');
    await results.first().waitFor();
    // Any further page would be asked for before the network falls quiet.
    await page.waitForLoadState('networkidle');
    // Opening asks for the first page once, and for no page the user has not scrolled to.
    expect(offsets.filter((offset) => offset === '0')).toHaveLength(1);
    // Offset 16 is the third page of eight. The second, at 8, is left open: both "0" alone and "0"
    // with "8" pass.
    expect(offsets).not.toContain('16');
    // The number of different pages fetched so far, against which the scrolling must show at least
    // one more.
    const opened = new Set(offsets).size;

    await page
      .getByText(/^Videos \(\d+\)$/)
      .first()
      .click();
    await results.first().waitFor();
    await repeatUntil(
      async () => new Set(offsets).size > opened,
      () => results.last().scrollIntoViewIfNeeded(),
      { interval: 300 },
    );
    // Lets late requests arrive, so that a repeated one is in the list before the lengths are
    // compared.
    await page.waitForLoadState('networkidle');
    expect(new Set(offsets).size).toBeGreaterThan(opened);
    // Offsets 0, 8 and 16 give three entries and three different values; a second request for 8
    // would make it four against three.
    expect(offsets).toHaveLength(new Set(offsets).size);
    await context.close();
  });

  it('keeps a collection’s tab titles clear of the screen edges, at either end of the strip', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/watch/tags/Divazoved%20Championship', 'CollectionsScreen');
    // A function rather than a value, because the positions must be measured again after the strip
    // has been scrolled. Rounding keeps fractions of a pixel from failing the margin.
    const edges = (id: string) =>
      page
        .getByTestId('CollectionsScreen')
        .getByTestId(id)
        .evaluate((node) => {
          const box = node.getBoundingClientRect();
          return { left: Math.round(box.left), right: Math.round(box.right) };
        });
    await page.getByText(/^All Results \(\d+\)$/).waitFor();
    expect((await edges('tab-0')).left).toBeGreaterThanOrEqual(24);

    // Scrolled to its end, the strip keeps the same margin after its last title.
    await page
      .getByTestId('CollectionsScreen')
      .getByTestId('tabs-strip')
      .evaluate((strip) => {
        // Climbs to the nearest ancestor that scrolls sideways, as the strip itself need not be
        // the scrolling element.
        let scroller = strip.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX))
          scroller = scroller.parentElement;
        // The browser limits the value to the furthest possible scroll: 600 px of content in a 390
        // px box stops at 210.
        if (scroller) scroller.scrollLeft = scroller.scrollWidth;
      });
    await afterFrames(page);
    // The tabs are numbered from 0, so this is the fifth title. On a page 390 px wide its right
    // edge may lie at 366 at most.
    expect((await edges('tab-4')).right).toBeLessThanOrEqual(390 - 24);
    await context.close();
  });

  it('draws a wide window’s collection tab indicator right under the tab titles', async () => {
    // Builds its own context so that the wide window is there from the first layout.
    const context = await browser().newContext({ viewport: { width: 1280, height: 800 } });
    await seedSession(context);
    const page = await context.newPage();
    await open(page, '/watch/tags/Divazoved%20Championship', 'CollectionsScreen');
    const screen = page.getByTestId('CollectionsScreen');
    await screen.getByText(/^All Results \(\d+\)$/).waitFor();
    const bottomOf = (id: string) =>
      screen.getByTestId(id).evaluate((node) => Math.round(node.getBoundingClientRect().bottom));
    // Compares the two bottom edges in either direction: 120 against 122 passes, 120 against 123
    // does not.
    expect(
      Math.abs((await bottomOf('tabs-indicator')) - (await bottomOf('tab-0'))),
    ).toBeLessThanOrEqual(2);
    await context.close();
  });

  it('shows one spinner and mounts the podcast player once', async () => {
    const { page, context } = await openSignedInPage(browser());
    const player = '[data-testid="podcast-player"]';
    // Tied to the podcast screen, so a loading spinner shown elsewhere in the app is not counted.
    const spinner = '[data-testid="PodcastScreen"] [data-testid="fullscreen-loading"]';
    const mounts = await countMounts(page, [player, spinner]);
    await open(page, '/for-you/podcasts/podcast-pit-lane-talk-14', 'PodcastScreen');
    await page.getByTestId('related-podcasts').waitFor();
    // Leaves time for a late second mount, which would be missed if the counts were read as soon
    // as the related episodes appear.
    await afterFrames(page, 30);
    const counted = await mounts();
    expect(counted[player]).toBe(1);
    // None is fine as well, since a quick load may never need the spinner.
    expect(counted[spinner]).toBeLessThanOrEqual(1);
    await context.close();
  });

  it('fits the social posts of an article to their content', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/for-you/news/kitchen-sink', 'NewsPostScreen');
    const posts = page.getByTestId('embedded-social-post-web-view');
    await posts.first().waitFor();
    expect(await posts.count()).toBeGreaterThan(0);
    const fitted = async () => {
      for (const frame of page.frames()) {
        // The main frame has no owning element, and asking for it would throw.
        if (frame === page.mainFrame()) continue;
        const element = await frame.frameElement();
        const inPost = await element.evaluate(
          (node) => !!(node as Element).closest('[data-testid="embedded-social-post-web-view"]'),
        );
        if (!inPost) continue;
        const box = await element.boundingBox();
        // The lowest edge of the body's children is the height really used. The document's own
        // scroll height is never less than the frame's, so it would hide an empty band. The 0
        // covers an empty body, where the maximum of nothing is minus infinity.
        const content = await frame.evaluate(() =>
          Math.max(0, ...[...document.body.children].map((e) => e.getBoundingClientRect().bottom)),
        );
        // A post is expected to be at least 100 px high, give or take 24. Content of 60 px allows
        // a frame of 76 to 124, content of 480 px one of 456 to 504.
        if (!box || Math.abs(box.height - Math.max(100, content)) > 24) return false;
      }
      return true;
    };
    await repeatUntil(fitted, undefined, { timeout: 20_000, interval: 500 });
    expect(await fitted()).toBe(true);
    await context.close();
  });

  it('refuses a script address in the web view', async () => {
    const { page, context } = await openSignedInPage(browser());
    // Encoding keeps the whole address as one query value.
    await open(page, `/web-view?url=${encodeURIComponent('javascript:alert(1)')}`, 'WebViewScreen');
    expect(await page.locator('iframe').count()).toBe(0);
    await context.close();
  });

  it('keeps a video the fan paused paused on return from a related video', async () => {
    const { page, context } = await openSignedInPage(browser());
    await open(page, '/watch/watch-detail/6300000000001', 'WatchDetailScreen');
    const first = pathnameOf(page);
    await repeatUntil(async () => ((await videoState(page))?.time ?? 0) > 1);
    await page.evaluate(() =>
      [...document.querySelectorAll<HTMLVideoElement>('[data-testid="video-page-video"] video')]
        .find((node) => node.getClientRects().length > 0)
        ?.pause(),
    );
    await page.locator('[data-testid="video-page-paused"]:visible').first().waitFor();
    const pausedAt = (await videoState(page))?.time;

    await page
      .getByTestId('related-videos')
      .locator('[data-testid="article-card-0"]:visible')
      .click();
    await page.waitForURL((url) => url.pathname !== first);
    // Waits until the related video plays, so the return starts from a page whose player has taken
    // over.
    await repeatUntil(async () => (await videoState(page))?.paused === false);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === first);
    await page.locator('[data-testid="video-page-paused"]:visible').first().waitFor();
    // A resume would start within the next frames of the return.
    await page.evaluate(async () => {
      for (let frame = 0; frame < 30; frame += 1)
        await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // The time must be exactly the same: even a short stretch of playback would have moved it.
    expect(await videoState(page)).toEqual({ paused: true, time: pausedAt });
    await context.close();
  });

  // On a phone 393 px wide the hero is 393 by 590; in the live feed it keeps 24 px margins.
  it.each([
    ['Watch', '/watch', 'WatchLayout', 393],
    ['the live feed', '/race-hq/live-feed', 'LiveFeed', 393 - 48],
  ])(
    'draws %s’s hero at its 393:590 shape with the whole artwork',
    async (_, path, screen, width) => {
      const { page, context } = await openSignedInPage(browser());
      // Set before opening, so the screen is first laid out at this width.
      await page.setViewportSize({ width: 393, height: 852 });
      await open(page, path, screen);
      const hero = page.getByTestId(screen).getByTestId('hero-call-to-action-image').first();
      // The live feed's list draws its rows as they scroll near; the hero lies far down it.
      await repeatUntil(
        async () => (await hero.count()) > 0,
        () =>
          page.evaluate((id) => {
            const root = document.querySelector(`[data-testid="${id}"]`)!;
            // The first element inside the screen whose content is more than 400 px taller than
            // itself is taken as the one that scrolls.
            const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
              (element) => element.scrollHeight > element.clientHeight + 400,
            );
            // Steps of 400 px are less than the 852 px window height, so no stretch of the list is
            // jumped over.
            scroller?.scrollBy(0, 400);
          }, screen),
      );
      await hero.scrollIntoViewIfNeeded();
      const artwork = hero.locator('img').first();
      await artwork.waitFor();
      // Until the image has loaded its natural size is 0 by 0, and the ratio below would be NaN.
      await artwork.evaluate((image: HTMLImageElement) => image.decode());
      const box = (await hero.boundingBox())!;
      const shape = await artwork.evaluate(
        (image: HTMLImageElement) => image.naturalWidth / image.naturalHeight,
      );
      expect(box.width).toBeCloseTo(width, 0);
      // At the full 393 px this expects 590; at 345 px in the live feed it expects about 517.9.
      // Either may be off by one pixel.
      expect(Math.abs(box.height - (width * 590) / 393)).toBeLessThanOrEqual(1);
      // The artwork has the box's shape, so the box crops none of it.
      expect(shape).toBeCloseTo(393 / 590, 2);
      await context.close();
    },
  );

  it.each([
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ])('draws the podcast player across its 220 px box at $width × $height', async (viewport) => {
    const { page, context } = await openSignedInPage(browser());
    await page.setViewportSize(viewport);
    await open(page, '/for-you/podcasts/podcast-pit-lane-talk-14', 'PodcastScreen');
    await page.getByTestId('related-podcasts').waitFor();
    const drawn = page
      .frameLocator('[data-testid="podcast-player"] iframe')
      .locator('#buzzsprout-player > *')
      .first();
    await drawn.waitFor();
    const box = (await page.getByTestId('podcast-player').boundingBox())!;
    const frame = (await page.locator('[data-testid="podcast-player"] iframe').boundingBox())!;
    const player = await drawn.evaluate((node) => {
      // Sizes are copied into a plain object to pass out of the frame. Only width and height are
      // used, as positions inside the frame start from its own corner.
      const { width, height } = node.getBoundingClientRect();
      return { width, height };
    });
    // The box must be exactly 220 px high, while the frame and the player may differ from it by
    // less than half a pixel.
    expect(box.height).toBe(220);
    // The player fills the box it is given, with no empty band under it.
    expect(frame.height).toBeCloseTo(box.height, 0);
    expect(player.height).toBeCloseTo(box.height, 0);
    expect(player.width).toBeCloseTo(box.width, 0);
    await context.close();
  });
});
