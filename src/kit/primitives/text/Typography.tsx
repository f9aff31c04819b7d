import { memo } from 'react';

import {
  TypographyNativeBase,
  type TypographyNativeBaseProps,
} from '../../typography/TypographyNativeBase';

export type TypographyProps = TypographyNativeBaseProps;

/** The generic text: every option of the base text, resolved the same way. */
function TypographyComponent(props: TypographyProps) {
  return <TypographyNativeBase {...props} />;
}
TypographyComponent.displayName = 'Typography';

export const Typography = memo(TypographyComponent);
Typography.displayName = 'Typography';
