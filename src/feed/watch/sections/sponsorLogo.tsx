import { Image } from 'expo-image';

import type { SponsorFragment } from '@/content';

type Logo = SponsorFragment['logoDark'];

/** A sponsor's dark logo 18 px high; `widthFactor` and `maxWidth` shape its box. */
export function sponsorLogo(logo: Logo | null | undefined, widthFactor = 18, maxWidth = Infinity) {
  if (!logo?.url) return null;
  const width = Math.min(maxWidth, (widthFactor * (logo.width || 1)) / (logo.height || 1));
  return (
    <Image
      accessibilityLabel={logo.title ?? ''}
      source={{ uri: logo.url }}
      contentFit="contain"
      style={{ width, height: 18 }}
    />
  );
}
