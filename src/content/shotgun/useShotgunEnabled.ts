import { useEffect } from 'react';

import { useSystemSettingsQuery } from '../graphql';

/** How often the in-car switch is read again while its caller is mounted. */
export const SHOTGUN_SWITCH_REFETCH_MS = 30_000;

/** The in-car feature switch of the system settings, always read from the network. */
export default function useShotgunEnabled(): { isShotgunEnabled: boolean; loading: boolean } {
  const { data, loading, refetch } = useSystemSettingsQuery({ fetchPolicy: 'no-cache' });
  useEffect(() => {
    const timer = setInterval(() => {
      refetch().catch(() => undefined);
    }, SHOTGUN_SWITCH_REFETCH_MS);
    return () => clearInterval(timer);
  }, [refetch]);
  return {
    isShotgunEnabled: data?.systemSettingsCollection?.items[0]?.shotgunEnabled === true,
    loading,
  };
}
