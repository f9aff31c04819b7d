/*
 * Shows a card for each favourite team, optionally cut to a limit, in the same three states as the
 * drivers' tab: nothing chosen, nothing found, or cards with a footer. The cards are the content
 * teams themselves, filtered by the stored favourites, so no statistics are read here.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EmptyData, tw } from '@/kit';

import { isFavouriteTeam, useFavourites } from '../favourites';
import { TeamSummary } from '../TeamSummary';
import type { ContentTeam } from '../types';
import { FavouriteFooter } from './favouriteCards';
import { NOTHING_DESCRIPTION, NOTHING_TITLE, useSelectFavourites } from './MyDriversTab';

export type MyTeamsTabProps = { data: ContentTeam[]; numberOfItemShown?: number };

/** The user's favourite teams as cards, or the way to choose some. */
function MyTeamsTabComponent({ data, numberOfItemShown }: MyTeamsTabProps) {
  const { favouriteTeams } = useFavourites();
  const selectFavourites = useSelectFavourites();
  // Filtering keeps the order of the given teams, not the order in which favourites were chosen.
  const cards = useMemo(
    () => data.filter((team) => isFavouriteTeam(team, favouriteTeams)),
    [data, favouriteTeams],
  );
  const shown = numberOfItemShown === undefined ? cards : cards.slice(0, numberOfItemShown);

  // Stored favourites that match none of the given teams fall through to the "No teams found"
  // message.
  if (!favouriteTeams.length)
    return (
      <EmptyData
        title={NOTHING_TITLE}
        description={NOTHING_DESCRIPTION}
        primaryBtnProps={{
          title: 'Select My Favourites',
          variant: 'primary',
          onPress: selectFavourites,
        }}
      />
    );
  if (!shown.length) return <EmptyData title="Empty data" description="No teams found" />;
  // The footer is given tab 1 here, where the drivers' tab passes 0, and only when the stored
  // favourites outnumber the limit.
  return (
    <View style={tw`px-24px gap-16px`} testID="my-teams-tab">
      {shown.map((team) => (
        <TeamSummary
          key={team.sys.id}
          team={team}
          showPodium={false}
          showBackground={false}
          style={{ backgroundColor: '#1D1C22' }}
        />
      ))}
      <FavouriteFooter
        loadMoreTab={
          numberOfItemShown !== undefined && favouriteTeams.length > numberOfItemShown
            ? 1
            : undefined
        }
      />
    </View>
  );
}
MyTeamsTabComponent.displayName = 'MyTeamsTab';

export const MyTeamsTab = memo(MyTeamsTabComponent);
MyTeamsTab.displayName = 'MyTeamsTab';
