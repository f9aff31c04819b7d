/**
 * A module's fetch that has not answered within this time counts as failed: longer than a
 * phone's slow network needs for the largest script, short enough that a stalled request
 * does not hold the screen.
 */
export const LOAD_TIME_LIMIT_MS = 20_000;
