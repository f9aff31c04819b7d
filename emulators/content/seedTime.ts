/**
 * The seed clock. Seeded times are written relative to it, so that a race weekend is always
 * under way when the local services start: "@now-1d+2h30m" is one day earlier and two and a
 * half hours later than the clock ("@now-2h30m": two and a half hours earlier), "@year" its
 * year ("@year-1" the year before).
 *
 * The clock is the moment of the first use in this process, rounded down to the quarter hour,
 * so every seed of `npm run services` reads the same one. SEED_NOW (an ISO 8601 time) pins it.
 */
const QUARTER_HOUR_MS = 15 * 60 * 1000;
const UNIT_MS = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;

const NOW_TOKEN = /^@now((?:[+-](?:\d+[dhm])+)*)$/;
const YEAR_TOKEN = /^@year([+-]\d+)?$/;
/** A sign and the amounts it applies to: "-2h30m" is two and a half hours earlier. */
const OFFSET = /([+-])((?:\d+[dhm])+)/g;
const AMOUNT = /(\d+)([dhm])/g;

let processClock: Date | undefined;

export function seedNow(env: NodeJS.ProcessEnv = process.env): Date {
  if (!processClock) {
    const pinned = env.SEED_NOW ? Date.parse(env.SEED_NOW) : NaN;
    processClock = Number.isNaN(pinned)
      ? new Date(Math.floor(Date.now() / QUARTER_HOUR_MS) * QUARTER_HOUR_MS)
      : new Date(pinned);
  }
  return processClock;
}

export function isSeedTimeToken(value: string): boolean {
  return NOW_TOKEN.test(value) || YEAR_TOKEN.test(value);
}

/** Resolves "@now…" to an ISO 8601 time and "@year…" to a year; other text is returned as is. */
export function resolveSeedTime(value: string, now: Date = seedNow()): string {
  const time = NOW_TOKEN.exec(value);
  if (time) {
    let ms = now.getTime();
    for (const [, sign, amounts] of time[1].matchAll(OFFSET)) {
      for (const [, amount, unit] of amounts.matchAll(AMOUNT)) {
        ms += (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit as keyof typeof UNIT_MS];
      }
    }
    return new Date(ms).toISOString();
  }
  const year = YEAR_TOKEN.exec(value);
  if (year) return String(now.getUTCFullYear() + Number(year[1] ?? 0));
  return value;
}
