/** The glow's centre opacity where the caller gives none; iOS draws it a little stronger. */
export const DEFAULT_GLOW_OPACITY = '0.7';
