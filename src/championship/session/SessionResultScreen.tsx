/*
 * Shows the results of one session, picked by the event slug and session id in the route. The slug
 * loads the event and its sessions; the matching session, with the event's year, then keys the
 * request for the result detail. That detail becomes one list of rows per series, and each row is
 * joined to a season driver by code. Three early returns handle loading, nothing found and partly
 * failed results, so the tables are drawn only from a detail whose shown parts were read. The
 * measured title height and one stick animation are shared by all the tables.
 */
import { useQuery } from '@tanstack/react-query';
import { Image as ExpoImage } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSeasonDriversBySeriesQuery } from '@/content/graphql';
import { GENERAL_ERROR } from '@/core/config';
import { convertISOTimeToFormattedTime, trimDateUtcOffset } from '@/helpers';
import {
  AnimatedLayout,
  Divider,
  EmptyData,
  FullscreenLoading,
  HeaderGradientBackground,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyLabel,
  tw,
  useStickAnimation,
} from '@/kit';

import { scheduleDateOf } from '../results/scheduleDate';
import { driversOfLists } from '../results/seasonDrivers';
import { useEventResultDataBySlug } from '../results/useEventResultDataBySlug';
import { resultsService } from '../store';
import { normalizeChampionshipResultDataToList } from '../transforms';
import { DriverResultList, type DriverResultRow } from './DriverResultList';
import { unloadedParts } from './unloadedParts';

/**
 * A route parameter can arrive as a list when it is repeated in the URL, so the first entry wins.
 * An empty list gives undefined, which the callers turn into ''.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Takes an equal share of its row, so facts placed side by side keep the same width whatever the
 * length of their text.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-1`}>
      <TypographyLabel style={tw`text-light-grey-5`}>{label}</TypographyLabel>
      <TypographyBodySmall style={tw`text-white`}>{value}</TypographyBodySmall>
    </View>
  );
}

/** One session's classification: a table per series of its result document. */
function SessionResultScreenComponent() {
  const params = useLocalSearchParams<{ id?: string; eventSlug?: string }>();
  const id = first(params.id) ?? '';
  const eventSlug = first(params.eventSlug) ?? '';
  const insets = useSafeAreaInsets();
  const { sessions, isLoading, event } = useEventResultDataBySlug(eventSlug);
  // Any session of the event: one whose report is missing from the summary still has results.
  const session = useMemo(() => sessions.find((s) => s.sys.id === id), [sessions, id]);
  // Stays '' until the event is loaded, and that empty value is what holds back the season drivers
  // query below.
  const year = event?.season?.year ?? '';
  const date = scheduleDateOf(session?.startDate);
  // The key holds the three values the request is built from, so a change of year, event code or
  // date gets its own cache entry instead of showing another session's result. The request waits
  // until both the event and the session are found.
  const detail = useQuery({
    queryKey: ['getResultDetail', year, session?.natsoftEventCode, date],
    enabled: !!event && !!session,
    // React Query does not accept undefined as query data, so an absent result is stored as null
    // and ends in the "Results not found" view.
    queryFn: async () =>
      (await resultsService.getResultDetail({
        year: Number(year),
        eventCode: session?.natsoftEventCode ?? '',
        eventScheduleDate: date,
      })) ?? null,
  });
  // The loading check below does not wait for this query. The tables can appear first with no
  // driver data on their rows, and are rebuilt once the season's drivers arrive.
  const drivers = useSeasonDriversBySeriesQuery({
    variables: { where: { year }, isDivazoved: true, isVanta2: true, isVanta3: true },
    skip: !year,
  });
  // Reads the first season of the answer only. Memoised so that a render caused by something else,
  // such as the title being measured, does not redo the join below.
  const seasonDrivers = useMemo(
    () =>
      driversOfLists(drivers.data?.seasonCollection?.items?.[0] ?? undefined, [
        'teamsCollection',
        'vanta2TeamsCollection',
        'vanta3TeamsCollection',
      ]),
    [drivers.data],
  );
  // The outer list has one entry per series and the inner one its rows. The check on row.code
  // matters: without it, a row with no code would match the first driver who has none either. A
  // row without a match keeps data undefined and is still listed.
  const tables = useMemo(
    () =>
      normalizeChampionshipResultDataToList(detail.data).map(({ drivers: rows }) =>
        rows.map((row): DriverResultRow => ({
          ...row,
          data: seasonDrivers.find((d) => !!row.code && d.driverCode === row.code),
        })),
      ),
    [detail.data, seasonDrivers],
  );

  // 0 until the title block has been laid out; onLayout then stores its real height and the stick
  // offset is worked out again. With a top inset of 47 and a title of 60, the offset passed on is
  // 47 + 60 + 70 = 177.
  const [titleHeight, setTitleHeight] = useState(0);
  const { animation, translateY, opacity } = useStickAnimation(insets.top + titleHeight + 70);
  // The native driver can animate transforms and opacity but not layout properties such as height,
  // so the styles driven by this scroll animation must stay within those two.
  const animated = useMemo(() => ({ animation, useNativeDriver: true }), [animation]);

  // The early returns stand after all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (isLoading || detail.isLoading)
    return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  // A request that ended in an error without data also lands here. Past this point session, event
  // and detail.data are known to be set, and the code below relies on that.
  if (!session || !event || !detail.data)
    return (
      <View style={tw`flex-1 bg-dark-grey-2`} testID="SessionResultScreen">
        <AnimatedLayout headerBackIconShown>
          <EmptyData title="Results not found" description="Please try again later" />
        </AnimatedLayout>
      </View>
    );

  // A part that failed to load is no value: the table would show "+0" or "-" for it.
  if (unloadedParts(detail.data, session.type).length)
    return (
      <View style={tw`flex-1 bg-dark-grey-2`} testID="SessionResultScreen">
        <AnimatedLayout headerBackIconShown>
          <EmptyData
            title="Results not loaded"
            description={GENERAL_ERROR}
            primaryBtnProps={{
              title: 'Try again',
              loading: detail.isFetching,
              // The old detail stays in place during the refetch, so this view remains and
              // isFetching drives the button's spinner. Once new data arrives the failed parts are
              // worked out again, and the tables replace this view if none is left.
              onPress: () => void detail.refetch(),
            }}
          />
        </AnimatedLayout>
      </View>
    );

  // The day and the start time are both formatted from this one trimmed text, so they cannot
  // disagree about the offset.
  const start = trimDateUtcOffset(session.startDate ?? '');
  const day = convertISOTimeToFormattedTime(start, 'ddd DD MMM YYYY');
  // Without a logo the title column widens from 66% to the full row, so no gap is left where the
  // image would be.
  const logo = session.series?.logoDark?.url;
  return (
    <View style={tw`flex-1 bg-dark-grey-2`} testID="SessionResultScreen">
      <AnimatedLayout headerBackIconShown animated={animated}>
        <HeaderGradientBackground style={tw`absolute top-0 left-0 right-0`} />
        <View style={tw`mx-24px`} onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}>
          <Divider style={tw`h-px bg-dark-grey-1 mb-16px`} />
          <View style={tw`flex-row items-center pb-16px`}>
            <View style={{ width: logo ? '66%' : '100%' }}>
              <TypographyBodyLarge style={tw`text-white`}>
                {detail.data.descLine1 ?? ''}
              </TypographyBodyLarge>
              <TypographyBodySmall style={tw`text-light-grey-5`}>
                {`${day} ${event.location ?? ''}`}
              </TypographyBodySmall>
            </View>
            {logo ? (
              <ExpoImage
                accessibilityLabel={session.series?.name ?? ''}
                source={{ uri: logo }}
                contentFit="contain"
                contentPosition="right"
                style={[tw`flex-1`, { height: 24, width: 64 }]}
              />
            ) : null}
          </View>
        </View>
        {tables.map((rows, index) => (
          <View key={index} testID="series-result">
            <Animated.View
              style={[
                { zIndex: 10, paddingTop: insets.top },
                tw`px-24px pb-12px`,
                { transform: [{ translateY }] },
              ]}
            >
              <Animated.View
                pointerEvents="none"
                style={[tw`absolute inset-0 bg-dark-grey-2`, { opacity }]}
              />
              <View style={tw`border border-dark-grey-0 rounded p-12px`}>
                <TypographyBodyMedium style={tw`text-white`}>
                  {rows[0]?.seriesDescription ?? ''}
                </TypographyBodyMedium>
                <View style={tw`flex-row mt-8px gap-8px`}>
                  <Fact label="Session" value={session.type ?? ''} />
                  <Fact label="Date" value={day} />
                  <Fact label="Start" value={convertISOTimeToFormattedTime(start, 'hh:mm A')} />
                  <Fact label="Length" value={session.durationLabel ?? ''} />
                </View>
              </View>
            </Animated.View>
            <View style={tw`px-24px`}>
              <DriverResultList
                drivers={rows}
                raceType={session.type}
                translateY={translateY}
                tableHeaderStyle={tw`bg-dark-grey-2`}
              />
            </View>
          </View>
        ))}
      </AnimatedLayout>
    </View>
  );
}
SessionResultScreenComponent.displayName = 'SessionResultScreen';

/**
 * The screen takes no props, so a render of its parent does not render it again; its own queries,
 * state and route parameters still do.
 */
export const SessionResultScreen = memo(SessionResultScreenComponent);
SessionResultScreen.displayName = 'SessionResultScreen';
