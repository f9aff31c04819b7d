import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '../theme/cn';
import { tw } from '../theme/tw';

export type ContainerProps = ViewProps & { className?: string };

/** A block with a fixed 24 px inset: "p-6" comes last, so a caller's padding never narrows it. */
function ContainerComponent({ className, style, ...viewProps }: ContainerProps) {
  return <View {...viewProps} style={[tw.style(cn(className, 'p-6')), style]} />;
}
ContainerComponent.displayName = 'Container';

export const Container = memo(ContainerComponent);
Container.displayName = 'Container';
