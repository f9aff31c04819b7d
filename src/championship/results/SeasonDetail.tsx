/*
 * Shows the sessions of one event for a chosen day, under a header with the event's title, dates,
 * place and sponsor logo. The event's slug drives the hook that brings the sessions grouped by
 * day; a row of day chips sets the index that picks which group is drawn as cards. A card's
 * results action pushes the session's result route with the same slug as a parameter. The back
 * arrow clears the parent's selection, which takes this view away.
 */
import { Image as ExpoImage } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { GENERAL_ERROR } from '@/core/config';
import { routes, useRootTabName } from '@/core/routing';
import { convertISOTimeToFormattedTime, convertToRangeDate } from '@/helpers';
import {
  Button,
  Divider,
  EmptyData,
  FullscreenLoading,
  Icon,
  ScheduleCard,
  TypographyBodyLarge,
  TypographyBodySmall,
  tw,
} from '@/kit';

import type { SeasonRaceWinnerItem } from './types';
import { useEventResultDataBySlug, type ResultDay } from './useEventResultDataBySlug';

export type SeasonDetailProps = {
  season: SeasonRaceWinnerItem;
  /**
   * Called here with undefined alone, to go back to the season list.
   */
  setSeasonSelected: (item: SeasonRaceWinnerItem | undefined) => void;
  scrollToTop: () => void;
};

/** One event's sessions with results, day by day, each opening its session results. */
function SeasonDetailComponent({ season, setSeasonSelected, scrollToTop }: SeasonDetailProps) {
  const router = useRouter();
  const { tabName } = useRootTabName();
  // Serves twice: as the key for loading the event and as the eventSlug parameter of the session
  // result route.
  const slug = season.event.slug ?? '';
  const { groupArrays, isLoading, isError, refetch, event } = useEventResultDataBySlug(slug);
  // An index into groupArrays, not a date. It starts at the first day, and an index without a
  // group simply draws no cards.
  const [day, setDay] = useState(0);
  // Empty until the chip list is mounted and again after it is gone, so the delayed scrolls below
  // go through "?." and do nothing if the view has closed in the meantime.
  const chips = useRef<FlatList<ResultDay>>(null);

  // The detail replaces a list that may have been scrolled far down, so the page is moved up on
  // mount. It runs again whenever the callback's identity changes, which would pull the reader
  // back to the top. It stands above the loading return because hooks must run in the same order
  // on each render.
  useEffect(() => {
    scrollToTop();
  }, [scrollToTop]);

  if (isLoading) return <FullscreenLoading style={{ backgroundColor: 'transparent' }} />;
  // The item from the season list already carries an event, so the header can be drawn even when
  // the request brought none, for instance above the error message.
  const shown = event ?? season.event;
  const logo = shown.sponsor?.logoDark?.url;
  // The day is set before scrolling, so the cards change even if the chip cannot be reached. A
  // viewPosition of 0.5 centres the chip. A FlatList without known item sizes may not be able to
  // scroll to a chip it hasn't measured; it reports that through onScrollToIndexFailed, which
  // retries after 500 ms just as the catch here does for a thrown error.
  const selectDay = (index: number) => {
    setDay(index);
    try {
      chips.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // The list cannot reach that chip yet; it tries once more.
      setTimeout(
        () => chips.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }),
        500,
      );
    }
  };

  return (
    <View style={tw`px-24px`} testID="season-detail">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to the season results"
        onPress={() => setSeasonSelected(undefined)}
        style={tw`w-32px h-32px justify-center`}
      >
        <Icon iconName="arrow-left" color="#FFFFFF" />
      </Pressable>
      <Divider style={tw`h-px bg-dark-grey-1 my-8px`} />
      <View style={tw`flex-row items-center py-8px`}>
        <View style={{ width: logo ? '66%' : '100%' }}>
          <TypographyBodyLarge style={tw`text-white`}>{shown.title ?? ''}</TypographyBodyLarge>
          <TypographyBodySmall style={tw`text-light-grey-5`}>
            {`${convertToRangeDate(shown.startDate, shown.endDate, true)} ${shown.location ?? ''}`}
          </TypographyBodySmall>
        </View>
        {logo ? (
          <ExpoImage
            source={{ uri: logo }}
            contentFit="contain"
            contentPosition="right"
            style={[tw`flex-1`, { height: 24, width: 64 }]}
          />
        ) : null}
      </View>
      {isError ? (
        <EmptyData
          title={GENERAL_ERROR}
          description="Please try again later"
          primaryBtnProps={{ title: 'Retry', variant: 'primary', onPress: () => void refetch() }}
        />
      ) : null}
      <FlatList
        ref={chips}
        horizontal
        data={groupArrays}
        initialNumToRender={9}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.date}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(
            () => chips.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }),
            500,
          )
        }
        renderItem={({ item, index }) => (
          <Button
            variant="darkSecondary"
            title={convertISOTimeToFormattedTime(item.date, 'ddd DD MMM')}
            onPress={() => selectDay(index)}
            containerStyle={{ marginHorizontal: 4 }}
            buttonStyle={{
              height: 32,
              borderColor: index === day ? '#FFFFFF' : '#2F2E33',
            }}
            titleStyle={{ color: index === day ? '#FFFFFF' : '#74727A' }}
          />
        )}
        style={tw`my-16px`}
      />
      {(groupArrays[day]?.programs ?? []).map((program) => (
        <ScheduleCard
          key={program.raceSession.sys.id}
          type="SCHEDULE"
          // The card itself has no action; a disabled card would disable its link on the web.
          item={program}
          onPressViewResults={() =>
            router.push({
              pathname: `/${routes.result(program.raceSession.sys.id ?? '', tabName)}`,
              params: { eventSlug: slug },
            } as Href)
          }
        />
      ))}
    </View>
  );
}
SeasonDetailComponent.displayName = 'SeasonDetail';

export const SeasonDetail = memo(SeasonDetailComponent);
SeasonDetail.displayName = 'SeasonDetail';
