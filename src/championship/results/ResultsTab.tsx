/*
 * Shows one season's results for a series and swaps between two views: the list with its two
 * leader tables, or the detail of one chosen event. The results hook supplies the race winners and
 * driver statistics, while a separate content query supplies just the sponsors of the two tables.
 * Choosing a race in the list stores it in this component's state, and the detail view hands back
 * undefined to return to the list.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { useResultsLandingPageCollectionQuery } from '@/content/graphql';
import { GENERAL_ERROR } from '@/core/config';
import { Divider, EmptyData, FullscreenLoading, tw } from '@/kit';

import { SeasonDetail } from './SeasonDetail';
import { SeasonResultsList } from './SeasonResultsList';
import { TotalPolePositionList } from './TotalPolePositionList';
import { TotalWinsList } from './TotalWinsList';
import type { SeasonRaceWinnerItem } from './types';
import { useEventResultDataByYear } from './useEventResultDataByYear';

export type ResultsTabProps = {
  year: string;
  seasonCode: string;
  /**
   * Used by the event detail alone, which runs it in an effect that depends on this function, so
   * pass one with a stable identity.
   */
  scrollToTop: () => void;
  isDivazoved: boolean;
  isVanta2: boolean;
  isVanta3: boolean;
};

const Line = () => <Divider style={tw`h-px bg-dark-grey-1 my-16px`} />;

/** The season's results of a series: race winners, most wins, most poles, and event details. */
function ResultsTabComponent({
  year,
  seasonCode,
  scrollToTop,
  isDivazoved,
  isVanta2,
  isVanta3,
}: ResultsTabProps) {
  const landing = useResultsLandingPageCollectionQuery({ fetchPolicy: 'network-only' });
  // Stays undefined when the query brings no page; the tables then appear without a sponsor, since
  // the error branch below looks at the results hook alone.
  const page = landing.data?.resultsLandingPageCollection?.items?.[0];
  const { seasonItems, driversStats, isLoading, isError, refetch } = useEventResultDataByYear(
    year,
    seasonCode,
    isDivazoved,
    isVanta2,
    isVanta3,
  );
  // A change of season or series closes an open event.
  const [selected, setSelected] = useState<{ key: string; item?: SeasonRaceWinnerItem }>({
    key: '',
  });
  // Stored with the selection and compared on each render, so an event picked under "2027/DVZ" is
  // ignored as soon as the props give "2026/DVZ", without an effect to reset the state.
  const key = `${year}/${seasonCode}`;
  const item = selected.key === key ? selected.item : undefined;
  const select = (next: SeasonRaceWinnerItem | undefined) => setSelected({ key, item: next });

  if (isLoading || landing.loading)
    return <FullscreenLoading style={{ backgroundColor: 'transparent' }} />;
  if (isError)
    return (
      <EmptyData
        title={GENERAL_ERROR}
        description="Please try again later"
        primaryBtnProps={{ title: 'Retry', variant: 'primary', onPress: () => void refetch() }}
      />
    );
  // Either list alone is enough to go on: a season with statistics but no races still gets its
  // tables.
  if (!seasonItems.length && !driversStats.length)
    return <EmptyData title="Season results not available" description="Please try again soon" />;
  if (item)
    return <SeasonDetail season={item} setSeasonSelected={select} scrollToTop={scrollToTop} />;
  return (
    <View testID="results-tab">
      {seasonItems.length ? (
        <>
          <Line />
          <SeasonResultsList seasonItems={seasonItems} setSeasonSelected={select} />
        </>
      ) : null}
      {driversStats.length ? (
        <>
          <Line />
          <TotalWinsList drivers={driversStats} sponsor={page?.totalWinsSponsor} />
          <Line />
          <TotalPolePositionList drivers={driversStats} sponsor={page?.polePositionSponsor} />
        </>
      ) : null}
    </View>
  );
}
ResultsTabComponent.displayName = 'ResultsTab';

export const ResultsTab = memo(ResultsTabComponent);
ResultsTab.displayName = 'ResultsTab';
