import type { ReactNode } from 'react';

/** One tab, shared by the strip and the pages under it. */
export type TabItem = {
  /** Key of the title in the strip; unique within the list. */
  id: string | number;
  label: string;
  /** Drawn right after the label, inside the same title text. */
  body?: ReactNode;
  /** Shown at 30% opacity and not pressable. */
  disable?: boolean;
  /** The page, drawn by `AnimatedTabChild`. */
  render?: ReactNode;
};
