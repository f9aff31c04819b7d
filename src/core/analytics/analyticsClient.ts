/** Properties and traits as the analytics services take them: a flat record in a fixed order. */
export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client: the operations of the Segment client that the app relies on. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string, traits?: AnalyticsProperties): Promise<void>;
  group(groupId: string, traits?: AnalyticsProperties): Promise<void>;
  alias(newUserId: string): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
}

/** Firebase Analytics as the app uses it: the user id and logged events. */
export interface FirebaseAnalyticsClient {
  setUserId(userId: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsProperties): Promise<void>;
}
