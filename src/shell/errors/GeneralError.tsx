/*
 * Draws a centred message and a retry button on black; it holds no state and leaves recovery
 * entirely to onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { GENERAL_ERROR } from '@/core/config';
import { Button } from '@/kit/primitives/Button';
import { TypographyBodyLarge } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

/** The general error over the whole screen, with a way to try again. */
export function GeneralError({ onRetry }: { onRetry: () => void }) {
  // The alert role marks the message as important to screen readers.
  return (
    <View testID="general-error" role="alert" style={styles.screen}>
      <TypographyBodyLarge className="text-center text-white">{GENERAL_ERROR}</TypographyBodyLarge>
      <Button title="Try again" onPress={onRetry} />
    </View>
  );
}
GeneralError.displayName = 'GeneralError';

/**
 * flex: 1 fills the parent, so the parent must itself have a height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 24,
    backgroundColor: tw.color('black'),
  },
});
