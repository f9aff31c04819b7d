/** The store's review prompt. */
export interface StoreReview {
  /** Whether the platform offers a review action (a native prompt or the store page). */
  hasAction(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The platform's app-tracking permission (iOS App Tracking Transparency). */
export interface TrackingPermission {
  request(): Promise<unknown>;
}
