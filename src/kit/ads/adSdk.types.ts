import type { ComponentType } from 'react';

/** The banner sizes the ad slot accepts, in order of preference. */
export type AdSize = 'BANNER' | 'LARGE_BANNER';

export type AdBannerProps = {
  unitId: string;
  sizes: AdSize[];
  onAdLoaded(): void;
  onAdFailedToLoad(error: unknown): void;
};

/** What the app uses of the ad SDK. */
export interface AdSdk {
  /** Starts the SDK once per run; settles whatever happens. */
  start(): Promise<void>;
  /** One ad request per mounted view. */
  Banner: ComponentType<AdBannerProps>;
}
