import type { CoverType } from '../cards/CardMask';

export type HeroItem = {
  /** In-app route of the item's page. */
  slug?: string | null;
  /** Address of the image or video. */
  uri?: string | null;
  /** "IMAGE" for a picture; any other value plays as a video. */
  type?: CoverType;
  heading?: string | null;
  categoryName?: string | null;
  created_at?: string | null;
};

/** One full turn of the "next" ring, after which the hero moves on. */
export const HERO_CYCLE_MS = 8000;
