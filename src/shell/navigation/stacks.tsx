import { Stack } from 'expo-router';

import { RootTabProvider, type TabName } from '@/core/routing';

// No stack shows a header: every screen draws its own top bar.
const HEADERLESS = { headerShown: false } as const;

function createPlainStack(name: string) {
  const PlainStack = () => <Stack screenOptions={HEADERLESS} />;
  PlainStack.displayName = name;
  return PlainStack;
}

function createTabStack(name: string, tabName: TabName, { indexFirst = false } = {}) {
  const TabStack = () => (
    <RootTabProvider tabName={tabName}>
      <Stack screenOptions={HEADERLESS}>{indexFirst ? <Stack.Screen name="index" /> : null}</Stack>
    </RootTabProvider>
  );
  TabStack.displayName = name;
  return TabStack;
}

/**
 * Each tab stack starts at its landing screen, so a detail page opened straight from a
 * link still has the tab's landing page beneath it to go back to.
 */
export const tabStackSettings = { initialRouteName: 'index' };

export const ForYouStack = createTabStack('ForYouStack', 'for-you', { indexFirst: true });
export const ChampionshipStack = createTabStack('ChampionshipStack', 'championship');
export const WatchStack = createTabStack('WatchStack', 'watch');
export const RaceHqStack = createTabStack('RaceHqStack', 'race-hq');
export const DiscoverStack = createTabStack('DiscoverStack', 'discover');

export const DriverDetailStack = createPlainStack('DriverDetailStack');
export const TeamDetailStack = createPlainStack('TeamDetailStack');
export const NewsStack = createPlainStack('NewsStack');
export const ListNewsStack = createPlainStack('ListNewsStack');
export const PodcastStack = createPlainStack('PodcastStack');
export const PodcastsStack = createPlainStack('PodcastsStack');
export const WatchDetailStack = createPlainStack('WatchDetailStack');
export const AuthStack = createPlainStack('AuthStack');
