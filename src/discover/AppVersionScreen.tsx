/*
 * Shows the build facts as a list of "label: value" lines inside the Discover page frame, followed
 * by an entry that opens onboarding. The facts come ready made from readBuildFacts, so this screen
 * only lays them out.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { responsiveCls } from '@/helpers';
import { BackButton, Divider, tw, TypographyBodyLarge } from '@/kit';
import { routes } from '@/core/routing';

import { readBuildFacts } from './buildFacts';
import { DiscoverPage } from './DiscoverPage';

/** Build, configuration and device facts for support. */
function AppVersionScreenComponent() {
  const router = useRouter();
  // Read again in each render. The labels serve as React keys below, so two facts must not share
  // one.
  const facts = readBuildFacts();

  return (
    <DiscoverPage testID="AppVersionScreen">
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
        <Pressable accessibilityRole="button" onPress={() => router.push(`/${routes.onboarding}`)}>
          <TypographyBodyLarge style={tw`text-white py-16px`}>
            Learn about this build
          </TypographyBodyLarge>
        </Pressable>
        <Divider style={tw`bg-dark-grey-1`} />
      </View>
    </DiscoverPage>
  );
}
// The inner component and the memo wrapper are separate objects, so each gets the display name.
AppVersionScreenComponent.displayName = 'AppVersionScreen';

/**
 * It takes no props, so a re-render of the parent alone does not run it, or read the facts, again.
 */
export const AppVersionScreen = memo(AppVersionScreenComponent);
AppVersionScreen.displayName = 'AppVersionScreen';
