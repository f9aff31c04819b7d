import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ActiveBrightcoveId {
  /** The one video allowed to play inline, app-wide; absent until a video is started. */
  videoId?: string;
  /** Makes that video the active one, which stops whichever played before. */
  setVideoId(videoId: string): void;
  /** Clears the active video if it is still the given one (its article closed). */
  clearVideoId(videoId: string): void;
}

const noop = () => undefined;

export const ActiveBrightcoveIdContext = createContext<ActiveBrightcoveId>({
  videoId: undefined,
  setVideoId: noop,
  clearVideoId: noop,
});

/** Holds the active inline video for everything inside it; mounted once around the router. */
export function BrightcoveIdProvider({ children }: { children?: ReactNode }) {
  const [videoId, setActive] = useState<string | undefined>(undefined);
  const setVideoId = useCallback((id: string) => setActive(id || undefined), []);
  const clearVideoId = useCallback(
    (id: string) => setActive((current) => (current === id ? undefined : current)),
    [],
  );
  const value = useMemo(
    () => ({ videoId, setVideoId, clearVideoId }),
    [videoId, setVideoId, clearVideoId],
  );
  return (
    <ActiveBrightcoveIdContext.Provider value={value}>
      {children}
    </ActiveBrightcoveIdContext.Provider>
  );
}
BrightcoveIdProvider.displayName = 'BrightcoveIdProvider';

export const useActiveBrightcoveId = (): ActiveBrightcoveId =>
  useContext(ActiveBrightcoveIdContext);
