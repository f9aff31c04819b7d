import type { ReactNode } from 'react';
import type { FlatListProps } from 'react-native';

import type { CoverType } from '../cards/CardMask';
import type { IconName } from '../icons/iconNames';
import type { LabelProps } from '../labels/types';

/** One card of the horizontal rows, built by the calling screens. */
export type CardListItem = {
  headline?: string | null;
  coverUri?: string | null;
  coverType?: CoverType;
  /** Preview video of a featured card. */
  videoUri?: string | null;
  videoThumbnail?: string | null;
  /** Drawn under the headline of an article card. */
  description?: ReactNode;
  withPrimaryOverlay?: boolean;
  /** The featured row always draws the black overlay, whatever this says. */
  withBlackOverlay?: boolean;
  /** An app route (article row) or any link (featured row). */
  href?: string | null;
  /** Featured row: called on press, before the link opens. */
  onClick?: () => void;
  /** When set, the top badge becomes the video-duration badge. */
  timeLapsedAt?: unknown;
  /** Milliseconds, shown in the article row's top badge. */
  duration?: number | null;
  topLabel?: string | null;
  topLabelLeftIcon?: IconName;
  bottomLabel?: LabelProps | null;
  [field: string]: unknown;
};

export type CardKeyExtractor = (item: CardListItem, index: number) => string;

export const indexKey: CardKeyExtractor = (_item, index) => String(index);

/** What every horizontal card row takes: the list's own props, with its cards typed. */
export type CardRowProps = Omit<Partial<FlatListProps<CardListItem>>, 'data' | 'keyExtractor'> & {
  data: CardListItem[];
  keyExtractor?: CardKeyExtractor;
  /** Right margin of the last card. */
  listHorizontalSpacing?: number;
};
