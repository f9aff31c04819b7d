/*
 * Turns driver and team records into the options the favourites steps show, marking those already
 * picked. Both mappers keep the input's order and length, and read a missing list as empty.
 */
import { generateThumbnail } from '@/helpers';

import type { FavoriteOption } from '../parts/favoriteOptions';

type Text = string | null | undefined;

/** What the favourites steps read of a driver record. */
export type DriverCandidate = {
  driverCode?: Text;
  driverName?: Text;
  driverProfileImageDesktop?: { url?: Text } | null;
  car?: { carName?: Text } | null;
};

/** What the favourites steps read of a team record. */
export type TeamCandidate = {
  teamNumber?: Text;
  teamSponsoredName?: Text;
  teamLegalName?: Text;
  newTeamLogo?: { url?: Text } | null;
  newTeamLogoDark?: { url?: Text } | null;
};

/**
 * The trailing `?? ''` keeps `avatar` a string even when no thumbnail address comes back.
 */
const avatarOf = (url: Text) => generateThumbnail(url, { width: 90, format: 'png' }) ?? '';

export function driverOptions(
  drivers: DriverCandidate[] | null | undefined,
  selectedIds: string[],
): FavoriteOption[] {
  // A driver without a code gets the id "" and is never selected, whatever `selectedIds` holds.
  return (drivers ?? []).map((driver) => ({
    id: driver.driverCode ?? '',
    avatar: avatarOf(driver.driverProfileImageDesktop?.url),
    name: driver.driverName ?? '',
    description: driver.car?.carName ?? '',
    isSelected: !!driver.driverCode && selectedIds.includes(driver.driverCode),
  }));
}

export function teamOptions(
  teams: TeamCandidate[] | null | undefined,
  selectedIds: string[],
): FavoriteOption[] {
  // `||` and not `??` picks the logo, so an empty address also falls through to the dark one: `{
  // url: '' }` with a dark logo "d.png" gives "d.png".
  return (teams ?? []).map((team) => ({
    id: team.teamNumber ?? '',
    avatar: avatarOf(team.newTeamLogo?.url || team.newTeamLogoDark?.url),
    name: team.teamSponsoredName ?? '',
    description: team.teamLegalName ?? '',
    isSelected: selectedIds.includes(team.teamNumber ?? ''),
  }));
}
