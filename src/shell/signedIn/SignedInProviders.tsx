import type { ReactNode } from 'react';

import { ContentClientProvider } from '@/content/apollo';
import { useDriverStanding } from '@/content/standings';
import { DriverStandingProvider } from '@/kit/cards/driverStanding';
import { FullscreenLoading } from '@/kit/states/FullscreenLoading';
import { tw } from '@/kit/theme/tw';

import { RouteStandIn } from './keepRouteState';

// While the saved cache comes back, the spinner stands where the stack will be, so a deep
// link's address below it stays.
const PENDING = (
  <RouteStandIn>
    <FullscreenLoading style={{ backgroundColor: tw.color('dark-grey-2') }} />
  </RouteStandIn>
);

/**
 * What the screens behind the gate rely on and the start does not: the content service's
 * GraphQL client with its restored cache, and the standing the driver cards show.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <ContentClientProvider pending={PENDING}>
      <DriverStandingProvider value={useDriverStanding}>{children}</DriverStandingProvider>
    </ContentClientProvider>
  );
}
SignedInProviders.displayName = 'SignedInProviders';
