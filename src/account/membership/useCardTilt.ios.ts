import { Accelerometer } from 'expo-sensors';
import { useEffect, useState } from 'react';

import { FLAT, TILT_GATE_MS, type Tilt } from './cardTilt';

/**
 * Follows the accelerometer at the sensor's own rate, taking at most one reading per
 * 150 ms: a gate opens on a timer and closes with each reading it lets through.
 */
export function useCardTilt(): Tilt {
  const [tilt, setTilt] = useState<Tilt>(FLAT);
  useEffect(() => {
    let open = true;
    const timer = setInterval(() => {
      open = true;
    }, TILT_GATE_MS);
    const subscription = Accelerometer.addListener(({ x, y }) => {
      if (!open) return;
      open = false;
      setTilt({ x, y });
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
  return tilt;
}
