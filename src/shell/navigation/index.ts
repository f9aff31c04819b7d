export { AppTabs, getOptions } from './AppTabs';
export { CustomTabButton } from './CustomTabButton';
export { TabIcon, type TabIconProps } from './TabIcon';
export { TABS, hasCurrentEvent, type TabEntry } from './tabs';
export {
  ForYouStack,
  ChampionshipStack,
  WatchStack,
  RaceHqStack,
  DiscoverStack,
  DriverDetailStack,
  TeamDetailStack,
  NewsStack,
  ListNewsStack,
  PodcastStack,
  PodcastsStack,
  WatchDetailStack,
  AuthStack,
  tabStackSettings,
} from './stacks';
