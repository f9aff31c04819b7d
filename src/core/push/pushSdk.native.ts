import type { NotificationClickEvent, NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushNotification, PushService } from './pushSdk.types';

// Loaded on first use, so a run without push (the development host) never loads the native module.
const loadOneSignal = async () => (await import('react-native-onesignal')).OneSignal;

let openedHandler: ((notification: PushNotification) => void) | null = null;
let clickListenerAdded = false;

const toNotification = (event: NotificationClickEvent): PushNotification => ({
  notificationId: event.notification.notificationId,
  title: event.notification.title,
  body: event.notification.body,
  launchURL: event.notification.launchURL,
});

// Calls are queued behind the module load; failures are the caller's to ignore.
const later = (step: (oneSignal: Awaited<ReturnType<typeof loadOneSignal>>) => void) => {
  loadOneSignal()
    .then(step)
    .catch(() => {});
};

export const pushSdk: PushService = {
  // The native SDK reads this switch from the app manifest and Info.plist, written at build
  // time by the config plugin beside this module; there is nothing to call at run time.
  suppressLaunchUrls: () => {},
  initialize: (appId) => later((oneSignal) => oneSignal.initialize(appId)),
  requestPermission: async (fallbackToSettings) =>
    (await loadOneSignal()).Notifications.requestPermission(fallbackToSettings),
  hasPermission: async () => (await loadOneSignal()).Notifications.getPermissionAsync(),
  showForegroundNotifications: () =>
    later((oneSignal) =>
      oneSignal.Notifications.addEventListener(
        'foregroundWillDisplay',
        (event: NotificationWillDisplayEvent) => {
          event.getNotification().display();
        },
      ),
    ),
  setOpenedHandler: (handler) => {
    openedHandler = handler;
    if (clickListenerAdded) return;
    clickListenerAdded = true;
    later((oneSignal) =>
      oneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
        openedHandler?.(toNotification(event));
      }),
    );
  },
  setEmail: async (email) => (await loadOneSignal()).User.addEmail(email),
  login: async (externalId) => (await loadOneSignal()).login(externalId),
  getTags: async () => (await loadOneSignal()).User.getTags(),
  sendTag: async (key, value) => (await loadOneSignal()).User.addTag(key, value),
  sendTags: async (tags) => (await loadOneSignal()).User.addTags(tags),
};
