import type { ReactElement } from 'react';

import type { IconName } from '../icons/iconNames';

/** One row of an action sheet. */
export type SheetOption = {
  /** A text, or a ready element drawn unchanged. */
  title: string | ReactElement;
  leftIcon?: IconName;
  onPress?: () => void;
};

/** What a sheet gives its caller through its ref. */
export type SheetHandle = {
  open(): void;
  close(): void;
};
