export { LiveFeedTab, LIVE_FEED_TAB_LIMIT } from './LiveFeedTab';
export { LiveFeed } from './LiveFeed';
export { LiveStandings, standingsBestLapColor } from './LiveStandings';
export { LiveFeedCard, sponsorLogoSize } from './LiveFeedCard';
export { LIVE_FEED_CONFIG_MAP, liveFeedConfigOf } from './liveFeedConfig';
export { useLiveFeedTab, LIVE_FEED_POLL_MS } from './useLiveFeedTab';
export { orderFeed, type LiveFeedItem } from './orderFeed';
export { standingsRowsOf, type StandingsRow } from './standingsRows';
