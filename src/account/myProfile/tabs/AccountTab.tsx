/*
 * Shows the user's favourites, personal details and settings, followed by log-out and a link for
 * deleting the account. Favourite drivers and teams come from `useMyProfileData` and become tiles
 * through `accountTiles`; the name and address come from the `user` prop. Navigation runs through
 * `push`, with routes built for the current root tab so that the user stays within it, whereas
 * account deletion leaves for the website. The address falls back on null or undefined alone, so
 * an empty string in the document is kept.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { openInSystem, routes, useRootTabName, websiteRoutes } from '@/core/routing';
import { useLogout, type UserRecord } from '@/core/session';
import { Button, Divider, tw, TypographyCtaMedium } from '@/kit';

import { usePushRoute } from '../../common';
import { HorizontalFavoritesList } from '../../favorites/components';
import {
  accountTiles,
  FavoriteDataEnum,
  useMyProfileData,
  type FavoriteListItem,
} from '../../favorites/data';
import { InfoCard } from '../components';

/** The name line: first and last name joined by one blank, either empty when missing. */
export const profileName = (record: UserRecord): string =>
  `${record.metadata?.firstName ?? ''} ${record.metadata?.lastName ?? ''}`;

/** The document's own address first, then the authentication user's. */
export const profileEmail = (record: UserRecord): string =>
  record.email ?? record.user?.email ?? '';

export interface AccountTabProps {
  /**
   * Can't be null here: the profile screen mounts this tab once a user is held.
   */
  user: UserRecord;
}

/** The Account tab: favourites, personal details, settings, log-out and account deletion. */
function AccountTabComponent({ user }: AccountTabProps) {
  const { drivers, teams, loading } = useMyProfileData();
  const { handleLogout } = useLogout();
  const { tabName } = useRootTabName();
  const push = usePushRoute();
  // Rebuilt when either list changes identity, so a re-render for another reason hands the list
  // the same tiles.
  const favorites = useMemo(() => accountTiles(drivers, teams), [drivers, teams]);

  // Serves both the Edit button and the plus tile.
  const openFavorites = useCallback(() => push(routes.myFavorites(tabName)), [push, tabName]);
  const openTile = useCallback(
    (item: FavoriteListItem) => {
      // A driver tile opens by its entity id whatever its slug. A tile of another type opens only
      // with a non-empty slug, though the route still takes the entity id; without one the press
      // does nothing.
      if (item.type === FavoriteDataEnum.DRIVER) push(routes.driverDetail(item.entityId, tabName));
      else if (item.slug) push(routes.teamDetail(item.entityId, tabName));
    },
    [push, tabName],
  );

  // Log-out starts on the press itself, with no confirmation step. A failure to open the deletion
  // page is swallowed, so the press then has no visible effect and leaves no unhandled rejection.
  return (
    <View testID="AccountTab">
      <Divider style={[tw`bg-dark-grey-1`, { marginHorizontal: 24, width: 'auto' }]} />
      <View style={tw`mt-24px`}>
        <HorizontalFavoritesList
          title="My Favourites"
          favorites={favorites}
          loading={loading}
          rightButtonText="Edit"
          onRightButtonPress={openFavorites}
          onPlusItemPress={openFavorites}
          onItemPress={openTile}
        />
      </View>
      <View style={tw`mt-40px px-24px gap-16px`}>
        <InfoCard
          title="Personal Details"
          rightButtonText="Edit"
          onPress={() => push(routes.editMyPersonalDetail(tabName))}
          description={[profileName(user), profileEmail(user)]}
        />
        <InfoCard
          title="Settings"
          rightButtonText="Edit"
          onPress={() => push(routes.editNotificationSettings(tabName))}
          description={['Manage app settings and configuration']}
        />
        <Button
          title="Log out"
          variant="darkSecondary"
          onPress={() => void handleLogout()}
          containerStyle={tw`mt-16px`}
        />
        <Pressable
          accessibilityRole="link"
          style={tw`mt-16px`}
          onPress={() => void openInSystem(websiteRoutes.deleteMyAccount).catch(() => undefined)}
        >
          <TypographyCtaMedium style={tw`text-primary text-center underline`}>
            Delete My Account
          </TypographyCtaMedium>
        </Pressable>
      </View>
    </View>
  );
}
AccountTabComponent.displayName = 'AccountTab';

export const AccountTab = memo(AccountTabComponent);
AccountTab.displayName = 'AccountTab';
