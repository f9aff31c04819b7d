/*
 * Shows the introduction slides in a carousel and, through Next on the last slide or Skip at any
 * time, writes `hasOnboarded` to the profile before leaving for the main route. The carousel
 * reports the page it settles on into `index`, and `nextAction` decides from that whether Next
 * pages or finishes. Both ways out meet in `finish`, which lets one write run at a time; the
 * mutation's callbacks then either mark the store and navigate, or show the error and stay.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppOnboardingCollectionQuery } from '@/content/graphql/startupOperations';
import { Button } from '@/kit/primitives/Button';
import { TypographyBodyLarge, TypographyBodyMedium } from '@/kit/primitives/text/textStyles';
import { FullscreenLoading } from '@/kit/states/FullscreenLoading';
import { tw } from '@/kit/theme/tw';
import { GENERAL_ERROR } from '@/core/config';
import { useRequestLocationPermission } from '@/core/location';
import { routes } from '@/core/routing';
import { UserStore, useUpdateMyProfileMutation } from '@/core/session';

import { PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';
import { nextAction, onboardingSlides, type OnboardingSlide } from './slides';

// The primary red, from full strength to transparent.
const WASH = ['rgba(238, 49, 35, 1)', 'rgba(238, 49, 35, 0)'] as const;

/**
 * `index` counts from zero and the texts from one: index 0 of 3 reads "1 of 3" and has the test ID
 * `onboarding-slide-1`. The image's box is laid out even without an image, so the texts keep their
 * place at the bottom.
 */
function Slide({ slide, index, count }: { slide: OnboardingSlide; index: number; count: number }) {
  return (
    <View style={tw`flex-1 items-center py-32px`} testID={`onboarding-slide-${index + 1}`}>
      <View style={tw`flex-1 w-full`}>
        {slide.imageUrl ? (
          // Left unread: the slide's title and summary below say what it shows.
          <Image
            accessibilityLabel=""
            source={{ uri: slide.imageUrl }}
            contentFit="contain"
            contentPosition="bottom"
            style={tw`flex-1 w-full`}
          />
        ) : null}
      </View>
      <TypographyBodyMedium style={tw`text-light-grey-5 text-center mt-32px`}>
        {`${index + 1} of ${count}`}
      </TypographyBodyMedium>
      <TypographyBodyLarge
        role="heading"
        aria-level={1}
        style={tw`text-white text-center leading-7 my-8px px-32px`}
      >
        {slide.title}
      </TypographyBodyLarge>
      <TypographyBodyMedium style={tw`text-light-grey-5 text-center leading-6 px-32px`}>
        {slide.summary}
      </TypographyBodyMedium>
    </View>
  );
}

/** The introduction slides shown once after sign-up; either way out records `hasOnboarded`. */
function AppOnBoardingScreenComponent() {
  const { width: windowWidth } = useWindowDimensions();
  const router = useRouter();
  const carousel = useRef<PagingCarouselHandle>(null);
  // The page last settled on, which decides what Next does; it does not move the carousel.
  const [index, setIndex] = useState(0);
  const [failed, setFailed] = useState(false);
  useRequestLocationPermission();

  // A load that ends without data is not reported: the slides come out empty, Next does nothing,
  // and Skip still lets the user through.
  const { data, loading } = useAppOnboardingCollectionQuery({ errorPolicy: 'ignore' });
  const slides = useMemo(() => onboardingSlides(data), [data]);

  // Only a write that succeeded (or had no user to write for) marks the store: a failed
  // one keeps the user here, so the flag is not lost.
  const { mutateAsync, isPending } = useUpdateMyProfileMutation({
    onSuccess: () => {
      // The store is marked before the route changes, so whatever reads the flag on the next
      // screen finds it set. `replace` keeps this screen out of the back history.
      UserStore.getState().updateUser({ hasOnboarded: true });
      router.replace(routes.forYou);
    },
    onError: () => setFailed(true),
  });

  // Read synchronously: a second press before the running state shows must not write again.
  const writing = useRef(false);
  // Clears the last error before trying again, so an old message does not stand beside a running
  // write. The rejection is caught here because callers drop the promise with `void`, which would
  // otherwise leave it unhandled.
  const finish = useCallback(async () => {
    if (writing.current) return;
    writing.current = true;
    setFailed(false);
    try {
      await mutateAsync({ hasOnboarded: true });
    } catch {
      // Shown through `failed`.
    } finally {
      // Released after a failure as well, or the user could not press again to retry.
      writing.current = false;
    }
  }, [mutateAsync]);

  // With three slides, index 0 pages forward and index 2 finishes. The carousel's `next` reports
  // its target page straight away, not when the animation ends, so a further press acts on the
  // page being scrolled to.
  const next = useCallback(() => {
    const action = nextAction(index, slides.length);
    if (action === 'finish') void finish();
    else if (action === 'page') carousel.current?.next();
  }, [finish, index, slides.length]);

  // The loading view shows only while there is no data at all; a reload with slides at hand leaves
  // them, and the carousel's position, in place. The window width goes to the carousel as its page
  // width, which it also uses to turn scroll offsets into page numbers.
  return (
    <View testID="AppOnboardingScreen" role="main" style={styles.screen}>
      <StatusBar style="light" />
      <LinearGradient
        colors={WASH}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.7, y: 0.3 }}
        style={[StyleSheet.absoluteFill, styles.wash]}
        pointerEvents="none"
      />
      {loading && !data ? (
        <FullscreenLoading style={styles.transparent} />
      ) : (
        <SafeAreaView style={styles.fill}>
          <View style={styles.fill}>
            <PagingCarousel
              ref={carousel}
              label="Introduction"
              data={slides}
              width={windowWidth}
              onSettle={setIndex}
              renderItem={(slide, position) => (
                <Slide slide={slide} index={position} count={slides.length} />
              )}
            />
          </View>
          <View style={tw`px-24px pt-24px pb-8px`}>
            {failed ? (
              <TypographyBodyMedium style={tw`text-primary text-center mb-12px`}>
                {GENERAL_ERROR}
              </TypographyBodyMedium>
            ) : null}
            <Button title="Next" variant="primary" loading={isPending} onPress={next} />
            <Button
              title="Skip, I know what I’m doing"
              variant="darkTertiary"
              disabled={isPending}
              titleStyle={tw`text-primary`}
              containerStyle={tw`mt-12px`}
              onPress={() => void finish()}
            />
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}
AppOnBoardingScreenComponent.displayName = 'AppOnBoardingScreen';

/**
 * The wash is halved on top of its own fade, so the red is at most half strength over the dark
 * background; the transparent style lets it show behind the loading view too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  wash: { opacity: 0.5 },
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});

/**
 * It takes no props, so with `memo` a parent's render does not repeat this one; its own state and
 * hooks still do.
 */
export const AppOnboardingScreen = memo(AppOnBoardingScreenComponent);
AppOnboardingScreen.displayName = 'AppOnBoardingScreen';
