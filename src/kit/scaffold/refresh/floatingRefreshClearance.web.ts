import { FLOATING_REFRESH_RIGHT, FLOATING_REFRESH_SIZE } from './WebRefreshControl';

/**
 * How far from the window's right edge content must end to stay clear of the floating
 * refresh button, with 8 px of room beside it.
 */
export const FLOATING_REFRESH_CLEARANCE = FLOATING_REFRESH_RIGHT + FLOATING_REFRESH_SIZE + 8;
