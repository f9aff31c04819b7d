/*
 * Draws a row of pressable titles with an optional line below and a marker for the selected one. A
 * press and a changed `indexSelected` both go through `select`, which records the index, updates
 * the state and reports to the caller. The item width is either fixed or measured from the strip,
 * and width times index gives the position the bar slides to. With `autoWidth` the bar is replaced
 * by an underline inside the selected item.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { TypographyCtaMedium } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { NATIVE_DRIVER_AVAILABLE } from '../scaffold/nativeDriver';
import { tw } from '../theme/tw';
import type { TabItem } from './types';

export type TabsProps = Omit<ViewProps, 'children'> & {
  tabs: TabItem[];
  /** "light" (default); any other value draws the dark scheme. */
  mode?: 'light' | 'dark' | (string & {});
  /**
   * Also called for the initial index at mount, and again when the selected tab is pressed.
   */
  onChange?: (index: number) => void;
  indexSelected?: number;
  /** A fixed item width; 0 or absent measures the strip and shares its width out. */
  tabWidth?: number;
  borderShown?: boolean;
  /** Items take their natural width and the selected one is underlined. */
  autoWidth?: boolean;
  /**
   * Merged after the computed width, so a width given here wins for the item, while the bar keeps
   * the computed one.
   */
  tabItemStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a colour given here replaces both the selected and the unselected colour.
   */
  tabItemTitleStyle?: StyleProp<TextStyle>;
  /** Layout classes of the row that holds the items. */
  className?: string;
};

/**
 * Milliseconds for one move of the bar, whatever the distance.
 */
export const INDICATOR_SLIDE_MS = 200;

type Scheme = { selected: string; unselected: string; line: string };

/**
 * An undefined mode would take the dark branch here; the component's default of "light" keeps an
 * omitted prop out of it.
 */
function schemeOf(mode: TabsProps['mode']): Scheme {
  return mode === 'light'
    ? {
        selected: tokenColor('dark-grey-2'),
        unselected: tokenColor('light-grey-4'),
        line: tokenColor('light-grey-2'),
      }
    : {
        selected: tokenColor('white'),
        unselected: tokenColor('light-grey-5'),
        line: tokenColor('dark-grey-0'),
      };
}

/** The strip of tab titles with the sliding selection indicator. */
function Tabs({
  tabs,
  mode = 'light',
  onChange,
  indexSelected = 0,
  tabWidth = 0,
  borderShown = true,
  autoWidth = false,
  tabItemStyle,
  tabItemTitleStyle,
  className,
  style,
  ...rowProps
}: TabsProps) {
  const [selected, setSelected] = useState(indexSelected);
  const [itemWidth, setItemWidth] = useState(tabWidth);
  // Created once and kept for the component's life. It starts at 0, so a strip mounted on index 1
  // with 90 px items slides its bar from 0 to 90.
  const [offset] = useState(() => new Animated.Value(0));
  // The last index reported. Null until the first report, so the effect at mount reports even
  // index 0.
  const selectedRef = useRef<number | null>(null);
  const onChangeRef = useRef(onChange);
  // Declared before the selection effect, so when a render brings both a new callback and a new
  // index, the new callback gets the report.
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const select = (index: number) => {
    // Recorded before the callback runs, so an index the caller feeds back is recognised as an
    // echo.
    selectedRef.current = index;
    setSelected(index);
    onChangeRef.current?.(index);
  };

  // The caller moves the selection through `indexSelected`. A value that only echoes the
  // index just reported by a press is no new selection, so it is not reported again.
  useEffect(() => {
    // After a press on tab 1 the ref holds 1, so a caller passing 1 back stops here; a caller
    // passing 2 instead goes on to select and report it.
    if (selectedRef.current === indexSelected) return;
    select(indexSelected);
  }, [indexSelected]);

  useEffect(() => {
    // With three tabs sharing 360 px, each is 120 wide and index 2 puts the bar at 240. A change
    // of width moves the bar as well.
    Animated.timing(offset, {
      toValue: itemWidth * selected,
      duration: INDICATOR_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER_AVAILABLE,
    }).start();
  }, [itemWidth, offset, selected]);

  const onLayout = (event: LayoutChangeEvent) => {
    // A fixed width needs no measuring, and an empty list would divide by zero.
    if (tabWidth || tabs.length === 0) return;
    setItemWidth(event.nativeEvent.layout.width / tabs.length);
  };

  const scheme = schemeOf(mode);
  // The memoised handlers may hold an older `select`; that is harmless because it touches only
  // refs and a state setter, which stay the same between renders. `mode` stands for `scheme`,
  // which is derived from it.
  const items = useMemo(
    () =>
      tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={tab.id}
            testID={`tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected, disabled: Boolean(tab.disable) }}
            // The web reads the selection from this attribute alone.
            aria-selected={isSelected}
            disabled={tab.disable}
            onPress={() => select(index)}
            style={[
              tw`items-center justify-center`,
              !autoWidth && { width: itemWidth },
              tabItemStyle,
            ]}
          >
            <TypographyCtaMedium
              style={[
                tw`text-center`,
                { color: isSelected ? scheme.selected : scheme.unselected },
                tab.disable && { opacity: 0.3 },
                tabItemTitleStyle,
              ]}
            >
              {tab.label}
              {tab.body ?? null}
            </TypographyCtaMedium>
            {autoWidth && isSelected ? (
              <View
                testID="tab-underline"
                style={[
                  tw`absolute bottom-0 left-0 right-0 h-px`,
                  { backgroundColor: tokenColor('primary') },
                ]}
              />
            ) : null}
          </TouchableOpacity>
        );
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected, mode, autoWidth, itemWidth, onChange, tabs, tabItemStyle, tabItemTitleStyle],
  );

  return (
    <View testID="tabs-strip" onLayout={onLayout}>
      <View
        accessibilityRole="tablist"
        {...rowProps}
        style={[
          tw`h-40px w-full flex-row flex-nowrap`,
          autoWidth && { columnGap: 24 },
          className ? tw.style(className) : null,
          style,
        ]}
      >
        {items}
      </View>
      {borderShown ? (
        <View testID="tabs-border" style={[tw`h-px w-full`, { backgroundColor: scheme.line }]} />
      ) : null}
      {autoWidth ? null : (
        <Animated.View
          testID="tabs-indicator"
          style={[
            tw`absolute bottom-0 left-0 h-px`,
            { width: itemWidth, backgroundColor: tokenColor('primary') },
            { transform: [{ translateX: offset }] },
          ]}
        />
      )}
    </View>
  );
}
Tabs.displayName = 'Tabs';

export default Tabs;
