/**
 * react-native-web reports the last offset again when scrolling stops. Read as a real
 * event, that echo would hide the header again right after every scroll up.
 */
export function isScrollEndEcho(offset: number, previousOffset: number): boolean {
  return offset === previousOffset;
}
