/*
 * Pins the exact text that the route builders and the website addresses produce, comparing each
 * result with a literal string. The builders called in the tables run while Jest collects the
 * tests, so their results exist before the first test body starts. The mocked configuration takes
 * its origin from one shared variable, which two tests swap and put back. The swap shows how the
 * two modules differ: genericPage in the routes follows the new origin, while the website table
 * stays with the one it read first.
 */
import { routes } from './routes';
import { websiteRoutes } from './websiteRoutes';

/**
 * Jest lifts the mock factory below above the imports and accepts outer variables there when their
 * names start with "mock", so the prefix has to stay.
 */
let mockBase = 'https://site.example';
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  // The variable is read inside the function, so assigning mockBase changes what the next
  // getEnvVars call returns.
  getEnvVars: () => ({ WEBSITE_BASE_URL: mockBase }),
}));

describe('route builders', () => {
  // Where a builder goes through tabFor, the row's tab holds the page, so the tab comes back
  // unchanged as the first segment. An empty watchId counts as none, because tag tests it for
  // truthiness. webView tests only the params object, so an empty value still leaves the question
  // mark, while a call without params gives the bare route.
  it.each([
    ['driverDetail', routes.driverDetail('d1', 'race-hq'), 'race-hq/drivers/d1'],
    ['teamDetail', routes.teamDetail('t1', 'championship'), 'championship/teams/t1'],
    ['result', routes.result('s1', 'race-hq'), 'race-hq/results/s1'],
    ['myProfile', routes.myProfile('discover'), 'discover/my-profile'],
    ['myTickets', routes.myTickets('for-you', 'ev1'), 'for-you/my-profile/my-tickets/ga/ev1'],
    [
      'myTicket',
      routes.myTicket('for-you', 'ev1', 'tk1'),
      'for-you/my-profile/my-tickets/ga/ev1/tk1',
    ],
    ['myFavorites', routes.myFavorites('race-hq'), 'race-hq/my-profile/my-favorites'],
    [
      'editMyFavoritesData',
      routes.editMyFavoritesData('discover'),
      'discover/my-profile/my-favorites/edit',
    ],
    [
      'editMyPersonalDetail',
      routes.editMyPersonalDetail('discover'),
      'discover/my-profile/my-personal-detail/edit',
    ],
    [
      'editNotificationSettings',
      routes.editNotificationSettings('for-you'),
      'for-you/my-profile/edit-notification-settings',
    ],
    [
      'editMyPassword',
      routes.editMyPassword('for-you'),
      'for-you/my-profile/my-personal-detail/change-password',
    ],
    [
      'myMembershipCard',
      routes.myMembershipCard('race-hq'),
      'race-hq/my-profile/my-membership-card',
    ],
    ['tag', routes.tag('watch', 'bathurst-1000'), 'watch/tags/bathurst-1000'],
    [
      'tag with an empty watchId',
      routes.tag('watch', 'bathurst-1000', ''),
      'watch/tags/bathurst-1000',
    ],
    [
      'tag with a watchId',
      routes.tag('watch', 'bathurst-1000', 'v9'),
      'watch/tags/bathurst-1000?watchId=v9',
    ],
    ['category', routes.category('championship', 'news'), 'championship/categories/news'],
    ['newsPosts', routes.newsPosts({ tabName: 'watch', slug: 'a-win' }), 'watch/news/a-win'],
    ['listNews', routes.listNews('race-hq'), 'race-hq/news'],
    [
      'watchDetail',
      routes.watchDetail({ tabName: 'for-you', id: '6301' }),
      'for-you/watch-detail/6301',
    ],
    ['podcasts', routes.podcasts('discover'), 'discover/podcasts'],
    ['podcast', routes.podcast('p1', 'discover'), 'discover/podcasts/p1'],
    [
      'latestStanding (asked from any tab)',
      routes.latestStanding(1),
      'for-you/latest-standing?tab=1',
    ],
    ['shotgunLiveVideo', routes.shotgunLiveVideo('v7'), 'shotgun-live-fullscreen-video/v7'],
    ['webView without params', routes.webView(), 'web-view'],
    ['webView with an empty value', routes.webView({ url: '' }), 'web-view?'],
    [
      'webView with an address',
      routes.webView({ url: 'https://x.example/a?b=1&c=2' }),
      'web-view?url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1%26c%3D2',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // A value must stay one segment or one query value whatever it contains. The climbing id keeps
  // its dots but has both slashes turned into %2F, so it cannot add path levels. The ampersand and
  // equals sign in the watchId become %26 and %3D, so no second parameter appears. Non-ASCII
  // letters are written as their UTF-8 bytes: ë gives %C3%AB.
  it.each([
    ['a slash', routes.driverDetail('a/b', 'for-you'), 'for-you/drivers/a%2Fb'],
    ['a query', routes.teamDetail('x?tab=3', 'discover'), 'discover/teams/x%3Ftab%3D3'],
    [
      'a climb out of the tab',
      routes.podcast('../../sign-up', 'watch'),
      'watch/podcasts/..%2F..%2Fsign-up',
    ],
    [
      'a fragment and blanks',
      routes.newsPosts({ tabName: 'watch', slug: 'a b#c' }),
      'watch/news/a%20b%23c',
    ],
    [
      'an ampersand in the watchId',
      routes.tag('watch', 's', 'v1&tab=2'),
      'watch/tags/s?watchId=v1%26tab%3D2',
    ],
    ['non-ASCII text', routes.category('watch', 'zoë'), 'watch/categories/zo%C3%AB'],
  ])('escapes %s in what goes into a path', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it('keeps the fixed route names', () => {
    // Only the listed keys are compared, so a new route does not break this test, but a changed
    // value of one listed here does.
    expect(routes).toMatchObject({
      root: '(root)/(app)',
      rootTab: '(tabs)',
      404: '404',
      signUp: 'sign-up',
      verifyEmail: 'verify-email',
      forYou: 'for-you',
      appVersion: 'discover/app-version',
      liveFeed: 'race-hq/live-feed',
      shotgun: 'race-hq/shotgun',
      forYou_stories_modal: 'story-modal',
      image_gallery_modal: 'image-gallery-modal',
    });
  });

  it('reads the website origin for genericPage at each call', () => {
    // The slash survives because genericPage escapes segment by segment; driverDetail, which takes
    // a single id, turns a slash into %2F.
    expect(routes.genericPage('about/the team')).toBe('https://site.example/about/the%20team');
    mockBase = 'https://other.example';
    expect(routes.genericPage('about')).toBe('https://other.example/about');
    // The variable is shared by the whole file, so the first origin is put back for the tests that
    // follow.
    mockBase = 'https://site.example';
  });
});

describe('website pages', () => {
  // The table keeps the origin it first read, whatever the environment says later.
  beforeAll(() => void websiteRoutes.privacyPolicy);

  // These rows are evaluated during collection, while mockBase still has its first value. They
  // also show which inputs are escaped: a slash in an event slug becomes %2F, genericPage keeps
  // its slash as a separator, and searchParams is appended as given, so its %20 does not turn into
  // %2520. A null or empty parameter is dropped, yet the question mark remains.
  it.each([
    [websiteRoutes.privacyPolicy, 'https://site.example/privacy-policy'],
    [websiteRoutes.deleteMyAccount, 'https://site.example/delete-my-data'],
    [websiteRoutes.termsAndConditions, 'https://site.example/digital-properties-terms-of-use'],
    [websiteRoutes.privacyCollectionStatement, 'https://site.example/privacy-collection-statement'],
    [
      websiteRoutes.videoDetail({ id: '63', slug: 'top 10' }),
      'https://site.example/videos/63/top%2010',
    ],
    [websiteRoutes.podcastDetail({ slug: 'ep-1' }), 'https://site.example/podcasts/ep-1'],
    [websiteRoutes.event({ slug: 'bathurst/1000' }), 'https://site.example/events/bathurst%2F1000'],
    [
      websiteRoutes.eventTicketsAndPackages({
        slug: 'bathurst',
        searchParams: 'utm_source=app&x=%20',
      }),
      'https://site.example/events/bathurst/tickets-and-packages?utm_source=app&x=%20',
    ],
    [
      websiteRoutes.eventTicketsAndPackages({ slug: 'bathurst' }),
      'https://site.example/events/bathurst/tickets-and-packages',
    ],
    [websiteRoutes.genericPage('news/latest'), 'https://site.example/news/latest'],
    [websiteRoutes.appDeepLink(), 'https://site.example/app-deep-link'],
    [
      websiteRoutes.appDeepLink({ userId: 'u 1&x=2' }),
      'https://site.example/app-deep-link?userId=u%201%26x%3D2',
    ],
    [websiteRoutes.appDeepLink({ userId: null, other: '' }), 'https://site.example/app-deep-link?'],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  it('writes the barcode keys in the caller’s order, values escaped', () => {
    expect(
      websiteRoutes.barcode({ content: '9310001', height: 48, centered: 1, displayValue: 1 }),
    ).toBe('https://site.example/barcode?content=9310001&height=48&centered=1&displayValue=1');
    // The value's own ampersand and equals sign are escaped, so the text after them stays part of
    // content and does not become a displayValue parameter. Height comes first here because the
    // caller named it first.
    expect(websiteRoutes.barcode({ height: 48, content: '12&displayValue=0' })).toBe(
      'https://site.example/barcode?height=48&content=12%26displayValue%3D0',
    );
  });

  it('keeps the origin it first read', () => {
    mockBase = 'https://later.example';
    // The table was already read under the first origin, so the new value of mockBase must not
    // show here, unlike in genericPage of the routes.
    expect(websiteRoutes.deleteMyAccount).toBe('https://site.example/delete-my-data');
    mockBase = 'https://site.example';
  });
});
