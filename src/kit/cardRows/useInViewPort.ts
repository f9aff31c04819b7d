import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/core/config';

export const IN_VIEW_PORT_INTERVAL_MS = 1000;

export type WindowFrame = { x: number; y: number; width: number; height: number };

/** Wholly inside the window; a view not laid out yet (bottom 0) counts as outside. */
export function isWhollyInWindow({ x, y, width, height }: WindowFrame): boolean {
  const bottom = y + height;
  const right = x + width;
  return bottom !== 0 && y >= 0 && bottom <= WINDOW_HEIGHT && right > 0 && right <= WINDOW_WIDTH;
}

/** Tells, by measuring once a second while the screen is focused, whether a view is wholly on screen. */
export function useInViewPort() {
  const ref = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return;
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) =>
        setVisible(isWhollyInWindow({ x, y, width, height })),
      );
    }, IN_VIEW_PORT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  return { ref, visible };
}
