export { RaceHQNotActive, CALENDAR_TAB, STANDINGS_TAB } from './RaceHQNotActive';
export { EventCounter } from './EventCounter';
export { Countdown, CountdownUnit, CountDownDivider } from './Countdown';
export { eventDateRange, nextEventOf } from './eventCounterRules';
