/*
 * Keeps the state of the sign-up screen and moves it from step to step as service calls answer.
 * `checkEmail` sends a known address to the password step and a new one to the details step;
 * `submitDetails` stores the form, and `finishSignUp` creates the account from everything
 * gathered. So `email` and `accountDetails` must be set before the account is made. `finishing`
 * turns true after a completed sign-in or a created account.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  createAccount,
  failureText,
  hasPasswordAccount,
  signIn,
  signInFailureText,
} from './signUpActions';
import { backFrom, Step } from './signUpStep';
import type { AccountDetails, UserInformationValues } from './steps';

const INITIAL_DETAILS: AccountDetails = { privacyPolicyAndStatement: true };

/** What the account is made with once the favourites steps are done. */
export type FinishingPicks = {
  favouriteDrivers: string[];
  favouriteTeams: string[];
  howYouWatchDivazoved: string[];
};

/**
 * The way through sign-up: the step in view, what was entered, and the calls to the
 * authentication service with their busy flags and errors.
 */
export function useSignUpFlow() {
  const [activeStep, setActiveStep] = useState<number>(Step.Welcome);
  const [email, setEmail] = useState('');
  const [accountDetails, setAccountDetails] = useState<AccountDetails>(INITIAL_DETAILS);
  const [finishing, setFinishing] = useState(false);
  const [checkError, setCheckError] = useState('');
  const [signInError, setSignInError] = useState('');
  const [checking, setChecking] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [creating, setCreating] = useState(false);
  // Read synchronously: a second press in the same frame must not start a second account.
  const creatingRef = useRef(false);

  const goTo = useCallback((step: number) => setActiveStep(step), []);
  // The updater form reads the step at the time of the change, so `back` needs no dependency and
  // stays stable.
  const back = useCallback(() => setActiveStep((step) => backFrom(step)), []);
  // Reads the ref, so even a callback from an earlier render gets the current answer, which the
  // `creating` state could not give it.
  const isCreating = useCallback(() => creatingRef.current, []);

  const checkEmail = useCallback(async ({ email: entered }: { email?: string }) => {
    const address = entered ?? '';
    setEmail(address);
    setChecking(true);
    try {
      // The step changes only once the lookup has answered; if it throws, the user stays where
      // they are and `checkError` is set.
      setActiveStep((await hasPasswordAccount(address)) ? Step.Password : Step.UserInformation);
    } catch (error) {
      setCheckError(failureText(error));
    } finally {
      setChecking(false);
    }
  }, []);

  // Signing in has two good outcomes: a complete account finishes the flow, while one marked
  // `resume` goes on to the details step.
  const submitPassword = useCallback(
    async ({ email: address, password }: { email: string; password: string }) => {
      setSigningIn(true);
      try {
        const { resume } = await signIn(address, password);
        if (resume) {
          // The account exists but its sign-up never finished: complete the profile.
          setEmail(address);
          // The password just accepted is merged into the details, leaving the other entries as
          // they were.
          setAccountDetails((details) => ({ ...details, password }));
          setActiveStep(Step.UserInformation);
        } else {
          setFinishing(true);
        }
      } catch (error) {
        setSignInError(signInFailureText(error));
      } finally {
        setSigningIn(false);
      }
    },
    [],
  );

  const submitDetails = useCallback((values: UserInformationValues) => {
    setAccountDetails(values);
    setActiveStep(Step.FavoriteDrivers);
  }, []);

  const finishSignUp = useCallback(
    async (picks: FinishingPicks) => {
      // The ref is set before the first await, so a second call returns at once. `finally`
      // releases it after a failure too, which lets the user try again.
      if (creatingRef.current) return;
      creatingRef.current = true;
      setCreating(true);
      try {
        await createAccount(email, accountDetails, picks);
        setFinishing(true);
      } catch (error) {
        setCheckError(failureText(error));
      } finally {
        creatingRef.current = false;
        setCreating(false);
      }
    },
    [accountDetails, email],
  );

  // The memo keeps the returned object the same between renders until one of the listed values
  // changes.
  return useMemo(
    () => ({
      activeStep,
      email,
      accountDetails,
      finishing,
      checkError,
      signInError,
      checking,
      signingIn,
      creating,
      goTo,
      back,
      isCreating,
      checkEmail,
      submitPassword,
      submitDetails,
      finishSignUp,
    }),
    [
      activeStep,
      email,
      accountDetails,
      finishing,
      checkError,
      signInError,
      checking,
      signingIn,
      creating,
      goTo,
      back,
      isCreating,
      checkEmail,
      submitPassword,
      submitDetails,
      finishSignUp,
    ],
  );
}

export type SignUpFlow = ReturnType<typeof useSignUpFlow>;
