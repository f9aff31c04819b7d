/**
 * Whether the device holds a signed-in user's saved record, known before the user store has
 * been restored: not on the phones, whose keychain answers only later (undefined: not known).
 */
export function hasSavedUser(): boolean | undefined {
  return undefined;
}
