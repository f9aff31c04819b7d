import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { TypographyBodySmallMedium } from '../primitives/text/textStyles';
import type { TextStyleProps } from '../primitives/text/createTextStyle';
import { tokenColor } from '../primitives/tokenColor';
import { BREAKPOINTS } from '../theme/breakpoints';
import { cn } from '../theme/cn';

export type TableTextProps = TextStyleProps & { isHeader?: boolean };

/** Table cell text: 10 px, or 12 px from the "xxs" width on; header texts grey and regular. */
export function tableTextSize(windowWidth: number): number {
  return windowWidth >= BREAKPOINTS.xxs ? 12 : 10;
}

function TableTextComponent({ isHeader = false, className, style, ...props }: TableTextProps) {
  const { width } = useWindowDimensions();
  return (
    <TypographyBodySmallMedium
      {...props}
      // The weight comes last: a header is always regular and a value always medium.
      className={cn(className, isHeader ? 'font-inter' : 'font-interMedium')}
      style={[
        {
          color: isHeader ? tokenColor('light-grey-5') : tokenColor('white'),
          fontSize: tableTextSize(width),
        },
        style,
      ]}
    />
  );
}
TableTextComponent.displayName = 'TableText';

export const TableText = memo(TableTextComponent);
TableText.displayName = 'TableText';
