import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ActiveBrightcoveId {
  /** The one video allowed to play inline, app-wide. */
  videoId: string | null;
  setVideoId(videoId: string | null): void;
}

export const ActiveBrightcoveIdContext = createContext<ActiveBrightcoveId>({
  videoId: null,
  setVideoId: () => undefined,
});

/** Holds the active inline video for everything inside it; mounted once around the router. */
export function BrightcoveIdProvider({ children }: { children?: ReactNode }) {
  const [videoId, setVideoId] = useState<string | null>(null);
  const value = useMemo(() => ({ videoId, setVideoId }), [videoId]);
  return (
    <ActiveBrightcoveIdContext.Provider value={value}>
      {children}
    </ActiveBrightcoveIdContext.Provider>
  );
}
BrightcoveIdProvider.displayName = 'BrightcoveIdProvider';

export const useActiveBrightcoveId = (): ActiveBrightcoveId =>
  useContext(ActiveBrightcoveIdContext);
