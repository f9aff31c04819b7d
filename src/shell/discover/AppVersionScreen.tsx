/*
 * Draws a scrolling list of labelled facts from readBuildFacts over a gradient band, with a back
 * button in the top row and a button to the onboarding route at the end. The safe-area insets and
 * the tab bar height become content padding, so the first and last rows can be scrolled clear of
 * both.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { responsiveCls } from '@/helpers';
import { BackButton, Divider, PrimaryGradientBG, tw, TypographyBodyLarge } from '@/kit';
import { useTabBarStyles } from '@/shell/navigation/useTabBarStyles';
import { routes } from '@/shell/routing';

import { readBuildFacts } from './buildFacts';

/** Build, configuration and device facts for support. */
function AppVersionScreenComponent() {
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  const { height: tabBarHeight } = useTabBarStyles();
  // Read again on each render. The labels serve as React keys in the list below, so they have to
  // be unique.
  const facts = readBuildFacts();

  return (
    <View testID="AppVersionScreen" style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingTop: top, paddingBottom: tabBarHeight + bottom }}
      >
        <View style={styles.band}>
          <PrimaryGradientBG />
        </View>
        <View style={tw`flex-row items-center px-8px`}>
          <BackButton />
          <TypographyBodyLarge style={tw`flex-1 text-white text-center`}>
            App Version
          </TypographyBodyLarge>
          <View style={tw`w-56px`} />
        </View>
        <View style={tw.style('px-16px', responsiveCls)}>
          {facts.map(({ label, value }) => (
            <View key={label}>
              <TypographyBodyLarge
                style={tw`text-white py-16px`}
              >{`${label}: ${value}`}</TypographyBodyLarge>
              <Divider style={tw`bg-dark-grey-1`} />
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push(`/${routes.onboarding}`)}
          >
            <TypographyBodyLarge style={tw`text-white py-16px`}>
              Learn about this build
            </TypographyBodyLarge>
          </Pressable>
          <Divider style={tw`bg-dark-grey-1`} />
        </View>
      </ScrollView>
    </View>
  );
}
AppVersionScreenComponent.displayName = 'AppVersionScreen';

/**
 * The band is positioned absolutely and drawn first, so it lies behind the title row without
 * pushing it down. Being inside the scroll view it moves with the content, and top: 0 ignores the
 * container's padding, so it reaches up behind the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 265 },
});

/**
 * There are no props, so a parent's re-render alone does not redraw the screen; changes from its
 * own hooks still do.
 */
export const AppVersionScreen = memo(AppVersionScreenComponent);
AppVersionScreen.displayName = 'AppVersionScreen';
