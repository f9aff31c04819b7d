import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icons/Icon';
import { type IconName } from '@/kit/icons/iconNames';
import { TypographyBodyMedium } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

/** How far the dot juts out past the icon's right edge. */
export const TAB_DOT_OVERHANG = 8;

export type TabIconProps = {
  iconName: IconName;
  focused: boolean;
  /** A red dot over the icon's top right corner. */
  showDot?: boolean;
};

function TabIconComponent({ iconName, focused, showDot = false }: TabIconProps) {
  return (
    <View style={styles.box}>
      <Icon iconName={iconName} color={tw.color(focused ? 'white' : 'light-grey-5')} />
      {showDot ? (
        // A mark for the eye only: the tab's name says what it is.
        <TypographyBodyMedium testID="tab-dot" aria-hidden style={styles.dot}>
          •
        </TypographyBodyMedium>
      ) : null}
    </View>
  );
}
TabIconComponent.displayName = 'TabIcon';

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  dot: { position: 'absolute', right: -TAB_DOT_OVERHANG, top: -4, color: tw.color('primary') },
});

export const TabIcon = memo(TabIconComponent);
TabIcon.displayName = 'TabIcon';
