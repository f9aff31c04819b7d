import {
  encodeQuery,
  pathSegments,
  segment,
  type QueryRecord,
} from '@/helpers/encoding/urlEncoding';
import { currentWebsiteBaseUrl } from './websiteBase';

/** The five tab route names. */
export type TabName = 'for-you' | 'championship' | 'watch' | 'race-hq' | 'discover';

export const TAB_NAMES: readonly TabName[] = [
  'for-you',
  'championship',
  'watch',
  'race-hq',
  'discover',
];

/**
 * Detail pages that only some tabs hold, and the tab that opens them for any other:
 * a driver's page asked for from Watch opens in Championship rather than nowhere.
 */
const PAGE_TABS = {
  profiles: { tabs: ['championship', 'discover', 'for-you', 'race-hq'], owner: 'championship' },
  results: { tabs: ['championship', 'race-hq'], owner: 'championship' },
  myProfile: { tabs: ['discover', 'for-you', 'race-hq'], owner: 'discover' },
  categories: { tabs: ['championship', 'discover', 'for-you', 'watch'], owner: 'watch' },
} as const satisfies Record<string, { tabs: readonly TabName[]; owner: TabName }>;

/** The tab's escaped name when it holds the page, else the page's own tab. */
function tabFor(tab: string, page: keyof typeof PAGE_TABS): string {
  const { tabs, owner } = PAGE_TABS[page];
  return (tabs as readonly string[]).includes(tab) ? segment(tab) : owner;
}

/**
 * Route paths, without a leading slash and without group segments. Builders put the
 * current tab in front of a detail path so the page opens inside that tab; whatever
 * they are given is escaped, so an id can never reach another route.
 */
export const routes = {
  root: '(root)/(app)',
  rootTab: '(tabs)',
  championship: 'championship',
  404: '404',
  signUp: 'sign-up',
  onboarding: 'onboarding',
  discover: 'discover',
  appVersion: 'discover/app-version',
  liveFeed: 'race-hq/live-feed',
  forYou: 'for-you',
  forYou_stories_modal: 'story-modal',
  image_gallery_modal: 'image-gallery-modal',
  raceHq: 'race-hq',
  shotgun: 'race-hq/shotgun',
  watch: 'watch',
  verifyEmail: 'verify-email',

  driverDetail: (id: string, tab: string) => `${tabFor(tab, 'profiles')}/drivers/${segment(id)}`,
  teamDetail: (id: string, tab: string) => `${tabFor(tab, 'profiles')}/teams/${segment(id)}`,
  result: (id: string, tab: string) => `${tabFor(tab, 'results')}/results/${segment(id)}`,
  myProfile: (tab: string) => `${tabFor(tab, 'myProfile')}/my-profile`,
  myTickets: (tab: string, event: string) =>
    `${tabFor(tab, 'myProfile')}/my-profile/my-tickets/ga/${segment(event)}`,
  myTicket: (tab: string, event: string, ticketId: string) =>
    `${tabFor(tab, 'myProfile')}/my-profile/my-tickets/ga/${segment(event)}/${segment(ticketId)}`,
  myFavorites: (tab: string) => `${tabFor(tab, 'myProfile')}/my-profile/my-favorites`,
  editMyFavoritesData: (tab: string) => `${tabFor(tab, 'myProfile')}/my-profile/my-favorites/edit`,
  editMyPersonalDetail: (tab: string) =>
    `${tabFor(tab, 'myProfile')}/my-profile/my-personal-detail/edit`,
  editNotificationSettings: (tab: string) =>
    `${tabFor(tab, 'myProfile')}/my-profile/edit-notification-settings`,
  editMyPassword: (tab: string) =>
    `${tabFor(tab, 'myProfile')}/my-profile/my-personal-detail/change-password`,
  myMembershipCard: (tab: string) => `${tabFor(tab, 'myProfile')}/my-profile/my-membership-card`,
  tag: (tab: string, slug: string, watchId?: string | null) =>
    `${segment(tab)}/tags/${segment(slug)}${watchId ? `?watchId=${segment(watchId)}` : ''}`,
  category: (tab: string, slug: string) =>
    `${tabFor(tab, 'categories')}/categories/${segment(slug)}`,
  newsPosts: ({ tabName, slug }: { tabName: string; slug: string }) =>
    `${segment(tabName)}/news/${segment(slug)}`,
  listNews: (tab: string) => `${segment(tab)}/news`,
  watchDetail: ({ tabName, id }: { tabName: string; id: string }) =>
    `${segment(tabName)}/watch-detail/${segment(id)}`,
  podcasts: (tab: string) => `${segment(tab)}/podcasts`,
  podcast: (id: string, tab: string) => `${segment(tab)}/podcasts/${segment(id)}`,
  /** The standings page lives in the For You tab only, whatever tab asks. */
  latestStanding: (index: number | string) => `for-you/latest-standing?tab=${segment(index)}`,
  shotgunLiveVideo: (videoId: string) => `shotgun-live-fullscreen-video/${segment(videoId)}`,
  webView: (params?: QueryRecord) => (params ? `web-view?${encodeQuery(params)}` : 'web-view'),
  /** A website page address (not a route); the origin is read at each call. */
  genericPage: (path: string) => `${currentWebsiteBaseUrl()}/${pathSegments(path)}`,
} as const;
