/*
 * Builds the in-car page of one camera car out of live timing rows, content settings and the
 * route. The route gives the first selection, and that selection then finds the timing row, the
 * live driver and the camera entry; the picker changes it in place, without navigating. Outcomes
 * are tried in a fixed order: loading, no rows, return to Race HQ, and last the full page. The
 * hooks all run before the first early return, so React sees the same hook order whichever outcome
 * applies. Scrolling feeds one animated value, which keeps the video pinned.
 */
import { useIsFocused } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShotgunEnabled, useSystemSettingsQuery } from '@/content';
import { Constant } from '@/core/config';
import {
  BackButton,
  EmptyData,
  FullscreenLoading,
  HeaderGradientBackground,
  Icon,
  NATIVE_DRIVER_AVAILABLE,
  PinnedStripBackdrop,
  TypographyBodyLarge,
  tw,
  useFocusOnArrival,
  useStickAnimation,
} from '@/kit';
import {
  LiveTrackMap,
  positionsOf,
  useLiveTimingEndedByReceiver,
  useTransformDivazovedLiveData,
  type LiveTimingCar,
} from '@/racehub';

import { ChartsSection } from '../charts';
import { ReturnToRaceHq } from '../navigation/ReturnToRaceHq';
import { SelectDriverModal, type SelectDriverModalHandle, type ShotgunSelection } from '../picker';
import { Speedometer } from '../speedometer';
import { VideoPlayer } from '../video/VideoPlayer';
import { PositionTable } from './PositionTable';
import { RaceDetail } from './RaceDetail';
import { useCameraCars, useRouteSelection } from './useCameraSelection';

/**
 * The loader, the page and the band behind the pinned video share this colour, so the band blends
 * into the page it covers.
 */
const BACKGROUND = '#111014';

/**
 * Defined outside the component so that its identity never changes: useCameraCars lists it as a
 * memo dependency, and an inline function would rebuild the initials on each render.
 */
const initialsOfRow = (row: LiveTimingCar) => {
  // An empty cd counts as absent, so a row with cd '' and driver code 'VAL' still gives 'VAL'. A
  // row with neither gives an empty string.
  if (row.cd !== undefined && row.cd !== null && row.cd !== '') return String(row.cd);
  const code = row.driver?.code;
  return code !== undefined && code !== null ? String(code) : '';
};

/** The in-car view of one camera car: stream, lap, gauge, timing row, charts and the picker. */
function ShotgunScreenComponent() {
  // Focus is passed both to the live data hook and to the hook that reports the end of the
  // session.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [selection, setSelection] = useRouteSelection();
  const { drivers, liveTimingData, sectorLength, isLoading } = useTransformDivazovedLiveData({
    enabled: focused,
  });
  // The rows joined once with the drivers, by the live subscription above.
  const positions = useMemo(() => positionsOf(liveTimingData, drivers), [liveTimingData, drivers]);
  const camera = useCameraCars(liveTimingData, selection, initialsOfRow);
  const { data: settings } = useSystemSettingsQuery({ fetchPolicy: 'cache-and-network' });
  // A null slug becomes undefined here. Without a slug the map is not drawn, even for a car that
  // has no stream.
  const eventSlug = settings?.systemSettingsCollection?.items[0]?.currentEvent?.slug ?? undefined;
  const { isShotgunEnabled, loading: switchLoading } = useShotgunEnabled();
  const ended = useLiveTimingEndedByReceiver(focused);
  // The pinning point lies 24 below the safe area: a top inset of 47 gives 71.
  const pinAt = insets.top + 24;
  // The animation value receives the scroll offset through onScroll below; translateY moves the
  // video and opacity goes to the band behind it.
  const { animation, translateY, opacity } = useStickAnimation(pinAt);
  // Where the video's column starts in the page: once pinned, the video stays this far below
  // the pinning point, and its band reaches up over that gap to the screen's top.
  const [columnY, setColumnY] = useState(pinAt);
  const scrollRef = useRef<ScrollView>(null);
  const picker = useRef<SelectDriverModalHandle>(null);
  // Opening the view hides the control that opened it: the focus comes to the header's Back.
  const arrival = useFocusOnArrival();

  // After a new choice the page jumps to the top without animation, so the new driver's name and
  // video are in view even if the choice was made far down the page.
  const onSelect = useCallback(
    (chosen: ShotgunSelection) => {
      setSelection(chosen);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [setSelection],
  );
  // The offset is written straight into the animated value, so scrolling does not render the
  // component. The memo keeps one event mapping for as long as the value is the same. A natively
  // driven event needs an Animated component, hence Animated.ScrollView below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animation } } }], {
        useNativeDriver: NATIVE_DRIVER_AVAILABLE,
      }),
    [animation],
  );

  // This comes before the row check because rows that have not arrived yet also count as zero
  // rows, and the empty message would otherwise show during loading.
  if (isLoading || camera.loading) {
    return <FullscreenLoading style={{ backgroundColor: BACKGROUND }} />;
  }
  const rows = liveTimingData?.data ?? [];
  // No match leaves position undefined: the lap box and timing row are then left out, while the
  // gauge and charts still follow the car number.
  const position = positions.find((row) => row.driverInitial === selection.driverInitial);
  const liveDriver = drivers.find((row) => row.driverInitial === selection.driverInitial);
  // A missing, null or empty address moves the page on to the map, and if the live driver or slug
  // is missing too, that space stays empty.
  const streamId = camera.entry?.brightcoveDriverStreamUrl;
  const bottomPadding =
    Constant.TAB_BAR_HEIGHT + insets.bottom + insets.bottom + (Platform.OS === 'android' ? 32 : 0);

  let page;
  // Missing rows are judged before the switch, the end of the session and the route pair, so an
  // empty feed shows the message instead of sending the user away.
  if (rows.length === 0) {
    page = <EmptyData title="Live timing not active" description="Come back soon" />;
  } else if ((!switchLoading && !isShotgunEnabled) || ended || camera.unknownPair) {
    // A switch that is still loading reads as not enabled, so it must have finished loading before
    // it counts as off. Returning here skips the scroll view altogether.
    return <ReturnToRaceHq />;
  } else {
    // The band's gap is the measured column start less the pinning point: with 71 as the pinning
    // point and a column laid out at 140 it is 69. Until the first layout both values are equal
    // and the gap is 0. The picker sits inside the page but is opened from the header through its
    // ref.
    page = (
      <>
        <HeaderGradientBackground style={tw`absolute top-0 left-0 right-0`} />
        <View ref={arrival} style={tw`flex-row items-center p-24px`}>
          <BackButton />
          <Pressable
            testID="shotgun-driver-name"
            accessibilityRole="button"
            onPress={() => picker.current?.open()}
            style={tw`flex-1 flex-row items-center justify-center`}
          >
            <TypographyBodyLarge style={tw`text-white text-center mr-4px`}>
              {camera.entry?.driver?.driverName ?? ''}
            </TypographyBodyLarge>
            <Icon iconName="chevron-down" color="#FFFFFF" />
          </Pressable>
          <View style={{ width: 48 }} />
        </View>
        <View
          style={tw`px-24px`}
          onLayout={(layoutEvent) => setColumnY(layoutEvent.nativeEvent.layout.y)}
        >
          {streamId ? (
            <Animated.View style={{ zIndex: 2, transform: [{ translateY }] }}>
              {/* Once pinned, the band hides what scrolls above the video and beside it. */}
              <PinnedStripBackdrop
                testID="pinned-video-backing"
                opacity={opacity}
                gap={columnY - pinAt}
                style={{ left: -24, right: -24, backgroundColor: BACKGROUND }}
              />
              <VideoPlayer
                videoId={streamId}
                driverInitial={selection.driverInitial}
                carNumber={selection.carNumber}
              />
            </Animated.View>
          ) : liveDriver && eventSlug ? (
            // A camera car without a stream: the track map with that car picked out.
            <View testID="shotgun-map" style={tw`h-220px items-center justify-center`}>
              <LiveTrackMap
                drivers={positions}
                activeDriverInitials={
                  liveDriver.driverInitial ? [liveDriver.driverInitial] : undefined
                }
                eventSlug={eventSlug}
                sectorLength={sectorLength}
              />
            </View>
          ) : null}
          {position ? <RaceDetail data={position} totalDrivers={drivers.length} /> : null}
          <View style={tw`items-center`}>
            <Speedometer carNumber={selection.carNumber} />
          </View>
          {position ? <PositionTable data={position} /> : null}
          <ChartsSection carNumber={selection.carNumber} shotgunData={camera.config} />
          <SelectDriverModal
            ref={picker}
            drivers={camera.drivers}
            selected={selection}
            onSelect={onSelect}
          />
        </View>
      </>
    );
  }

  // Both the empty message and the full page go into this scroll view, so they share its
  // background and safe-area padding. A throttle of 16 ms allows about one scroll event per frame
  // at 60 frames a second.
  return (
    <Animated.ScrollView
      ref={scrollRef as never}
      testID="shotgun-screen"
      style={{ flex: 1, backgroundColor: BACKGROUND }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: bottomPadding }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {page}
    </Animated.ScrollView>
  );
}
ShotgunScreenComponent.displayName = 'ShotgunScreen';
/**
 * The component takes no props, so with memo a parent's render does not reach it; its own hooks
 * and state still do.
 */
export const ShotgunScreen = memo(ShotgunScreenComponent);
ShotgunScreen.displayName = 'ShotgunScreen';
