// Countdown, CountdownUnit and CountDownDivider are the banner's and card's own pieces.
export { EventCounterBanner, type EventCounterBannerProps } from './EventCounterBanner';
export {
  EventCounterCard,
  type EventCounterCardProps,
  type CountdownEvent,
} from './EventCounterCard';
export {
  useCountdown,
  countdownUnits,
  type CountdownTarget,
  type CountdownUnits,
  type UseCountdownOptions,
} from './useCountdown';
