/** Keeps every video search to public videos. */
export const PRIVATE_BRIGHTCOVE_QUERY = '-tags:Dravenlo -tags:b12-public +tags:public';

/**
 * A value in double quotes with its backslashes and quotes escaped, so that whatever it
 * holds stays one value and cannot end the term, add terms or drop the public-only clause.
 */
export function quoteSearchValue(value: string): string {
  return `"${value.replace(/[\\"]/g, '\\$&')}"`;
}

/** Ids are plain tokens; anything else is quoted. */
const idToken = (id: string) => (/^[A-Za-z0-9_.:-]+$/.test(id) ? id : quoteSearchValue(id));

/** Search terms of the user's favourite drivers and teams, drivers first; with no names, "tags:" alone. */
export function generateFavouriteDriversAndTeamsBrightcoveQuery({
  drivers,
  teams,
}: {
  drivers?: (string | null | undefined)[] | null;
  teams?: (string | null | undefined)[] | null;
}): string {
  let names = '';
  const tags: string[] = [];
  for (const driver of drivers ?? []) {
    if (!driver) continue;
    names += `name:${quoteSearchValue(driver)} `;
    tags.push(quoteSearchValue(driver));
    // The second blank-separated word, commonly the family name.
    const secondWord = driver.split(' ')[1];
    if (secondWord) tags.push(quoteSearchValue(secondWord));
  }
  for (const team of teams ?? []) {
    if (!team) continue;
    names += `name:${quoteSearchValue(team)} `;
    tags.push(quoteSearchValue(team));
  }
  return `${names}tags:${tags.join(',')}`;
}

/** The search of a category or tag collection page; the empty text without a value. */
export function getBrightcoveSearchQuery(kind: string, value: string | null | undefined): string {
  if (!value) return '';
  const quoted = quoteSearchValue(value);
  const name = kind === 'categories' ? `name:${quoted} ` : '';
  return `+tags:${quoted} ${name}${PRIVATE_BRIGHTCOVE_QUERY}`;
}

type Moment = Date | string | number | { valueOf(): number };

/** "+published_at:<moment>..<now>" in ISO 8601 UTC with milliseconds; the empty text for no moment. */
export function convertDateOptionBrightcoveQuery(
  moment: Moment | null | undefined,
  now: Date = new Date(),
): string {
  if (moment === null || moment === undefined) return '';
  const from = new Date(
    typeof moment === 'object' && !(moment instanceof Date) ? moment.valueOf() : moment,
  );
  if (Number.isNaN(from.getTime())) return '';
  return `+published_at:${from.toISOString()}..${now.toISOString()}`;
}

/** The public videos whose name holds the given one. */
export function searchByNameQuery(name: string): string {
  return `+name:${quoteSearchValue(name)} ${PRIVATE_BRIGHTCOVE_QUERY}`;
}

/** The videos of the given ids (no public-only clause). */
export function searchByIdsQuery(ids: readonly string[]): string {
  return ids.map((id) => `id:${idToken(id)}`).join(' ');
}
