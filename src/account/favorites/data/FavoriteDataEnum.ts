/** The kinds of favourite, also the favourites editor's `type` parameter. */
export const FavoriteDataEnum = {
  DRIVER: 'DRIVER',
  TEAM: 'TEAM',
} as const;
// The type shares the constant's name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FavoriteDataEnum = (typeof FavoriteDataEnum)[keyof typeof FavoriteDataEnum];
