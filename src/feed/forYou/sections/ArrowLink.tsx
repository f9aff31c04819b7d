import { Link, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon, tw } from '@/kit';

export type ArrowLinkProps = { href: string; label: string };

/** The red arrow at the right of a section header that opens the section's full list. */
function ArrowLinkComponent({ href, label }: ArrowLinkProps) {
  return (
    <Link href={`/${href}` as Href} asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={label} hitSlop={8}>
        <Icon iconName="arrow-right" color={tw.color('red')} />
      </Pressable>
    </Link>
  );
}
ArrowLinkComponent.displayName = 'ArrowLink';

export const ArrowLink = memo(ArrowLinkComponent);
ArrowLink.displayName = 'ArrowLink';
