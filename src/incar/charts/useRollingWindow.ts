import { useState } from 'react';

import { appendToWindow } from './chartMath';

type WindowState = { car: string; value: number; window: number[] };

/**
 * The last 100 changes of a value; emptied when the car changes (before the value of the same
 * update is added). Worked out while rendering, so a new car never draws the old car's window.
 */
export function useRollingWindow(comingData: number, carNumber: string): number[] {
  const [state, setState] = useState<WindowState>(() => ({
    car: carNumber,
    value: comingData,
    window: [comingData],
  }));
  let next = state;
  if (state.car !== carNumber) {
    next = {
      car: carNumber,
      value: comingData,
      window: comingData !== state.value ? [comingData] : [],
    };
  } else if (state.value !== comingData) {
    next = { ...state, value: comingData, window: appendToWindow(state.window, comingData) };
  }
  if (next !== state) setState(next);
  return next.window;
}
