/*
 * Shows the caller's content in a transparent native modal that slides up from the bottom edge.
 * One local `visible` flag decides whether it is shown: the ref handle sets it both ways, while
 * the Close button and a permitted backdrop tap clear it. The caller is not told when the panel
 * closes.
 */
import { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../primitives/Button';
import { tw } from '../theme/tw';
import type { SheetHandle } from './types';

export type BottomSheetModalProps = {
  /** A tap on the dimmed backdrop closes the panel. */
  backdropCloseable?: boolean;
  children?: ReactNode;
  ref?: Ref<SheetHandle>;
};

// Only the caller, the Close button and (when allowed) the backdrop close the panel.
const ignoreCloseRequest = () => undefined;

/** The kit's own slide-up panel: the caller's content and a Close button. */
function BottomSheetModalComponent({
  backdropCloseable = false,
  children,
  ref,
}: BottomSheetModalProps) {
  const [visible, setVisible] = useState(false);
  const { bottom } = useSafeAreaInsets();

  // The handle is built once per ref; the empty dependency list is enough because React keeps a
  // state setter the same for the component's lifetime.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  // The backdrop comes before the panel, so the panel lies on top and takes its own taps. The
  // bottom inset pads the inside of the panel, which keeps the button clear of the home indicator
  // while the background still reaches the screen edge.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreCloseRequest}>
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          testID="sheet-modal-backdrop"
          style={[StyleSheet.absoluteFill, tw`bg-black/30`]}
          onPress={backdropCloseable ? () => setVisible(false) : undefined}
        />
        <View testID="sheet-modal-panel" style={tw`bg-dark-grey-1 rounded-t-2xl`}>
          <View style={{ paddingBottom: bottom }}>
            <View style={tw`p-24px`}>
              {children}
              <Button
                title="Close"
                onPress={() => setVisible(false)}
                containerStyle={tw`mt-auto`}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
BottomSheetModalComponent.displayName = 'BottomSheetModal';

export const BottomSheetModal = memo(BottomSheetModalComponent);
BottomSheetModal.displayName = 'BottomSheetModal';
