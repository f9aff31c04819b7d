import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MarkLogo } from '@/kit/logos/MarkLogo';
import { AnimatedLoadingCircle } from '@/kit/primitives/AnimatedLoadingCircle';
import { Button } from '@/kit/primitives/Button';
import { TypographyBodyMedium } from '@/kit/primitives/text/textStyles';
import { focusNewMain } from '@/kit/scaffold/focusNewMain';
import { tw } from '@/kit/theme/tw';
import { GENERAL_ERROR } from '@/core/config';
import { getFirebaseAuth } from '@/core/firebase';
import { routes } from '@/core/routing';
import { UserStore, type UserRecord } from '@/core/session';

/** Where a signed-in user goes from the sign-up. */
export const finishingTarget = (record: UserRecord) =>
  record.user?.emailVerified === true ? routes.forYou : routes.verifyEmail;

/** Reads the signed-in user's documents into the store; false when the store is still empty. */
async function readSignedInUser(): Promise<boolean> {
  // Not loaded (the connection dropped): nobody to read, and the step offers to try again.
  const identity = await getFirebaseAuth().catch(() => undefined);
  const current = identity?.auth.currentUser;
  if (current) await UserStore.getState().setUser({ user: current });
  return UserStore.getState().user !== null;
}

/**
 * Shown after a sign-in or a new account until the user store holds the user, then moves on.
 * It reads the user's documents itself as well: when that read fails (say, right after the
 * account was created) the store stays empty, and the step offers to try again instead of
 * waiting for ever.
 */
function FinishingStepComponent() {
  const router = useRouter();
  const user = UserStore((state) => state.user);
  // A record replaced by another of the same user must not stack the same page twice.
  const pushed = useRef<string | null>(null);
  const [failed, setFailed] = useState(false);

  // Each press of "Try again" is one more attempt.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (UserStore.getState().user) return;
    let live = true;
    void readSignedInUser().then((found) => {
      if (live && !found) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  useEffect(() => {
    if (!user) return;
    const target = finishingTarget(user);
    if (pushed.current === target) return;
    pushed.current = target;
    // In place of the sign-up, so Back never returns to it.
    router.replace(target);
    focusNewMain();
  }, [router, user]);

  return (
    <View testID="sign-up-finishing" style={tw`flex-1 items-center justify-center`}>
      <View style={tw`w-120px h-120px items-center justify-center`}>
        <AnimatedLoadingCircle size={120} duration={2000} containerStyle={tw`absolute mb-0`} />
        <View style={tw`w-64px h-32px`}>
          <MarkLogo width={64} height={32} variant="dark" />
        </View>
      </View>
      {failed && !user ? (
        <View style={tw`mt-64px px-24px w-full`} testID="sign-up-finishing-error">
          <TypographyBodyMedium style={tw`text-primary text-center mb-12px`}>
            {GENERAL_ERROR}
          </TypographyBodyMedium>
          <Button title="Try again" variant="primary" onPress={retry} />
        </View>
      ) : (
        <TypographyBodyMedium style={tw`text-white text-center leading-6 mt-64px`}>
          {'Please wait while we supercharge your\n Divazoved experience'}
        </TypographyBodyMedium>
      )}
    </View>
  );
}
FinishingStepComponent.displayName = 'FinishingStep';

export const FinishingStep = memo(FinishingStepComponent);
FinishingStep.displayName = 'FinishingStep';
