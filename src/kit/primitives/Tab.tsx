import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TabProps = {
  isActive: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * One page of a tabbed screen. Pages off show stay mounted, so an inactive one
 * neither takes touches nor reaches screen readers.
 */
function TabComponent({ isActive, children, style }: TabProps) {
  return (
    <View
      style={style}
      pointerEvents={isActive ? 'auto' : 'none'}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
TabComponent.displayName = 'Tab';

export const Tab = memo(TabComponent);
Tab.displayName = 'Tab';
