import { tw } from '../theme/tw';

/** A colour token's value, for places that need a plain colour (strokes, gradients). */
export function tokenColor(name: string): string {
  return tw.color(name) ?? name;
}
