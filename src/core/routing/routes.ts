import {
  encodeQuery,
  pathSegments,
  segment,
  type QueryRecord,
} from '@/helpers/encoding/urlEncoding';
import { currentWebsiteBaseUrl } from './websiteBase';

/** The five tab route names. */
export type TabName = 'for-you' | 'championship' | 'watch' | 'race-hq' | 'discover';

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

  driverDetail: (id: string, tab: string) => `${segment(tab)}/drivers/${segment(id)}`,
  teamDetail: (id: string, tab: string) => `${segment(tab)}/teams/${segment(id)}`,
  result: (id: string, tab: string) => `${segment(tab)}/results/${segment(id)}`,
  myProfile: (tab: string) => `${segment(tab)}/my-profile`,
  myTickets: (tab: string, event: string) =>
    `${segment(tab)}/my-profile/my-tickets/ga/${segment(event)}`,
  myTicket: (tab: string, event: string, ticketId: string) =>
    `${segment(tab)}/my-profile/my-tickets/ga/${segment(event)}/${segment(ticketId)}`,
  myFavorites: (tab: string) => `${segment(tab)}/my-profile/my-favorites`,
  editMyFavoritesData: (tab: string) => `${segment(tab)}/my-profile/my-favorites/edit`,
  editMyPersonalDetail: (tab: string) => `${segment(tab)}/my-profile/my-personal-detail/edit`,
  editNotificationSettings: (tab: string) =>
    `${segment(tab)}/my-profile/edit-notification-settings`,
  editMyPassword: (tab: string) => `${segment(tab)}/my-profile/my-personal-detail/change-password`,
  myMembershipCard: (tab: string) => `${segment(tab)}/my-profile/my-membership-card`,
  tag: (tab: string, slug: string, watchId?: string | null) =>
    `${segment(tab)}/tags/${segment(slug)}${watchId ? `?watchId=${segment(watchId)}` : ''}`,
  category: (tab: string, slug: string) => `${segment(tab)}/categories/${segment(slug)}`,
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
