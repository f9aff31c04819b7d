/**
 * react-native-web sends no momentum-end event; it reports the last offset again when
 * scrolling stops, and that repeat is where a row comes to rest.
 */
export function isScrollRestEcho(offset: number, previousOffset: number): boolean {
  return offset === previousOffset;
}
