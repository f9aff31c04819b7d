// Results and comparison helpers: the text helpers of `@/helpers` with `secondsToTime` at
// three fraction digits (1:23.457), where `@/helpers` gives four for live timing.
export { checkNonSafecCharacters } from '../text/safeCharacters';
export { convertSlugToName } from '../text/slugs';
export { formatDriverNameAbreviation, formatDriverNameForLiveTiming } from '../text/driverNames';
export { getEllipsisText } from '../text/getEllipsisText';
export { markdownToPlainText } from '../text/markdownToPlainText';
export { pluralize } from '../text/pluralize';
export { removeNonSafecCharacters } from '../text/safeCharacters';
export { removeUndefined } from '../records/removeUndefined';
export { slugify } from '../text/slugs';
export { convertToCustomISOString } from '../time/convertToCustomISOString';
export { secondsToTime } from './secondsToTime';
