import { Redirect } from 'expo-router';
import { memo } from 'react';

import { FullscreenLoading } from '@/kit/states/FullscreenLoading';
import { tw } from '@/kit/theme/tw';
import { routes } from '@/core/routing';
import { UserStore, useUserStoreHydrated } from '@/core/session';
import { AppOnboardingScreen } from '@/access';

import { RouteStandIn } from '../signedIn';

import { gateDecision } from './gateDecision';
import { SignedInStack } from './signedInStack';

/**
 * The router builds this stack from a deep link on top of the tab navigator, whose own
 * first tab is For You (the stack cannot name a route inside the tabs).
 */
export const appStackSettings = { initialRouteName: routes.rootTab };

/** The gate in front of every signed-in screen; it follows every change of the stored user. */
function AuthenticatedAppStackComponent() {
  const user = UserStore((state) => state.user);
  const hydrated = useUserStoreHydrated();

  switch (gateDecision(user, hydrated)) {
    case 'wait':
      return (
        <RouteStandIn>
          <FullscreenLoading style={{ backgroundColor: tw.color('dark-grey-2') }} />
        </RouteStandIn>
      );
    case 'sign-up':
      return <Redirect href={`/${routes.signUp}`} />;
    case 'verify-email':
      return <Redirect href={`/${routes.verifyEmail}`} />;
    case 'onboarding':
      // In place of the stack, without changing the route.
      return (
        <RouteStandIn>
          <AppOnboardingScreen />
        </RouteStandIn>
      );
    case 'app':
      return <SignedInStack />;
  }
}
AuthenticatedAppStackComponent.displayName = 'AuthenticatedAppStack';

export const AuthenticatedAppStack = memo(AuthenticatedAppStackComponent);
AuthenticatedAppStack.displayName = 'AuthenticatedAppStack';
