/*
 * Draws a row of equal segments with a pill that slides under the chosen one. A tap changes the
 * local choice first; one effect then reports it to the parent and another animates the pill
 * towards its index. The choice also follows the value prop, so the parent can move the pill
 * without a tap.
 */
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TypographyBodyMedium } from '../primitives/text/textStyles';
import { useFollowedValue } from '../state/useFollowedValue';
import { tw } from '../theme/tw';

/**
 * Values are matched with strict equality, so object values must keep the same reference. Their
 * string form is also the React key, so it must differ between the options of one list.
 */
export type SwitchButtonOption<TValue = unknown> = { label: string; value: TValue };

export type SwitchButtonProps<TValue = unknown> = {
  options: SwitchButtonOption<TValue>[];
  value?: TValue;
  /** Called with a newly chosen value. */
  onChange?: (value: TValue) => void;
};

/**
 * Sets both the segment and the pill width; three options make a row of 360.
 */
export const SEGMENT_WIDTH = 120;
export const PILL_SLIDE_MS = 350;

/** Pill offset for a position measured in segments, kept within the row. */
export function pillOffset(position: number, count: number): number {
  'worklet';
  // Position 2 of 3 gives 240, and -1 gives -120, which is raised to 0. The worklet mark above
  // lets the animated style call this on the UI thread.
  return Math.min(Math.max(SEGMENT_WIDTH * position, 0), SEGMENT_WIDTH * count);
}

/** A segmented switch: equal options with a red pill under the chosen one. */
function SwitchButtonComponent<TValue>({ options, value, onChange }: SwitchButtonProps<TValue>) {
  const [chosen, setChosen] = useFollowedValue(value);
  // Starts at the first segment, so a switch mounted with a later option chosen slides there from
  // the left.
  const position = useSharedValue(0);
  const count = options.length;

  useEffect(() => {
    // With value 'day', tapping 'season' makes the two differ and reports 'season'. Tapping it
    // again leaves chosen unchanged, so the effect does not run. When chosen already equals the
    // prop, nothing is reported.
    if (chosen !== value) onChange?.(chosen as TValue);
    // Reports a choice the parent has not passed back yet, once per choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  // An unknown value gives -1: no option is marked selected, and pillOffset holds the pill at 0.
  const chosenIndex = options.findIndex((option) => option.value === chosen);
  useEffect(() => {
    position.value = withTiming(chosenIndex, { duration: PILL_SLIDE_MS });
  }, [chosenIndex, position]);

  const pillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pillOffset(position.value, count) }],
  }));

  return (
    <View
      testID="switch-button"
      style={[
        tw`h-48px border border-dark-grey-1 rounded-full p-4px`,
        { width: SEGMENT_WIDTH * count },
      ]}
    >
      <View style={tw`flex-row h-full`}>
        <Animated.View
          testID="switch-button-pill"
          style={[
            tw`absolute left-0 h-full bg-red rounded-full`,
            { width: SEGMENT_WIDTH },
            pillStyle,
          ]}
        />
        {options.map((option) => (
          <Pressable
            key={String(option.value)}
            testID="switch-button-option"
            accessibilityRole="button"
            accessibilityState={{ selected: option.value === chosen }}
            onPress={() => setChosen(option.value)}
            style={[tw`h-full items-center justify-center`, { width: SEGMENT_WIDTH }]}
          >
            <TypographyBodyMedium style={tw`text-white`}>{option.label}</TypographyBodyMedium>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
SwitchButtonComponent.displayName = 'SwitchButton';

/**
 * memo drops the type parameter, so the cast restores it and callers keep a typed onChange.
 */
export const SwitchButton = memo(SwitchButtonComponent) as typeof SwitchButtonComponent & {
  displayName?: string;
};
SwitchButton.displayName = 'SwitchButton';
