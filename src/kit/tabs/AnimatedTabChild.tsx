import { memo, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Tab } from '../primitives/Tab';
import type { TabItem } from './types';

export type AnimatedTabChildProps = {
  tabs: Pick<TabItem, 'render'>[];
  activeIndex: number;
  /** Laid over every page container. */
  style?: StyleProp<ViewStyle>;
};

export const TAB_PAGE_FADE_MS = 1000;

function TabPage({
  active,
  style,
  children,
}: {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: TabItem['render'];
}) {
  const opacity = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    // The page being left vanishes at once; the one that becomes active fades in.
    if (active) {
      opacity.value = 0;
      opacity.value = withTiming(1, { duration: TAB_PAGE_FADE_MS });
    } else {
      opacity.value = 0;
    }
  }, [active, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[{ display: active ? 'flex' : 'none' }, fade, style]}>
      <Tab isActive={active} style={styles.page}>
        {children}
      </Tab>
    </Animated.View>
  );
}

// Grows in a container that callers give flex 1, keeps its content size otherwise.
const styles = StyleSheet.create({ page: { flexGrow: 1 } });

/** Every page stays mounted (keeping its state); only the active one shows, fading in. */
function AnimatedTabChildComponent({ tabs, activeIndex, style }: AnimatedTabChildProps) {
  return (
    <>
      {tabs.map((tab, index) => (
        <TabPage key={index} active={index === activeIndex} style={style}>
          {tab.render}
        </TabPage>
      ))}
    </>
  );
}
AnimatedTabChildComponent.displayName = 'AnimatedTabChild';

export const AnimatedTabChild = memo(AnimatedTabChildComponent);
AnimatedTabChild.displayName = 'AnimatedTabChild';
