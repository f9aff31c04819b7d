/*
 * Shows a horizontally scrolling row of round portraits, one for each car passed in, each linking
 * to the in-car view. The list does no filtering of its own: the caller decides which cars belong
 * and whether to show it. Every item builds its own image source and link parameters from its
 * driver record, any part of which may be absent.
 */
import { Image } from 'expo-image';
import { Link } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { DRIVER_THUMBNAIL_QUERY, images } from '@/core/config';
import { routes } from '@/core/routing';
import { generateThumbnail } from '@/helpers';
import { formatDriverNameAbreviation } from '@/helpers/second';
import { Section, TypographyBodySmall, tw } from '@/kit';
import type { ShotgunDriver } from '@/content';

/** One camera car: the driver's portrait in a ring, opening the in-car view. */
function ShotgunDriverItemComponent({ item }: { item: ShotgunDriver }) {
  const driver = item.driver;
  const url = driver?.driverProfileImageDesktop?.url;
  // `format` comes after the spread, so PNG wins over a format set in the shared thumbnail query.
  // Without a portrait address the bundled placeholder is used.
  const source = url
    ? { uri: generateThumbnail(url, { ...DRIVER_THUMBNAIL_QUERY, format: 'png' }) }
    : images.EMPTY_IMAGE_PLACEHOLDER;
  // `asChild` makes the `Pressable` itself the link instead of wrapping it in another element. The
  // target screen gets the initials as `code` and the car number as `car`, each an empty string
  // when unknown.
  return (
    <Link
      href={{
        pathname: `/${routes.shotgun}` as never,
        params: { code: driver?.driverInitials ?? '', car: driver?.car?.carNumber ?? '' },
      }}
      asChild
    >
      <Pressable
        style={tw`w-88px mr-16px items-center`}
        testID={`shotgun-driver-${driver?.driverInitials}`}
      >
        <View
          style={tw`w-72px h-72px rounded-full border border-primary items-center justify-center`}
        >
          {/* The driver's name below names the link. */}
          <Image
            accessibilityLabel=""
            source={source}
            contentFit="cover"
            transition={0}
            style={tw`w-64px h-64px rounded-full bg-light-grey-1`}
          />
        </View>
        <TypographyBodySmall numberOfLines={1} style={tw`text-light-grey-5 mt-8px`}>
          {formatDriverNameAbreviation(driver?.driverName ?? '')}
        </TypographyBodySmall>
      </Pressable>
    </Link>
  );
}
ShotgunDriverItemComponent.displayName = 'ShotgunDriverItem';
/**
 * The memo compares `item` by reference, so a portrait re-renders when its record is a new object,
 * even one with equal contents.
 */
export const ShotgunDriverItem = memo(ShotgunDriverItemComponent);
ShotgunDriverItem.displayName = 'ShotgunDriverItem';

/** The cars that carry an in-car camera. */
function ShotgunDriverListComponent({ shotgunDrivers }: { shotgunDrivers: ShotgunDriver[] }) {
  // Items are keyed by their content entry's id, so each keeps its identity when the order of the
  // cars changes.
  return (
    <View style={tw`mt-6px`} testID="shotgun-driver-list">
      <Section sectionHeaderProps={{ headline: 'Vivozid', variant: 'DARK' }} className="px-24px">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`pb-24px`}
        >
          {shotgunDrivers.map((item) => (
            <ShotgunDriverItem key={item.sys.id} item={item} />
          ))}
        </ScrollView>
      </Section>
    </View>
  );
}
ShotgunDriverListComponent.displayName = 'ShotgunDriverList';
export const ShotgunDriverList = memo(ShotgunDriverListComponent);
ShotgunDriverList.displayName = 'ShotgunDriverList';
