/*
 * Renders the user's favourites among the drivers handed in as a scrolling list of cards, closed
 * by a footer. The favourite codes come from the user store and the driver content from the
 * caller; a hook joins the two into card data, which both keys and fills the cards.
 */
import { memo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { FullscreenLoading, tw } from '@/kit';

import { BottomSpace } from './BottomSpace';
import { DriverSummary } from './DriverSummary';
import { useFavourites } from './favourites';
import { FavouriteFooter } from './tabs/favouriteCards';
import { useFavouriteDriverCards } from './tabs/useFavouriteDriverCards';
import type { ContentDriver } from './types';

export type MyDriversProps = ScrollViewProps & { drivers: ContentDriver[]; loading: boolean };

/** Every favourite driver of the user as a card, for the latest-standings screen. */
function MyDriversComponent({ drivers, loading, ...listProps }: MyDriversProps) {
  const { favouriteDrivers } = useFavourites();
  const cards = useFavouriteDriverCards(drivers, favouriteDrivers);
  // Stays below both hooks, because React needs the same hooks in the same order on every render.
  if (loading) return <FullscreenLoading style={{ backgroundColor: '#111014' }} />;
  // The caller's props are spread last, so a contentContainerStyle of theirs replaces the default
  // spacing.
  return (
    <ScrollView contentContainerStyle={tw`gap-16px pt-16px`} {...listProps}>
      {cards.map((card) => (
        <DriverSummary
          key={card.id}
          driverData={card}
          avatarSource={card.driverImage}
          showPodium={false}
          showBackground={false}
          glowOpacity="0"
          style={{ backgroundColor: '#1D1C22' }}
        />
      ))}
      <FavouriteFooter />
      <BottomSpace />
    </ScrollView>
  );
}
MyDriversComponent.displayName = 'MyDrivers';

export const MyDrivers = memo(MyDriversComponent);
MyDrivers.displayName = 'MyDrivers';
