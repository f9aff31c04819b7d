import { isLoaded, loadAsync, unloadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { whenReachableAgain } from '@/helpers/network/whenReachableAgain';
import { subscribeToReachability } from '@/core/clients';
import { FONT_SOURCES } from '@/kit/fonts/fontSources';

type Family = keyof typeof FONT_SOURCES;
const FAMILIES = Object.keys(FONT_SOURCES) as Family[];

/**
 * Asks for one family again. What a failed load left behind goes first: the loader counts a
 * family as there once it has written its face, loaded or not (the web).
 */
async function loadAgain(family: Family): Promise<void> {
  await unloadAsync(family).catch(() => undefined);
  await loadAsync(family, FONT_SOURCES[family]);
}

/**
 * The app's five fonts, loaded at start; whether they have settled: all loaded, or one
 * failed, whose text then shows in the platform's font. A font that failed (the network
 * dropped while it loaded) is asked for again when the network comes back, and its text
 * takes it once it is there.
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(() => FAMILIES.every((family) => isLoaded(family)));

  useEffect(() => {
    let mounted = true;
    const failed = new Set<Family>();
    const load = (family: Family, again: boolean) =>
      (again ? loadAgain(family) : loadAsync(family, FONT_SOURCES[family])).catch(
        (error: unknown) => {
          failed.add(family);
          throw error;
        },
      );

    Promise.all(FAMILIES.map((family) => load(family, false)))
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setSettled(true);
      });

    const stop = subscribeToReachability(
      whenReachableAgain(() => {
        for (const family of failed) {
          failed.delete(family);
          load(family, true).catch(() => undefined);
        }
      }),
    );
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  return settled;
}
