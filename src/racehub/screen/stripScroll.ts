import { WINDOW_WIDTH } from '@/helpers';

/** Where the tab strip scrolls so the selected tab comes into view. */
export function stripScrollX(selected: number, windowWidth = WINDOW_WIDTH) {
  const x = selected * 100 - (windowWidth - 48) / 2 + 50;
  return x > 0 ? x : 0;
}
