/*
 * Draws the links shared by both favourites tabs; the caller decides through loadMoreTab whether
 * there is more to load and where it leads.
 */
import { Link, type Href } from 'expo-router';
import { memo } from 'react';
import { View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { Button, tw } from '@/kit';

/** "Load More" (to the full screen's tab) and "Edit My Favourites" under the favourite cards. */
function FavouriteFooterComponent({ loadMoreTab }: { loadMoreTab?: number }) {
  const { tabName } = useRootTabName();
  // The tab is compared with undefined because 0 is a valid tab. With asChild the Link hands its
  // navigation to the Button instead of wrapping it in an element of its own.
  return (
    <View style={tw`items-center gap-12px mt-16px`}>
      {loadMoreTab !== undefined ? (
        <Link href={routes.latestStanding(loadMoreTab) as Href} asChild>
          <Button title="Load More" variant="primary" buttonStyle={{ width: 200 }} />
        </Link>
      ) : null}
      <Link href={routes.myFavorites(tabName) as Href} asChild>
        <Button title="Edit My Favourites" variant="darkSecondary" />
      </Link>
    </View>
  );
}
FavouriteFooterComponent.displayName = 'FavouriteFooter';

export const FavouriteFooter = memo(FavouriteFooterComponent);
FavouriteFooter.displayName = 'FavouriteFooter';
