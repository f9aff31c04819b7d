/*
 * Draws the season of one series: a title that opens the series sheet, a strip of four tabs that
 * pins on scroll, and the pane of the active tab. The season record gives the list of series, and
 * the chosen code picks one whose teams, drivers and code feed the standings hooks and the panes.
 * That code is the only state behind the series choice, so changing it in the sheet moves
 * everything else along.
 */
import { useIsFocused, useLocalSearchParams, useNavigation } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppForYouQuery, useSystemSettingsSeasonQuery } from '@/content/graphql';
import { Constant } from '@/core/config';
import { isIphoneWithNotch } from '@/helpers';
import {
  ActivityIndicator,
  AnimatedLayout,
  AnimatedTabChild,
  BottomSheetSelection,
  FullscreenLoading,
  HeaderGradientBackground,
  Icon,
  PinnedStripBackdrop,
  Tabs,
  TypographyHeading4Italic,
  tw,
  useStickAnimation,
  useTabState,
  type SheetHandle,
  type TabItem,
} from '@/kit';

import { CalendarTab } from '../calendar';
import { ResultsTab } from '../results';
import { useSeriesDriverStandings } from '../standings/ranks';
import type { ContentDriver } from '../standings/types';
import { useViewTab } from '../standings/useViewTab';
import { useStandingsFollowResults, useTeamPointStats, useTeamsStats } from '../store';
import { transformTeamStatBySeriesPointsStat } from '../transforms';
import { DriversTab } from './DriversTab';
import { keepSelection, seriesChoicesOf, type SeriesChoice } from './seriesChoices';
import { TeamTab } from './TeamTab';

/**
 * The position of a label is also the tab's index: the screen tests for Teams as 1 and falls back
 * to Drivers as 0, so a new order here has to be carried into the tabs array and that test.
 */
const TAB_LABELS = ['Drivers', 'Teams', 'Results', 'Calendar'] as const;
/**
 * One shared array keeps the same reference on every render; a fresh literal in its place would
 * rerun the memos that depend on the teams.
 */
const EMPTY: never[] = [];

/**
 * Takes the place of a single pane, so the title and the tab strip stay usable while standings
 * load.
 */
const PaneSpinner = () => (
  <View style={tw`items-center py-40px`} testID="pane-loading">
    <ActivityIndicator size={40} borderWidth={3} />
  </View>
);

/**
 * Drops the parameters a link to a screen above this one leaves on it (the stack's first route
 * is built with the link's parameters, such as a session's `id`), so going back shows the bare
 * address; only `tab` is this screen's own. Done only while this screen is shown, so the screen
 * above it keeps its own address untouched.
 */
function useOwnParamsOnly() {
  const params = useLocalSearchParams();
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    // Once the address has been replaced no foreign name is left, so the run that follows the
    // change does nothing and the effect cannot loop.
    if (Object.keys(params).some((name) => name !== 'tab'))
      // Replaced, not merged: a name kept with no value still counts as given in the address.
      navigation.replaceParams((params.tab === undefined ? {} : { tab: params.tab }) as never);
  }, [params, navigation, focused]);
}

/** The Championship tab: standings, results and calendar of one series of the season. */
function ChampionShipScreenComponent() {
  useOwnParamsOnly();
  useStandingsFollowResults();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const { data: seasonData, loading: seasonLoading } = useSystemSettingsSeasonQuery({
    fetchPolicy: 'cache-and-network',
  });
  // Only the sponsors come from this record. Its errors are ignored, and when it is absent both
  // standings tabs simply get an undefined sponsor.
  const { data: forYou, loading: forYouLoading } = useAppForYouQuery({
    fetchPolicy: 'cache-first',
    errorPolicy: 'ignore',
  });
  const season = seasonData?.systemSettingsCollection?.items?.[0]?.currentSeason;
  const year = season?.year ?? '';
  const mainCode = season?.divazovedChampionshipCode ?? '';
  const sponsors = forYou?.appForYouScreenCollection?.items?.[0];

  const choices = useMemo(() => seriesChoicesOf(season), [season]);
  const [chosen, setChosen] = useState<string | undefined>();
  // Derived on each render instead of stored: when a new season record no longer lists the chosen
  // series, the first one shows at once, and the old choice returns if the series does. An empty
  // list gives an empty code.
  const selectedCode = keepSelection(choices, chosen) ?? '';
  const selected: SeriesChoice | undefined = choices.find((c) => c.seasonCode === selectedCode);
  // The check for an empty code matters before the season arrives, when both codes are empty and
  // would otherwise compare as equal.
  const isMain = selectedCode !== '' && selectedCode === mainCode;

  const { selectedTab, setSelectedTab } = useTabState();
  // Teams exists for the main series only. A reader on Teams (1) who switches to another series
  // sees Drivers (0), while selectedTab stays 1, so going back to the main series shows Teams
  // again.
  const tab = !isMain && selectedTab === 1 ? 0 : selectedTab;

  const teams = selected?.teams ?? EMPTY;
  // Gathers the drivers team by team, in team order, and drops null entries. A driver listed under
  // two teams would appear twice.
  const drivers = useMemo(
    () =>
      teams.flatMap((team) =>
        (team.teamDriversCollection?.items ?? []).filter((d): d is ContentDriver => !!d),
      ),
    [teams],
  );
  const teamCodes = useMemo(() => teams.map((t) => t.teamTimingCode ?? ''), [teams]);
  // The whole series' standings, not only its current drivers': the table gives each driver the
  // place the profiles and cards give her, a driver who has left her team still holding hers.
  const driverStandings = useSeriesDriverStandings(year, selectedCode);
  const teamStats = useTeamsStats(year, selectedCode, teamCodes);
  // Team points are asked for by year alone, unlike the team statistics above, which also take the
  // series and the team codes. An empty year becomes 0 here.
  const teamPoints = useTeamPointStats(Number(year));

  const teamStandings = useMemo(
    () => transformTeamStatBySeriesPointsStat(teamStats.data ?? EMPTY, teamPoints.data ?? EMPTY),
    [teamStats.data, teamPoints.data],
  );

  // Kept stable because the tabs memo depends on it; a new function on each render would rebuild
  // every pane element.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);

  // The pane elements are created inside this memo, so whatever they read has to be in the
  // dependency list, or a pane would go on showing old data. Array order sets the index that the
  // strip and the pane switcher share.
  const tabs = useMemo<TabItem[]>(
    () => [
      {
        id: 'drivers',
        label: TAB_LABELS[0],
        render: driverStandings.isLoading ? (
          <PaneSpinner />
        ) : (
          <DriversTab
            driverContentful={drivers}
            driverStatsBySeries={driverStandings.standings}
            sponsor={sponsors?.allDriversSponsor}
          />
        ),
      },
      {
        id: 'teams',
        label: TAB_LABELS[1],
        disable: !isMain,
        render:
          teamStats.isLoading || teamPoints.isLoading ? (
            <PaneSpinner />
          ) : (
            <TeamTab
              teams={teams}
              teamsStatsByTeamPoints={teamStandings}
              sponsor={sponsors?.allTeamsSponsor}
            />
          ),
      },
      {
        id: 'results',
        label: TAB_LABELS[2],
        render: (
          <ResultsTab
            year={year}
            seasonCode={selectedCode}
            isDivazoved={isMain}
            isVanta2={selectedCode !== '' && selectedCode === season?.vanta2ChampionshipCode}
            isVanta3={selectedCode !== '' && selectedCode === season?.vanta3ChampionshipCode}
            scrollToTop={scrollToTop}
          />
        ),
      },
      { id: 'calendar', label: TAB_LABELS[3], render: <CalendarTab /> },
    ],
    [
      driverStandings.isLoading,
      teamStats.isLoading,
      teamPoints.isLoading,
      drivers,
      driverStandings.standings,
      teams,
      teamStandings,
      sponsors,
      isMain,
      year,
      selectedCode,
      season,
      scrollToTop,
    ],
  );
  const onTabChange = useViewTab('Championship', tabs, setSelectedTab);

  // The scroll distance at which the strip pins: header height plus top inset, less 60 on an
  // iPhone with a notch and 20 elsewhere. With a header of 100 and an inset of 47 on a notched
  // iPhone, that would be 100 + 47 - 60 = 87.
  const stickyOffset =
    Constant.ANIMATED_HEADER_HEIGHT + insets.top - (isIphoneWithNotch() ? 60 : 20);
  const { animation, translateY, opacity } = useStickAnimation(stickyOffset);
  // Where the strip sits in the page; pinned, its backdrop covers the gap above it.
  const [stripY, setStripY] = useState(0);
  const animated = useMemo(() => ({ animation, useNativeDriver: true }), [animation]);

  const options = useMemo(
    () =>
      choices.map((choice) => ({
        title: `${year} ${choice.seasonName}`,
        // The code is stored, not the choice object, so the selection survives a refreshed season
        // record, whose choices are all new objects.
        onPress: () => {
          setChosen(choice.seasonCode);
          sheetRef.current?.close();
        },
      })),
    [choices, year],
  );

  // Both loading returns stand below every hook, since React needs the same hooks in the same
  // order on each render. A refresh over a cached season does not blank the page, as the season is
  // then already present.
  if (seasonLoading && !season) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  if (forYouLoading) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;

  return (
    <View style={tw`flex-1 bg-dark-grey-2`} testID="ChampionShipScreen">
      <AnimatedLayout
        scrollRef={scrollRef}
        animated={animated}
        headerShownAtMaxOffset={-1000}
        contentContainerStyle={{ paddingTop: insets.top + 16 }}
      >
        <HeaderGradientBackground style={tw`absolute top-0 left-0 right-0`} />
        <Pressable
          testID="series-title"
          accessibilityRole="button"
          onPress={() => sheetRef.current?.open()}
          style={tw`flex-row items-center justify-center gap-8px py-16px`}
        >
          <TypographyHeading4Italic style={tw`text-white`}>
            {`${year} ${selected?.seasonName ?? ''}`}
          </TypographyHeading4Italic>
          <Icon iconName="chevron-down" color="#EE3123" />
        </Pressable>
        <Animated.View
          onLayout={(event) => setStripY(event.nativeEvent.layout.y)}
          style={{ zIndex: 10, transform: [{ translateY }] }}
        >
          <PinnedStripBackdrop
            testID="championship-strip-backdrop"
            opacity={opacity}
            gap={stripY - stickyOffset}
            style={tw`bg-dark-grey-2`}
          />
          <Tabs tabs={tabs} mode="dark" indexSelected={tab} onChange={onTabChange} />
        </Animated.View>
        <View style={tw`pt-16px`}>
          <AnimatedTabChild tabs={tabs} activeIndex={tab} />
        </View>
      </AnimatedLayout>
      <BottomSheetSelection ref={sheetRef} options={options} />
    </View>
  );
}
ChampionShipScreenComponent.displayName = 'ChampionShipScreen';

export const ChampionShipScreen = memo(ChampionShipScreenComponent);
// memo returns a new component object, so the name is set on it as well as on the inner function.
ChampionShipScreen.displayName = 'ChampionShipScreen';
