import { createContext, memo, useContext, type ReactNode } from 'react';

import type { RaceHQState } from './types';
import { useRaceHQConnext } from './useRaceHQConnext';

const OUTSIDE_PROVIDER: RaceHQState = { posData: [], sectorLength: 0 };

const RaceHQContext = createContext<RaceHQState>(OUTSIDE_PROVIDER);

export type RaceHQProviderProps = { children?: ReactNode };

/** Holds the one live subscription of the Race HQ screen for all its views. */
function RaceHQProviderComponent({ children }: RaceHQProviderProps) {
  const state = useRaceHQConnext();
  return <RaceHQContext.Provider value={state}>{children}</RaceHQContext.Provider>;
}
RaceHQProviderComponent.displayName = 'RaceHQProvider';
export const RaceHQProvider = memo(RaceHQProviderComponent);
RaceHQProvider.displayName = 'RaceHQProvider';

/** The Race HQ state of the nearest provider; outside one, no rows. */
export function useRaceHQ(): RaceHQState {
  return useContext(RaceHQContext);
}
