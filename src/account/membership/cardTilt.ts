/** One accelerometer reading, in g. */
export interface Tilt {
  x: number;
  y: number;
}

export const FLAT: Tilt = { x: 0, y: 0 };

/** Linear from [-1, 1] onto [from, to], clamped at both ends. */
const map = (value: number, from: number, to: number) => {
  const clamped = Math.min(1, Math.max(-1, value));
  return from + ((clamped + 1) / 2) * (to - from);
};

/** The card's turn in degrees and the sheen's gradient end points in a 400 × 400 box. */
export function cardTilt({ x, y }: Tilt) {
  return {
    rotateX: map(y, 5, -5),
    rotateY: map(x, 5, -5),
    x1: map(x, -400, 400),
    y1: map(y, -400, 400),
    x2: map(y, 0, 800),
    y2: map(x, 0, 800),
  };
}

/** At most one reading per this many milliseconds moves the card. */
export const TILT_GATE_MS = 150;
