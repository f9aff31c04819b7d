/*
 * Loads one driver from the route's id and draws the profile header and its four tabs. The
 * requests build on each other: the driver gives the code and the settings give the year, those
 * two find the series, and the series and its points give the round codes for which grids and
 * results are read. The figures derived from them go to the Stats tab. A loader covers the first
 * load, and a missing driver leads to the 404 route. Hooks must stay above those two early
 * returns, since React needs the same hooks on each render.
 */
import { Image as ExpoImage } from 'expo-image';
import { Redirect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { memo, useMemo } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useDriverByIdQuery,
  useDriverWhereWithSeriesQuery,
  useSystemSettingsQuery,
  useTeamWhereQuery,
} from '@/content/graphql';
import { routes, useRootTabName } from '@/core/routing';
import { numberToPosition } from '@/helpers';
import {
  AnimatedLayout,
  AnimatedTabChild,
  BackgroundGlow,
  FullscreenLoading,
  HeaderGradientBackground,
  Tabs,
  TextGradient,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyHeading1,
  TypographyHeading4Italic,
  tw,
  useStickAnimation,
  useTabState,
  type TabItem,
} from '@/kit';

import { HighlightTabContent, LatestTabContent } from '../profileTabs';
import { useDriverRanks } from '../standings/ranks';
import { useViewTab } from '../standings/useViewTab';
import {
  useDriversStats,
  useGridDocuments,
  useRaceResultDocuments,
  useSeriesStats,
} from '../store';
import {
  getDriverPointsFromSeriesPointsData,
  getDriverPositionFromGrids,
  getDriverPositionFromResults,
  getDriverSeriesCodeBySeason,
  getDriverStandingEntry,
  type FeedDriverStanding,
} from '../transforms';
import { Bio } from './Bio';
import { DriverMask, HEADER_HEIGHT } from './DriverMask';
import { Stats } from './Stats';
import { useViewDriver } from './useViewDriver';

/**
 * Shared by the tab bar's stick animation and the layout's header threshold, so both react to the
 * same scroll offset. It lies 5 beyond HEADER_HEIGHT (750), so a change to that height calls for a
 * change here too.
 */
const STICK_OFFSET = 755;
/**
 * A route parameter given more than once arrives as an array; the first one counts.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** A driver's profile: header with photo and place, then Bio, Stats, Highlights and Latest. */
function DriverProfileScreenComponent() {
  // With an empty id the driver and team queries are skipped, so no driver is found and the screen
  // ends in the redirect.
  const id = first(useLocalSearchParams<{ id?: string }>().id) ?? '';
  const router = useRouter();
  const { tabName } = useRootTabName();
  const insets = useSafeAreaInsets();
  const { selectedTab, setSelectedTab } = useTabState();

  const driverQuery = useDriverByIdQuery({
    variables: { id },
    fetchPolicy: 'cache-first',
    skip: !id,
  });
  const driver = driverQuery.data?.driver ?? undefined;
  // Answers from the cache at once and then asks the network, so a change of the current season
  // can reach a screen that already shows cached settings. The year read from it feeds the
  // requests below.
  const settings = useSystemSettingsQuery({ fetchPolicy: 'cache-and-network' });
  const year = settings.data?.systemSettingsCollection?.items?.[0]?.currentSeason?.year ?? '';
  const driverCode = driver?.driverCode ?? '';
  const seasonQuery = useDriverWhereWithSeriesQuery({
    variables: { year, driverCode },
    fetchPolicy: 'cache-first',
  });
  // The first season in the answer decides the series; until it arrives, the series code is
  // undefined or passed on as an empty string.
  const series = getDriverSeriesCodeBySeason(
    seasonQuery.data?.seasonCollection?.items?.[0] as never,
  );
  // Keeps one array for as long as the code is the same, so the statistics hook is not handed a
  // new list on each render.
  const codes = useMemo(() => [driverCode], [driverCode]);
  const stats = useDriversStats(year, series?.seriesCode ?? '', codes);
  // This hook takes the year as a number; an empty year becomes 0 rather than NaN.
  const points = useSeriesStats(Number(year));
  // Standings and rounds are those of the driver's own series (a support series has its own).
  const seriesCode = series?.seriesCode;
  // The labels of the driver's points entries serve as round codes for the grid and result
  // requests. Without points data the list is empty, and the memo keeps its identity stable
  // between renders.
  const roundCodes = useMemo(
    () =>
      getDriverPointsFromSeriesPointsData(points.data ?? [], { driverCode }, seriesCode).map(
        (r) => r.label,
      ),
    [points.data, driverCode, seriesCode],
  );
  const grids = useGridDocuments(year, roundCodes);
  const results = useRaceResultDocuments(year, roundCodes);
  // The team is found from the driver's side: the filter asks for teams that list this driver, and
  // the first match is used.
  const teamQuery = useTeamWhereQuery({
    variables: { teamFilter: { teamDrivers: { sys: { id } } } },
    fetchPolicy: 'cache-first',
    skip: !id,
  });
  const team = teamQuery.data?.teamCollection?.items?.[0] ?? undefined;
  // A driver who is not in the ranking gives undefined, and the header then leaves the place out.
  const rank = useDriverRanks(year, seriesCode ?? '').get(driverCode);
  useViewDriver(driver);

  // Stats falls back on this entry's points when the season statistics carry no total.
  const dataStat = useMemo<FeedDriverStanding | undefined>(
    () => getDriverStandingEntry(points.data ?? [], { driverCode }, seriesCode),
    [points.data, driverCode, seriesCode],
  );
  // Both position lists are memoised because Stats is a memoised component and also builds its
  // chart from their identity; a fresh array on each render would undo both.
  const gridPositions = useMemo(
    () => getDriverPositionFromGrids(grids.data ?? [], { driverCode }),
    [grids.data, driverCode],
  );
  const resultPositions = useMemo(
    () => getDriverPositionFromResults(results.data ?? [], { driverCode }),
    [results.data, driverCode],
  );

  // Tabs and AnimatedTabChild receive this same list, and selectedTab is an index into it, so the
  // order here decides which content belongs to which tab. Bio stays null without a driver, and
  // Latest without a driver's name, which it uses as its tag.
  const tabs = useMemo<TabItem[]>(
    () => [
      { id: '0', label: 'Bio', render: driver ? <Bio driver={driver} /> : null },
      {
        id: '1',
        label: 'Stats',
        render: (
          <Stats
            gridPositions={gridPositions}
            resultPositions={resultPositions}
            year={year || '-'}
            data={stats.data?.[0]}
            dataStat={dataStat}
          />
        ),
      },
      {
        id: '2',
        label: 'Highlights',
        render: (
          <HighlightTabContent
            brightcoveHighlightsPlaylistId={driver?.brightcoveHighlightsPlaylist}
          />
        ),
      },
      {
        id: '3',
        label: 'Latest',
        render: driver?.driverName ? (
          <LatestTabContent tagName={driver.driverName} slug={driver.slug ?? ''} />
        ) : null,
      },
    ],
    [driver, gridPositions, resultPositions, year, stats.data, dataStat],
  );
  const onTabChange = useViewTab('Driver', tabs, setSelectedTab, { id });
  // translateY moves the whole tab bar, and opacity fades in a dark backing behind it. That
  // backing reaches above the bar by the top inset plus 10, so with an inset of 47 it starts 57
  // higher and covers content scrolling past there.
  const { animation, translateY, opacity } = useStickAnimation(STICK_OFFSET);
  // The native driver can animate transforms and opacity but not layout properties such as height
  // or top, so styles driven by this scroll value have to keep to the former.
  const animated = useMemo(() => ({ animation, useNativeDriver: true }), [animation]);

  // Only a first load covers the screen; a background refetch keeps it (and its scroll) in place.
  const firstLoad =
    (driverQuery.loading && !driverQuery.data) ||
    (settings.loading && !settings.data) ||
    (seasonQuery.loading && !seasonQuery.data) ||
    (teamQuery.loading && !teamQuery.data) ||
    stats.isLoading ||
    points.isLoading ||
    grids.isLoading ||
    results.isLoading;
  // This has to come before the driver check; in the other order, a driver still on its way would
  // look missing and cause the redirect.
  if (firstLoad) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  // By now loading is over, so no driver means an empty id, an id without a record, or a request
  // that failed without data.
  if (!driver) return <Redirect href={`/${routes[404]}` as Href} />;

  // A driver may have no team: the logo is then left out, the team name is empty and the link is
  // disabled. The driver's name is drawn one word per line, so "First Middle Last" gives three
  // headings, and the filter drops the empty pieces that double spaces produce.
  const logo = team?.newTeamLogoDark?.url;
  // Layers matter here: the name block and the summary have zIndex 2 to stay above the photo,
  // which has 1, and the tab bar has 10 to stay above the content that scrolls beneath it.
  return (
    <View style={tw`flex-1 bg-dark-grey-2`} testID="DriverProfileScreen">
      <AnimatedLayout
        headerBackIconShown
        statusBarStyle="light"
        animated={animated}
        headerShownAtMaxOffset={STICK_OFFSET}
        contentContainerStyle={{ paddingTop: 0 }}
      >
        <View style={[tw`overflow-hidden`, { height: HEADER_HEIGHT }]} testID="driver-header">
          <HeaderGradientBackground style={tw`absolute inset-0`} />
          <BackgroundGlow style={tw`absolute top-100px left-0`} width={572} height={692} />
          <View
            pointerEvents="none"
            style={tw`absolute inset-0 items-center justify-center opacity-50`}
          >
            <TextGradient
              title={driver.car?.carNumber ?? ''}
              textSize={400}
              showShadow={false}
              color="#111014"
            />
          </View>
          <DriverMask uri={driver.driverProfileImageDesktop?.url ?? ''} visible />
          <View style={[tw`absolute left-24px`, { top: 150, zIndex: 2 }]}>
            {logo ? (
              <ExpoImage
                accessibilityLabel={team?.teamSponsoredName ?? ''}
                source={{ uri: logo }}
                contentFit="contain"
                contentPosition="left"
                transition={500}
                style={{ width: 100, height: 30 }}
              />
            ) : null}
            {rank ? (
              <TypographyHeading4Italic style={tw`text-white mt-16px`}>
                {numberToPosition(rank)}
              </TypographyHeading4Italic>
            ) : null}
            {(driver.driverName ?? '')
              .split(' ')
              .filter(Boolean)
              .map((word) => (
                <TypographyHeading1 key={word} style={tw`text-white`}>
                  {word}
                </TypographyHeading1>
              ))}
            <Pressable
              accessibilityRole="link"
              disabled={!team?.slug}
              onPress={() =>
                router.push(`/${routes.teamDetail(team?.sys.id ?? '', tabName)}` as Href)
              }
            >
              <TypographyBodyMedium style={tw`text-light-grey-4 underline`}>
                {team?.teamLegalName ?? ''}
              </TypographyBodyMedium>
            </Pressable>
          </View>
          {driver.driverSummary ? (
            <View
              style={[
                tw`absolute bottom-0 left-0 right-0 px-24px py-24px bg-dark-grey-2`,
                { minHeight: 150, zIndex: 2 },
              ]}
            >
              <TypographyBodySmall style={tw`text-white`}>
                {driver.driverSummary}
              </TypographyBodySmall>
            </View>
          ) : null}
        </View>
        <Animated.View style={{ zIndex: 10, transform: [{ translateY }] }}>
          <Animated.View
            pointerEvents="none"
            style={[tw`absolute inset-0 bg-dark-grey-2`, { opacity, top: -(insets.top + 10) }]}
          />
          <Tabs
            tabs={tabs}
            mode="dark"
            borderShown={false}
            indexSelected={selectedTab}
            onChange={onTabChange}
          />
        </Animated.View>
        <AnimatedTabChild tabs={tabs} activeIndex={selectedTab} />
      </AnimatedLayout>
    </View>
  );
}
DriverProfileScreenComponent.displayName = 'DriverProfileScreen';

export const DriverProfileScreen = memo(DriverProfileScreenComponent);
DriverProfileScreen.displayName = 'DriverProfileScreen';
