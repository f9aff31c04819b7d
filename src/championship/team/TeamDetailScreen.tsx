/*
 * Shows a team's profile by joining content data with season statistics. The route id gives the
 * team, the settings give the year, and the two together give the series and the codes that the
 * statistics hooks wait for. Those answers feed the four tabs, whose selected index drives both
 * the tab bar and the content below it. Every hook runs before the loading and redirect returns.
 */
import { Redirect, useLocalSearchParams, type Href } from 'expo-router';
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useSystemSettingsQuery,
  useSystemSettingsSeasonQuery,
  useTeamByIdQuery,
} from '@/content/graphql';
import { routes } from '@/core/routing';
import {
  AnimatedLayout,
  AnimatedTabChild,
  BackgroundGlow,
  FullscreenLoading,
  HeaderGradientBackground,
  Tabs,
  TypographyBodySmall,
  tw,
  useStickAnimation,
  useTabState,
  type TabItem,
} from '@/kit';

import { HighlightTabContent, LatestTabContent } from '../profileTabs';
import { useDriverRanks, useTeamRanks } from '../standings/ranks';
import { useViewTab } from '../standings/useViewTab';
import { useDriversStats, useSeriesStats, useTeamPointStats, useTeamsStats } from '../store';
import { getTeamSeriesCodeBySeason } from '../transforms';
import { Stats } from './Stats';
import { TeamHeader } from './TeamHeader';
import { TeamTab } from './TeamTab';
import { useViewTeam } from './useViewTeam';

/**
 * Used twice, for the tab bar's stick animation and for the layout's header, so both change at the
 * same scroll offset. It lies 3 beyond HEADER_HEIGHT; a change of the header's height needs this
 * value checked too.
 */
const STICK_OFFSET = 803;
const HEADER_HEIGHT = 800;
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A team's profile: header with logo, place and car, then Team, Drivers, Highlights, Latest. */
function TeamDetailScreenComponent() {
  // Without an id the team query is skipped and is not loading, so the screen ends at the redirect
  // below.
  const id = first(useLocalSearchParams<{ id?: string }>().id) ?? '';
  const insets = useSafeAreaInsets();
  const { selectedTab, setSelectedTab } = useTabState();
  const teamQuery = useTeamByIdQuery({ variables: { id }, fetchPolicy: 'cache-first', skip: !id });
  const team = teamQuery.data?.team ?? undefined;
  const settings = useSystemSettingsQuery({ fetchPolicy: 'cache-and-network' });
  const season = settings.data?.systemSettingsCollection?.items?.[0]?.currentSeason;
  const year = season?.year ?? '';
  // Statistics and standings are those of the series the team races in, the main one unless
  // a support series lists the team.
  const seasonTeams = useSystemSettingsSeasonQuery({ fetchPolicy: 'cache-first' });
  // Falls through on null or undefined only. The final '' keeps the team and driver statistics
  // waiting until a series is known.
  const seriesCode =
    getTeamSeriesCodeBySeason(
      seasonTeams.data?.systemSettingsCollection?.items?.[0]?.currentSeason,
      team?.sys.id ?? '',
    ) ??
    season?.divazovedChampionshipCode ??
    '';
  const teamCodes = useMemo(() => [team?.teamTimingCode ?? ''], [team?.teamTimingCode]);
  // A driver without a code stays in the list as '', so two drivers with codes 1001 and none give
  // ['1001', '']. No team gives an empty list, which holds the driver request back.
  const driverCodes = useMemo(
    () => (team ? (team.teamDriversCollection?.items ?? []).map((d) => d?.driverCode ?? '') : []),
    [team],
  );
  const teamStats = useTeamsStats(year, seriesCode, team ? teamCodes : undefined);
  // An empty year becomes 0, the one number this hook waits on. Here the answer serves only the
  // first-load check.
  const teamPoints = useTeamPointStats(Number(year));
  const driverStats = useDriversStats(year, seriesCode, driverCodes);
  // A year that is no number becomes 0 as well, so this request waits instead of running with NaN.
  const seriesPoints = useSeriesStats(Number(year) || 0);
  const teamRanks = useTeamRanks(year, seriesCode);
  const driverRanks = useDriverRanks(year, seriesCode);
  useViewTeam(team);

  // Position matters, as the selected index points into this list. A null render keeps the tab's
  // label with no content. Only one team code is requested, so the first statistics entry is taken
  // as this team's.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        id: '0',
        label: 'Team',
        render: team ? <Stats team={team} teamsStatsData={teamStats.data?.[0]} /> : null,
      },
      {
        id: '1',
        label: 'Drivers',
        render: team ? (
          <TeamTab
            team={team}
            driversStatsData={driverStats.data ?? []}
            driverRanks={driverRanks}
          />
        ) : null,
      },
      {
        id: '2',
        label: 'Highlights',
        render: (
          <HighlightTabContent
            brightcoveHighlightsPlaylistId={team?.brightcoveHighlightsPlaylist}
          />
        ),
      },
      {
        id: '3',
        label: 'Latest',
        render: team?.teamSponsoredName ? (
          <LatestTabContent slug={team.slug ?? ''} tagName={team.teamTag?.name ?? ''} />
        ) : null,
      },
    ],
    [team, teamStats.data, driverStats.data, driverRanks],
  );
  const onTabChange = useViewTab('Team', tabs, setSelectedTab, { id });
  const { animation, translateY, opacity } = useStickAnimation(STICK_OFFSET);
  // The native driver can animate transform and opacity but not layout properties such as height,
  // which is why the tab bar moves by translateY and its backdrop fades by opacity.
  const animated = useMemo(() => ({ animation, useNativeDriver: true }), [animation]);

  // Only a first load covers the screen; a background refetch keeps it (and its scroll) in place.
  const firstLoad =
    (teamQuery.loading && !teamQuery.data) ||
    (seasonTeams.loading && !seasonTeams.data) ||
    teamStats.isLoading ||
    teamPoints.isLoading ||
    driverStats.isLoading ||
    seriesPoints.isLoading;
  // Returning any earlier would change the number of hooks between renders, which React does not
  // allow.
  if (firstLoad) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  // An unknown team, or none, is a page that does not exist.
  if (!team) return <Redirect href={`/${routes[404]}` as Href} />;

  // The summary panel is anchored 40 below the header's bottom edge and clipped there, so of its
  // 80 bottom padding 40 stays visible; a longer summary grows upwards over the header. The tab
  // bar's zIndex keeps it above the content scrolling under it, and its backdrop reaches up by the
  // top inset to cover the status bar area.
  return (
    <View style={tw`flex-1 bg-dark-grey-2`} testID="TeamDetailScreen">
      <AnimatedLayout
        headerBackIconShown
        statusBarStyle="light"
        animated={animated}
        headerShownAtMaxOffset={STICK_OFFSET}
        contentContainerStyle={{ paddingTop: 0 }}
      >
        <View style={[tw`overflow-hidden`, { height: HEADER_HEIGHT, paddingTop: 112 }]}>
          <HeaderGradientBackground style={tw`absolute inset-0`} />
          <View
            pointerEvents="none"
            style={[tw`absolute left-0 right-0`, { top: 164, height: 500 }]}
          >
            <BackgroundGlow width="100%" height={500} />
          </View>
          <TeamHeader team={team} rank={teamRanks.get(team.teamTimingCode ?? '')} />
          <View
            style={[
              tw`absolute left-0 right-0 bg-dark-grey-2`,
              {
                bottom: -40,
                minHeight: 200,
                paddingTop: 40,
                paddingBottom: 80,
                paddingLeft: 24,
                paddingRight: 40,
              },
            ]}
          >
            <TypographyBodySmall style={tw`text-white`}>
              {team.teamSummary ?? ''}
            </TypographyBodySmall>
          </View>
        </View>
        <Animated.View style={[tw`px-24px`, { zIndex: 10, transform: [{ translateY }] }]}>
          <Animated.View
            pointerEvents="none"
            style={[tw`absolute inset-0 bg-dark-grey-2`, { opacity, top: -insets.top }]}
          />
          <Tabs tabs={tabs} mode="dark" indexSelected={selectedTab} onChange={onTabChange} />
        </Animated.View>
        <AnimatedTabChild tabs={tabs} activeIndex={selectedTab} />
      </AnimatedLayout>
    </View>
  );
}
TeamDetailScreenComponent.displayName = 'TeamDetailScreen';

/**
 * The screen takes no props, so a parent's render does not repeat it; only its own hooks do.
 */
export const TeamDetailScreen = memo(TeamDetailScreenComponent);
TeamDetailScreen.displayName = 'TeamDetailScreen';
