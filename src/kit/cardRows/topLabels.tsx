import type { ReactNode } from 'react';

import { Label } from '../labels/Label';
import { TimeLapsedLabeled } from '../labels/TimeLapsedLabeled';
import type { CardListItem } from './types';

/** Article row: a duration badge for videos, else the item's own badge, else none. */
export function articleTopLabel(item: CardListItem): ReactNode {
  if (item.timeLapsedAt || item.duration) {
    return (
      <TimeLapsedLabeled
        primaryTextVisible
        duration={item.duration}
        defaultLabelProps={{ iconLeft: item.topLabelLeftIcon ?? 'video' }}
      />
    );
  }
  if (item.topLabel) {
    return (
      <Label defaultLabelProps={{ labelText: item.topLabel, iconLeft: item.topLabelLeftIcon }} />
    );
  }
  return null;
}

/** Featured row: a bare video badge, else a badge with the item's text and/or icon, else none. */
export function featuredTopLabel(item: CardListItem): ReactNode {
  if (item.timeLapsedAt) return <TimeLapsedLabeled primaryTextVisible />;
  if (item.topLabel || item.topLabelLeftIcon) {
    return (
      <Label
        defaultLabelProps={{
          labelText: item.topLabel ?? undefined,
          iconLeft: item.topLabelLeftIcon,
        }}
      />
    );
  }
  return null;
}

export function bottomLabelOf(item: CardListItem): ReactNode {
  return item.bottomLabel ? <Label {...item.bottomLabel} /> : null;
}
