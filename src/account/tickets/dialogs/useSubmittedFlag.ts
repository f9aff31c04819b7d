import { useEffect, useRef, useState } from 'react';

import { useLatestRef } from '@/helpers';

/**
 * The dialogs' submitted flag: set by a submit, cleared whenever the dialog is hidden. `resetForm`
 * puts the form back to its starting values when the dialog hides and again when it opens, since
 * those values come from the ticket it is opened for, which may have loaded or changed since.
 * A dialog drawn hidden is left alone: resetting it then would only redraw every hidden dialog
 * of a list.
 */
export function useSubmittedFlag(visible: boolean, resetForm: () => void) {
  const [submitted, setSubmitted] = useState(false);
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (!visible) setSubmitted(false);
  }
  const reset = useLatestRef(resetForm);
  const shownBefore = useRef(visible);
  useEffect(() => {
    if (visible !== shownBefore.current) reset.current();
    shownBefore.current = visible;
  }, [visible, reset]);
  return [submitted, setSubmitted] as const;
}
