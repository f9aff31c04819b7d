import { createContext } from 'react';

/** A driver's place in the season standings, as the driver card shows it. */
export type DriverPointsStanding = {
  driverCode: string;
  points: number;
  position: number;
  penalty?: unknown;
};

/** A hook that finds the season standing of the driver with the given code. */
export type UseDriverStanding = (driverCode: string) => DriverPointsStanding | undefined;

const noStanding: UseDriverStanding = () => undefined;

/**
 * Where driver cards find their standing. The standings live above the kit: a higher layer
 * provides the hook once around the app; without it a card shows neither position nor points.
 * The hook must stay the same for the app's life, so the cards' hook calls stay stable.
 */
export const DriverStandingContext = createContext<UseDriverStanding>(noStanding);
DriverStandingContext.displayName = 'DriverStandingContext';

export const DriverStandingProvider = DriverStandingContext.Provider;
