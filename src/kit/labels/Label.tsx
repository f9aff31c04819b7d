/*
 * Picks one of three label variants and wraps it in a Pressable that reacts only when onPress is
 * given. The remaining props go through to the Pressable.
 */
import { Pressable } from 'react-native';

import { AuthorLabel } from './AuthorLabel';
import { CategoryLabel } from './CategoryLabel';
import { DefaultLabel } from './DefaultLabel';
import type { LabelProps } from './types';

const PRESSED_OPACITY = 0.6;

/** One tag: a badge, else an author line, else a category line; nothing without any of them. */
export function Label({
  defaultLabelProps,
  authorProps,
  categoryProps,
  onPress,
  style,
  ...pressableProps
}: LabelProps) {
  // Presence alone decides: an empty object counts as set, so defaultLabelProps={{}} gives an
  // empty badge and hides the other two variants.
  const content = defaultLabelProps ? (
    <DefaultLabel {...defaultLabelProps} />
  ) : authorProps ? (
    <AuthorLabel {...authorProps} />
  ) : categoryProps ? (
    <CategoryLabel {...categoryProps} />
  ) : null;
  if (!content) return null;

  // The pressed opacity comes last in the style array so that it wins over an opacity from the
  // caller, whose style may be a function of the press state.
  return (
    <Pressable
      {...pressableProps}
      onPress={onPress}
      disabled={!onPress}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      {content}
    </Pressable>
  );
}
Label.displayName = 'Label';
