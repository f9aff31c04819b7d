import type { ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { GENERAL_ERROR } from '@/core/config';
import { Button } from '@/kit/primitives/Button';
import { TypographyBodyLarge } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

/**
 * What the app shows in place of a route that failed to draw: the general error and a way to
 * draw it again, rather than a blank screen.
 */
export function RootErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <View testID="root-error" role="alert" style={styles.screen}>
      <TypographyBodyLarge className="text-center text-white">{GENERAL_ERROR}</TypographyBodyLarge>
      <Button title="Try again" onPress={() => void retry()} />
    </View>
  );
}
RootErrorBoundary.displayName = 'RootErrorBoundary';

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
