/*
 * Lays out a team's season figures, background facts and biography from the props alone, without
 * requesting anything itself. Two different tests decide what shows: a season figure of 0 is a
 * real result and keeps its card, while a fact of 0 or an empty text is dropped. A block with
 * nothing to show leaves no heading behind.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { RichText, useContentful } from '@/content/richtext';
import { WINDOW_WIDTH } from '@/helpers';
import { FoundationItem, Section, StatisticCard, tw } from '@/kit';

import type { TeamSeasonStat } from '../store';
import type { ProfileTeam } from './types';

export type TeamStatsProps = { team: ProfileTeam; teamsStatsData?: TeamSeasonStat };

const isSet = (value: unknown) => value !== undefined && value !== null;
/**
 * Stricter than isSet: 0 and '' count as missing too, so a founding year of 0 gives no row.
 */
const hasValue = (value: unknown) => isSet(value) && value !== '' && value !== 0;

/** The team's season cards, its facts and its biography. */
function StatsComponent({ team, teamsStatsData: stat }: TeamStatsProps) {
  const { richTextRenderOptions } = useContentful(undefined, 'text-white');
  // The order matters: the list is cut after the second entry, so Points and Wins form one pair,
  // Podiums and Poles the other. Without a stat every value is undefined and no card is drawn.
  const cards = [
    { metric: 'Points', value: stat?.totalSeasonPoints },
    { metric: 'Wins', value: stat?.totalSeasonWins },
    { metric: 'Podiums', value: stat?.totalSeasonPodiums },
    { metric: 'Poles', value: stat?.totalSeasonPole },
  ];
  const facts = [
    { title: 'Founded', value: team.teamYear },
    { title: 'HQ', value: team.teamHeadquarters },
    { title: 'Championships', value: team.teamBestChampionshipResult },
    { title: 'Varnhold', value: team.teamBestVarnholdResult },
  ].filter((fact) => hasValue(fact.value));
  const wide = WINDOW_WIDTH >= 768;
  // Pairs are cut before missing values are filtered out, so a card never moves to the other pair:
  // without Wins, Points stands alone and Podiums stays with Poles. On a wide window the pairs
  // share one row equally; otherwise they stack.
  return (
    <View style={tw`px-24px py-40px`} testID="team-stats">
      <View style={{ flexDirection: wide ? 'row' : 'column', gap: 8 }}>
        {[cards.slice(0, 2), cards.slice(2)].map((pair, i) => (
          <View key={i} style={[tw`flex-row gap-8px`, wide ? { flex: 1 } : null]}>
            {pair
              .filter((card) => isSet(card.value))
              .map((card) => (
                <StatisticCard key={card.metric} metric={card.metric} value={card.value} />
              ))}
          </View>
        ))}
      </View>
      {facts.length ? (
        <Section
          sectionHeaderProps={{ headline: 'Team', variant: 'DARK', style: 'mx-16px' }}
          style={tw`bg-dark-grey-1 my-8px py-8px`}
        >
          {facts.map((fact) => (
            <FoundationItem
              key={fact.title}
              title={fact.title}
              value={fact.value}
              style={tw`flex-row justify-between border-t border-dark-grey-0 py-12px mx-16px`}
            />
          ))}
        </Section>
      ) : null}
      {team.teamBiography?.json ? (
        <View style={tw`mt-40px`}>
          <RichText document={team.teamBiography.json} options={richTextRenderOptions} />
        </View>
      ) : null}
    </View>
  );
}
StatsComponent.displayName = 'Stats';

export const Stats = memo(StatsComponent);
Stats.displayName = 'Stats';
