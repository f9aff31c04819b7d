import type { ImageContentFit, ImageContentPosition } from 'expo-image';

import type { FavoriteDataEnum } from './FavoriteDataEnum';

export interface FavoriteImage {
  uri?: string;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
}

/** One tile of a favourites strip, or one row of the favourites editor. */
export interface FavoriteListItem {
  /** The stored favourite value (`driverCode` or `teamNumber`); the tile's key. */
  id: string;
  /** The content entry id, to open the profile. */
  entityId: string;
  name: string;
  image?: FavoriteImage;
  type?: FavoriteDataEnum;
  /** Teams only: a team tile opens its profile only with a slug. */
  slug?: string | null;
  /** The editor rows' second line (car name or team legal name). */
  description?: string | null;
}
