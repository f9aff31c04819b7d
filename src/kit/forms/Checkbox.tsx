import { memo, type ReactNode } from 'react';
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
  disabled = false,
  containerStyle,
  mode = 'LIGHT',
  size = 'md',
}: CheckboxProps) {
  const [own, setOwn] = useFollowedValue(checked);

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

  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={own}
      aria-disabled={disabled}
      style={({ pressed }) => [
        tw`flex-row items-center my-8px`,
        pressed && { opacity: 0.3 },
        disabled && tw`opacity-50`,
        containerStyle,
      ]}
    >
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
      {typeof title === 'string' ? (
        <TypographyBodySmall
          style={[
            tw`ml-16px flex-shrink`,
            { color: tokenColor(mode === 'DARK' ? 'light-grey-5' : 'dark-grey-2') },
          ]}
        >
          {title}
        </TypographyBodySmall>
      ) : (
        (title ?? null)
      )}
    </Pressable>
  );
}
CheckboxComponent.displayName = 'Checkbox';

export const Checkbox = memo(CheckboxComponent);
Checkbox.displayName = 'Checkbox';
