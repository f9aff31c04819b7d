/*
 * Draws the teams' table of the main series with a summary card for the leading team. The year and
 * series code from useMainSeries key two reads, team statistics and points documents; together
 * they give one ordered team list, from which the rows are built. The first team of that list is
 * both the card's subject and the yardstick for each row's gap.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EmptyData, FullscreenLoading, tw } from '@/kit';

import { useTeamPointStats, useTeamsStats, type TeamSeasonStat } from '../../store';
import {
  calculateVar,
  pointsOf,
  rankByStanding,
  transformTeamStatBySeriesPointsStat,
} from '../../transforms';
import { useMainSeries } from '../seasonSettings';
import { SponsorLine } from '../SponsorLine';
import { TeamList } from '../TeamList';
import { TeamSummary } from '../TeamSummary';
import type { ContentTeam, Sponsor, TeamStandingRow } from '../types';

export type AllTeamsTabProps = { teams: ContentTeam[]; sponsor?: Sponsor | null };

/**
 * Gives undefined while the statistics load or when a team has no entry, so callers read totals
 * through optional access.
 */
const statOf = (stats: TeamSeasonStat[] | undefined, team: ContentTeam) =>
  stats?.find((stat) => stat.teamCode === team.teamTimingCode);

/** The main series' teams by season points, headed by the leader's card. */
function AllTeamsTabComponent({ teams, sponsor }: AllTeamsTabProps) {
  const { year, code, loading } = useMainSeries();
  const codes = useMemo(() => teams.map((team) => team.teamTimingCode ?? ''), [teams]);
  const { data: stats, isFetching } = useTeamsStats(year, code, codes);
  const { data: documents } = useTeamPointStats(Number(year));

  // Standings order on a copy: season points, equal points by the team standings' place.
  const ordered = useMemo(() => {
    // Both inputs fall back to empty lists, so the teams can be ordered before either answer is
    // there.
    const standings = transformTeamStatBySeriesPointsStat(stats ?? [], documents ?? []);
    // A team absent from the standings passes undefined as its place. Only the items are kept, as
    // the rows count their own places.
    return rankByStanding(
      teams,
      (team) => pointsOf(statOf(stats, team)?.totalSeasonPoints),
      (team) => standings.find((row) => row.teamCode === team.teamTimingCode)?.position,
    ).map(({ item }) => item);
  }, [teams, stats, documents]);
  const rows = useMemo<TeamStandingRow[]>(() => {
    const leader = ordered[0] ? statOf(stats, ordered[0]) : undefined;
    return ordered.map((team, i) => {
      const stat = statOf(stats, team);
      // The rank follows the index: three teams get 1, 2 and 3 even when two have equal points. A
      // missing total stays undefined in pts but reaches calculateVar as NaN.
      return {
        id: team.sys.id,
        slug: team.slug,
        rank: i + 1,
        teamSponsoredName: team.teamSponsoredName ?? '',
        teamLegalName: team.teamLegalName ?? '',
        pts: stat?.totalSeasonPoints,
        var: calculateVar(Number(stat?.totalSeasonPoints), Number(leader?.totalSeasonPoints)),
        teamStripColour: team.teamStripColour,
      };
    });
  }, [ordered, stats]);

  if (loading || isFetching) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  // There is one row per ordered team, so past this check ordered[0] exists for the card.
  if (!rows.length) return <EmptyData title="Empty data" description="No teams found" />;
  return (
    <View testID="all-teams-tab">
      <SponsorLine sponsor={sponsor} />
      <TeamSummary team={ordered[0]} style={tw`mx-24px mb-16px`} />
      <View style={tw`px-24px`}>
        <TeamList teams={rows} />
      </View>
    </View>
  );
}
AllTeamsTabComponent.displayName = 'AllTeamsTab';

export const AllTeamsTab = memo(AllTeamsTabComponent);
AllTeamsTab.displayName = 'AllTeamsTab';
