export { secondToElapsedTime } from './time/secondToElapsedTime';
export { secondsToTime } from './time/secondsToTime';
export { timestampToDate } from './time/timestamps';
export {
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  isTablet,
  isIphoneWithNotch,
  isDevelopmentHost,
} from './layout/device';
export {
  PRIVATE_BRIGHTCOVE_QUERY,
  convertDateOptionBrightcoveQuery,
  generateFavouriteDriversAndTeamsBrightcoveQuery,
  getBrightcoveSearchQuery,
  quoteSearchValue,
  searchByIdsQuery,
  searchByNameQuery,
} from './video/searchQueries';
export { calculateReadingTime, getReadingTime } from './time/readingTime';
export { generateThumbnail, type ThumbnailOptions } from './image/generateThumbnail';
export {
  encodeQuery,
  pathSegments,
  segment,
  type QueryRecord,
  type QueryValue,
} from './encoding/urlEncoding';
export { transformSecureStoreKey } from './encoding/transformSecureStoreKey';
export { EARTH_RADIUS } from './geo/earthRadius';
export { countries, type Country } from './geo/countries';
export { numberToPosition } from './number/numberToPosition';
export { getTime } from './time/timestamps';
export { formatBrightcoveDuration } from './time/durations';
export {
  convertISOTimeToDate,
  convertISOTimeToFormattedTime,
  getDateTimeUTCOffset,
  type DateInput,
} from './time/dates';
export {
  convertTo24HourFormat,
  convertToRangeDate,
  trimDateUtcOffset,
  convertDateTimeStampToHumanReadableFromNow,
} from './time/dates';
export { formatPodcastDuration, formatNumberWithLeadingZero } from './time/durations';
export { responsiveCls, responsiveSideRoom } from './layout/responsiveCls';
export { pickTextColorBasedOnBgColorSimple } from './color/pickTextColorBasedOnBgColorSimple';
export { startCase } from './text/startCase';
export { useLatestRef } from './react/useLatestRef';
export { groupPodcastsBySeries, type SeriesGroup } from './records/groupPodcastsBySeries';
export {
  seasonCandidates,
  type CurrentSeasonTeamsData,
  type SeasonTeamDriver,
} from './season/seasonCandidates';
