// The tab bar itself (AppTabs) comes with the screens behind the gate: it asks the content
// service for its settings through the GraphQL client, which the start path does without.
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
