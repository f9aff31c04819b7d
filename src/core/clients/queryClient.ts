import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/** Defaults for every request-cache query of the app; mutations keep the library's own. */
export const queryDefaults: DefaultOptions = {
  queries: {
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    refetchOnReconnect: true,
    retry: 2,
  },
};

export const createQueryClient = () => new QueryClient({ defaultOptions: queryDefaults });

/** The app's one request cache (video platform, document database, website API). */
export const queryClient = createQueryClient();
