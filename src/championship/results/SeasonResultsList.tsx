/*
 * Lists the race winners of a season, leaving out events that have not begun. The filter is a
 * plain function with the clock as a parameter, and each remaining row hands its whole item to the
 * parent when its event results are asked for.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Divider, SectionHeader, tw } from '@/kit';

import { SeasonResultItem } from './SeasonResultItem';
import type { SeasonRaceWinnerItem } from './types';

export type SeasonResultsListProps = {
  seasonItems: SeasonRaceWinnerItem[];
  setSeasonSelected: (item: SeasonRaceWinnerItem) => void;
};

/** The items whose event's first session has begun; an unreadable date never has. */
export function startedItems(items: SeasonRaceWinnerItem[], now = Date.now()) {
  return items.filter((item) => {
    // A missing or malformed date parses to NaN, which the finite check drops. A start exactly
    // equal to now is left out too.
    const at = Date.parse(item.firstSessionStartDate);
    return Number.isFinite(at) && at < now;
  });
}

/** The season's race winners, of events that have begun. */
function SeasonResultsListComponent({ seasonItems, setSeasonSelected }: SeasonResultsListProps) {
  // The clock is read when seasonItems changes, not on each render, so an event beginning while
  // the list is open does not appear by itself.
  const shown = useMemo(() => startedItems(seasonItems), [seasonItems]);
  return (
    <View testID="season-results-list">
      <SectionHeader headline="Season Results" variant="DARK" style={tw`mx-24px`} />
      <Divider style={tw`h-px bg-dark-grey-1 mx-24px`} />
      {shown.map((item) => (
        <SeasonResultItem
          key={`${item.seriesSlug}-${item.raceName}-${item.startDate}`}
          seasonItem={item}
          onPressEventResult={() => setSeasonSelected(item)}
        />
      ))}
    </View>
  );
}
SeasonResultsListComponent.displayName = 'SeasonResultsList';

export const SeasonResultsList = memo(SeasonResultsListComponent);
SeasonResultsList.displayName = 'SeasonResultsList';
