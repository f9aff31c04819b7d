import { UserStore } from '@/core/session';

import type { ContentDriver, ContentTeam } from './types';

const NONE: string[] = [];

/** The signed-in user's favourite driver codes and team numbers (empty without either). */
export function useFavourites() {
  const drivers = UserStore((state) => state.user?.metadata?.favouriteDrivers) ?? NONE;
  const teams = UserStore((state) => state.user?.metadata?.favouriteTeams) ?? NONE;
  return { favouriteDrivers: drivers, favouriteTeams: teams };
}

export const isFavouriteDriver = (driver: ContentDriver, codes: string[]) =>
  codes.includes(driver.driverCode ?? '');

/** Favourite teams are stored by their team number, as the favourites editor writes them. */
export const isFavouriteTeam = (team: ContentTeam, numbers: string[]) =>
  numbers.includes(team.teamNumber ?? '');
