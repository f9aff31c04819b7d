/**
 * Phones' screen readers move to a screen that replaces another by themselves: nothing to do.
 */
export function focusNewMain(): void {}
