/*
 * Turns the route's url parameter into one decision, made by resolveWebViewAddress, and acts on
 * it. The action 'show' renders the page below the bar, 'browser' hands the address to the system
 * and leaves the screen, and any other action leaves just the bar.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, tw } from '@/kit';
import { openInSystem, resolveWebViewAddress, routes } from '@/core/routing';

import { PageView } from './webView/PageView';

/**
 * A query key given twice arrives as an array: ['a', 'b'] gives 'a', and an empty array gives
 * undefined.
 */
const firstOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * One web page above the tabs, with a bar that closes it. Only addresses the app may show
 * are loaded; any other web address goes to the system browser, anything else to nothing.
 */
function WebViewScreenComponent() {
  const { url } = useLocalSearchParams<{ url?: string | string[] }>();
  const router = useRouter();
  // Memoised because the effect below depends on this object; a fresh one on each render would
  // open the browser again.
  const address = useMemo(() => resolveWebViewAddress(firstOf(url)), [url]);

  const close = useCallback(() => {
    // Without history there is nothing to go back to, so the For You route takes this screen's
    // place.
    if (router.canGoBack()) router.back();
    else router.replace(`/${routes.forYou}`);
  }, [router]);

  useEffect(() => {
    if (address.action !== 'browser') return;
    // The screen closes without waiting for the result, and a failed open is ignored.
    openInSystem(address.url).catch(() => undefined);
    close();
  }, [address, close]);

  return (
    <View testID="WebViewScreen" style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="web-view-close"
          onPress={close}
          style={styles.close}
        >
          <Icon iconName="menu-close" color={tw.color('white')} />
        </TouchableOpacity>
      </View>
      {address.action === 'show' ? <PageView url={address.url} /> : null}
    </View>
  );
}
WebViewScreenComponent.displayName = 'WebViewScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
  bar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: tw.color('dark-grey-2'),
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

export const WebViewScreen = memo(WebViewScreenComponent);
WebViewScreen.displayName = 'WebViewScreen';
