/*
 * Joins the content teams to their points standings by timing code, ranks them, and hands finished
 * rows to the team table. The rows follow the ranked order, and the first of them supplies the
 * points that every gap is measured from.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EmptyData, tw } from '@/kit';

import { SponsorLine } from '../standings/SponsorLine';
import type { ContentTeam, Sponsor } from '../standings/types';
import { calculateVar, rankByStanding, type TeamPointsStanding } from '../transforms';
import { ChampionshipTeamList, type ChampionshipTeamRow } from './ChampionshipTeamList';

export type TeamTabProps = {
  teams: ContentTeam[];
  teamsStatsByTeamPoints: TeamPointsStanding[];
  sponsor?: Sponsor | null;
};

/**
 * Missing, null or unreadable points become 0, so the ranking never has to compare NaN.
 */
const pointsOf = (standing: TeamPointsStanding | undefined) => Number(standing?.points ?? 0) || 0;

/** The main series' teams by season points. */
function TeamTabComponent({ teams, teamsStatsByTeamPoints, sponsor }: TeamTabProps) {
  const rows = useMemo<ChampionshipTeamRow[]>(() => {
    // A team without a matching standing is kept: it ranks with 0 points and no position.
    const ordered = rankByStanding(
      teams.map((team) => ({
        team,
        standing: teamsStatsByTeamPoints.find((s) => s.teamCode === team.teamTimingCode),
      })),
      ({ standing }) => pointsOf(standing),
      ({ standing }) => standing?.position,
    );
    // Has to be read after ranking, since the content order of the teams says nothing about who
    // leads.
    const leader = Number(ordered[0]?.item.standing?.points);
    return ordered.map(({ item: { team, standing }, rank }) => ({
      id: team.sys.id,
      teamId: team.sys.id,
      rank,
      label: standing?.position,
      name: team.teamSponsoredName ?? '',
      team: team.teamSponsoredName ?? '',
      pts: standing?.points as ChampionshipTeamRow['pts'],
      var: calculateVar(Number(standing?.points), leader),
      legalName: team.teamLegalName,
      color: team.teamStripColour,
      slug: team.slug,
    }));
  }, [teams, teamsStatsByTeamPoints]);

  // Placed after the memo, so the hook runs on every render, with or without teams.
  if (!rows.length) return <EmptyData title="Empty data" description="No teams found" />;
  return (
    <View testID="teams-tab">
      <SponsorLine sponsor={sponsor} />
      <View style={tw`px-24px`}>
        <ChampionshipTeamList items={rows} />
      </View>
    </View>
  );
}
TeamTabComponent.displayName = 'TeamTab';

export const TeamTab = memo(TeamTabComponent);
TeamTab.displayName = 'TeamTab';
