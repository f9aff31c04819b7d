/*
 * Shows a driver's season as cards, a chart of race places against grid places, a table of totals
 * and a list of fastest laps. The totals come from the season statistics, with the standing entry
 * as a second source for points alone. Chart and laps are worked out in memos and left out when
 * they have nothing to show.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { secondsToTime } from '@/helpers/second';
import { WINDOW_WIDTH } from '@/helpers';
import { LineChart, Space, StatisticCard, tw } from '@/kit';

import { StatsSection } from '../profile/PropertyCard';
import type { DriverSeasonStat } from '../store';
import type { FeedDriverStanding, RoundValue } from '../transforms';
import { raceVsGrid } from './raceVsGrid';

/**
 * Both data sources are optional, since either can be missing for a driver. The year serves only
 * as text in the section titles.
 */
export type StatsProps = {
  gridPositions: RoundValue[];
  resultPositions: RoundValue[];
  data?: DriverSeasonStat;
  dataStat?: FeedDriverStanding;
  year: string;
};

/**
 * Zero counts as set here, unlike in the property cards: a driver without wins gets a card reading
 * 0, while the Wins row in the table below is dropped.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A driver's season in numbers: cards, the Race vs Grid chart and the statistics rows. */
function StatsComponent({ gridPositions, resultPositions, data, dataStat, year }: StatsProps) {
  // A total of 0 is kept; the standing's points step in only when the total is undefined, null or
  // empty.
  const points = isSet(data?.totalSeasonPoints) ? data?.totalSeasonPoints : dataStat?.Points;
  const cards = [
    { metric: 'Points', value: points },
    { metric: 'Wins', value: data?.totalFirstPlace },
    { metric: 'Podiums', value: data?.totalPodium },
    { metric: 'Poles', value: data?.totalPole },
  ];
  const chart = useMemo(
    () => raceVsGrid(gridPositions, resultPositions),
    [gridPositions, resultPositions],
  );
  // Fastest first, with equal times kept in their incoming order by the index. Records A 92.5, B
  // 91.2 and C 92.5 come out as B, A, C. Seconds are converted first because the subtraction needs
  // numbers.
  const laps = useMemo(
    () =>
      Object.entries(data?.fastestLapRecords ?? {})
        .map(([label, seconds], index) => ({ label, seconds: Number(seconds), index }))
        .sort((a, b) => a.seconds - b.seconds || a.index - b.index),
    [data],
  );
  // From 768 up the two pairs share one row with equal widths; below that they stack, two cards to
  // a row.
  const wide = WINDOW_WIDTH >= 768;
  // Pairs are cut before cards without a value are filtered out, so a missing Wins leaves Points
  // alone in its pair and does not pull Podiums up from the second.
  const pairs = [cards.slice(0, 2), cards.slice(2)];
  return (
    <View style={tw`px-24px pt-24px`} testID="driver-stats">
      <View style={{ flexDirection: wide ? 'row' : 'column', gap: 8 }}>
        {pairs.map((pair, i) => (
          <View key={i} style={[tw`flex-row gap-8px`, wide ? { flex: 1 } : null]}>
            {pair
              .filter((card) => isSet(card.value))
              .map((card) => (
                <StatisticCard
                  key={card.metric}
                  metric={card.metric}
                  value={card.value as string}
                />
              ))}
          </View>
        ))}
      </View>
      {chart.labels.length ? (
        <LineChart
          labels={chart.labels}
          primary={{ label: 'Race', data: chart.race }}
          secondary={{ label: 'Grid', data: chart.grid }}
        />
      ) : null}
      <StatsSection
        title={`${year} Stats`}
        properties={[
          { label: 'Points', value: points },
          { label: 'Races', value: data?.totalRace },
          { label: 'Pole Positions', value: data?.totalPole },
          { label: 'Podiums', value: data?.totalPodium },
          { label: 'Wins', value: data?.totalFirstPlace },
          { label: 'Second Place', value: data?.totalSecondPlace },
          { label: 'Third Place', value: data?.totalThirdPlace },
        ]}
      />
      <Space size={8} />
      {laps.length ? (
        <StatsSection
          title={`${year} fastest laps`}
          properties={laps.map((lap) => ({ label: lap.label, value: secondsToTime(lap.seconds) }))}
        />
      ) : null}
    </View>
  );
}
StatsComponent.displayName = 'Stats';

export const Stats = memo(StatsComponent);
Stats.displayName = 'Stats';
