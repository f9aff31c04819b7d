/*
 * Draws a column or row of radio options and holds the current choice itself, in state that starts
 * from and follows the `value` prop. A tap goes through `choose`, which moves the own choice first
 * and then decides whether the caller hears of it. The drawn dot depends on the own choice alone,
 * so the group responds to a tap even when the caller passes no `onChange` or leaves `value` as it
 * was.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyBodyMedium } from '../primitives/text/textStyles';
import { useFollowedValue } from '../state/useFollowedValue';
import { tw } from '../theme/tw';

export type RadioOptionValue = string | number | boolean;

export type RadioOption<TValue extends RadioOptionValue = RadioOptionValue> = {
  label?: string;
  value: TValue;
};

export type RadioButtonProps<TValue extends RadioOptionValue = RadioOptionValue> = {
  value?: TValue | null;
  onChange?: (value: TValue) => void;
  options: RadioOption<TValue>[];
  /** "Vertical" (default) stacks the options; any other value lays them in a row. */
  direction?: 'Vertical' | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * Holds back `onChange` for empty values: an option whose value is `''`, `0` or `false` can be
 * selected on screen, but the tap is not passed on.
 */
const isReportable = (value: unknown) =>
  value !== '' && value !== 0 && value !== false && value != null;

/** A group of round options; keeps its own choice and reports taps that change it. */
function RadioButtonComponent<TValue extends RadioOptionValue>({
  value,
  onChange,
  options,
  direction = 'Vertical',
  containerStyle,
  disabled = false,
}: RadioButtonProps<TValue>) {
  const [own, setOwn] = useFollowedValue(value);

  // Compares with both the own choice and the prop. With `value` held at 'a', a tap on 'b' selects
  // it and reports 'b'; a further tap on 'a' selects 'a' again but reports nothing, as the caller
  // already has it.
  const choose = (next: TValue) => {
    if (next === own) return;
    setOwn(next);
    if (next !== value && isReportable(next)) onChange?.(next);
  };

  return (
    <View
      style={[
        tw.style(direction === 'Vertical' ? 'flex-col' : 'flex-row flex-wrap', 'pb-26px'),
        containerStyle,
      ]}
    >
      {options.map((option) => {
        const selected = option.value === own;
        // Keys are the text form of the value, so values must differ as text: `1` and `'1'` in one
        // list would collide.
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => choose(option.value)}
            disabled={disabled}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            style={({ pressed }) => [
              tw`flex-row items-center mr-16px mb-16px`,
              pressed && { opacity: 0.3 },
              disabled && tw`opacity-50`,
            ]}
          >
            <View
              style={tw`w-32px h-32px rounded-full border border-light-grey-3 items-center justify-center`}
            >
              {selected ? <View style={tw`w-16px h-16px rounded-full bg-primary`} /> : null}
            </View>
            {option.label ? (
              <TypographyBodyMedium style={tw`text-base text-white ml-16px`}>
                {option.label}
              </TypographyBodyMedium>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
RadioButtonComponent.displayName = 'RadioButton';

/**
 * `memo` drops the type parameter of a generic component; the cast restores it, so `onChange`
 * keeps the value type of `options`.
 */
export const RadioButton = memo(RadioButtonComponent) as typeof RadioButtonComponent & {
  displayName: string;
};
RadioButton.displayName = 'RadioButton';
