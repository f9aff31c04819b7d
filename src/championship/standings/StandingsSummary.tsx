/*
 * Shows four standings views behind one row of tabs, under a header that links to the
 * championship. The drivers and teams are fetched once here and handed to the tabs, so the
 * favourites and the full tables work from the same data. One selected index drives both the tab
 * bar and the content below it. The sponsors come from the caller and reach only the two full
 * tables.
 */
import { Link, type Href } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { routes } from '@/core/routing';
import { AnimatedTabChild, Icon, Section, Tabs, tw, type TabItem } from '@/kit';

import { useStandingsFollowResults } from '../store';
import { AllDriversTab, AllTeamsTab, MyDriversTab, MyTeamsTab } from './tabs';
import type { Sponsor } from './types';
import { useGetStandingData } from './useGetStandingData';
import { useViewTab } from './useViewTab';

export type StandingsSummaryProps = {
  allDriversSponsor?: Sponsor | null;
  allTeamsSponsor?: Sponsor | null;
};

/** The For You screen's "Latest standings": favourites and the full main-series standings. */
function StandingsSummaryComponent({ allDriversSponsor, allTeamsSponsor }: StandingsSummaryProps) {
  // An index into `tabs`, not a tab id; 0 opens on the favourite drivers.
  const [selected, setSelected] = useState(0);
  const { drivers, teams } = useGetStandingData();
  // Called for its effect alone, as nothing it returns is used here.
  useStandingsFollowResults();

  // The order matters, since the selected index picks by place. Memoising keeps the tab elements
  // the same when only the selection changes; they are rebuilt when data or a sponsor does.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        id: '0',
        label: 'My drivers',
        render: <MyDriversTab data={drivers} numberOfItemShown={3} />,
      },
      { id: '1', label: 'My teams', render: <MyTeamsTab data={teams} numberOfItemShown={3} /> },
      {
        id: '2',
        label: 'All drivers',
        render: <AllDriversTab driverContentful={drivers} sponsor={allDriversSponsor} />,
      },
      {
        id: '3',
        label: 'All teams',
        render: <AllTeamsTab teams={teams} sponsor={allTeamsSponsor} />,
      },
    ],
    [drivers, teams, allDriversSponsor, allTeamsSponsor],
  );
  // The setter is handed over here and used nowhere else, so the selection changes only through
  // this hook.
  const onChange = useViewTab('For You', tabs, setSelected);

  return (
    <Section
      testID="standings-summary"
      sectionHeaderProps={{
        headline: 'Latest standings',
        variant: 'DARK',
        icon: (
          <Link href={routes.championship as Href} asChild>
            <Pressable accessibilityRole="link" accessibilityLabel="Open the Championship">
              <Icon iconName="arrow-right" color="#EE3123" />
            </Pressable>
          </Link>
        ),
      }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Tabs tabs={tabs} mode="dark" tabWidth={120} indexSelected={selected} onChange={onChange} />
      </ScrollView>
      <View style={tw`pt-16px`}>
        <AnimatedTabChild tabs={tabs} activeIndex={selected} />
      </View>
    </Section>
  );
}
StandingsSummaryComponent.displayName = 'StandingsSummary';

export const StandingsSummary = memo(StandingsSummaryComponent);
StandingsSummary.displayName = 'StandingsSummary';
