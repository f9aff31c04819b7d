import type { UserMetadata } from '@/core/session';

import { FavoriteDataEnum } from './FavoriteDataEnum';

/** Toggles one favourite: removed (every occurrence) when selected, else put first. */
export function toggleFavourite(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [id, ...selection];
}

/**
 * What saving the editor writes. The edited list is the selection, newest picks first,
 * followed by the stored entries that are none of this season's candidates (picks of
 * earlier seasons, which the editor cannot show and must not drop); the other list is
 * written back as stored. A list the profile does not hold is left out.
 */
export function favouritesPayload(
  type: FavoriteDataEnum,
  selection: readonly string[],
  candidateIds: readonly string[],
  stored: Pick<UserMetadata, 'favouriteDrivers' | 'favouriteTeams'> | undefined,
): Pick<UserMetadata, 'favouriteDrivers' | 'favouriteTeams'> {
  const current = new Set(candidateIds);
  const edited = (list: string[] | undefined) => [
    ...selection,
    ...(list ?? []).filter((id) => !current.has(id) && !selection.includes(id)),
  ];
  return type === FavoriteDataEnum.DRIVER
    ? { favouriteDrivers: edited(stored?.favouriteDrivers), favouriteTeams: stored?.favouriteTeams }
    : {
        favouriteDrivers: stored?.favouriteDrivers,
        favouriteTeams: edited(stored?.favouriteTeams),
      };
}
