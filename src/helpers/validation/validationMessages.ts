/** Field messages shared by the sign-up and the profile editors. */
export const validationMessages = {
  required: 'Required',
  password: {
    min8: 'Password must be at least 8 characters',
    format:
      'Password must contain an upper-case letter, a lower-case letter, a number and a special character',
  },
  invalidDateFormat: 'Please enter a valid date as DD/MM/YYYY',
  invalidBirthday: 'Date of birth must be in the past',
} as const;

/** Patterns shared by the sign-up and the profile editors. */
export const REGEXP = {
  /** An upper-case and a lower-case letter, a digit and a character that is none of these. */
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9]).+$/,
} as const;
