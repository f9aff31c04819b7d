/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { routes, TAB_NAMES } from './routes';

// Every route builder, given every tab, must name a route file of app/: a link that lands
// on no file would open the not-found page.

const APP_DIR = path.resolve(__dirname, '../../../app');

/**
 * Collects full paths recursively. Layout files are skipped because they wrap pages and answer no
 * path of their own.
 */
function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.startsWith('_layout') ? [full] : [];
  });
}

/** A route file as the path it answers: groups and "index" left out, "[x]" one segment. */
function routePattern(file: string): { pattern: RegExp; catchAll: boolean } {
  // Group folders go first, then a closing index: "(tabs)/watch/index.tsx" would become the single
  // segment "watch". An index elsewhere in the path stays.
  const segments = path
    .relative(APP_DIR, file)
    .replace(/\.tsx?$/, '')
    .split(path.sep)
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .filter((segment, index, all) => !(segment === 'index' && index === all.length - 1));
  // Remembered separately because a catch-all pattern matches paths that have no page of their
  // own.
  const catchAll = segments.some((segment) => /^\[\.\.\..+\]$/.test(segment));
  // The catch-all form is tested first, since "[...x]" would also fit the plain "[x]" test. It
  // becomes ".+", which crosses slashes, while "[x]" becomes "[^/]+", which stops at one. Other
  // names are escaped, so a dot in them matches a dot alone.
  const source = segments
    .map((segment) =>
      /^\[\.\.\..+\]$/.test(segment)
        ? '.+'
        : /^\[.+\]$/.test(segment)
          ? '[^/]+'
          : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return { pattern: new RegExp(`^${source}$`), catchAll };
}

/**
 * Read while the module loads, before the tests run; a missing app folder would fail the whole
 * suite.
 */
const patterns = routeFiles(APP_DIR).map(routePattern);

/** The route a path opens, not counting the not-found catch-all. */
const landsOnAFile = (route: string) => {
  // Builders may add a query, as webView does with its url; the file patterns know paths alone.
  const pathname = route.split('?')[0];
  // If catch-alls counted, a mistyped route could match the not-found page and pass.
  return patterns.some(({ pattern, catchAll }) => !catchAll && pattern.test(pathname));
};

type Builder = (tab: string) => string;
/**
 * Adapts builders with differing argument orders and shapes to one call that takes the tab. The
 * ids are samples, as a dynamic segment accepts any text without a slash. A builder is checked
 * here only once it has an entry.
 */
const TAB_BUILDERS: Record<string, Builder> = {
  driverDetail: (tab) => routes.driverDetail('driver-1', tab),
  teamDetail: (tab) => routes.teamDetail('team-1', tab),
  result: (tab) => routes.result('session-1', tab),
  myProfile: (tab) => routes.myProfile(tab),
  myTickets: (tab) => routes.myTickets(tab, 'event-1'),
  myTicket: (tab) => routes.myTicket(tab, 'event-1', 'ticket-1'),
  myFavorites: (tab) => routes.myFavorites(tab),
  editMyFavoritesData: (tab) => routes.editMyFavoritesData(tab),
  editMyPersonalDetail: (tab) => routes.editMyPersonalDetail(tab),
  editNotificationSettings: (tab) => routes.editNotificationSettings(tab),
  editMyPassword: (tab) => routes.editMyPassword(tab),
  myMembershipCard: (tab) => routes.myMembershipCard(tab),
  tag: (tab) => routes.tag(tab, 'bathurst', 'video-1'),
  category: (tab) => routes.category(tab, 'highlights'),
  newsPosts: (tabName) => routes.newsPosts({ tabName, slug: 'a-win' }),
  listNews: (tab) => routes.listNews(tab),
  watchDetail: (tabName) => routes.watchDetail({ tabName, id: 'video-1' }),
  podcasts: (tab) => routes.podcasts(tab),
  podcast: (tab) => routes.podcast('podcast-1', tab),
};

/**
 * Routes that take no tab; those with parameters are called with sample values.
 */
const FIXED: string[] = [
  routes.championship,
  routes.signUp,
  routes.onboarding,
  routes.discover,
  routes.appVersion,
  routes.liveFeed,
  routes.forYou,
  routes.forYou_stories_modal,
  routes.image_gallery_modal,
  routes.raceHq,
  routes.shotgun,
  routes.watch,
  routes.verifyEmail,
  routes.latestStanding(2),
  routes.shotgunLiveVideo('video-1'),
  routes.webView(),
  routes.webView({ url: 'https://site.example/a' }),
];

describe('the route table', () => {
  it('reads the route files of app/', () => {
    // Guards against a walk that finds too few files. The next two lines show that the patterns
    // tell tabs apart: drivers exist under for-you but not under watch.
    expect(patterns.length).toBeGreaterThan(50);
    expect(landsOnAFile('for-you/drivers/x')).toBe(true);
    expect(landsOnAFile('watch/drivers/x')).toBe(false);
  });

  // Crosses each builder with each tab while the tests are being collected, so every pair is
  // reported as its own test.
  const cases = Object.entries(TAB_BUILDERS).flatMap(([name, build]) =>
    TAB_NAMES.map((tab) => [name, tab, build(tab)] as const),
  );
  it.each(cases)('%s from the %s tab lands on a route file (%s)', (_name, _tab, route) => {
    expect(landsOnAFile(route)).toBe(true);
  });

  it.each(FIXED)('the fixed route %p lands on a route file', (route) => {
    expect(landsOnAFile(route)).toBe(true);
  });

  // Landing on a file is not enough: it must be in the right tab. Watch has no driver pages, so
  // driver d1 opens in championship, while race-hq has its own and keeps the link.
  it('opens a page a tab does not hold in the tab that owns it, and others where asked', () => {
    expect(routes.driverDetail('d1', 'watch')).toBe('championship/drivers/d1');
    expect(routes.teamDetail('t1', 'watch')).toBe('championship/teams/t1');
    expect(routes.result('s1', 'for-you')).toBe('championship/results/s1');
    expect(routes.myProfile('championship')).toBe('discover/my-profile');
    expect(routes.category('race-hq', 'news')).toBe('watch/categories/news');
    expect(routes.driverDetail('d1', 'race-hq')).toBe('race-hq/drivers/d1');
  });

  it('sends the not-found route to the catch-all file', () => {
    // Uses the patterns directly, because landsOnAFile leaves catch-alls out.
    expect(patterns.some(({ pattern, catchAll }) => catchAll && pattern.test(routes[404]))).toBe(
      true,
    );
  });
});
