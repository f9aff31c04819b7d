import { useId } from 'react';

/**
 * An id for a gradient, mask or clip path that is unique to this drawing. Ids are
 * document-wide on the web: a second copy with a fixed id paints with the first copy's
 * definition, and nothing at all while that copy sits in a hidden screen below.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
