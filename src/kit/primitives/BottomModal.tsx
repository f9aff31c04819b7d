/*
 * Shows a panel at the bottom of a transparent modal, above a dimmed backdrop that takes presses.
 * The caller owns the visibility: a backdrop press or a system close request only calls onClose,
 * and the modal stays open until visible becomes false.
 */
import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tw } from '../theme/tw';

export type BottomModalProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name, for assistive technology. */
  label?: string;
};

/** A panel that slides up from the bottom edge; the backdrop and the system back close it. */
function BottomModalComponent({ visible, onClose, children, style, label }: BottomModalProps) {
  // Used as the panel's bottom padding, which keeps content clear of the system area at the screen
  // edge. The caller's style comes later in the list, so its own paddingBottom would replace the
  // inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          style={[StyleSheet.absoluteFill, tw`bg-black bg-opacity-60`]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bottom-modal-backdrop"
        />
        <View style={[tw`bg-dark-grey-1 rounded-t-2xl`, { paddingBottom: bottom }, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
BottomModalComponent.displayName = 'BottomModal';

export const BottomModal = memo(BottomModalComponent);
BottomModal.displayName = 'BottomModal';
