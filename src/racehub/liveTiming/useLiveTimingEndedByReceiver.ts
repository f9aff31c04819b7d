import { useCallback, useRef, useState } from 'react';
import type { DataSnapshot } from 'firebase/database';

import { toNumber } from './convertValue';
import { useLiveTimingListener } from './useLiveTimingListener';

/** Below this receiver state the session has ended. */
const RECEIVER_ENDED_BELOW = 3;
const STATUS_ENDED = 'E';

/**
 * Whether the session has ended: the receiver state ("td/lb_rtm") below 3 or the status
 * ("td/lb_st") "E". Each signal keeps its own last reading, so a later status write cannot
 * undo an end the receiver still reports.
 */
export function useLiveTimingEndedByReceiver(enabled: boolean): boolean {
  const readings = useRef({ receiver: false, status: false });
  const [ended, setEnded] = useState(false);

  const publish = useCallback(() => {
    setEnded(readings.current.receiver || readings.current.status);
  }, []);
  const onReceiver = useCallback(
    (snapshot: DataSnapshot) => {
      const value: unknown = snapshot.val();
      if (value === null || value === undefined) return;
      const state = toNumber(value);
      if (Number.isNaN(state)) return;
      readings.current.receiver = state < RECEIVER_ENDED_BELOW;
      publish();
    },
    [publish],
  );
  const onStatus = useCallback(
    (snapshot: DataSnapshot) => {
      const value: unknown = snapshot.val();
      if (value === null || value === undefined) return;
      readings.current.status = value === STATUS_ENDED;
      publish();
    },
    [publish],
  );

  useLiveTimingListener('td/lb_rtm', enabled, onReceiver);
  useLiveTimingListener('td/lb_st', enabled, onStatus);
  return ended;
}
