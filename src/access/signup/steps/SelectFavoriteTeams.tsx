import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { tw } from '@/kit';

import { SelectFavoritesData } from '../parts/SelectFavoritesData';
import { teamOptions, type TeamCandidate } from './favoriteCandidates';

export type SelectFavoriteTeamsProps = {
  header: ReactElement;
  data?: TeamCandidate[] | null;
  selectedIds: string[];
  onSelectChange: (teamNumber: string) => void;
  onNext: () => void;
  onSkip: () => void;
};

/** Step 4: the teams to follow, picked by team number. */
function SelectFavoriteTeamsComponent({
  header,
  data,
  selectedIds,
  onSelectChange,
  onNext,
  onSkip,
}: SelectFavoriteTeamsProps) {
  const options = useMemo(() => teamOptions(data, selectedIds), [data, selectedIds]);
  return (
    <View style={tw`flex-1`}>
      {header}
      <SelectFavoritesData
        data={options}
        type="team"
        onSelectChange={onSelectChange}
        onNext={onNext}
        onSkip={onSkip}
      />
    </View>
  );
}
SelectFavoriteTeamsComponent.displayName = 'SelectFavoriteTeams';

export const SelectFavoriteTeams = memo(SelectFavoriteTeamsComponent);
SelectFavoriteTeams.displayName = 'SelectFavoriteTeams';
