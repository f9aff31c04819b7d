import { useEffect } from 'react';

import { useLatestRef } from '@/helpers';

/**
 * Calls back when the browser tab comes to the front again, as it does after the user
 * followed the verification link in another tab.
 */
export function usePageFocus(onFocus: () => void): void {
  const latest = useLatestRef(onFocus);

  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    const onWindowFocus = () => latest.current();
    window.addEventListener('focus', onWindowFocus);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      window.removeEventListener('focus', onWindowFocus);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [latest]);
}
