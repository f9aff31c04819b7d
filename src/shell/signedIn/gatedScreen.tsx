import type { ComponentProps, ComponentType } from 'react';

import { FullscreenLoading } from '@/kit/states';
import { tw } from '@/kit/theme/tw';
import { useLazyModule } from '@/kit/lazy';

import { signedInScreens } from './signedInScreens';
import type * as Screens from './screens';

type ScreenName = keyof typeof Screens;

/**
 * A route's screen from the signed-in screens' script: drawn at once when the script is
 * there (the start fetches it during the splash), a spinner for the moment it is not.
 */
export function gatedScreen<Name extends ScreenName>(name: Name) {
  type Props = ComponentProps<(typeof Screens)[Name]> & object;
  function GatedScreen(props: Props) {
    const screens = useLazyModule(signedInScreens);
    if (!screens) return <FullscreenLoading style={{ backgroundColor: tw.color('dark-grey-2') }} />;
    const Screen = screens[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  GatedScreen.displayName = `Gated(${name})`;
  return GatedScreen;
}

/** Starts fetching the signed-in screens; a failed fetch is tried again when one is opened. */
export function prefetchSignedInScreens(): void {
  signedInScreens.load().catch(() => undefined);
}
