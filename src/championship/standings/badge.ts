import { pickTextColorBasedOnBgColorSimple } from '@/helpers';

export const GREY = '#74727A';
export const BLACK = '#000000';

/** The text colour on a car-number badge: dark on a light badge, white otherwise. */
export const badgeTextColor = (background: string | null | undefined) =>
  pickTextColorBasedOnBgColorSimple(background ?? '', '#ffffff', '#111014');
