/*
 * Declares the props of the three label variants and of Label, which takes one group per variant
 * plus the Pressable props. Most fields accept null as well as undefined, and the components treat
 * both as absent.
 */
import type { ReactElement } from 'react';
import type { PressableProps } from 'react-native';

import type { IconName } from '../icons/iconNames';

export type DefaultLabelProps = {
  labelText?: string | number | null;
  iconLeft?: IconName;
  backgroundColorOverride?: string;
  labelTextColorOverride?: string;
  /** A length with its unit, such as "35px". */
  labelMinWidth?: string;
};

export type AuthorLabelProps = {
  name?: string | null;
  datetimeStamp?: string | null;
  readingTime?: string | null;
};

export type CategoryLabelProps = {
  categoryName?: string | null;
  categoryContent?: string | null;
  datetimeStamp?: string | null;
  sponsor?: { logo?: ReactElement | null } | null;
  theme?: 'dark' | 'light';
  alignment?: 'left' | 'center' | 'right';
};

/**
 * children is left out because Label supplies the content itself. Several groups may be set at
 * once; the badge comes first, then the author, then the category.
 */
export type LabelProps = Omit<PressableProps, 'children'> & {
  defaultLabelProps?: DefaultLabelProps | null;
  authorProps?: AuthorLabelProps | null;
  categoryProps?: CategoryLabelProps | null;
  onPress?: PressableProps['onPress'];
};
