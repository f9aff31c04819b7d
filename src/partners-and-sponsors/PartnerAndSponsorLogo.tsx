import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { createPlaceholderLogo } from './PlaceholderLogo';
import { logoKey, PARTNERS } from './partners';

type LogoDrawing = ComponentType<SvgProps>;

/** Key (partner slug, hyphen, variant) to drawing; built once, partner by partner. */
export const partnerAndSponsorLogos: Readonly<Record<string, LogoDrawing>> = Object.freeze(
  Object.fromEntries(
    PARTNERS.flatMap(({ slug, name, variants }) =>
      variants.length === 0
        ? [[logoKey(slug), createPlaceholderLogo(name)]]
        : variants.map((variant) => [logoKey(slug, variant), createPlaceholderLogo(name, variant)]),
    ),
  ),
);

/** Every registered key, in the registry's order. */
export const partnerAndSponsorNames: string[] = Object.keys(partnerAndSponsorLogos);

export type PartnerAndSponsorLogoProps = SvgProps & { partnerOrSponsorName: string };

/** The drawing registered under the exact key, filling its box; nothing for an unknown key. */
function PartnerAndSponsorLogo({ partnerOrSponsorName, ...svgProps }: PartnerAndSponsorLogoProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(partnerAndSponsorLogos, partnerOrSponsorName)
    ? partnerAndSponsorLogos[partnerOrSponsorName]
    : undefined;
  if (!Drawing) return null;
  return <Drawing id={partnerOrSponsorName} width="100%" height="100%" {...svgProps} />;
}
PartnerAndSponsorLogo.displayName = 'PartnerAndSponsorLogo';

export default PartnerAndSponsorLogo;
