/*
 * Holds three independent pick lists in memory and returns them together with the functions that
 * change them.
 */
import { useMemo, useState } from 'react';

import { togglePick } from './signUpRecords';

/** The drivers, teams and viewing habits picked on the favourites steps, in pick order. */
export function useFavouritePicks() {
  const [favouriteDrivers, setFavouriteDrivers] = useState<string[]>([]);
  const [favouriteTeams, setFavouriteTeams] = useState<string[]>([]);
  const [viewingHabits, setViewingHabits] = useState<string[]>([]);

  // Each toggle works on the list React passes in, so quick successive presses build on one
  // another. That also leaves nothing to depend on, so these functions keep their identity for the
  // component's lifetime.
  const change = useMemo(
    () => ({
      toggleDriver: (code: string) => setFavouriteDrivers((list) => togglePick(list, code)),
      toggleTeam: (number: string) => setFavouriteTeams((list) => togglePick(list, number)),
      toggleHabit: (title: string) => setViewingHabits((list) => togglePick(list, title)),
      clearDrivers: () => setFavouriteDrivers([]),
      clearTeams: () => setFavouriteTeams([]),
      clearHabits: () => setViewingHabits([]),
    }),
    [],
  );

  return useMemo(
    () => ({ favouriteDrivers, favouriteTeams, viewingHabits, ...change }),
    [favouriteDrivers, favouriteTeams, viewingHabits, change],
  );
}

export type FavouritePicks = ReturnType<typeof useFavouritePicks>;
