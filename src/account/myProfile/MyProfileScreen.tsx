/*
 * Lays out the signed-in user's profile as a scrolling sheet with a title, a tab strip and four
 * pages. The user comes from the session store and the selected index from `useTabState`; that
 * index drives the strip, the page switcher and the `visible` flag of the offers. Scrolling feeds
 * one animation value, from which the strip's `translateY` is taken. A press on the strip goes
 * through `onTabChange`, which reports the tab and then selects it.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventTrackingService } from '@/core/analytics';
import { UserStore } from '@/core/session';
import { responsiveCls } from '@/helpers';
import {
  AnimatedLayout,
  AnimatedTabChild,
  Tabs,
  tw,
  TypographyBodyLarge,
  useStickAnimation,
  useTabState,
  type TabItem,
} from '@/kit';

import { AccountTab, MembershipTab, OfferTab, TicketTab } from './tabs';

const SCREEN = 'My Profile';
/**
 * Must equal the title's top margin plus its height, 18 + 30, since the point where the strip pins
 * is computed from it.
 */
const TITLE_ROW_HEIGHT = 48;
const TAB_STRIP_HEIGHT = 40;
// Four labels share the strip: a size that lets "Membership" fit a phone's width.
const TAB_TITLE = { fontSize: 14 };

/**
 * The signed-in user's own area: Account, Membership, Tickets and Offers under a tab
 * strip that pins to the top once the title has scrolled away.
 */
function MyProfileScreenComponent() {
  const user = UserStore((state) => state.user);
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Scroll distance at which the strip's top edge meets the screen's top: the sheet starts at
  // `top` and the title row follows. With an inset of 44 this is 44 + 48 = 92, and the refresh
  // offset becomes 92 + 40 + 8 = 140. The spacer of height `top` inside the strip keeps the labels
  // below the inset once pinned.
  const stickyOffset = top + TITLE_ROW_HEIGHT;
  const { animation, translateY } = useStickAnimation(stickyOffset);
  const { selectedTab, setSelectedTab } = useTabState();
  const animated = useMemo(() => ({ animation, useNativeDriver: true }), [animation]);

  // Array positions matter: `pages` and `onTabChange` look tabs up by index. Offers renders null
  // here because its page depends on the selection and is built in `pages`, which keeps this list
  // unchanged when the tab changes.
  const tabs = useMemo<TabItem[]>(
    () => [
      { id: '0', label: 'Account', render: user ? <AccountTab user={user} /> : null },
      { id: '1', label: 'Membership', render: <MembershipTab /> },
      { id: '2', label: 'Tickets', render: <TicketTab /> },
      { id: '3', label: 'Offers', render: null },
    ],
    [user],
  );
  // The offers count as viewed only while their page is shown.
  const pages = useMemo(
    () =>
      tabs.map((tab, index) => ({
        render:
          index === 3 ? (
            <OfferTab visible={selectedTab === 3} />
          ) : (
            <View style={tw.style(responsiveCls)}>{tab.render}</View>
          ),
      })),
    [tabs, selectedTab],
  );

  const onTabChange = useCallback(
    (index: number) => {
      // The tab being entered is reported.
      void eventTrackingService.viewTab(SCREEN, tabs[index]?.label ?? '');
      // Nothing compares the index with the current one, so pressing the selected tab reports it
      // again.
      setSelectedTab(index);
    },
    [tabs, setSelectedTab],
  );

  return (
    <View style={tw`flex-1 bg-black`} testID="MyProfileScreen">
      <AnimatedLayout
        headerBackIconShown
        animated={animated}
        headerShownAtMaxOffset={stickyOffset}
        refreshOffset={stickyOffset + TAB_STRIP_HEIGHT + 8}
        contentContainerStyle={{ paddingTop: 0, minHeight: height }}
      >
        <View
          style={[tw`bg-dark-grey-2 rounded-t-2xl`, { marginTop: top, minHeight: height - top }]}
        >
          <TypographyBodyLarge style={[tw`text-white text-center`, { marginTop: 18, height: 30 }]}>
            My Profile
          </TypographyBodyLarge>
          <Animated.View
            testID="my-profile-tab-header"
            style={[
              tw.style('bg-dark-grey-2 px-6px xs:px-24px z-10', responsiveCls),
              { transform: [{ translateY }] },
            ]}
          >
            <View style={{ height: top }} />
            <Tabs
              tabs={tabs}
              mode="dark"
              borderShown={false}
              tabItemTitleStyle={TAB_TITLE}
              indexSelected={selectedTab}
              onChange={onTabChange}
            />
          </Animated.View>
          <View style={tw`py-40px`}>
            <AnimatedTabChild tabs={pages} activeIndex={selectedTab} />
          </View>
        </View>
      </AnimatedLayout>
    </View>
  );
}
MyProfileScreenComponent.displayName = 'MyProfileScreen';

export const MyProfileScreen = memo(MyProfileScreenComponent);
MyProfileScreen.displayName = 'MyProfileScreen';
