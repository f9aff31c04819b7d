import type { GestureResponderEvent } from 'react-native';

type ClickLike = GestureResponderEvent & Partial<MouseEvent>;

/** In the browser a tab button is a link, so it can be opened in a new tab. */
export function linkProps(href: string | undefined): { href?: string } {
  return href ? { href } : {};
}

/**
 * A plain left click is the router's: the browser's own navigation is stopped. Clicks
 * with a modifier key are left to the browser (a new tab or window).
 */
export function takePress(event: GestureResponderEvent | undefined): boolean {
  const click = event as ClickLike | undefined;
  if (!click) return true;
  if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return false;
  if (click.button != null && click.button !== 0) return false;
  click.preventDefault?.();
  return true;
}
