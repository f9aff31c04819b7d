/** Phones end a fling with a momentum-end event, which is when a row rests again. */
export function isScrollRestEcho(_offset: number, _previousOffset: number): boolean {
  return false;
}
