export {
  default as PartnerAndSponsorLogo,
  partnerAndSponsorLogos,
  partnerAndSponsorNames,
  type PartnerAndSponsorLogoProps,
} from './PartnerAndSponsorLogo';
export { STREAMING_PARTNER, type LogoVariant } from './partners';
