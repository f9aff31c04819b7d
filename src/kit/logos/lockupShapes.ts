import { blockLettersPath, type Box } from './blockLetters';
import { markStrokes } from './markShapes';

export const WORDMARK = 'DIVAZOVED';
export const SECOND_LINE = 'CHAMPIONSHIP';
export const CAMPAIGN_WORDMARK = 'EVERY LAP COUNTS';
/** Placeholder lettering of the main series' title partner, until its artwork is supplied. */
export const TITLE_PARTNER_NAME = 'DALVO';

const STRIPES = 4;

/** The title partner's placeholder: a backing plate, a band of slanted stripes and its name. */
export function partnerShapes(box: Box) {
  const backing = `M${box.x} ${box.y}h${box.width}v${box.height}h${-box.width}z`;
  const stripeBand = box.height * 1.1;
  const stripeWidth = stripeBand / (STRIPES * 2);
  const slant = box.height * 0.35;
  const inset = box.height * 0.2;
  const stripes = Array.from({ length: STRIPES }, (_, i) => {
    const left = box.x + inset + i * stripeWidth * 2;
    const top = box.y + inset;
    const bottom = box.y + box.height - inset;
    return `M${left + slant} ${top}h${stripeWidth}L${left + stripeWidth} ${bottom}h${-stripeWidth}z`;
  }).join('');
  const nameLeft = box.x + inset * 2 + stripeBand + slant;
  const name = blockLettersPath(TITLE_PARTNER_NAME, {
    x: nameLeft,
    y: box.y + inset,
    width: box.x + box.width - inset - nameLeft,
    height: box.height - inset * 2,
  });
  return { backing, stripes, name };
}

/** The mark placed with its top-left corner at (x, y), `height` high. */
export function placedMark(x: number, y: number, height: number) {
  return markStrokes(x, y, height / 24);
}

/** Parts of the stacked lockup with the title partner, on its 80 x 77 view box. */
export const STACKED_LOCKUP = {
  partner: partnerShapes({ x: 0.5, y: 62.3, width: 71.6, height: 13.7 }),
  mark: placedMark(0.5, 0, 39.7),
  wordmark: blockLettersPath(WORDMARK, { x: 0.5, y: 47.7, width: 71.6, height: 6 }),
  secondLine: blockLettersPath(SECOND_LINE, { x: 0.5, y: 55.9, width: 71.6, height: 4.3 }),
};

/** Parts of the horizontal lockup with the title partner, on its 167 x 34 view box. */
export const HORIZONTAL_LOCKUP = {
  mark: placedMark(0, 0, 30.2),
  partner: partnerShapes({ x: 65.9, y: 20, width: 68.8, height: 13 }),
  wordmark: blockLettersPath(WORDMARK, { x: 66.4, y: 0, width: 100.5, height: 8.5 }),
  secondLine: blockLettersPath(SECOND_LINE, { x: 66.4, y: 11.5, width: 100.5, height: 6 }),
};
