import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullscreenLoading } from '@/kit/states/FullscreenLoading';
import { tw } from '@/kit/theme/tw';
import { useLazyModuleLoad } from '@/kit/lazy';
import { useNetworkState } from '@/core/clients';

import { GeneralError } from '../errors/GeneralError';
import { OfflinePanel } from '../offline/NoInternetScreen';

import { HoldingStack, HoldingTabs, useRouteHeld } from './keepRouteState';
import { signedInScreens } from './signedInScreens';
import type * as Screens from './screens';

type ScreenName = keyof typeof Screens;

/** The navigators of the script: until it is there, one of the same kind holds the place. */
const HOLDING_NAVIGATORS: Partial<Record<ScreenName, ComponentType>> = {
  SignedInStack: HoldingStack,
  AppTabs: HoldingTabs,
};

interface PendingProps {
  failed: boolean;
  reconnecting: boolean;
  retry: () => void;
}

/** In a screen's place while its script is not there: a spinner, or why it is not coming. */
function ScreensPending({ failed, reconnecting, retry }: PendingProps) {
  const network = useNetworkState();
  if (!failed) return <FullscreenLoading style={styles.pending} />;
  // Back online, the cover stays until the fetch that this started has answered.
  if (!network.isInternetReachable || reconnecting)
    return (
      <View style={styles.offline}>
        <OfflinePanel onRetry={() => network.retry().catch(() => undefined)} />
      </View>
    );
  return <GeneralError onRetry={retry} />;
}

/**
 * A route's screen from the signed-in screens' script: drawn at once when the script is
 * there (the start fetches it during the splash), else as soon as it arrives; a failed fetch
 * is tried again while the screen is open. Below a stand-in (keepRouteState) it draws nothing,
 * or, for a navigator, one that holds the route.
 */
export function gatedScreen<Name extends ScreenName>(name: Name) {
  type Props = ComponentProps<(typeof Screens)[Name]> & object;
  const Holding: ComponentType | undefined = HOLDING_NAVIGATORS[name];

  function ScriptScreen(props: Props) {
    const { module: screens, failed, reconnecting, retry } = useLazyModuleLoad(signedInScreens);
    if (screens) {
      const Screen = screens[name] as ComponentType<Props>;
      return <Screen {...props} />;
    }
    if (Holding) return <Holding />;
    return <ScreensPending failed={failed} reconnecting={reconnecting} retry={retry} />;
  }

  function GatedScreen(props: Props) {
    if (useRouteHeld()) return Holding ? <Holding /> : null;
    return <ScriptScreen {...props} />;
  }
  GatedScreen.displayName = `Gated(${name})`;
  return GatedScreen;
}

/** Starts fetching the signed-in screens; a failed fetch is tried again when one is opened. */
export function prefetchSignedInScreens(): void {
  signedInScreens.load().catch(() => undefined);
}

const styles = StyleSheet.create({
  pending: { backgroundColor: tw.color('dark-grey-2') },
  offline: { flex: 1, backgroundColor: tw.color('dark-grey-2') },
});
