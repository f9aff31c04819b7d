export { secondToElapsedTime } from './time/secondToElapsedTime';
export { secondsToTime } from './time/secondsToTime';
export { timestampToDate } from './time/timestamps';
export {
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  isTablet,
  isIphoneWithNotch,
  isDevelopmentHost,
} from '@/core/config/device';
export {
  generateFavouriteDriversAndTeamsBrightcoveQuery,
  getBrightcoveSearchQuery,
} from '@/content/video/searchQueries';
export { calculateReadingTime, getReadingTime } from './time/readingTime';
export { generateThumbnail, type ThumbnailOptions } from './image/generateThumbnail';
export { transformSecureStoreKey } from './encoding/transformSecureStoreKey';
export { EARTH_RADIUS } from './geo/earthRadius';
export { numberToPosition } from './number/numberToPosition';
export { getTime } from './time/timestamps';
export { mergeNewsByPublishDate } from '@/content/news/mergeNewsByPublishDate';
export { formatBrightcoveDuration } from './time/durations';
export {
  convertISOTimeToDate,
  convertISOTimeToFormattedTime,
  getDateTimeUTCOffset,
  type DateInput,
} from './time/dates';
export { convertMinuteToHourMinuteFormat } from './time/durations';
export {
  convertTo24HourFormat,
  convertToRangeDate,
  trimDateUtcOffset,
  convertDateTimeStampToHumanReadableFromNow,
} from './time/dates';
export { formatPodcastDuration, formatNumberWithLeadingZero } from './time/durations';
export { countries } from '@/account/profile/countries';
export { responsiveCls } from './layout/responsiveCls';
export { constructVideoCategoryProps } from '@/content/video/searchQueries';
export { base64Decode } from './encoding/base64Decode';
export { pickTextColorBasedOnBgColorSimple } from './color/pickTextColorBasedOnBgColorSimple';
export { startCase } from './text/startCase';
export { groupPodcastsBySeries, type SeriesGroup } from './records/groupPodcastsBySeries';
