import { useSystemSettingsQuery } from '@/content/graphql';

/** The current season's year and main-series code (empty texts while unknown). */
export function useMainSeries(
  fetchPolicy: 'cache-first' | 'cache-and-network' = 'cache-and-network',
) {
  const { data, loading } = useSystemSettingsQuery({ fetchPolicy });
  const season = data?.systemSettingsCollection?.items?.[0]?.currentSeason;
  return {
    year: season?.year ?? '',
    code: season?.divazovedChampionshipCode ?? '',
    loading,
  };
}
