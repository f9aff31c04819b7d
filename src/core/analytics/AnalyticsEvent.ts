/** Names of the tracked events and of the fixed screens reported to product analytics. */
export const AnalyticsEvent = {
  ViewTab: 'View Tab',
  WatchVideo: 'Watch Video',
  ViewPodcast: 'View Podcast',
  ShareContent: 'Share Content',
  Logout: 'Logout',
  Login: 'Login',
  OpenLink: 'Open Link',
  ViewStory: 'View Story',
  ViewWhatsOn: 'View Whats On',
  ToggleLiveTimingMode: 'Toggle Live Timing Mode',
  ApplicationInstalled: 'Application Installed',
  ApplicationOpened: 'Application Opened',
  ApplicationUpdated: 'Application Updated',
  PromotionViewed: 'Promotion Viewed',
  PromotionClicked: 'Promotion Clicked',
  Driver: 'Driver',
  Team: 'Team',
  Event: 'Event',
  Category: 'Category',
  Tag: 'Tag',
} as const;

/**
 * The union of the table's values, such as `View Tab` or `Driver`, not of its keys. It follows the
 * table, so a new entry joins by itself; without `as const` there it would widen to plain
 * `string`.
 */
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];
