import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Tab } from '../primitives/Tab';
import { NATIVE_DRIVER_AVAILABLE } from '../scaffold/nativeDriver';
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
  // The platform's own animation: sign-up's steps use this strip, and the start stays light.
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The page being left vanishes at once; the one that becomes active fades in.
    opacity.setValue(0);
    if (!active) return;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: TAB_PAGE_FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER_AVAILABLE,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [active, opacity]);

  return (
    <Animated.View style={[{ display: active ? 'flex' : 'none' }, { opacity }, style]}>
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
