import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * Local state that starts as `value` and takes it again whenever `value` changes, so a
 * control keeps its own copy and still follows its caller. Adjusted while rendering, so the
 * new value shows in the same pass.
 */
export function useFollowedValue<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(value);
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    setState(value);
  }
  return [state, setState];
}
