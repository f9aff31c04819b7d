import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { tw } from '@/kit';

import { SelectFavoritesData } from '../parts/SelectFavoritesData';
import { driverOptions, type DriverCandidate } from './favoriteCandidates';

export type SelectFavoriteDriverProps = {
  header: ReactElement;
  data?: DriverCandidate[] | null;
  selectedIds: string[];
  onSelectChange: (driverCode: string) => void;
  onNext: () => void;
  onSkip: () => void;
};

/** Step 3: the drivers to follow, picked by driver code. */
function SelectFavoriteDriverComponent({
  header,
  data,
  selectedIds,
  onSelectChange,
  onNext,
  onSkip,
}: SelectFavoriteDriverProps) {
  const options = useMemo(() => driverOptions(data, selectedIds), [data, selectedIds]);
  return (
    <View style={tw`flex-1`}>
      {header}
      <SelectFavoritesData
        data={options}
        type="driver"
        onSelectChange={onSelectChange}
        onNext={onNext}
        onSkip={onSkip}
      />
    </View>
  );
}
SelectFavoriteDriverComponent.displayName = 'SelectFavoriteDriver';

export const SelectFavoriteDriver = memo(SelectFavoriteDriverComponent);
SelectFavoriteDriver.displayName = 'SelectFavoriteDriver';
