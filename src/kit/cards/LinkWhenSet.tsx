import { Link, type Href } from 'expo-router';
import type { ReactElement } from 'react';

export type LinkWhenSetProps = {
  href?: string | null;
  /** The pressable that becomes the link. */
  children: ReactElement;
};

/** Makes its child a link to `href`; without an address the child stands alone and opens nothing. */
export function LinkWhenSet({ href, children }: LinkWhenSetProps) {
  return href ? (
    <Link href={href as Href} asChild>
      {children}
    </Link>
  ) : (
    children
  );
}
LinkWhenSet.displayName = 'LinkWhenSet';
