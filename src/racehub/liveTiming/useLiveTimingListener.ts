import type { DataSnapshot } from 'firebase/database';
import { useEffect } from 'react';

import { useAppState } from '@/core/clients';
import { attachWhenOpen, getFirebaseDB } from '@/core/firebase';
import { useLatestRef } from '@/helpers';

/**
 * A value listener on one path of the live-timing database, attached while `enabled` holds and
 * the app is in the foreground. The database delivers the present value on every attachment.
 */
export function useLiveTimingListener(
  path: string | null,
  enabled: boolean,
  onSnapshot: (snapshot: DataSnapshot) => void,
  onError?: () => void,
) {
  const active = useAppState() === 'active';
  const onSnapshotRef = useLatestRef(onSnapshot);
  const onErrorRef = useLatestRef(onError);
  useEffect(() => {
    if (!enabled || !active || path === null) return;
    const refused = () => onErrorRef.current?.();
    return attachWhenOpen(
      getFirebaseDB,
      ({ db, onValue, ref }) =>
        onValue(ref(db, path), (snapshot) => onSnapshotRef.current(snapshot), refused),
      refused,
    );
  }, [path, enabled, active, onSnapshotRef, onErrorRef]);
}
