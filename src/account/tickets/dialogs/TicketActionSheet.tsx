/*
 * Draws a bottom sheet in a transparent modal: a form with an action and a Cancel button, or a
 * success view once `succeeded` is true. It holds no state of its own; the dialog that uses it
 * passes the request's state in and gets `onAction` and `onClose` back. While `busy` is true every
 * way out is shut, so the request's outcome still finds the sheet open.
 */
import { memo, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  tw,
  TypographyBodyLarge,
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyHeading4Italic,
} from '@/kit';

export type TicketActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The request runs: nothing closes the sheet and the action shows a spinner. */
  busy: boolean;
  /** The request has gone through: the success view replaces the form. */
  succeeded: boolean;
  title: string;
  subtitle: string;
  actionTitle: string;
  /**
   * Covers only the dialog's own reasons, such as an empty field; the sheet adds `busy` to it.
   */
  actionDisabled: boolean;
  onAction: () => void;
  /** The failed request's message, shown above the buttons. */
  errorText?: string;
  successMessage: ReactNode;
  /** Editable fields scroll, keeping the focused one in view. */
  scrollable: boolean;
  testID: string;
  children: ReactNode;
};

/** The sheet the three ticket actions share: a form with its action, then a success view. */
function TicketActionSheetComponent({
  visible,
  onClose,
  busy,
  succeeded,
  title,
  subtitle,
  actionTitle,
  actionDisabled,
  onAction,
  errorText,
  successMessage,
  scrollable,
  testID,
  children,
}: TicketActionSheetProps) {
  // The inset comes on top of the 24 of padding, so a device with a bottom inset of 34 gets 58 and
  // the last button stays above the system's home area.
  const { bottom } = useSafeAreaInsets();
  // Serves the backdrop and the modal's close request, such as Android's back button, neither of
  // which has a disabled state here. Cancel calls `onClose` directly because it is disabled while
  // busy.
  const close = () => {
    if (!busy) onClose();
  };

  // Built once so that the scrolling and the plain layout show the same form. The success view
  // leaves it out, which unmounts the children; values that must outlast that belong in the
  // dialog, as its form hook does.
  const form = (
    <View style={tw`gap-16px`}>
      <View style={tw`gap-4px`}>
        <TypographyBodyLarge style={tw`text-white`}>{title}</TypographyBodyLarge>
        <TypographyBodySmall style={tw`text-light-grey-5`}>{subtitle}</TypographyBodySmall>
      </View>
      {children}
      {errorText ? (
        <TypographyBodySmall style={tw`text-red`} testID={`${testID}-error`}>
          {errorText}
        </TypographyBodySmall>
      ) : null}
      <Button
        title={actionTitle}
        onPress={onAction}
        loading={busy}
        disabled={actionDisabled || busy}
        disabledStyle={tw`opacity-50`}
      />
      <Button
        title="Cancel"
        variant="darkTertiary"
        titleStyle={tw`text-red`}
        onPress={onClose}
        disabled={busy}
      />
    </View>
  );

  // The backdrop comes before the sheet so that the sheet lies over it and a press on the sheet
  // doesn't close it. In the scrolling layout, `keyboardShouldPersistTaps="handled"` lets a button
  // take the first tap while the keyboard is open; otherwise that tap would only dismiss the
  // keyboard.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={title}
    >
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          style={[StyleSheet.absoluteFill, tw`bg-black bg-opacity-30`]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View
          testID={testID}
          style={[tw`bg-dark-grey-1 rounded-t-2xl p-24px`, { paddingBottom: 24 + bottom }]}
        >
          {succeeded ? (
            <View style={tw`gap-16px`}>
              <TypographyHeading4Italic style={tw`text-white`}>Success!</TypographyHeading4Italic>
              <TypographyBodyMedium style={tw`text-light-grey-2`}>
                {successMessage}
              </TypographyBodyMedium>
              <Button title="Close" onPress={onClose} containerStyle={tw`w-full`} />
            </View>
          ) : scrollable ? (
            <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
              {form}
            </ScrollView>
          ) : (
            form
          )}
        </View>
      </View>
    </Modal>
  );
}
TicketActionSheetComponent.displayName = 'TicketActionSheet';

export const TicketActionSheet = memo(TicketActionSheetComponent);
TicketActionSheet.displayName = 'TicketActionSheet';
