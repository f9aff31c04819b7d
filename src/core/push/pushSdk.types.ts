/** What the app reads of a notification. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** Address or app route the notification opens (OneSignal's launch URL). */
  launchURL?: string;
}

export type PushTags = Record<string, string>;

/** The push service (OneSignal) as the app uses it. */
export interface PushService {
  /** Launch URLs go to the app's own link dispatcher, never to the service's in-app browser. */
  suppressLaunchUrls(): void;
  initialize(appId: string): void;
  /** Asks for notification permission; with the fallback, a refused prompt opens the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The device state: whether the app may show notifications. */
  hasPermission(): Promise<boolean>;
  /** Shows every notification that arrives while the app is in the foreground. */
  showForegroundNotifications(): void;
  /** Registers the one handler for opened notifications (a later call replaces the earlier). */
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  setEmail(email: string): Promise<void>;
  /** Sets the external user id. */
  login(externalId: string): Promise<void>;
  getTags(): Promise<PushTags>;
  sendTag(key: string, value: string): Promise<void>;
  sendTags(tags: PushTags): Promise<void>;
}
