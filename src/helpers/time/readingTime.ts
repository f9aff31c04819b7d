const WORDS_PER_MINUTE = 225;

/** Minutes needed to read the text, never below 1. */
export function calculateReadingTime(text: string | null | undefined): number {
  const words = (text ?? '').trim().split(/\s+/).length;
  return Math.ceil(words / WORDS_PER_MINUTE);
}

/** Reading-time label of an article's author line: "1 min", "4 mins". */
export function getReadingTime(text: string | null | undefined): string {
  const minutes = calculateReadingTime(text);
  return minutes === 1 ? '1 min' : `${minutes} mins`;
}
