/*
 * Gives the driver step and the team step one shared layout, so that they differ only in the type
 * and options they pass. It holds no state: ticks arrive inside options, and presses go back
 * through onSelectChange.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { tw } from '@/kit/theme/tw';

import type { FavoriteOption, FavoriteType } from '../parts/favoriteOptions';
import { SelectFavoritesData } from '../parts/SelectFavoritesData';

export type FavoritesStepProps = {
  header: ReactElement;
  type: FavoriteType;
  options: FavoriteOption[];
  onSelectChange: (id: string) => void;
  onNext: () => void;
  onSkip: () => void;
};

/** A favourites step: its header above the searchable list of drivers or teams. */
function FavoritesStepComponent({ header, options, ...list }: FavoritesStepProps) {
  // Everything except header and options, namely type and the three callbacks, reaches the list
  // unchanged through the spread.
  return (
    <View style={tw`flex-1`}>
      {header}
      <SelectFavoritesData data={options} {...list} />
    </View>
  );
}
FavoritesStepComponent.displayName = 'FavoritesStep';

export const FavoritesStep = memo(FavoritesStepComponent);
FavoritesStep.displayName = 'FavoritesStep';
