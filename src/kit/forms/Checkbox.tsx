import { memo, useId, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { TypographyBodySmall } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { useFollowedValue } from '../state/useFollowedValue';
import { tw } from '../theme/tw';
import type { FieldMode } from './types';

export type CheckboxProps = {
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  title?: ReactNode;
  /** The box's name where no title is drawn beside it. */
  accessibilityLabel?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  mode?: FieldMode;
  /** "md" (default) or any other value for the smaller box. */
  size?: 'md' | (string & {});
};

/**
 * Keeps its own flag beside `checked`: a tap flips it and reports it once when it differs
 * from `checked`; a change of `checked` from outside is taken over without a report.
 */
function CheckboxComponent({
  checked = false,
  onCheckedChange,
  title,
  accessibilityLabel,
  disabled = false,
  containerStyle,
  mode = 'LIGHT',
  size = 'md',
}: CheckboxProps) {
  const [own, setOwn] = useFollowedValue(checked);
  const titleId = useId();

  const toggle = () => {
    const next = !own;
    setOwn(next);
    if (next !== checked) onCheckedChange?.(next);
  };

  const boxSize = size === 'md' ? 32 : 24;
  const borderColor = own
    ? 'border-red'
    : mode === 'DARK'
      ? 'border-dark-grey-0'
      : 'border-light-grey-3';

  const pressedStyle = (pressed: boolean) => [
    pressed && { opacity: 0.3 },
    disabled && tw`opacity-50`,
  ];
  const box = (
    <View
      style={[
        tw.style('items-center justify-center rounded border border-solid', borderColor),
        { width: boxSize, height: boxSize },
      ]}
    >
      {own ? (
        <Icon
          iconName="check"
          color={tokenColor('primary')}
          width={boxSize - 8}
          height={boxSize - 8}
        />
      ) : null}
    </View>
  );

  if (typeof title === 'string' || title === undefined || title === null) {
    return (
      <Pressable
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={own}
        aria-disabled={disabled}
        style={({ pressed }) => [
          tw`flex-row items-center my-8px`,
          ...pressedStyle(pressed),
          containerStyle,
        ]}
      >
        {box}
        {title ? (
          <TypographyBodySmall
            style={[
              tw`ml-16px flex-shrink`,
              { color: tokenColor(mode === 'DARK' ? 'light-grey-5' : 'dark-grey-2') },
            ]}
          >
            {title}
          </TypographyBodySmall>
        ) : null}
      </Pressable>
    );
  }

  // A title of its own may hold links: it names the box but sits beside it, since a control
  // inside another is out of reach for assistive technology. A tap on its text still toggles.
  return (
    <View style={[tw`flex-row items-center my-8px`, containerStyle]}>
      <Pressable
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        aria-checked={own}
        aria-disabled={disabled}
        aria-labelledby={titleId}
        style={({ pressed }) => pressedStyle(pressed)}
      >
        {box}
      </Pressable>
      <Pressable
        nativeID={titleId}
        onPress={toggle}
        disabled={disabled}
        focusable={false}
        style={({ pressed }) => [tw`flex-1 flex-row`, ...pressedStyle(pressed)]}
      >
        {title}
      </Pressable>
    </View>
  );
}
CheckboxComponent.displayName = 'Checkbox';

export const Checkbox = memo(CheckboxComponent);
Checkbox.displayName = 'Checkbox';
