import { useCallback, useState } from 'react';
import type { DataSnapshot } from 'firebase/database';

import { useLiveTimingListener } from './useLiveTimingListener';

/** The value stored at "td/<key>", as stored: absent until the first delivery, null when the key is missing. */
export function useLiveTimingProperty(key: string, enabled: boolean): unknown {
  const [value, setValue] = useState<unknown>(undefined);
  const onSnapshot = useCallback((snapshot: DataSnapshot) => setValue(snapshot.val()), []);
  useLiveTimingListener(key ? `td/${key}` : null, enabled, onSnapshot);
  return value;
}
