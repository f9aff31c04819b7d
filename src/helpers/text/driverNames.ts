const splitFirstWord = (name: string) => {
  const firstWord = name.split(' ')[0] ?? '';
  return { initial: firstWord.charAt(0).toUpperCase(), rest: name.slice(firstWord.length).trim() };
};

/** "First Middle Last" → "F. Middle Last", as the in-car driver picker shows it. */
export function formatDriverNameAbreviation(name: string | null | undefined): string {
  const { initial, rest } = splitFirstWord(name ?? '');
  return `${initial}. ${rest}`;
}

/** "First Last" → "F.LAS", the short name of a live-timing row. */
export function formatDriverNameForLiveTiming(name: string | null | undefined): string {
  const { initial, rest } = splitFirstWord(name ?? '');
  const letters = rest
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 3)
    .toUpperCase();
  return `${initial}.${letters}`;
}
