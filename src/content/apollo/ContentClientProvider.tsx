import { ApolloProvider } from '@apollo/client';
import { useEffect, useState, type ReactNode } from 'react';

import { FullscreenLoading } from '@/kit/states/FullscreenLoading';
import { tw } from '@/kit/theme/tw';

import { apolloClient } from './apolloClient';
import { isApolloCacheRestored, restoreApolloCache } from './cachePersistence';

/**
 * The content client for the screens inside, drawn once its saved cache is restored, so they
 * start from what the last run kept. The restore starts as the screens' script loads, so by the
 * time they draw it has mostly ended; until it has, a spinner holds their place.
 */
export function ContentClientProvider({
  children,
  pending = <FullscreenLoading style={{ backgroundColor: tw.color('dark-grey-2') }} />,
}: {
  children: ReactNode;
  /** What holds the screens' place until the cache is back. */
  pending?: ReactNode;
}) {
  const [restored, setRestored] = useState(isApolloCacheRestored);
  useEffect(() => {
    if (restored) return;
    let mounted = true;
    // The restore always resolves: a missing, corrupt or slow saved cache starts empty.
    restoreApolloCache().finally(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [restored]);
  return <ApolloProvider client={apolloClient}>{restored ? children : pending}</ApolloProvider>;
}
ContentClientProvider.displayName = 'ContentClientProvider';
