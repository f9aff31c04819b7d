import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { firstControlIn, focusIsLost, whenFound } from './lostFocus.web';

/**
 * A ref for the view that holds a screen's (or a step's) first control. When the view is drawn
 * with its screen in front, and again whenever `shown` changes (the step in view), a focus
 * that was lost with the screen or step left behind goes to the first control inside it, once
 * there is one. A focus that something on the page holds stays where it is.
 */
export function useFocusOnArrival(shown?: unknown): (view: View | null) => void {
  const [holder, setHolder] = useState<HTMLElement | null>(null);
  const inFront = useIsFocused();

  useEffect(() => {
    if (!holder || !inFront) return;
    return whenFound(
      holder,
      () => firstControlIn(holder),
      (control) => {
        if (focusIsLost()) control.focus({ preventScroll: true });
      },
    );
  }, [holder, inFront, shown]);

  // The web's views are the page's elements.
  return setHolder as unknown as (view: View | null) => void;
}
