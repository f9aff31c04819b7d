/*
 * Shows the matched drivers and teams as two strips and leads on to the profiles and the editors.
 * The data comes from `useMyProfileData`, is mapped to tiles and passed to the strips, whose
 * callbacks push routes built for the current tab. Nothing is edited here: a saved change arrives
 * through the user store, which the hook follows.
 */
import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes, useRootTabName } from '@/core/routing';
import { responsiveCls } from '@/helpers';
import { AnimatedLayout, Divider, tw, TypographyBodyLarge } from '@/kit';

import { usePushRoute, useTabBarHeight } from '../../common';
import { HorizontalFavoritesList } from '../components';
import {
  driverTiles,
  FavoriteDataEnum,
  teamTiles,
  useMyProfileData,
  type FavoriteListItem,
} from '../data';

/** "My Favourites": the user's drivers and teams of this season, each strip leading to its editor. */
function MyFavoritesScreenComponent() {
  const { drivers, teams, loading } = useMyProfileData();
  const { tabName } = useRootTabName();
  const push = usePushRoute();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  // Rebuilt only when the matched list changes, so a new window size or inset leaves the tile
  // arrays as they are.
  const driverItems = useMemo(() => driverTiles(drivers), [drivers]);
  const teamItems = useMemo(() => teamTiles(teams), [teams]);

  // The editor compares `type` with this same enum and takes anything else for teams, so the
  // drivers link depends on carrying the exact value.
  const editDrivers = useCallback(
    () => push(`${routes.editMyFavoritesData(tabName)}?type=${FavoriteDataEnum.DRIVER}`),
    [push, tabName],
  );
  const editTeams = useCallback(
    () => push(`${routes.editMyFavoritesData(tabName)}?type=${FavoriteDataEnum.TEAM}`),
    [push, tabName],
  );
  // The route takes the content entry's id; `item.id` is the driver code and would not name an
  // entry.
  const openDriver = useCallback(
    (item: FavoriteListItem) => push(routes.driverDetail(item.entityId, tabName)),
    [push, tabName],
  );
  const openTeam = useCallback(
    (item: FavoriteListItem) => {
      // The slug is only a condition for opening; the route itself is built from the entry id. A
      // team without one ignores the press.
      if (item.slug) push(routes.teamDetail(item.entityId, tabName));
    },
    [push, tabName],
  );

  // The top margin keeps the rounded panel below the status bar, and the minimum height of one
  // window lets it fill the screen when the strips are short. The bottom padding equals the tab
  // bar's height, so the last strip can be scrolled clear of it. In both strips the plus tile and
  // the Edit button open the same editor. The divider's automatic width lets it fit between its
  // side margins of 24.
  return (
    <View style={tw`flex-1 bg-black`} testID="MyFavoritesScreen">
      <AnimatedLayout
        headerBackIconShown
        contentContainerStyle={{ paddingTop: 0, paddingBottom: tabBarHeight }}
      >
        <View
          style={[tw`bg-dark-grey-2 rounded-t-2xl pb-40px`, { marginTop: top, minHeight: height }]}
        >
          <View style={tw.style(responsiveCls)}>
            <TypographyBodyLarge style={[tw`text-white text-center`, { marginTop: 18 }]}>
              My Favourites
            </TypographyBodyLarge>
            <View style={tw`mt-40px`}>
              <HorizontalFavoritesList
                title="My Drivers"
                favorites={driverItems}
                loading={loading}
                rightButtonText="Edit"
                onRightButtonPress={editDrivers}
                onPlusItemPress={editDrivers}
                onItemPress={openDriver}
              />
            </View>
            <Divider
              style={[tw`bg-dark-grey-1 my-24px`, { marginHorizontal: 24, width: 'auto' }]}
            />
            <HorizontalFavoritesList
              title="My Teams"
              favorites={teamItems}
              loading={loading}
              rightButtonText="Edit"
              onRightButtonPress={editTeams}
              onPlusItemPress={editTeams}
              onItemPress={openTeam}
            />
          </View>
        </View>
      </AnimatedLayout>
    </View>
  );
}
MyFavoritesScreenComponent.displayName = 'MyFavoritesScreen';

/**
 * The component takes no props, so a render of its parent does not render it again; only its own
 * hooks do.
 */
export const MyFavoritesScreen = memo(MyFavoritesScreenComponent);
MyFavoritesScreen.displayName = 'MyFavoritesScreen';
