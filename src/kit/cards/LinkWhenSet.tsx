import { Link, type Href } from 'expo-router';
import { cloneElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

export type LinkWhenSetProps = {
  href?: string | null;
  /** The pressable that becomes the link. */
  children: ReactElement<{ style?: unknown }>;
};

/**
 * Makes its child a link to `href`; without an address the child stands alone and opens nothing.
 * The link pushes: a card that opens a page of the kind it is on (a related video on a video
 * page) opens it on top, so Back returns to the page it was on.
 */
export function LinkWhenSet({ href, children }: LinkWhenSetProps) {
  if (!href) return children;
  // The link hands its child's style to the page element as it is: a list must be one style.
  const { style } = children.props;
  const child = Array.isArray(style)
    ? cloneElement(children, { style: StyleSheet.flatten(style as never) })
    : children;
  return (
    <Link href={href as Href} push asChild>
      {child}
    </Link>
  );
}
LinkWhenSet.displayName = 'LinkWhenSet';
