/*
 * Shows the standings in four tabs, two for favourites and two for the full lists. One standings
 * request feeds all four, while a separate content query supplies the sponsors of the full lists.
 * The tab bar and the animated content share the same array and selected index, so a tab's
 * position ties its label to its content.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppForYouQuery } from '@/content/graphql';
import { AnimatedTabChild, BackButton, Tabs, tw, useTabState, type TabItem } from '@/kit';

import { BottomSpace } from './BottomSpace';
import { MyDrivers } from './MyDrivers';
import { MyTeams } from './MyTeams';
import { AllDriversTab, AllTeamsTab } from './tabs';
import { useGetStandingData } from './useGetStandingData';
import { useViewTab } from './useViewTab';

/** The full latest standings: favourites and every driver and team of the main series. */
function LatestStandingScreenComponent() {
  // Answers from the cache when it can. Errors are dropped, so a failed query just leaves screen
  // undefined and the two "All" tabs empty, while the favourites still work.
  const { data } = useAppForYouQuery({ fetchPolicy: 'cache-first', errorPolicy: 'ignore' });
  const screen = data?.appForYouScreenCollection?.items?.[0];
  const { drivers, teams, loading } = useGetStandingData();
  const { selectedTab, setSelectedTab } = useTabState();

  // The array holds rendered elements, so whatever they read must be in the dependency list or a
  // tab would keep showing old data. The ids match the positions, which is what the selected index
  // refers to.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        id: '0',
        label: 'My drivers',
        render: <MyDrivers drivers={drivers} loading={loading} style={tw`px-24px`} />,
      },
      {
        id: '1',
        label: 'My teams',
        render: <MyTeams teams={teams} loading={loading} style={tw`px-24px`} />,
      },
      {
        id: '2',
        label: 'All drivers',
        render: screen ? (
          <ScrollView>
            <AllDriversTab driverContentful={drivers} sponsor={screen.allDriversSponsor} />
            <BottomSpace />
          </ScrollView>
        ) : null,
      },
      {
        id: '3',
        label: 'All teams',
        render: screen ? (
          <ScrollView>
            <AllTeamsTab teams={teams} sponsor={screen.allTeamsSponsor} />
            <BottomSpace />
          </ScrollView>
        ) : null,
      },
    ],
    [drivers, teams, loading, screen],
  );
  // Tab presses go through this hook's handler, which is given the setter, rather than straight to
  // setSelectedTab.
  const onChange = useViewTab('For You', tabs, setSelectedTab);

  return (
    <SafeAreaView edges={['top']} style={tw`flex-1 bg-[#111014]`} testID="LatestStandingScreen">
      <View style={tw`flex-row items-center px-8px`}>
        <BackButton />
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Tabs
            tabs={tabs}
            mode="dark"
            tabWidth={120}
            indexSelected={selectedTab}
            onChange={onChange}
          />
        </ScrollView>
      </View>
      <View style={tw`flex-1`}>
        <AnimatedTabChild tabs={tabs} activeIndex={selectedTab} style={tw`flex-1`} />
      </View>
    </SafeAreaView>
  );
}
LatestStandingScreenComponent.displayName = 'LatestStandingScreen';

export const LatestStandingScreen = memo(LatestStandingScreenComponent);
LatestStandingScreen.displayName = 'LatestStandingScreen';
