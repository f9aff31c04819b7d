import type { GestureResponderEvent } from 'react-native';

/** On the phone a tab button is a plain touchable. */
export function linkProps(_href: string | undefined): Record<string, never> {
  return {};
}

/** Whether the app handles this press (always, on the phone). */
export function takePress(_event: GestureResponderEvent | undefined): boolean {
  return true;
}
