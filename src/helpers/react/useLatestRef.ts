import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the latest `value`, so a long-lived effect or listener can call the
 * newest callback without being set up again each time the caller passes a new one.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
