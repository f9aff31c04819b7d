/**
 * Lap, sector and race time text such as 1:23.4567.
 *
 * Only the fractional part is rounded; the whole seconds are truncated, so the digits shown are
 * the input's own decimals. Whole days are dropped (the hours field counts hours within a day).
 * Zero or a value that is not a number gives empty text.
 */
export function formatLapTime(value: unknown, fractionDigits: number): string {
  const seconds = Number(value);
  if (!seconds || !Number.isFinite(seconds)) return '';
  if (seconds < 0) return `-${formatLapTime(-seconds, fractionDigits)}`;

  let whole = Math.trunc(seconds);
  let fraction = (seconds - whole).toFixed(fractionDigits);
  // A fraction such as 0.99996 rounds to "1.0000": carry it instead of printing "0000" short a second.
  if (fraction.startsWith('1')) {
    whole += 1;
    fraction = (0).toFixed(fractionDigits);
  }

  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor((whole % 3600) / 60);
  const secs = String(whole % 60).padStart(2, '0');
  const time = `${minutes}:${secs}.${fraction.slice(2)}`;
  return hours > 0 ? `${hours}:${time}` : time;
}
