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

/** Where Back leads from each step. */
export const backFrom = (step: number) =>
  step === Step.UserInformation || step === Step.ResetPassword
    ? Step.Welcome
    : Math.max(step - 1, 0);
