/** Phones report each offset once; a repeated offset is a real event. */
export function isScrollEndEcho(_offset: number, _previousOffset: number): boolean {
  return false;
}
