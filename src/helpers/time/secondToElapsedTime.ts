const pad2 = (value: number) => String(value).padStart(2, '0');

/** Elapsed session time as hh:mm:ss; "0" when there is no time yet. */
export function secondToElapsedTime(value: number | string | null | undefined): string {
  const seconds = Number(value);
  if (!seconds || !Number.isFinite(seconds)) return '0';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  // A fraction, should the feed send one, stays in the seconds field.
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds % 60)}`;
}
