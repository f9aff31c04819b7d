import { StatusBar } from 'expo-status-bar';
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignUpFavouriteCandidatesQuery } from '@/content/graphql/startupOperations';
import { seasonCandidates } from '@/helpers';
import { useFocusOnArrival } from '@/kit/scaffold/useFocusOnArrival';
import { AnimatedTabChild } from '@/kit/tabs/AnimatedTabChild';
import { tw } from '@/kit/theme/tw';

import { SignUpActionContext, type SignUpActions } from './SignUpActionContext';
import { Step } from './signUpStep';
import { signUpSteps } from './signUpSteps';
import { FinishingStep } from './steps';
import { useFavouritePicks } from './useFavouritePicks';
import { useSignUpFlow } from './useSignUpFlow';

/** The season's drivers and teams, asked for once the account details show. */
function useFavouriteCandidates(activeStep: number) {
  // The favourites steps after the details have it ready, and a returning user signing in
  // never pays for it.
  const { data } = useSignUpFavouriteCandidatesQuery({
    skip: activeStep < Step.UserInformation || activeStep === Step.ResetPassword,
  });
  return useMemo(() => seasonCandidates(data), [data]);
}

/**
 * The steps shown so far: each mounts when first shown, not all at start (the first draw stays
 * light), and then stays mounted, keeping what was entered in it.
 */
function useShownSteps(activeStep: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([activeStep]));
  if (shown.has(activeStep)) return shown;
  const withActive = new Set(shown).add(activeStep);
  setShown(withActive);
  return withActive;
}

/** Signing in or creating an account, one step at a time, then the finishing view. */
function SignUpScreenComponent() {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const flow = useSignUpFlow();
  const picks = useFavouritePicks();
  const candidates = useFavouriteCandidates(flow.activeStep);
  const shownSteps = useShownSteps(flow.activeStep);

  // A step that replaces the one whose control had the focus (Enter on the address, a press
  // on Next) takes it on its own first control.
  const arrival = useFocusOnArrival(flow.finishing ? 'finishing' : flow.activeStep);

  const { back } = flow;
  const actions = useMemo<SignUpActions>(() => ({ onBack: back }), [back]);

  // Each step fills the panel exactly, so its own lists scroll and its footer stays at the
  // bottom, rather than the step growing with its content.
  const framedSteps = useMemo(
    () =>
      signUpSteps({ flow, picks, candidates }).map(({ id, render }) => ({
        id,
        render: shownSteps.has(id) ? <View style={StyleSheet.absoluteFill}>{render}</View> : null,
      })),
    [flow, picks, candidates, shownSteps],
  );

  return (
    <View
      testID="SignUpScreen"
      role="main"
      style={[styles.screen, Platform.OS === 'android' && { minHeight: height }]}
    >
      <StatusBar style="light" />
      <View ref={arrival} style={[styles.panel, { marginTop: top }]}>
        <SignUpActionContext.Provider value={actions}>
          {flow.finishing ? (
            <FinishingStep />
          ) : (
            <AnimatedTabChild
              tabs={framedSteps}
              activeIndex={flow.activeStep}
              style={styles.page}
            />
          )}
        </SignUpActionContext.Provider>
      </View>
    </View>
  );
}
SignUpScreenComponent.displayName = 'SignUpScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('black') },
  panel: {
    flex: 1,
    backgroundColor: tw.color('dark-grey-2'),
    borderRadius: 16,
    overflow: 'hidden',
  },
  page: { flex: 1 },
});

export const SignUpScreen = memo(SignUpScreenComponent);
SignUpScreen.displayName = 'SignUpScreen';
