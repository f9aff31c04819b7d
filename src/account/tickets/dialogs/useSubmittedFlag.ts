import { useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/helpers';

/**
 * The dialogs' submitted flag: set by a submit, cleared whenever the dialog is hidden, when
 * `onHide` also puts the form back to its starting values. A dialog drawn hidden is already at
 * its starting values: resetting it then would only redraw every hidden dialog of a list.
 */
export function useSubmittedFlag(visible: boolean, onHide: () => void) {
  const [submitted, setSubmitted] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (!visible) setSubmitted(false);
  }
  const hideHandler = useLatestRef(onHide);
  const shownBefore = useRef(visible);
  useEffect(() => {
    if (!visible && shownBefore.current) hideHandler.current();
    shownBefore.current = visible;
  }, [visible, hideHandler]);
  return [submitted, setSubmitted] as const;
}
