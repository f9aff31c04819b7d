import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { TypographyBodyMedium } from '../primitives/text/textStyles';

export type BackButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** Also shows the word "Back" beside the arrow. */
  labelShown?: boolean;
  /** Called instead of going back. */
  customBackHandler?: () => void;
};

/** The square back control of detail screens, sheets and full-screen views. */
function BackButtonComponent({ style, labelShown = false, customBackHandler }: BackButtonProps) {
  const router = useRouter();

  const onPress = useCallback(() => {
    if (customBackHandler) {
      customBackHandler();
      return;
    }
    // A screen opened straight from a link has nothing beneath it to go back to.
    if (router.canGoBack()) router.back();
  }, [customBackHandler, router]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      onPress={onPress}
      style={[styles.control, style]}
    >
      <Icon iconName="arrow-left" />
      {labelShown ? (
        <TypographyBodyMedium className="text-white ml-1">Back</TypographyBodyMedium>
      ) : null}
    </TouchableOpacity>
  );
}
BackButtonComponent.displayName = 'BackButton';

const styles = StyleSheet.create({
  control: { width: 48, height: 48, flexDirection: 'row', alignItems: 'center' },
});

export const BackButton = memo(BackButtonComponent);
BackButton.displayName = 'BackButton';
