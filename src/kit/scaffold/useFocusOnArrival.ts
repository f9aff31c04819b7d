import type { View } from 'react-native';

/**
 * A ref for the view that holds a screen's (or a step's) first control. Phones' screen readers
 * move to a screen that replaces another by themselves: nothing to do; see
 * useFocusOnArrival.web.ts.
 */
export function useFocusOnArrival(_shown?: unknown): (view: View | null) => void {
  return noop;
}

const noop = () => undefined;
