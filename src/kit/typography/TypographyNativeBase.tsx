import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { cn } from '../theme/cn';
import { tw } from '../theme/tw';
import { cva, type VariantProps } from '../theme/variants';

// Option classes in resolving order: family, heading step, slant, weight, size, then the
// combinations, which come last so that their family wins.
const typographyClasses = cva('', {
  variants: {
    font: {
      eurostile: 'font-eurostile',
      inter: 'font-inter',
      eurostileMediumItalic: 'font-eurostileMediumItalic',
      eurostileBoldItalic: 'font-eurostileBoldItalic',
    },
    variant: {
      h1: 'text-3xl leading-10',
      h2: 'text-xl leading-8',
      h3: 'text-lg leading-7',
      h4: 'text-base leading-6',
      h5: 'text-xl leading-7',
      h6: 'text-sm leading-4',
    },
    fontStyle: {
      italic: 'italic',
      normal: '',
    },
    fontWeight: {
      normal: 'font-normal',
      medium: 'font-medium',
      bold: 'font-bold',
    },
    size: {
      small: 'text-sm',
      medium: 'text-md',
      base: 'text-base',
      extraLarge: 'text-xl',
      large: 'text-[33px]',
      superLarge: 'text-[184px]',
    },
  },
  compoundVariants: [
    {
      font: 'eurostile',
      fontStyle: 'italic',
      fontWeight: 'medium',
      className: 'font-eurostileMediumItalic',
    },
    {
      font: 'eurostile',
      fontStyle: 'italic',
      fontWeight: 'bold',
      className: 'font-eurostileBoldItalic',
    },
    { font: 'inter', fontWeight: 'medium', className: 'font-interMedium' },
  ],
  defaultVariants: {
    font: 'eurostile',
    variant: 'h1',
  },
});

type TypographyOptions = VariantProps<typeof typographyClasses>;

export type TypographyNativeBaseProps = Omit<TextProps, 'style'> & {
  font?: NonNullable<TypographyOptions['font']>;
  variant?: NonNullable<TypographyOptions['variant']>;
  size?: NonNullable<TypographyOptions['size']>;
  fontStyle?: NonNullable<TypographyOptions['fontStyle']>;
  fontWeight?: NonNullable<TypographyOptions['fontWeight']>;
  /** Further classes, merged after the option classes. */
  className?: string;
  /** Applied last, over everything. */
  style?: StyleProp<TextStyle>;
};

/** Base text: its options map onto the type tokens; `className` and then `style` override them. */
export const TypographyNativeBase = memo(function TypographyNativeBase({
  font,
  variant,
  size,
  fontStyle,
  fontWeight,
  className,
  style,
  ...textProps
}: TypographyNativeBaseProps) {
  const optionClasses = useMemo(
    () => typographyClasses({ font, variant, size, fontStyle, fontWeight }),
    [font, variant, size, fontStyle, fontWeight],
  );
  const mergedClasses = useMemo(() => cn(optionClasses, className), [optionClasses, className]);
  // memoBuster changes with the device context, so breakpoint classes re-resolve.
  const { memoBuster } = tw;
  const resolvedStyle = useMemo(
    () => tw.style(mergedClasses) as TextStyle,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mergedClasses, memoBuster],
  );
  const finalStyle = useMemo(
    () => StyleSheet.flatten([resolvedStyle, style]),
    [resolvedStyle, style],
  );

  // The system font-size setting is ignored app-wide: every text draws through here.
  return <Text allowFontScaling={false} {...textProps} style={finalStyle} />;
});
TypographyNativeBase.displayName = 'TypographyNativeBase';

export default TypographyNativeBase;
