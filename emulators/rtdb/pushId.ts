import { randomInt } from 'node:crypto';

// Push ids sort by creation time: 8 characters of milliseconds, then 12 random ones that
// count upwards within one millisecond so ids made in the same instant still sort in order.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = -1;
const lastRandom: number[] = new Array(12).fill(0);

export function nextPushId(now: number = Date.now()): string {
  if (now === lastTime) {
    let i = 11;
    while (i >= 0 && lastRandom[i] === ALPHABET.length - 1) lastRandom[i--] = 0;
    if (i >= 0) lastRandom[i]++;
  } else {
    lastTime = now;
    for (let i = 0; i < 12; i++) lastRandom[i] = randomInt(ALPHABET.length);
  }
  let time = '';
  let rest = now;
  for (let i = 0; i < 8; i++) {
    time = ALPHABET.charAt(rest % 64) + time;
    rest = Math.floor(rest / 64);
  }
  return time + lastRandom.map((index) => ALPHABET.charAt(index)).join('');
}
