/*
 * Draws a pressable body holding an optional spinner or icon and a label. The variant selects one
 * entry of a look table, and that entry's label colour is shared by the text, the spinner and an
 * icon built from its name. Disabled and loading both stop presses, but only disabled brings in
 * disabledStyle. Layout styles go on the outer view, and buttonStyle goes on the Pressable inside
 * it.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { tw } from '../theme/tw';
import { ActivityIndicator } from './ActivityIndicator';
import { TypographyCtaMedium, TypographyCtaSmall } from './text/textStyles';
import { tokenColor } from './tokenColor';

export type ButtonVariant =
  'primary' | 'darkSecondary' | 'darkTertiary' | 'lightSecondary' | 'lightTertiary';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * Used in place of children when both are given.
   */
  title?: ReactNode;
  children?: ReactNode;
  variant?: ButtonVariant;
  /** "sm" draws the smaller button; anything else the regular one. */
  size?: 'sm' | (string & {});
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  /** Shows a spinner and takes no presses while an action runs. */
  loading?: boolean;
  iconName?: IconName;
  /**
   * Used in place of iconName when both are given, and drawn as it is, without the variant's label
   * colour.
   */
  icon?: ReactElement;
  iconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

type VariantLook = { body: string; label: string };

/**
 * The body holds style classes, the label a colour token name for tokenColor. Each body has a
 * border, if need be a transparent one, so changing the variant does not change the button's size.
 */
const VARIANT_LOOKS: Record<ButtonVariant, VariantLook> = {
  primary: { body: 'bg-primary border border-primary', label: 'white' },
  darkSecondary: { body: 'bg-transparent border border-dark-grey-0', label: 'white' },
  darkTertiary: { body: 'bg-transparent border border-transparent', label: 'white' },
  lightSecondary: { body: 'bg-transparent border border-light-grey-3', label: 'dark-grey-2' },
  lightTertiary: { body: 'bg-transparent border border-transparent', label: 'dark-grey-2' },
};

/**
 * Applied before buttonStyle, so an opacity given there also holds while pressed.
 */
const PRESSED_OPACITY = 0.7;

/** The kit button; also works as the child of a router link, which hands it its press. */
function ButtonComponent({
  title,
  children,
  variant = 'primary',
  size,
  disabled = false,
  disabledStyle,
  loading = false,
  iconName,
  icon,
  iconContainerStyle,
  containerStyle,
  buttonStyle,
  titleStyle,
  style,
  ...pressableProps
}: ButtonProps) {
  // The fallback covers a variant name that gets past the type check at run time; reading the
  // look's fields would otherwise throw.
  const look = VARIANT_LOOKS[variant] ?? VARIANT_LOOKS.primary;
  const small = size === 'sm';
  const labelColor = tokenColor(look.label);
  const Label = small ? TypographyCtaSmall : TypographyCtaMedium;
  // Only null and undefined give way to children. Text and numbers are wrapped in the styled label
  // below; an element is rendered as given, without titleStyle.
  const label = title ?? children;
  const iconElement = icon ?? (iconName ? <Icon iconName={iconName} color={labelColor} /> : null);
  // Handed to the Pressable after the caller's remaining props, so those cannot switch presses
  // back on.
  const inactive = disabled || loading;

  return (
    <View style={[containerStyle, style]}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={inactive}
        aria-busy={loading}
        {...pressableProps}
        disabled={inactive}
        style={({ pressed }) => [
          tw.style(
            'flex-row items-center justify-center rounded',
            small ? 'h-10 px-16px' : 'h-12 px-24px',
            look.body,
          ),
          pressed && { opacity: PRESSED_OPACITY },
          buttonStyle,
          disabled && disabledStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator size={small ? 14 : 18} color={labelColor} style={tw`mr-8px`} />
        ) : iconElement ? (
          <View style={[tw`mr-8px`, iconContainerStyle]}>{iconElement}</View>
        ) : null}
        {label !== undefined && label !== null ? (
          typeof label === 'string' || typeof label === 'number' ? (
            <Label numberOfLines={1} style={[{ color: labelColor }, titleStyle]}>
              {label}
            </Label>
          ) : (
            label
          )
        ) : null}
      </Pressable>
    </View>
  );
}
ButtonComponent.displayName = 'Button';

export const Button = memo(ButtonComponent);
Button.displayName = 'Button';
