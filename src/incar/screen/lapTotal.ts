import type { LiveTimingPosition } from '@/racehub';

const seconds = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The current lap so far: the three sector times, an absent one counting as 0. */
export function lapTotal(position: Pick<LiveTimingPosition, 'sec1tm' | 'sec2tm' | 'sec3tm'>) {
  // Rounded to the feed's thousandths, so that 31.2 + 30.9 reads 62.1.
  return (
    Math.round(
      (seconds(position.sec1tm) + seconds(position.sec2tm) + seconds(position.sec3tm)) * 1000,
    ) / 1000
  );
}

export const sameTime = (a: unknown, b: number) => {
  const value = typeof a === 'number' ? a : Number(a);
  return Number.isFinite(value) && Math.abs(value - b) < 0.0005;
};
