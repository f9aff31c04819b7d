/** Below this offset the header always shows. */
export const HEADER_ALWAYS_SHOWN_BELOW = 150;

/** Scrolling up, or near the top, shows the header; reading on downwards hides it. */
export function headerShouldShow(offset: number, previousOffset: number): boolean {
  return offset < HEADER_ALWAYS_SHOWN_BELOW || offset < previousOffset;
}

/** Remembers the last scroll offset between events, without redrawing anything. */
export class ScrollMemory {
  private previous = 0;

  /** Records `offset` and returns the offset seen before it. */
  swap(offset: number): number {
    const before = this.previous;
    this.previous = offset;
    return before;
  }
}
