import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface RootTab {
  tabName: string;
}

// Screens outside every tab stack (modals, onboarding, sign-up) build their links for For You.
const RootTabContext = createContext<RootTab>({ tabName: 'for-you' });

export function RootTabProvider({ tabName, children }: { tabName: string; children?: ReactNode }) {
  const value = useMemo(() => ({ tabName }), [tabName]);
  return <RootTabContext.Provider value={value}>{children}</RootTabContext.Provider>;
}
RootTabProvider.displayName = 'RootTabProvider';

/** The tab the calling component is drawn in. */
export const useRootTabName = (): RootTab => useContext(RootTabContext);
