export * from './liveTiming';
export * from './raceHQ';
export * from './clock';
export { RaceHQScreen, EventMapTab, OffersTab, RadioButton } from './screen';
export { LiveFeed, LiveFeedTab, LiveStandings, LiveFeedCard, LIVE_FEED_CONFIG_MAP } from './feed';
export { SpaceBottom } from './layout';
export { LiveTimingComponent, LiveTimingMode, type LiveTimingComponentProps } from './table';
export {
  LiveTimingStatusFlag,
  RaceDetail,
  SessionHeader,
  LiveTimingNotActive,
  carNumberColor,
} from './panels';
// The track map; the in-car view draws it with its own cars and the followed driver.
export {
  LiveMap,
  LiveMapComponent,
  LiveMapComponent as LiveTrackMap,
  DriverPoint,
  useInitialSVGData,
  useGetSVGStringFromUriQuery,
  type LiveMapComponentProps,
} from './map';
export {
  ScheduleTab,
  Schedule,
  useRaceScheduleData,
  type ScheduleDay,
  type ScheduleProgram,
} from './schedule';
export { WhatsOnTab, useWhatsOnData } from './whatsOn';
export { RaceHQNotActive, EventCounter, Countdown } from './notActive';
export {
  RaceHQTab,
  LiveTimingTab,
  LiveMapAndDriverComparison,
  LiveCompareDrivers,
  ShotgunDriverList,
} from './overview';
