/*
 * Builds one element per sign-up step from a single input: the flow, the favourite picks and the
 * candidate drivers and teams. Each small builder wires a step component's props to the flow and
 * the picks, and signUpSteps runs all the builders on every call, whichever step is active. No
 * state is kept here: moves go through flow.goTo or a flow submit call, and choices go through the
 * picks. The favourites gathered on the way leave only at the last choice step, which hands them
 * to finishSignUp.
 */
import type { ReactElement } from 'react';

import { Header } from './parts/Header';
import { Step } from './signUpStep';
import {
  PasswordStep,
  ResetPasswordStep,
  SelectFavoriteDriver,
  SelectFavoriteTeams,
  SelectHowWatchDivazoved,
  UserInformationStep,
  WelcomeStep,
  type SelectFavoriteDriverProps,
  type SelectFavoriteTeamsProps,
} from './steps';
import type { FavouritePicks } from './useFavouritePicks';
import type { SignUpFlow } from './useSignUpFlow';

/** The drivers and teams of the season that may be followed. */
export type FavouriteCandidates = {
  /**
   * Borrowed from the step's own prop type, so the list may be null or undefined, but the key
   * itself must be given.
   */
  drivers: SelectFavoriteDriverProps['data'];
  teams: SelectFavoriteTeamsProps['data'];
};

type StepInput = { flow: SignUpFlow; picks: FavouritePicks; candidates: FavouriteCandidates };

const welcome = ({ flow }: StepInput) => (
  <WelcomeStep
    header={
      <Header
        title="Supercharge your experience"
        description="Create an account or log in to supercharge your experience"
      />
    }
    error={flow.checkError}
    loading={flow.checking}
    onNext={flow.checkEmail}
  />
);

/**
 * The initialData object is new on each call, so PasswordStep compares the address inside it, not
 * the object.
 */
const password = ({ flow }: StepInput) => (
  <PasswordStep
    header={<Header name="Sign in" title="Please enter your password" />}
    loading={flow.signingIn}
    initialData={{ email: flow.email }}
    isActive={flow.activeStep === Step.Password}
    passwordServerError={flow.signInError}
    onNext={flow.submitPassword}
    onResetPassword={() => flow.goTo(Step.ResetPassword)}
  />
);

/**
 * flow.email is spread last, so the flow's current address wins over an older one kept in
 * accountDetails.
 */
const userInformation = ({ flow }: StepInput) => (
  <UserInformationStep
    header={<Header title="Finish sign up" description="Please complete the following fields" />}
    initialData={{ ...flow.accountDetails, email: flow.email }}
    isActive={flow.activeStep === Step.UserInformation}
    onNext={flow.submitDetails}
  />
);

const favouriteDrivers = ({ flow, picks, candidates }: StepInput) => (
  <SelectFavoriteDriver
    header={
      <Header
        title="Select your favourite drivers"
        description="Please select your favourite drivers to personalise your content"
      />
    }
    data={candidates.drivers}
    selectedIds={picks.favouriteDrivers}
    onSelectChange={picks.toggleDriver}
    onNext={() => flow.goTo(Step.FavoriteTeams)}
    onSkip={() => {
      // Skipping drops the drivers already ticked; without this they would still be in
      // picks.favouriteDrivers when howWatch sends them.
      picks.clearDrivers();
      flow.goTo(Step.FavoriteTeams);
    }}
  />
);

const favouriteTeams = ({ flow, picks, candidates }: StepInput) => (
  <SelectFavoriteTeams
    header={
      <Header
        title="Select your favourite teams"
        description="Please select your favourite teams to personalise your content"
      />
    }
    data={candidates.teams}
    selectedIds={picks.favouriteTeams}
    onSelectChange={picks.toggleTeam}
    onNext={() => flow.goTo(Step.HowWatch)}
    onSkip={() => {
      // As with the drivers, a skipped step must leave no ticked teams behind for finishSignUp.
      picks.clearTeams();
      flow.goTo(Step.HowWatch);
    }}
  />
);

const howWatch = ({ flow, picks }: StepInput) => {
  // The habits come as an argument so that Skip can send an empty list at once, without relying on
  // picks already showing the effect of clearHabits.
  const finish = (habits: string[]) =>
    void flow.finishSignUp({
      favouriteDrivers: picks.favouriteDrivers,
      favouriteTeams: picks.favouriteTeams,
      howYouWatchDivazoved: habits,
    });
  return (
    <SelectHowWatchDivazoved
      header={
        <Header
          title="How do you watch Divazoved?"
          description={'Please select one or more of\nthe following options'}
        />
      }
      selected={picks.viewingHabits}
      loading={flow.creating}
      error={flow.checkError}
      onSelectChange={picks.toggleHabit}
      onNext={() => finish(picks.viewingHabits)}
      onSkip={() => {
        // Asked at the moment of the press, not read from flow.creating, which is fixed when this
        // element is built. During a running creation, Skip would otherwise untick habits that
        // have already been sent.
        if (flow.isCreating()) return;
        picks.clearHabits();
        finish([]);
      }}
    />
  );
};

const resetPassword = ({ flow }: StepInput) => (
  <ResetPasswordStep
    header={<Header name="Reset your password" title="Enter your email to reset your password" />}
    onLogin={() => flow.goTo(Step.Welcome)}
  />
);

/**
 * Each view is paired with its id, and the array order, 0 to 6, is the order signUpSteps returns.
 */
const STEP_VIEWS: [number, (input: StepInput) => ReactElement][] = [
  [Step.Welcome, welcome],
  [Step.Password, password],
  [Step.UserInformation, userInformation],
  [Step.FavoriteDrivers, favouriteDrivers],
  [Step.FavoriteTeams, favouriteTeams],
  [Step.HowWatch, howWatch],
  [Step.ResetPassword, resetPassword],
];

/** Every step's view, in step order, for what the flow and the picks hold now. */
export const signUpSteps = (input: StepInput) =>
  STEP_VIEWS.map(([id, view]) => ({ id, render: view(input) }));
