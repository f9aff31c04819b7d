/*
 * Draws a horizontal row of day buttons and keeps the chosen one near the middle. Layout callbacks
 * store the strip's width and each chip's place in refs, so measuring causes no render. Both a
 * changed selectedIndex and a press lead to the same centring step, which needs those measurements
 * and is tried once more later when they are not there yet. The parent owns the selection.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';

import { WINDOW_WIDTH } from '@/helpers';
import { Button, tw } from '@/kit';

import { dayChipLabel } from './scheduleRules';
import type { ScheduleDay } from './types';

export const SCROLL_RETRY_MS = 500;

export type DayStripProps = {
  days: ScheduleDay[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** The row of day chips above a schedule; the selected chip scrolls to the middle. */
function DayStripComponent({ days, selectedIndex, onSelect }: DayStripProps) {
  const scroll = useRef<ScrollView>(null);
  // Keyed by position in days, the same index that selectedIndex and onSelect use.
  const chips = useRef<Record<number, LayoutRectangle>>({});
  const width = useRef(0);

  const centre = useCallback((index: number, animated: boolean) => {
    const chip = chips.current[index];
    if (!chip || !width.current) return false;
    // Puts the chip's middle on the strip's middle: x 400, width 80 in a strip of 360 gives 400 +
    // 40 - 180 = 260. A chip near the start would give a negative offset, so it stops at 0.
    const x = Math.max(0, chip.x + chip.width / 2 - width.current / 2);
    scroll.current?.scrollTo({ x, animated });
    return true;
  }, []);

  useEffect(() => {
    // On first mount the chips are usually not laid out yet, so centre returns false and one retry
    // follows.
    if (centre(selectedIndex, true)) return;
    const retry = setTimeout(() => centre(selectedIndex, true), SCROLL_RETRY_MS);
    return () => clearTimeout(retry);
  }, [selectedIndex, centre]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[tw`self-center mb-24px`, { maxWidth: WINDOW_WIDTH }]}
      contentContainerStyle={tw`px-24px`}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      testID="day-strip"
    >
      {days.map((day, index) => {
        const selected = index === selectedIndex;
        return (
          <View
            key={day.date || `day-${index}`}
            style={tw`mr-8px`}
            onLayout={(event) => {
              chips.current[index] = event.nativeEvent.layout;
            }}
          >
            <Button
              title={dayChipLabel(day.date)}
              variant="darkSecondary"
              size="sm"
              accessibilityState={{ selected }}
              buttonStyle={[tw`h-32px px-12px`, { borderColor: selected ? '#FFFFFF' : '#2F2E33' }]}
              titleStyle={{ color: selected ? '#FFFFFF' : '#74727A' }}
              onPress={() => {
                // Pressing the chip already selected leaves selectedIndex as it was and the effect
                // does not run, so the press centres the chip itself.
                onSelect(index);
                if (!centre(index, true)) setTimeout(() => centre(index, true), SCROLL_RETRY_MS);
              }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
DayStripComponent.displayName = 'DayStrip';

export const DayStrip = memo(DayStripComponent);
DayStrip.displayName = 'DayStrip';
