/** "1 lap", "0 laps", "3 laps". */
export const pluralize = (count: number, word: string): string =>
  count === 1 ? `1 ${word}` : `${count} ${word}s`;
