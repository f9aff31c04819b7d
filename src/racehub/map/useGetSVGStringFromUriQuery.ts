import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

/** The text of an SVG file, by a plain GET of its address. */
export function useGetSVGStringFromUriQuery(
  address: string | undefined,
  options?: Omit<UseQueryOptions<string>, 'queryKey' | 'queryFn'>,
) {
  return useQuery<string>({
    queryKey: ['GetSVGStringFromUri', address],
    queryFn: async () => {
      const response = await fetch(address as string);
      if (!response.ok) throw new Error(`The track map answered ${response.status}`);
      return response.text();
    },
    ...options,
  });
}
