import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { routes } from '@/core/routing';

/**
 * Goes back to the Race HQ screen the in-car screens were opened from, closing every screen
 * above it, instead of putting a new Race HQ in place of this screen (each of which would keep
 * polling). With no Race HQ in the history, one is opened. Acts once the screen is in front.
 */
export function ReturnToRaceHq() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      // Popped to in the app's stack, then in the Race HQ tab's own stack (`pop`), where a plain
      // navigation would push a second copy.
      navigation.dispatch({
        type: 'POP_TO',
        payload: {
          name: routes.rootTab,
          params: { screen: routes.raceHq, params: { screen: 'index', pop: true } },
        },
      });
    }, [navigation]),
  );
  return null;
}
