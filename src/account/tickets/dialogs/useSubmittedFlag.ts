import { useEffect, useState } from 'react';

import { useLatestRef } from '@/helpers';

/**
 * The dialogs' submitted flag: set by a submit, cleared whenever the dialog is hidden (and at
 * the first drawing), when `onHide` also puts the form back to its starting values.
 */
export function useSubmittedFlag(visible: boolean, onHide: () => void) {
  const [submitted, setSubmitted] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (!visible) setSubmitted(false);
  }
  const hideHandler = useLatestRef(onHide);
  useEffect(() => {
    if (!visible) hideHandler.current();
  }, [visible, hideHandler]);
  return [submitted, setSubmitted] as const;
}
