/** One candidate of a favourites list. */
export type FavoriteOption = {
  /** What is reported when the option is picked. */
  id: string;
  avatar: string;
  name: string;
  description: string;
  isSelected: boolean;
};

export type FavoriteType = 'driver' | 'team';

/** The options whose name or description holds the search text, in any case; "" keeps all. */
export function matchingOptions(
  options: FavoriteOption[] | null | undefined,
  search: string,
): FavoriteOption[] {
  if (!options) return [];
  const needle = search.toLowerCase();
  return options.filter(
    (option) =>
      option.name.toLowerCase().includes(needle) ||
      option.description.toLowerCase().includes(needle),
  );
}
