import { createContext, useContext } from 'react';

import type { LiveTimingMode } from './modes';

export type LiveTimingContextValue = { enabled: boolean; status?: unknown };

/** Tells the live cells of a timing table whether they may listen, and the session status. */
export const LiveTimingContext = createContext<LiveTimingContextValue>({ enabled: false });

export const useLiveTimingContext = () => useContext(LiveTimingContext);

export type { LiveTimingMode };
