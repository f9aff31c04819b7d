/*
 * Turns the candidate drivers and the picked codes into options and shows them through
 * FavoritesStep. The picks belong to the caller, which must pass a new selectedIds after each
 * onSelectChange for the ticks to change.
 */
import { memo, useMemo, type ReactElement } from 'react';

import { driverOptions, type DriverCandidate } from './favoriteCandidates';
import { FavoritesStep } from './FavoritesStep';

export type SelectFavoriteDriverProps = {
  header: ReactElement;
  data?: DriverCandidate[] | null;
  selectedIds: string[];
  onSelectChange: (driverCode: string) => void;
  onNext: () => void;
  onSkip: () => void;
};

/** Step 3: the drivers to follow, picked by driver code. */
function SelectFavoriteDriverComponent({ data, selectedIds, ...step }: SelectFavoriteDriverProps) {
  // Recomputed only when either reference changes, so adding a code to the same array in place
  // would leave the old ticks showing.
  const options = useMemo(() => driverOptions(data, selectedIds), [data, selectedIds]);
  return <FavoritesStep type="driver" options={options} {...step} />;
}
SelectFavoriteDriverComponent.displayName = 'SelectFavoriteDriver';

export const SelectFavoriteDriver = memo(SelectFavoriteDriverComponent);
SelectFavoriteDriver.displayName = 'SelectFavoriteDriver';
