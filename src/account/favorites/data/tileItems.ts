/*
 * Turns the season's drivers and teams into the flat items that the strips and the editor's rows
 * draw. The mappers keep the order and length of their input, put the stored favourite value in
 * `id` and the content entry's id in `entityId`, and write an empty string for a missing name,
 * code or image address. They differ in image size and fit, and in which optional fields they
 * fill.
 */
import { DRIVER_THUMBNAIL_QUERY } from '@/core/config';
import { generateThumbnail } from '@/helpers';

import { FavoriteDataEnum } from './FavoriteDataEnum';
import type { SeasonDriver, SeasonTeam } from './seasonCandidates';
import type { FavoriteListItem } from './types';

/**
 * `format` comes after the spread, so `png` wins over a format the shared query may hold. No
 * picture, or no thumbnail for it, gives an empty address.
 */
const portrait = (driver: SeasonDriver) =>
  driver.driverProfileImageDesktop?.url
    ? (generateThumbnail(driver.driverProfileImageDesktop.url, {
        ...DRIVER_THUMBNAIL_QUERY,
        format: 'png',
      }) ?? '')
    : '';

const small = (url: string | null | undefined) =>
  url ? (generateThumbnail(url, { width: 90, format: 'png' }) ?? '') : '';

/** The Account tab's strip: drivers then teams in one list. */
export function accountTiles(drivers: SeasonDriver[], teams: SeasonTeam[]): FavoriteListItem[] {
  // Both kinds share this list, so `type` is what tells a driver from a team. A team logo gets its
  // width straight in the address: `logo.png` becomes `logo.png?w=180`.
  return [
    ...drivers.map((driver) => ({
      entityId: driver.sys.id,
      id: driver.driverCode ?? '',
      image: {
        uri: portrait(driver),
        contentFit: 'cover' as const,
        contentPosition: 'bottom' as const,
      },
      name: driver.driverName ?? '',
      type: FavoriteDataEnum.DRIVER,
    })),
    ...teams.map((team) => ({
      entityId: team.sys.id,
      id: team.teamNumber ?? '',
      image: {
        uri: team.newTeamLogo?.url ? `${team.newTeamLogo.url}?w=180` : '',
        contentFit: 'contain' as const,
        contentPosition: 'center' as const,
      },
      name: team.teamSponsoredName ?? '',
      type: FavoriteDataEnum.TEAM,
      slug: team.slug,
    })),
  ];
}

/** "My Drivers" of the favourites screen. */
export function driverTiles(drivers: SeasonDriver[]): FavoriteListItem[] {
  // No `contentFit` is set, which leaves the fit to the component that draws the tile.
  return drivers.map((driver) => ({
    entityId: driver.sys.id,
    id: driver.driverCode ?? '',
    image: { uri: portrait(driver), contentPosition: 'bottom' as const },
    name: driver.driverName ?? '',
  }));
}

/** "My Teams" of the favourites screen. */
export function teamTiles(teams: SeasonTeam[]): FavoriteListItem[] {
  return teams.map((team) => ({
    entityId: team.sys.id,
    id: team.teamNumber ?? '',
    image: { uri: small(team.newTeamLogo?.url), contentFit: 'contain' as const },
    name: team.teamSponsoredName ?? '',
    slug: team.slug,
  }));
}

/** The favourites editor's rows: every candidate of one kind, in season order. */
export function driverCandidates(drivers: SeasonDriver[]): FavoriteListItem[] {
  // A driver without a car has no second line, and the editor's search then goes by the name
  // alone.
  return drivers.map((driver) => ({
    id: driver.driverCode ?? '',
    entityId: driver.sys.id,
    image: {
      uri: small(driver.driverProfileImageDesktop?.url),
      contentFit: 'cover' as const,
      contentPosition: 'bottom' as const,
    },
    name: driver.driverName ?? '',
    description: driver.car?.carName,
  }));
}

/**
 * The sponsored name and the legal name both go into the row, so the editor's search finds a team
 * by either.
 */
export function teamCandidates(teams: SeasonTeam[]): FavoriteListItem[] {
  return teams.map((team) => ({
    id: team.teamNumber ?? '',
    entityId: team.sys.id,
    image: {
      uri: small(team.newTeamLogo?.url),
      contentFit: 'contain' as const,
      contentPosition: 'center' as const,
    },
    name: team.teamSponsoredName ?? '',
    description: team.teamLegalName ?? '',
  }));
}
