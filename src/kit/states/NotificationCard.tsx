/*
 * Draws an in-app notice as a pressable card with a nested close control, its colours chosen by
 * the notice's background. Both presses end in the same dismissal, which records the notice's id
 * in the shared SimpleNotificationStore; only a press on the card goes on to open the notice's
 * link. The card does not hide itself after a dismissal, so whoever renders it has to react to the
 * store or to the callbacks.
 */
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { contentLinkTarget } from '@/core/routing/contentLink';
import { useLink } from '@/core/routing';
import { SimpleNotificationStore } from '@/core/notices';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { TypographyBodyMedium, TypographyLabel } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';

/** The fields of a content-service notice that the card reads. */
export type NotificationRecord = {
  sys?: { id?: string | null } | null;
  title?: string | null;
  body?: string | null;
  /** "RED" draws the red card; anything else the white one. */
  background?: string | null;
  link?: { url?: string | null; appDeeplink?: string | null } | null;
};

/**
 * The touchable's own onPress is left out because the card's version takes no event and runs as
 * the first of several steps.
 */
export type NotificationCardProps = Omit<TouchableOpacityProps, 'onPress'> & {
  notification: NotificationRecord;
  onPress?: () => void;
  onClose?: () => void;
  closeIcon?: IconName;
};

/** Deep link first, then the web address; an empty text opens nothing. */
export function notificationTarget(notification: NotificationRecord): string {
  // An empty deep link counts as absent: with appDeeplink '' the result is the url, and with a
  // null link it is ''.
  return contentLinkTarget(notification.link);
}

/** The in-app notice; pressing it or its close icon dismisses it for good on this device. */
function NotificationCardComponent({
  notification,
  onPress,
  onClose,
  closeIcon = 'menu-close',
  style,
  ...touchableProps
}: NotificationCardProps) {
  const link = useLink();
  const red = notification.background === 'RED';
  const textColor = red ? 'text-white' : 'text-dark-grey-2';
  // Dimmed white on the red card would be too faint to read.
  const bodyColor = red ? 'text-white' : 'text-light-grey-4 opacity-50';
  const iconColor = red ? tokenColor('white') : tokenColor('primary');

  // The id goes to the store even when it is missing; a notice without one leaves the dismissed
  // list as it was.
  const dismiss = useCallback(() => {
    SimpleNotificationStore.getState().setDismissedNotificationsIds(notification.sys?.id);
  }, [notification]);

  // The order matters: the caller's callback runs first, then the dismissal, and navigation starts
  // last, so the id is already stored when the link opens.
  const onCardPress = useCallback(() => {
    onPress?.();
    dismiss();
    // Nothing awaits the link, so the empty catch keeps a rejected navigation from surfacing as an
    // unhandled rejection.
    void link(notificationTarget(notification)).catch(() => undefined);
  }, [dismiss, link, notification, onPress]);

  const onClosePress = useCallback(
    (event: GestureResponderEvent) => {
      // The close control lies inside the pressable card, so the event is stopped to keep the
      // card's handler from opening the link too. The optional calls let a press without an event
      // still close the notice.
      event?.stopPropagation?.();
      onClose?.();
      dismiss();
    },
    [dismiss, onClose],
  );

  return (
    <TouchableOpacity
      testID="notification-card"
      {...touchableProps}
      onPress={onCardPress}
      style={[styles.card, { backgroundColor: tokenColor(red ? 'primary' : 'white') }, style]}
    >
      <View style={styles.texts}>
        <TypographyBodyMedium numberOfLines={1} className={`${textColor} h-6`}>
          {notification.title ?? ''}
        </TypographyBodyMedium>
        <TypographyLabel numberOfLines={1} className={`${bodyColor} h-[18px]`}>
          {notification.body ?? ''}
        </TypographyLabel>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="notification-card-close"
        onPress={onClosePress}
        style={styles.close}
      >
        <Icon iconName={closeIcon} color={iconColor} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
NotificationCardComponent.displayName = 'NotificationCard';

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    height: 74,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { width: '91.6667%' },
  close: { width: 24, height: 24 },
});

/**
 * The shallow prop comparison means a notice changed in place is not redrawn; pass a new object
 * instead.
 */
export const NotificationCard = memo(NotificationCardComponent);
NotificationCard.displayName = 'NotificationCard';
