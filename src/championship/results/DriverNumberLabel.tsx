import { memo } from 'react';

import { Label } from '@/kit';

import { badgeTextColor } from '../standings/badge';

/** A car-number badge in the car's colour, its text dark or light to suit. */
function DriverNumberLabelComponent({
  number,
  colour,
  fallback = '#111014',
}: {
  number?: string | null;
  colour?: string | null;
  /** The badge colour without a car colour; undefined keeps the kit's own. */
  fallback?: string;
}) {
  const background = colour || fallback;
  return (
    <Label
      defaultLabelProps={{
        labelText: number ?? '',
        backgroundColorOverride: background,
        labelTextColorOverride: badgeTextColor(colour ?? ''),
      }}
    />
  );
}
DriverNumberLabelComponent.displayName = 'DriverNumberLabel';

export const DriverNumberLabel = memo(DriverNumberLabelComponent);
DriverNumberLabel.displayName = 'DriverNumberLabel';
