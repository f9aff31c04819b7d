export type LogoVariant = 'dark' | 'light' | 'mono';

export type PartnerEntry = {
  /** Lower-case slug of the partner's name. */
  slug: string;
  /** Name drawn by the placeholder mark. */
  name: string;
  /** Renderings the partner has; none means one logo under the bare slug. */
  variants: LogoVariant[];
};

const ALL: LogoVariant[] = ['dark', 'light', 'mono'];

/**
 * Partners and sponsors whose logos the app draws itself. The marks are placeholders of
 * our own (the name in a frame) until the content service supplies the partners' artwork.
 */
export const PARTNERS: PartnerEntry[] = [
  { slug: 'dalvo', name: 'Dalvo', variants: ALL },
  { slug: 'pellar', name: 'Pellar', variants: ALL },
  // The streaming partner of the in-car video screens.
  { slug: 'kinora', name: 'Kinora', variants: ALL },
  { slug: 'torvane', name: 'Torvane', variants: ALL },
  { slug: 'merrix', name: 'Merrix', variants: ALL },
  { slug: 'brightwater', name: 'Brightwater', variants: ALL },
  { slug: 'halden-tyres', name: 'Halden Tyres', variants: ALL },
  { slug: 'ostrava-lubes', name: 'Ostrava Lubes', variants: ALL },
  { slug: 'norvik', name: 'Norvik', variants: ALL },
  { slug: 'castellan', name: 'Castellan', variants: ALL },
  { slug: 'avenna', name: 'Avenna', variants: ALL },
  { slug: 'solberg-energy', name: 'Solberg Energy', variants: ALL },
  { slug: 'tremont', name: 'Tremont', variants: ALL },
  { slug: 'ferrowin', name: 'Ferrowin', variants: ALL },
  { slug: 'lumacor', name: 'Lumacor', variants: ALL },
  { slug: 'redhaven', name: 'Redhaven', variants: ALL },
  { slug: 'quillon', name: 'Quillon', variants: ALL },
  { slug: 'marrowgate', name: 'Marrowgate', variants: ALL },
  { slug: 'ridgeway', name: 'Ridgeway', variants: ['dark', 'light'] },
  { slug: 'copperline', name: 'Copperline', variants: ['light'] },
  { slug: 'grandstand', name: 'Grandstand', variants: [] },
];

export const STREAMING_PARTNER = 'kinora';

export const logoKey = (slug: string, variant?: LogoVariant) =>
  variant ? `${slug}-${variant}` : slug;
