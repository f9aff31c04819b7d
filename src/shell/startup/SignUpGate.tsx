import { Redirect } from 'expo-router';
import { memo, useState } from 'react';

import { SignUpScreen } from '@/access';
import { FullscreenLoading } from '@/kit/states/FullscreenLoading';
import { tw } from '@/kit/theme/tw';
import { routes } from '@/core/routing';
import { UserStore, useUserStoreHydrated } from '@/core/session';

import { gateDecision, type GateDecision } from './gateDecision';

/**
 * Sign-up is for those the gate sends there: a signed-in user who arrives on it (at start, on
 * a reload, by the browser's Back or an old link) goes on to the app, whose gate then decides
 * where. Until the saved record is restored there is nothing to decide on. Once the page is
 * shown, the sign-up itself moves on (a sign-in, a new account, a sign-up to finish).
 */
function SignUpGateComponent() {
  const user = UserStore((state) => state.user);
  const hydrated = useUserStoreHydrated();
  const decision = gateDecision(user, hydrated);
  // The decision on arrival, kept from the first render that could make one.
  const [onArrival, setOnArrival] = useState<GateDecision>('wait');
  if (onArrival === 'wait' && decision !== 'wait') setOnArrival(decision);
  const shown = onArrival === 'wait' ? decision : onArrival;
  if (shown === 'wait')
    return <FullscreenLoading style={{ backgroundColor: tw.color('dark-grey-2') }} />;
  if (shown !== 'sign-up') return <Redirect href={`/${routes.forYou}`} />;
  return <SignUpScreen />;
}
SignUpGateComponent.displayName = 'SignUpGate';

export const SignUpGate = memo(SignUpGateComponent);
SignUpGate.displayName = 'SignUpGate';
