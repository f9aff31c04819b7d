/*
 * Shows a card for each favourite driver, optionally cut to a limit, with a footer for going
 * further. The stored favourites decide whether the user is invited to choose some, while the
 * cards built by useFavouriteDriverCards decide what is drawn. The invitation's texts and its
 * navigation hook are exported because the teams' tab uses them too.
 */
import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { EmptyData, tw } from '@/kit';

import { DriverSummary } from '../DriverSummary';
import { useFavourites } from '../favourites';
import type { ContentDriver } from '../types';
import { FavouriteFooter } from './favouriteCards';
import { useFavouriteDriverCards } from './useFavouriteDriverCards';

export type MyDriversTabProps = { data: ContentDriver[]; numberOfItemShown?: number };

export const NOTHING_TITLE = 'Nothing to see here';
export const NOTHING_DESCRIPTION =
  'Go to your account and choose your favourite drivers or teams to personalise your experience.';

/**
 * Returns a press handler that opens the favourites screen under the root tab the user is in.
 */
export function useSelectFavourites() {
  const router = useRouter();
  const { tabName } = useRootTabName();
  return () => router.push(routes.myFavorites(tabName) as Href);
}

/** The user's favourite drivers as cards, or the way to choose some. */
function MyDriversTabComponent({ data, numberOfItemShown }: MyDriversTabProps) {
  const { favouriteDrivers } = useFavourites();
  const cards = useFavouriteDriverCards(data, favouriteDrivers);
  const selectFavourites = useSelectFavourites();
  // No limit means all cards; a limit of 3 keeps the first three in list order.
  const shown = numberOfItemShown === undefined ? cards : cards.slice(0, numberOfItemShown);

  // Tests the stored favourites, not the cards: a user whose favourites match no listed driver
  // gets the "No drivers found" message below instead.
  if (!favouriteDrivers.length)
    return (
      <EmptyData
        title={NOTHING_TITLE}
        description={NOTHING_DESCRIPTION}
        primaryBtnProps={{
          title: 'Select My Favourites',
          variant: 'primary',
          onPress: selectFavourites,
        }}
      />
    );
  if (!shown.length) return <EmptyData title="Empty data" description="No drivers found" />;
  // The footer gets tab 0 only when more favourites are stored than the limit: 5 favourites with a
  // limit of 3 offer "Load More", 3 favourites do not.
  return (
    <View style={tw`px-24px gap-16px`} testID="my-drivers-tab">
      {shown.map((card) => (
        <DriverSummary
          key={card.id}
          driverData={card}
          avatarSource={card.driverImage}
          showPodium={false}
          showBackground={false}
          glowOpacity="0"
          textGradientColor="#000000"
          style={{ backgroundColor: '#1D1C22' }}
        />
      ))}
      <FavouriteFooter
        loadMoreTab={
          numberOfItemShown !== undefined && favouriteDrivers.length > numberOfItemShown
            ? 0
            : undefined
        }
      />
    </View>
  );
}
MyDriversTabComponent.displayName = 'MyDriversTab';

export const MyDriversTab = memo(MyDriversTabComponent);
MyDriversTab.displayName = 'MyDriversTab';
