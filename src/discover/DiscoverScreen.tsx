/*
 * Draws the Discover tab's menu from the editors' content and a few fixed entries. The query's
 * answer goes through discoverContent, which yields the menu links and the social links. Presses
 * on those go through the shared open callback, while My Profile and App Version use the router
 * directly. A notice, when there is one, appears above the menu. While the query loads, only the
 * loading view is shown.
 */
import { Link, useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDiscoveryScreenCollectionQuery, useSimpleNotifications } from '@/content';
import { contentLinkTarget } from '@/core/routing/contentLink';
import { responsiveCls } from '@/helpers';
import {
  Button,
  Divider,
  FullscreenLoading,
  Icon,
  NotificationCard,
  tw,
  TypographyBodyLarge,
  TypographyBodyMedium,
} from '@/kit';
import { routes, useLink, useRootTabName } from '@/core/routing';

import { discoverContent } from './discoverContent';
import { DiscoverPage, discoverPageStyles } from './DiscoverPage';

/**
 * Looked up once when the module loads, and used for both the "Follow us" text and the social
 * icons.
 */
const LIGHT_GREY_5 = tw.color('light-grey-5');

type RowProps = { iconName?: string | null; label: string; onPress: () => void };

/**
 * The icon's box keeps its 24px even when there is no icon, so the labels of all rows line up.
 */
function MenuRow({ iconName, label, onPress }: RowProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={tw`flex-row items-center gap-16px py-16px`}
      >
        <View style={tw`w-24px h-24px`}>
          {iconName ? <Icon iconName={iconName} color={tw.color('white')} /> : null}
        </View>
        <TypographyBodyMedium style={tw`text-white`}>{label}</TypographyBodyMedium>
      </Pressable>
      <Divider style={tw`bg-dark-grey-1`} />
    </View>
  );
}

/** The Discover tab: the editors' links, My Profile, the app version and the social icons. */
function DiscoverScreenComponent() {
  const router = useRouter();
  const link = useLink();
  // The profile route is built from the current tab's name, so My Profile opens inside the tab the
  // user is in.
  const { tabName } = useRootTabName();
  const { simpleNotification } = useSimpleNotifications();
  // With network-only the query does not answer from the cache, so mounting the screen asks the
  // server and shows the loading view until it replies.
  const { data, loading } = useAppDiscoveryScreenCollectionQuery({ fetchPolicy: 'network-only' });
  // Runs before the loading check, so discoverContent has to accept data that is not there yet.
  // With no content it gives empty lists, and the fixed entries still show.
  const { links, socialLinks } = discoverContent(data);

  // A link that fails to open is ignored: the catch keeps the rejection from going unhandled, and
  // void marks the promise as not awaited.
  const open = useCallback((target: string) => void link(target).catch(() => undefined), [link]);

  // This early return stays below the hooks, because React needs the same hooks to run in the same
  // order in every render.
  if (loading) {
    return (
      <View testID="DiscoverScreen" style={discoverPageStyles.screen}>
        <FullscreenLoading />
      </View>
    );
  }

  // Rows and icons are keyed by their text plus their index, since a label or address may be
  // missing or repeated: two rows without a label at positions 0 and 1 get the keys "-0" and "-1".
  // For a social icon the icon name wins, and the SVG address is passed only when there is no
  // name.
  return (
    <DiscoverPage testID="DiscoverScreen">
      <View style={tw.style('px-16px', responsiveCls)}>
        <TypographyBodyLarge style={tw`text-white text-center py-16px`}>
          Discover
        </TypographyBodyLarge>
        {simpleNotification ? (
          <NotificationCard notification={simpleNotification} style={styles.fullWidth} />
        ) : null}
        <Link href={`/${routes.myProfile(tabName)}`} asChild>
          <Button
            title="My Profile"
            variant="darkSecondary"
            iconName="person"
            containerStyle={tw`my-24px`}
          />
        </Link>
        {links.map((entry, index) => (
          <MenuRow
            key={`${entry.label ?? ''}-${index}`}
            iconName={entry.icon?.iconName}
            label={entry.label ?? ''}
            onPress={() => open(contentLinkTarget(entry))}
          />
        ))}
        <MenuRow
          iconName="chevron-right"
          label="App Version"
          onPress={() => router.push(`/${routes.appVersion}`)}
        />
        <View style={tw`flex-row items-center gap-24px mt-48px`}>
          <TypographyBodyMedium style={[tw`font-inter`, { color: LIGHT_GREY_5 }]}>
            Follow us
          </TypographyBodyMedium>
          {socialLinks.map((entry, index) => (
            <Pressable
              key={`${entry.url ?? ''}-${index}`}
              accessibilityRole="link"
              accessibilityLabel={entry.label ?? undefined}
              onPress={() => {
                // An icon without an address stays visible but does nothing when pressed, unlike a
                // menu row, which always calls open.
                if (entry.url) open(entry.url);
              }}
              style={tw`w-24px h-24px`}
            >
              <Icon
                iconName={entry.icon?.iconName}
                color={LIGHT_GREY_5}
                svgSource={entry.icon?.iconName ? undefined : entry.icon?.svgIcon?.svgIcon?.url}
                svgColor={entry.icon?.svgIcon?.colour ?? undefined}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </DiscoverPage>
  );
}
DiscoverScreenComponent.displayName = 'DiscoverScreen';

/**
 * The column around the card already has side padding, so the card gets no side margin of its own.
 */
const styles = StyleSheet.create({ fullWidth: { marginHorizontal: 0 } });

/**
 * Without props, the screen renders again only when its own hooks change and not because its
 * parent did.
 */
export const DiscoverScreen = memo(DiscoverScreenComponent);
DiscoverScreen.displayName = 'DiscoverScreen';
