/*
 * Draws the Race HQ page: a header, a tab strip that sticks while scrolling, and the page of the
 * selected tab. The outer component waits for the first event data and then mounts the content
 * inside the provider of live session info. One selected index drives the strip, the page shown,
 * the analytics reports and the view-mode button, and pages can change it through the setters they
 * are given. The scroll offset feeds one animated value behind the sticking strip and its shading.
 * Without a current event the tabs give way to the not-active page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentEventQuery } from '@/content';
import { Constant } from '@/core/config';
import { eventTrackingService } from '@/core/analytics';
import { isTablet, WINDOW_WIDTH } from '@/helpers';
import {
  AnimatedTabChild,
  ButtonSelectModal,
  FullscreenLoading,
  HeaderGradientBackground,
  Icon,
  NATIVE_DRIVER_AVAILABLE,
  PinnedStripBackdrop,
  Tabs,
  TypographyBodyLarge,
  tw,
  useStickAnimation,
  useTabState,
  type TabItem,
} from '@/kit';

import { RaceHQProvider, useCurrentEventInfo } from '../hq/live';
import { LiveFeedTab } from '../feed/LiveFeedTab';
import { SpaceBottom } from '../layout/SpaceBottom';
import { RaceHQNotActive } from '../notActive/RaceHQNotActive';
import { LiveTimingTab } from '../overview/LiveTimingTab';
import { RaceHQTab } from '../overview/RaceHQTab';
import { ScheduleTab } from '../schedule/ScheduleTab';
import type { LiveTimingMode } from '../table/modes';
import { WhatsOnTab } from '../whatsOn/WhatsOnTab';
import { EventMapTab } from './EventMapTab';
import { OffersTab } from './OffersTab';
import { RadioButton } from './RadioButton';
import { stripScrollX } from './stripScroll';
import { VIEW_MODE_OPTIONS } from './viewModes';

const SCREEN = 'Race HQ';
/**
 * This index and the next are positions in LABELS and in the pages array below; reordering the
 * tabs means changing all of them together.
 */
const LIVE_TIMING_TAB = 1;
const TRACK_SCHEDULE_TAB = 3;
/**
 * Matched to pages by position. The labels are also what analytics receives as the tab name.
 */
const LABELS = [
  'Overview',
  'Live Timing',
  'Live Feed',
  'Track Schedule',
  "What's On",
  'My Offers',
  'Event Map',
];

/** The round button that opens the view-mode chooser, over the bottom of the screen. */
function ModeButton({ onPress }: { onPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  // Lifts the button above the app's tab bar and the device's bottom inset.
  const height = Constant.TAB_BAR_HEIGHT + bottom;
  return (
    <View pointerEvents="box-none" style={[tw`absolute left-0 right-0`, { bottom: height }]}>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(17,16,20,0)', '#111014']}
        style={tw`absolute bottom-0 left-0 right-0 h-64px`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Live timing view"
        testID="live-timing-mode-button"
        onPress={onPress}
        style={tw`self-end mr-24px mb-24px w-48px h-48px rounded-full bg-primary items-center justify-center`}
      >
        <Icon iconName="setting" color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Mounted once data exists and kept through later refetches, so the chosen tab and view mode
 * survive them.
 */
function RaceHQContent() {
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  const params = useLocalSearchParams<{ tab?: string }>();
  const { data } = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  const event = data?.systemSettingsCollection?.items?.[0]?.currentEvent;
  const clock = useCurrentEventInfo();
  const { selectedTab, setSelectedTab } = useTabState();
  const [mode, setMode] = useState<LiveTimingMode>('ENHANCED');
  const [chooserOpen, setChooserOpen] = useState(false);
  // With a top inset of 47 this is 71. A strip laid out at y 119 then gives the backdrop a gap of
  // 119 - 71 = 48.
  const pinAt = top + 24;
  const stick = useStickAnimation(pinAt);
  // Where the strip sits in the page: pinned, it stands this far below the screen's top, and
  // its backdrop reaches up over that gap so the page does not show through above it.
  const [stripY, setStripY] = useState(0);
  const strip = useRef<ScrollView>(null);
  // Lets onTabChange read the current selection without depending on it, so the callback need not
  // change with each tab.
  const selectedRef = useRef(selectedTab);

  // A link's tab is taken once: coming back to the screen keeps the tab the user chose.
  // (On the next turn: on a cold start the screen can mount before the navigator is ready.)
  useEffect(() => {
    // Clearing the parameter triggers this effect once more, and that run ends here.
    if (params.tab === undefined) return;
    const clear = setTimeout(() => router.setParams({ tab: undefined }), 0);
    return () => clearTimeout(clear);
  }, [params.tab, router]);

  useEffect(() => {
    // Reacts to the index and not to the press, so a tab opened from within a page also scrolls
    // into view.
    strip.current?.scrollTo({ x: stripScrollX(selectedTab), animated: true });
  }, [selectedTab]);

  const moveToTrackSchedule = useCallback(
    () => setSelectedTab(TRACK_SCHEDULE_TAB),
    [setSelectedTab],
  );
  const mapImage = event?.eventMapImage?.url;

  const tabs = useMemo<TabItem[]>(() => {
    // All seven elements are created each time, but creating one does not mount it; only the one
    // placed in render below is shown.
    const pages = [
      <RaceHQTab
        key="0"
        setSelectedTab={setSelectedTab}
        moveToTrackSchedule={moveToTrackSchedule}
      />,
      <LiveTimingTab
        key="1"
        enabled
        mode={mode}
        moveToTrackSchedule={moveToTrackSchedule}
        animation={stick.animation}
      />,
      <LiveFeedTab key="2" setSelectedTab={setSelectedTab} />,
      <ScheduleTab key="3" />,
      <WhatsOnTab key="4" />,
      <OffersTab key="5" />,
      <EventMapTab key="6" isActive={selectedTab === 6} />,
    ];
    // Event Map is last in the list, so cutting to six drops just that tab and leaves the other
    // indexes alone when the event has no map picture.
    const count = typeof mapImage === 'string' && mapImage !== '' ? 7 : 6;
    return pages.slice(0, count).map((page, index) => ({
      id: String(index),
      label: LABELS[index],
      render: index === selectedTab ? page : undefined,
    }));
  }, [selectedTab, mode, mapImage, stick.animation, setSelectedTab, moveToTrackSchedule]);

  const tabsRef = useRef(tabs);
  // Layout effects run before the strip's effects, so its report reads the selection of now.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every commit, so both refs match what was last
    // drawn.
    selectedRef.current = selectedTab;
    tabsRef.current = tabs;
  });
  // The strip calls this on a press and whenever the selection it is given changes. Each call
  // reports the tab selected at that moment; a press on another tab then reports the tab
  // entered too (the strip does not echo a selection it made itself).
  const onTabChange = useCallback(
    (index: number) => {
      const report = (position: number) =>
        void eventTrackingService
          .viewTab(SCREEN, tabsRef.current[position]?.label ?? '')
          .catch(() => undefined);
      // Going from tab 0 to 2 reports Overview here, then stores 2, then reports Live Feed. This
      // line must come before the ref is changed, or the tab left would be lost.
      report(selectedRef.current);
      // Covers a call for the selection already in force, such as a link or a page changing the
      // tab: one report, no state change.
      if (index === selectedRef.current) return;
      // Set at once instead of waiting for the next commit, so a second call before the render
      // already compares with the new tab.
      selectedRef.current = index;
      setSelectedTab(index);
      report(index);
    },
    [setSelectedTab],
  );

  // The view changes and the chooser closes without waiting for the report, and a failed report is
  // ignored. Ids that are not known go out as empty strings.
  const chooseMode = (value: LiveTimingMode) => {
    setMode(value);
    setChooserOpen(false);
    void eventTrackingService
      .toggleLiveTimingMode({
        mode: value,
        eventId: event?.sys.id ?? '',
        sessionId: clock.happeningSession?.sys.id ?? '',
        seriesId: clock.happeningSession?.series?.sys.id ?? '',
      })
      .catch(() => undefined);
  };

  // Needs the Live Timing tab, a running session and one of the two series flags; with a running
  // session and neither flag the button stays hidden. This governs the button only, as the modal
  // follows chooserOpen.
  const chooserShown =
    selectedTab === LIVE_TIMING_TAB &&
    Boolean(clock.happeningSession) &&
    (clock.currentSessionIsDalvo || clock.currentSessionIsPellar);
  // Tablets do not scroll the strip, so the tabs share its width: the window less 24 of padding on
  // each side, split by seven. A width of 1028 gives 980 / 7 = 140. The divisor stays seven when
  // only six tabs are shown.
  const minTabWidth = (WINDOW_WIDTH - 48) / 7;

  return (
    <View style={tw`flex-1 bg-dark-grey-2`} testID="RaceHQScreen">
      <Animated.ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`min-h-full`}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: stick.animation } } }], {
          useNativeDriver: NATIVE_DRIVER_AVAILABLE,
        })}
      >
        <HeaderGradientBackground style={tw`absolute top-0 left-0 right-0`} />
        <View style={[tw`flex-row items-center px-0`, { paddingTop: top + 16 }]}>
          <View style={tw`w-96px`} />
          <TypographyBodyLarge style={tw`flex-1 text-center text-white`}>
            RaceHQ
          </TypographyBodyLarge>
          <View style={tw`w-96px items-center`}>{event ? <RadioButton /> : null}</View>
        </View>
        {event ? (
          <>
            <Animated.View
              onLayout={(layoutEvent) => setStripY(layoutEvent.nativeEvent.layout.y)}
              style={[tw`z-20 mt-16px`, { transform: [{ translateY: stick.translateY }] }]}
            >
              <PinnedStripBackdrop
                testID="race-hq-strip-backdrop"
                opacity={stick.opacity}
                gap={stripY - pinAt}
              />
              <ScrollView
                ref={strip}
                horizontal
                scrollEnabled={!isTablet}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={tw`px-24px h-60px items-center`}
              >
                <Tabs
                  tabs={tabs}
                  mode="dark"
                  borderShown={false}
                  autoWidth={!isTablet}
                  indexSelected={selectedTab}
                  onChange={onTabChange}
                  tabItemStyle={isTablet ? { minWidth: minTabWidth } : undefined}
                />
              </ScrollView>
            </Animated.View>
            <View style={tw`mt-40px`}>
              {selectedTab !== LIVE_TIMING_TAB ? (
                <Animated.View
                  pointerEvents="none"
                  style={[
                    tw`absolute top-0 left-0 right-0 h-80px z-10`,
                    { opacity: stick.opacity, transform: [{ translateY: stick.translateY }] },
                  ]}
                >
                  <LinearGradient colors={['#000000', 'rgba(0,0,0,0)']} style={tw`flex-1`} />
                </Animated.View>
              ) : null}
              <AnimatedTabChild tabs={tabs} activeIndex={selectedTab} />
              <SpaceBottom />
            </View>
          </>
        ) : (
          <RaceHQNotActive />
        )}
      </Animated.ScrollView>
      {chooserShown ? <ModeButton onPress={() => setChooserOpen(true)} /> : null}
      <ButtonSelectModal
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        value={mode}
        options={VIEW_MODE_OPTIONS}
        onSelect={chooseMode}
        title=""
        closeButtonShown
      />
    </View>
  );
}

/** The Race HQ tab: the live race weekend hub, or the counter to the next event between events. */
function RaceHQScreenComponent() {
  const { data, loading } = useCurrentEventQuery({ fetchPolicy: 'cache-and-network' });
  // Blocks only while there is nothing to show. Testing loading alone would unmount the content on
  // a refetch and reset its state.
  if (loading && !data) return <FullscreenLoading style={tw`bg-dark-grey-2`} />;
  return (
    <RaceHQProvider>
      <RaceHQContent />
    </RaceHQProvider>
  );
}
RaceHQScreenComponent.displayName = 'RaceHQScreen';

/**
 * The component takes no props, so a parent's render does not reach it; its own query still does.
 */
export const RaceHQScreen = memo(RaceHQScreenComponent);
RaceHQScreen.displayName = 'RaceHQScreen';
