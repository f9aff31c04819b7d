/*
 * Lays out a titled block in one view: an optional glow, a header row, then the children. The
 * header's settings arrive as one object and are translated on the way: class names become a
 * style, and a logo or an icon becomes the element on the right.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Label } from '../labels/Label';
import { cn } from '../theme/cn';
import { tw } from '../theme/tw';
import { SectionGlow } from './SectionGlow';
import { SectionHeader, type SectionVariant } from './SectionHeader';

export type SectionHeaderFields = {
  headline?: string | null;
  variant?: SectionVariant | (string & {});
  divider?: boolean;
  /** Utility classes merged after the header's "mx-6". */
  style?: string;
  /** A sponsor logo; shown after "Powered by" in place of `icon`. */
  logo?: ReactElement | null;
  icon?: ReactElement | null;
};

export type SectionProps = ViewProps & {
  sectionHeaderProps: SectionHeaderFields;
  hasGlowBg?: boolean;
  className?: string;
  children?: ReactNode;
};

function SectionComponent({
  sectionHeaderProps,
  hasGlowBg = false,
  className,
  children,
  style,
  ...viewProps
}: SectionProps) {
  const { headline, variant, divider, style: headerClasses, logo, icon } = sectionHeaderProps;
  // A logo wins over an icon; with neither, null leaves the right side empty.
  const rightComponent = logo ? (
    <Label categoryProps={{ categoryName: '', sponsor: { logo }, alignment: 'right' }} />
  ) : (
    (icon ?? null)
  );

  // The caller's `style` follows the classes, so it wins where both set the same property.
  return (
    <View {...viewProps} style={[tw.style(className ?? ''), style]}>
      {/* First, so the glow lies beneath the header and the content. */}
      {hasGlowBg ? <SectionGlow /> : null}
      <SectionHeader
        style={tw.style(cn('mx-6', headerClasses))}
        divider={divider}
        variant={variant}
        headline={headline}
        rightComponent={rightComponent}
      />
      {children}
    </View>
  );
}
SectionComponent.displayName = 'Section';

/**
 * Props are compared shallowly, so a `sectionHeaderProps` object built inline renders the section
 * again each time.
 */
export const Section = memo(SectionComponent);
Section.displayName = 'Section';
