const pad2 = (value: number) => String(value).padStart(2, '0');
const lastTwoDigits = (value: number) => `0${value}`.slice(-2);

/** Video length from milliseconds: mm:ss, or hh:mm:ss from one hour up. */
export function formatBrightcoveDuration(milliseconds: number | null | undefined): string {
  const ms = Number(milliseconds);
  if (milliseconds === null || milliseconds === undefined || !Number.isFinite(ms) || ms < 0) {
    return '';
  }
  const totalSeconds = Math.floor(ms / 1000);
  const hours = pad2(Math.floor(totalSeconds / 3600));
  const minutes = pad2(Math.floor((totalSeconds % 3600) / 60));
  const seconds = pad2(totalSeconds % 60);
  return hours !== '00' ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

/** Podcast length from fractional minutes: mm:ss, or h:mm:ss from one hour up. */
export function formatPodcastDuration(lengthMinutes: number | null | undefined): string {
  const m = Number.isFinite(Number(lengthMinutes)) ? Number(lengthMinutes) : 0;
  const hours = Math.floor(m / 60);
  const minutes = Math.floor(m - hours * 60);
  // Computed from the product, exactly as written, so results agree digit for digit.
  const seconds = Math.floor(m * 60 - hours * 3600 - minutes * 60);
  const parts = [lastTwoDigits(minutes), lastTwoDigits(seconds)];
  return hours > 0 ? [String(hours), ...parts].join(':') : parts.join(':');
}

/** Two-digit counter text for car numbers, laps, positions and countdowns ("07", "12", "888"). */
export function formatNumberWithLeadingZero(value: number | string | null | undefined): string {
  if (!value) return '00';
  const number = Number(value);
  if (Number.isNaN(number)) return '00';
  return number >= 0 && number < 10 ? `0${number}` : String(number);
}
