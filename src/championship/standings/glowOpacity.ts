/** The glow's centre opacity where the caller gives none. */
export const DEFAULT_GLOW_OPACITY = '0.5';
