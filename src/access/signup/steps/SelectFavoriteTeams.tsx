/*
 * Does for teams what SelectFavoriteDriver does for drivers: it builds options from candidates and
 * picks, and leaves the layout to FavoritesStep. The caller owns the picks.
 */
import { memo, useMemo, type ReactElement } from 'react';

import { teamOptions, type TeamCandidate } from './favoriteCandidates';
import { FavoritesStep } from './FavoritesStep';

export type SelectFavoriteTeamsProps = {
  header: ReactElement;
  data?: TeamCandidate[] | null;
  selectedIds: string[];
  /**
   * Team numbers travel as strings, the same type selectedIds holds.
   */
  onSelectChange: (teamNumber: string) => void;
  onNext: () => void;
  onSkip: () => void;
};

/** Step 4: the teams to follow, picked by team number. */
function SelectFavoriteTeamsComponent({ data, selectedIds, ...step }: SelectFavoriteTeamsProps) {
  // The memo compares references, so selectedIds must be replaced, not changed in place.
  const options = useMemo(() => teamOptions(data, selectedIds), [data, selectedIds]);
  return <FavoritesStep type="team" options={options} {...step} />;
}
SelectFavoriteTeamsComponent.displayName = 'SelectFavoriteTeams';

export const SelectFavoriteTeams = memo(SelectFavoriteTeamsComponent);
SelectFavoriteTeams.displayName = 'SelectFavoriteTeams';
