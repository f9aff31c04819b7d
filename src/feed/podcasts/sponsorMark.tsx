/*
 * Shows a sponsor as a scaled logo, or as its name when the logo has no address.
 */
import { Image, tw, TypographyBodySmall } from '@/kit';

type Sponsor = {
  name?: string | null;
  logoDark?: { url?: string | null; width?: number | null; height?: number | null } | null;
} | null;

/** A sponsor's dark logo 24 px high (at most 80 × 40), else its name. */
export function SponsorMark({ sponsor }: { sponsor: Sponsor | undefined }) {
  const logo = sponsor?.logoDark;
  if (logo?.url) {
    // A 120 × 40 logo becomes 72 wide; 400 × 50 would give 192 and is cut to 80. Missing or zero
    // sizes count as 1, which avoids dividing by zero.
    const width = Math.min(80, ((logo.width || 1) * 24) / (logo.height || 1));
    return (
      <Image alt={sponsor?.name ?? ''} asset={logo} style={{ width, height: 24, maxHeight: 40 }} />
    );
  }
  return <TypographyBodySmall style={tw`text-white`}>{sponsor?.name ?? ''}</TypographyBodySmall>;
}
