const NON_SAFE_CHARACTER = /[^A-Za-z0-9_\s]/;
const NON_SAFE_CHARACTERS = /[^A-Za-z0-9_\s]/g;

/** True when the text holds anything besides ASCII letters, digits, "_" and whitespace. */
export const checkNonSafecCharacters = (text: string): boolean => NON_SAFE_CHARACTER.test(text);

/** The text without such characters ("Pit-lane #3!" → "Pitlane 3"). */
export const removeNonSafecCharacters = (text: string): string =>
  text.replace(NON_SAFE_CHARACTERS, '');
