import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignUpFavouriteCandidatesQuery } from '@/content';
import { seasonCandidates } from '@/helpers';
import { AnimatedTabChild, tw } from '@/kit';

import { Header } from './parts/Header';
import { SignUpActionContext, type SignUpActions } from './SignUpActionContext';
import {
  createAccount,
  failureText,
  hasPasswordAccount,
  signIn,
  signInFailureText,
} from './signUpActions';
import { togglePick } from './signUpRecords';
import {
  FinishingStep,
  PasswordStep,
  ResetPasswordStep,
  SelectFavoriteDriver,
  SelectFavoriteTeams,
  SelectHowWatchDivazoved,
  UserInformationStep,
  WelcomeStep,
  type AccountDetails,
  type UserInformationValues,
} from './steps';

/** The steps by index. */
export const Step = {
  Welcome: 0,
  Password: 1,
  UserInformation: 2,
  FavoriteDrivers: 3,
  FavoriteTeams: 4,
  HowWatch: 5,
  ResetPassword: 6,
} as const;

const INITIAL_DETAILS: AccountDetails = { privacyPolicyAndStatement: true };

/** Where Back leads from each step. */
export const backFrom = (step: number) =>
  step === Step.UserInformation || step === Step.ResetPassword
    ? Step.Welcome
    : Math.max(step - 1, 0);

/** Signing in or creating an account, one step at a time, then the finishing view. */
function SignUpScreenComponent() {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const [activeStep, setActiveStep] = useState<number>(Step.Welcome);
  const [email, setEmail] = useState('');
  const [accountDetails, setAccountDetails] = useState<AccountDetails>(INITIAL_DETAILS);
  const [favouriteDrivers, setFavouriteDrivers] = useState<string[]>([]);
  const [favouriteTeams, setFavouriteTeams] = useState<string[]>([]);
  const [viewingHabits, setViewingHabits] = useState<string[]>([]);
  const [finishing, setFinishing] = useState(false);
  const [checkError, setCheckError] = useState('');
  const [signInError, setSignInError] = useState('');
  const [checking, setChecking] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [creating, setCreating] = useState(false);
  // Read synchronously: a second press in the same frame must not start a second account.
  const creatingRef = useRef(false);

  // Asked for once the account details show, so the favourites steps after them have it ready
  // and a returning user signing in never pays for it.
  const { data } = useSignUpFavouriteCandidatesQuery({
    fetchPolicy: 'cache-and-network',
    skip: activeStep < Step.UserInformation || activeStep === Step.ResetPassword,
  });
  const { teams, drivers } = useMemo(() => seasonCandidates(data), [data]);

  const checkEmail = useCallback(async ({ email: entered }: { email?: string }) => {
    const address = entered ?? '';
    setEmail(address);
    setChecking(true);
    try {
      setActiveStep((await hasPasswordAccount(address)) ? Step.Password : Step.UserInformation);
    } catch (error) {
      setCheckError(failureText(error));
    } finally {
      setChecking(false);
    }
  }, []);

  const submitPassword = useCallback(
    async ({ email: address, password }: { email: string; password: string }) => {
      setSigningIn(true);
      try {
        const { resume } = await signIn(address, password);
        if (resume) {
          // The account exists but its sign-up never finished: complete the profile.
          setEmail(address);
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
    async (habits: string[]) => {
      if (creatingRef.current) return;
      creatingRef.current = true;
      setCreating(true);
      try {
        await createAccount(email, accountDetails, {
          favouriteDrivers,
          favouriteTeams,
          howYouWatchDivazoved: habits,
        });
        setFinishing(true);
      } catch (error) {
        setCheckError(failureText(error));
      } finally {
        creatingRef.current = false;
        setCreating(false);
      }
    },
    [accountDetails, email, favouriteDrivers, favouriteTeams],
  );

  const actions = useMemo<SignUpActions>(
    () => ({ onBack: () => setActiveStep((step) => backFrom(step)) }),
    [],
  );

  const steps = useMemo(
    () => [
      {
        id: Step.Welcome,
        render: (
          <WelcomeStep
            header={
              <Header
                title="Supercharge your experience"
                description="Create an account or log in to supercharge your experience"
              />
            }
            error={checkError}
            loading={checking}
            onNext={checkEmail}
          />
        ),
      },
      {
        id: Step.Password,
        render: (
          <PasswordStep
            header={<Header name="Sign in" title="Please enter your password" />}
            loading={signingIn}
            initialData={{ email }}
            isActive={activeStep === Step.Password}
            passwordServerError={signInError}
            onNext={submitPassword}
            onResetPassword={() => setActiveStep(Step.ResetPassword)}
          />
        ),
      },
      {
        id: Step.UserInformation,
        render: (
          <UserInformationStep
            header={
              <Header title="Finish sign up" description="Please complete the following fields" />
            }
            initialData={{ ...accountDetails, email }}
            isActive={activeStep === Step.UserInformation}
            onNext={submitDetails}
          />
        ),
      },
      {
        id: Step.FavoriteDrivers,
        render: (
          <SelectFavoriteDriver
            header={
              <Header
                title="Select your favourite drivers"
                description="Please select your favourite drivers to personalise your content"
              />
            }
            data={drivers}
            selectedIds={favouriteDrivers}
            onSelectChange={(code) => setFavouriteDrivers((list) => togglePick(list, code))}
            onNext={() => setActiveStep(Step.FavoriteTeams)}
            onSkip={() => {
              setFavouriteDrivers([]);
              setActiveStep(Step.FavoriteTeams);
            }}
          />
        ),
      },
      {
        id: Step.FavoriteTeams,
        render: (
          <SelectFavoriteTeams
            header={
              <Header
                title="Select your favourite teams"
                description="Please select your favourite teams to personalise your content"
              />
            }
            data={teams}
            selectedIds={favouriteTeams}
            onSelectChange={(number) => setFavouriteTeams((list) => togglePick(list, number))}
            onNext={() => setActiveStep(Step.HowWatch)}
            onSkip={() => {
              setFavouriteTeams([]);
              setActiveStep(Step.HowWatch);
            }}
          />
        ),
      },
      {
        id: Step.HowWatch,
        render: (
          <SelectHowWatchDivazoved
            header={
              <Header
                title="How do you watch Divazoved?"
                description={'Please select one or more of\nthe following options'}
              />
            }
            selected={viewingHabits}
            loading={creating}
            error={checkError}
            onSelectChange={(title) => setViewingHabits((list) => togglePick(list, title))}
            onNext={() => void finishSignUp(viewingHabits)}
            onSkip={() => {
              if (creatingRef.current) return;
              setViewingHabits([]);
              void finishSignUp([]);
            }}
          />
        ),
      },
      {
        id: Step.ResetPassword,
        render: (
          <ResetPasswordStep
            header={
              <Header name="Reset your password" title="Enter your email to reset your password" />
            }
            onLogin={() => setActiveStep(Step.Welcome)}
          />
        ),
      },
    ],
    [
      accountDetails,
      activeStep,
      checkEmail,
      checkError,
      checking,
      creating,
      drivers,
      email,
      favouriteDrivers,
      favouriteTeams,
      finishSignUp,
      signInError,
      signingIn,
      submitDetails,
      submitPassword,
      teams,
      viewingHabits,
    ],
  );

  // Each step fills the panel exactly, so its own lists scroll and its footer stays at the
  // bottom, rather than the step growing with its content.
  const framedSteps = useMemo(
    () =>
      steps.map(({ id, render }) => ({
        id,
        render: <View style={StyleSheet.absoluteFill}>{render}</View>,
      })),
    [steps],
  );

  return (
    <View
      testID="SignUpScreen"
      role="main"
      style={[styles.screen, Platform.OS === 'android' && { minHeight: height }]}
    >
      <StatusBar style="light" />
      <View style={[styles.panel, { marginTop: top }]}>
        <SignUpActionContext.Provider value={actions}>
          {finishing ? (
            <FinishingStep />
          ) : (
            <AnimatedTabChild tabs={framedSteps} activeIndex={activeStep} style={styles.page} />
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
