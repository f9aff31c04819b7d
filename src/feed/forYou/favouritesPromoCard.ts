import type { PromoCardData } from '@/kit';
import { images } from '@/core/config';

/** The card that invites a user without favourites to choose some (For You and Watch). */
export const FAVOURITES_PROMO_CARD: PromoCardData = Object.freeze({
  image: { url: images.PROMO_FALLBACK as number },
  title: 'Update your favourites',
  subtitle: 'Personalise your app experience',
  link: { appDeeplink: 'divazoved://discover/my-profile/my-favorites' },
  buttonTitle: 'Update',
});
