export { RaceHQTab } from './RaceHQTab';
export { LiveTimingTab } from './LiveTimingTab';
export { LiveMapAndDriverComparison } from './LiveMapAndDriverComparison';
export { LiveCompareDrivers } from './LiveCompareDrivers';
export { ShotgunDriverList, ShotgunDriverItem } from './ShotgunDriverList';
export { RaceHQBlurSection, LiveTimingBlurSection, availableInText } from './BlurSections';
export { addPick, comparisonOf, differenceOf } from './comparison';
