/*
 * Builds the navigator for the signed-in app inside the wrappers its screens depend on. The
 * gesture root is outermost, then the providers, then the sheet host, so the sheet host and every
 * screen sit below both the gesture root and the GraphQL client. The stack hides headers
 * throughout and names just the routes listed here, mostly to set how they are presented.
 */
import { Stack } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetHost } from '@/kit/sheets';
import { tw } from '@/kit/theme/tw';
import { isTablet } from '@/core/config';
import { routes } from '@/core/routing';

import { SignedInProviders } from './SignedInProviders';

const BLACK = tw.color('black');

/**
 * The signed-in app's stack. Only its screens use gestures, sheets and the GraphQL client, so
 * their root, host and providers come with it rather than with the start.
 */
function SignedInStackComponent() {
  // Keep the nesting order: a sheet host moved outside the providers would lose their context. The
  // web view covers the whole screen on tablets and is an ordinary modal elsewhere. Stories and
  // the gallery get a black content background in place of the navigator's default.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SignedInProviders>
        <BottomSheetHost>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routes.rootTab} />
            <Stack.Screen
              name={routes.webView()}
              options={{ presentation: isTablet ? 'fullScreenModal' : 'modal' }}
            />
            <Stack.Screen
              name={routes.forYou_stories_modal}
              options={{
                presentation: 'fullScreenModal',
                contentStyle: { backgroundColor: BLACK },
              }}
            />
            <Stack.Screen
              name={routes.image_gallery_modal}
              options={{
                presentation: 'fullScreenModal',
                contentStyle: { backgroundColor: BLACK },
              }}
            />
          </Stack>
        </BottomSheetHost>
      </SignedInProviders>
    </GestureHandlerRootView>
  );
}
SignedInStackComponent.displayName = 'SignedInStack';

const styles = StyleSheet.create({ root: { flex: 1 } });

export const SignedInStack = memo(SignedInStackComponent);
SignedInStack.displayName = 'SignedInStack';
