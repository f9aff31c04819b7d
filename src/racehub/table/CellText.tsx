import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontName } from '@/kit';
import { WINDOW_WIDTH } from '@/helpers';

/**
 * The timing table's cell text: the kit's table text (small medium body, 12 px from a 360 px
 * window, white) resolved once, since forty rows of it are drawn again every second.
 */
const styles = StyleSheet.create({
  text: {
    lineHeight: 20,
    fontFamily: FontName.InterMedium,
    fontSize: WINDOW_WIDTH >= 360 ? 12 : 10,
    color: '#FFFFFF',
  },
});

export type CellTextProps = { children?: ReactNode; color?: string; testID?: string };

function CellTextComponent({ children, color, testID }: CellTextProps) {
  return (
    <Text testID={testID} numberOfLines={1} style={color ? [styles.text, { color }] : styles.text}>
      {children}
    </Text>
  );
}
CellTextComponent.displayName = 'CellText';

export const CellText = memo(CellTextComponent);
CellText.displayName = 'CellText';
