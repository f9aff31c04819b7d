/*
 * Renders the user's favourites among the teams handed in as a scrolling list of cards, closed by
 * a footer. Unlike a driver card, a team card takes the content entry itself and looks up its own
 * place and points.
 */
import { memo, useMemo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { FullscreenLoading, tw } from '@/kit';

import { BottomSpace } from './BottomSpace';
import { isFavouriteTeam, useFavourites } from './favourites';
import { FavouriteFooter } from './tabs/favouriteCards';
import { TeamSummary } from './TeamSummary';
import type { ContentTeam } from './types';

export type MyTeamsProps = ScrollViewProps & { teams: ContentTeam[]; loading: boolean };

/** Every favourite team of the user as a card, for the latest-standings screen. */
function MyTeamsComponent({ teams, loading, ...listProps }: MyTeamsProps) {
  const { favouriteTeams } = useFavourites();
  // Filtering keeps the order of `teams`, not the order in which the favourites were stored.
  const cards = useMemo(
    () => teams.filter((team) => isFavouriteTeam(team, favouriteTeams)),
    [teams, favouriteTeams],
  );
  // Comes after the hooks so that their order stays the same when `loading` flips.
  if (loading) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  return (
    <ScrollView contentContainerStyle={tw`gap-16px pt-16px`} {...listProps}>
      {cards.map((team) => (
        <TeamSummary
          key={team.sys.id}
          team={team}
          showPodium={false}
          showBackground={false}
          style={{ backgroundColor: '#1D1C22' }}
        />
      ))}
      <FavouriteFooter />
      <BottomSpace />
    </ScrollView>
  );
}
MyTeamsComponent.displayName = 'MyTeams';

export const MyTeams = memo(MyTeamsComponent);
MyTeams.displayName = 'MyTeams';
