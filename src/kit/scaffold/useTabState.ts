import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

/** The route's `tab` parameter as a tab index, or undefined when it reads as no number. */
export function parseTabParam(tab: string | string[] | undefined): number | undefined {
  const text = Array.isArray(tab) ? tab[0] : tab;
  if (text === undefined || text.trim() === '') return undefined;
  const index = Number(text);
  return Number.isFinite(index) ? index : undefined;
}

/**
 * Selected tab of a tabbed screen, seeded from the route's `tab` parameter on mount,
 * when the parameter changes and when focus changes, so links can open a given tab.
 */
export function useTabState() {
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  const tab = Array.isArray(params.tab) ? params.tab[0] : params.tab;
  const isFocused = useIsFocused();
  const [selectedTab, setSelectedTab] = useState(() => parseTabParam(tab) ?? 0);
  const [seen, setSeen] = useState({ tab, isFocused });

  // Re-seeded while rendering, so the new tab shows in the same pass.
  if (seen.tab !== tab || seen.isFocused !== isFocused) {
    setSeen({ tab, isFocused });
    const index = parseTabParam(tab);
    if (index !== undefined) setSelectedTab(index);
  }

  return { selectedTab, setSelectedTab };
}
