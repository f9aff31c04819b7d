const suffixFor = (n: number) => {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
};

/** Ordinal position: 1st, 2nd, 11th, 21st; empty text for 0, no value or a non-number. */
export function numberToPosition(position: number | string | null | undefined): string {
  const n = Number(position);
  if (position === null || position === undefined || !n || !Number.isFinite(n)) return '';
  // The caller's own writing of the number is kept ("3" gives "3rd").
  return `${position}${suffixFor(Math.trunc(Math.abs(n)))}`;
}
