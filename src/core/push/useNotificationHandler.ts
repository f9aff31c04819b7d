import { useEffect } from 'react';

import { useLink } from '@/core/routing';

import { getOneSignal } from './pushService';
import type { PushNotification } from './pushSdk.types';

type Dispatch = (url: string) => Promise<unknown>;

// The handlers are installed once per run, whichever screen first runs the hook;
// an opened notification goes to the dispatcher of the latest render.
let installed = false;
let latestDispatch: Dispatch | null = null;

async function openNotification(notification: PushNotification): Promise<void> {
  const url = notification?.launchURL;
  if (!url || !latestDispatch) return;
  try {
    await latestDispatch(url);
  } catch {
    // A link that cannot be opened must not break the service's callback.
  }
}

function guarded(step: () => unknown): void {
  try {
    Promise.resolve(step()).catch(() => {});
  } catch {
    // Push is optional: the app goes on without this step.
  }
}

/**
 * Asks for notification permission, shows notifications that arrive in the
 * foreground and hands an opened notification's launch URL to the link
 * dispatcher. Safe to run on every start and from several screens.
 */
export function useNotificationHandler(): void {
  const link = useLink();

  useEffect(() => {
    // A notification's address comes from outside the app: the dispatcher treats it as untrusted.
    latestDispatch = (url) => link(url, { untrusted: true });
  }, [link]);

  useEffect(() => {
    const push = getOneSignal();
    if (!push || installed) return;
    installed = true;
    guarded(() => push.requestPermission(false));
    guarded(() => push.showForegroundNotifications());
    guarded(() => push.setOpenedHandler((notification) => void openNotification(notification)));
  }, []);
}
