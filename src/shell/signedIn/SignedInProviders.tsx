import type { ReactNode } from 'react';

import { ContentClientProvider } from '@/content/apollo';
import { useDriverStanding } from '@/content/standings';
import { DriverStandingProvider } from '@/kit/cards/driverStanding';

/**
 * What the screens behind the gate rely on and the start does not: the content service's
 * GraphQL client with its restored cache, and the standing the driver cards show.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <ContentClientProvider>
      <DriverStandingProvider value={useDriverStanding}>{children}</DriverStandingProvider>
    </ContentClientProvider>
  );
}
SignedInProviders.displayName = 'SignedInProviders';
