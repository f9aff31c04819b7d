/** Phones refresh by pulling; nothing floats over the content's edge. */
export const FLOATING_REFRESH_CLEARANCE = 0;
