import { memo } from 'react';

import { cn } from '../../theme/cn';
import {
  TypographyNativeBase,
  type TypographyNativeBaseProps,
} from '../../typography/TypographyNativeBase';

export type TextStyleWeight = 'normal' | 'medium';

export type TextStyleProps = Omit<
  TypographyNativeBaseProps,
  'font' | 'variant' | 'size' | 'fontStyle' | 'fontWeight'
> & {
  /** Switches the weight of the styles that offer it (label, small body). */
  fontWeight?: TextStyleWeight;
  /** "inter" switches the large body text to the Inter family. */
  font?: 'inter';
};

type TextStyleSpec = {
  /** Family, size and line height of the step. */
  classes: string;
  /** Family class per weight, for steps whose weight can be switched. */
  weights?: Record<TextStyleWeight, string>;
  /** Family class used when the caller asks for Inter. */
  interClass?: string;
};

/** A fixed step of the type scale; the caller's `className` and then `style` override it. */
export function createTextStyle(name: string, spec: TextStyleSpec) {
  const TextStyle = ({ fontWeight, font, className, ...props }: TextStyleProps) => {
    const weightClass = fontWeight && spec.weights ? spec.weights[fontWeight] : undefined;
    const fontClass = font === 'inter' ? spec.interClass : undefined;
    return (
      <TypographyNativeBase
        {...props}
        className={cn(spec.classes, weightClass, fontClass, className)}
      />
    );
  };
  TextStyle.displayName = name;
  const Memoised = memo(TextStyle);
  Memoised.displayName = name;
  return Memoised;
}
