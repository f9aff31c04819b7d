/*
 * Presets Label as a video badge, turning a duration in milliseconds into its text. It passes
 * badge props on each render, so Label never reaches its author or category line from here.
 */
import { memo } from 'react';

import { formatBrightcoveDuration } from '@/helpers';

import { Label } from './Label';
import type { DefaultLabelProps, LabelProps } from './types';

export type TimeLapsedLabeledProps = Omit<LabelProps, 'defaultLabelProps'> & {
  primaryTextVisible?: boolean;
  /** Milliseconds. */
  duration?: number | null;
  defaultLabelProps?: DefaultLabelProps | null;
};

/** A video badge, with the duration beside the icon when asked for and known. */
function TimeLapsedLabeledComponent({
  primaryTextVisible,
  duration,
  defaultLabelProps,
  ...labelProps
}: TimeLapsedLabeledProps) {
  // The caller's defaultLabelProps are spread last and override the presets one by one; a key set
  // to undefined overrides too. Null adds nothing. A duration of 0 or null leaves the icon alone.
  return (
    <Label
      {...labelProps}
      defaultLabelProps={{
        iconLeft: 'video',
        labelMinWidth: '35px',
        labelText: primaryTextVisible && duration ? formatBrightcoveDuration(duration) : undefined,
        ...defaultLabelProps,
      }}
    />
  );
}
TimeLapsedLabeledComponent.displayName = 'TimeLapsedLabeled';

export const TimeLapsedLabeled = memo(TimeLapsedLabeledComponent);
TimeLapsedLabeled.displayName = 'TimeLapsedLabeled';
