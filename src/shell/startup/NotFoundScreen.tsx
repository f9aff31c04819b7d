/*
 * Draws a full-screen error page with a gradient band behind its title and one button that leads
 * to For You. The button has no press handler of its own: `Link` with `asChild` hands it the
 * navigation. Whether For You may show is then up to the gate in front of it.
 */
import { Link } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/primitives/Button';
import { PrimaryGradientBG } from '@/kit/primitives/PrimaryGradientBG';
import { TypographyBodyLarge, TypographyHeading1 } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';
import { routes } from '@/core/routing';

/** The catch-all screen for paths that match no route. */
function NotFoundScreenComponent() {
  // Moves the title below the status bar. The band is positioned absolutely, so this padding does
  // not shift it and the gradient still starts at the screen's top edge.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="NotFoundScreen" role="main" style={[styles.screen, { paddingTop: top }]}>
      <StatusBar style="light" />
      <View style={styles.band}>
        <PrimaryGradientBG />
      </View>
      <View style={styles.titleRow}>
        {/* The page's title, read as its heading. */}
        <TypographyBodyLarge role="heading" aria-level={1} className="text-white text-center">
          Not found
        </TypographyBodyLarge>
      </View>
      <View style={styles.middle}>
        <TypographyHeading1 className="text-white text-center">
          Oops, something went wrong
        </TypographyHeading1>
        <Link href={`/${routes.forYou}`} asChild>
          <Button title="Home" containerStyle={styles.home} />
        </Link>
      </View>
    </View>
  );
}
NotFoundScreenComponent.displayName = 'NotFoundScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 265 },
  titleRow: { height: 64, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  home: { alignSelf: 'stretch' },
});

/**
 * Without props, a parent's redraw does not reach the screen; a change of the insets still does.
 */
export const NotFoundScreen = memo(NotFoundScreenComponent);
NotFoundScreen.displayName = 'NotFoundScreen';
