import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { useCallback } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { linkProps, takePress } from './tabLink';

// The selected tab's marker is plain red, not the brand's primary.
const SELECTED_BORDER_COLOR = '#FF0000';

/** A tab bar button that dims while pressed and carries a thin red line while selected. */
export function CustomTabButton({
  children,
  style,
  onPress,
  onLongPress,
  href,
  testID,
  ...props
}: BottomTabBarButtonProps) {
  const selected = props['aria-selected'] === true || props.accessibilityState?.selected === true;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (takePress(event)) onPress?.(event);
    },
    [onPress],
  );

  return (
    <Pressable
      {...linkProps(href)}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={props['aria-label'] ?? props.accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={handlePress}
      onLongPress={onLongPress ?? undefined}
      style={({ pressed }) => [
        style,
        styles.button,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}
CustomTabButton.displayName = 'CustomTabButton';

const styles = StyleSheet.create({
  // The item's own bottom padding would push the label off a bar without a bottom inset.
  button: { paddingTop: 16, paddingBottom: 0, borderTopWidth: 1, borderTopColor: 'transparent' },
  selected: { borderTopColor: SELECTED_BORDER_COLOR },
  pressed: { opacity: 0.6 },
});
