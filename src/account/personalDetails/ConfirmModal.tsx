/*
 * Slides a sheet up from the bottom over a dimmed backdrop and reports the user's choice through
 * two callbacks. It holds no state: the parent owns visible and has to change it in response, also
 * after a confirmed save.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, tw } from '@/kit';

export interface ConfirmModalProps {
  visible: boolean;
  isLoading?: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The editors' confirmation sheet: "Save changes" or "Cancel", nothing else. */
function ConfirmModalComponent({
  visible,
  isLoading = false,
  onClose,
  onConfirm,
}: ConfirmModalProps) {
  const { bottom } = useSafeAreaInsets();
  // While isLoading is set, the system's close request, a tap on the backdrop and "Cancel" do
  // nothing, so a running save cannot be dismissed, and "Save changes" cannot be pressed twice.
  // The bottom inset is added to the padding: an inset of 34 gives 24 + 34 = 58.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={isLoading ? undefined : onClose}
    >
      <View style={tw`flex-1 justify-end`} testID="confirm-modal">
        <Pressable
          testID="confirm-modal-backdrop"
          style={[StyleSheet.absoluteFill, tw`bg-black/30`]}
          onPress={isLoading ? undefined : onClose}
        />
        <View
          style={[tw`bg-dark-grey-1 rounded-t-2xl p-24px gap-16px`, { paddingBottom: 24 + bottom }]}
        >
          <Button
            title="Save changes"
            onPress={onConfirm}
            loading={isLoading}
            disabled={isLoading}
          />
          <Button
            title="Cancel"
            variant="darkTertiary"
            titleStyle={tw`text-primary`}
            onPress={onClose}
            disabled={isLoading}
          />
        </View>
      </View>
    </Modal>
  );
}
ConfirmModalComponent.displayName = 'ConfirmModal';

export const ConfirmModal = memo(ConfirmModalComponent);
ConfirmModal.displayName = 'ConfirmModal';
