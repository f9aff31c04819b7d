import type { AppOnboardingCollectionQuery } from '@/content';

export type OnboardingSlide = { title: string; summary: string; imageUrl?: string };

/** The slides of the first onboarding entry; none when any link is missing. */
export function onboardingSlides(
  data: AppOnboardingCollectionQuery | undefined,
): OnboardingSlide[] {
  const items = data?.appOnboardingCollection?.items?.[0]?.onboardSlidesCollection?.items ?? [];
  return items
    .filter((slide) => !!slide)
    .map((slide) => ({
      title: slide?.title ?? '',
      summary: slide?.summary ?? '',
      imageUrl: slide?.image?.url || undefined,
    }));
}

/** "Next" finishes on the last slide and pages forward on any other; with no slides it does neither. */
export function nextAction(index: number, count: number): 'finish' | 'page' | 'none' {
  if (count === 0) return 'none';
  return index + 1 >= count ? 'finish' : 'page';
}
