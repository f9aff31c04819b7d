/*
 * Decides whether a password change may be submitted and which message each field gets. The check
 * itself is a plain function from values to messages, and the resolver only translates its result
 * into the shape react-hook-form expects, so the rules can be tested without a form.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';
import { z } from 'zod';

import { REGEXP, validationMessages } from '@/helpers/validation';

/**
 * Undefined means never typed into, an empty text means typed and cleared; the checks below treat
 * the two differently.
 */
export interface PasswordValues {
  currentPassword?: string;
  password?: string;
  passwordConfirmation?: string;
}

type Field = keyof PasswordValues;

export const PASSWORDS_DIFFER = 'Passwords do not match';
export const PASSWORD_UNCHANGED = 'New password cannot be the same as your old password';
/**
 * Not produced by the checks here: the screen sets it when the change is refused.
 */
export const WRONG_PASSWORD = 'Wrong password';

const fieldRules: Record<Field, z.ZodTypeAny> = {
  currentPassword: z
    .string({ required_error: validationMessages.required })
    .min(1, validationMessages.required),
  // Never typed into: the schema library's own message for a missing value.
  password: z
    .string()
    .min(8, validationMessages.password.min8)
    .regex(REGEXP.password, validationMessages.password.format),
  passwordConfirmation: z
    .string({ required_error: validationMessages.required })
    .min(1, validationMessages.required),
};

/**
 * Each field's first failing message: its own rules first, then the rules across the
 * fields, which apply once all three hold a text (also when an own rule failed).
 */
export function passwordErrors(values: PasswordValues): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  for (const field of Object.keys(fieldRules) as Field[]) {
    const result = fieldRules[field].safeParse(values[field]);
    // A text can break several rules; the first issue wins, so length is reported before format.
    if (!result.success) errors[field] = result.error.issues[0]?.message;
  }
  const { currentPassword, password, passwordConfirmation } = values;
  const allTyped = [currentPassword, password, passwordConfirmation].every(
    (value) => typeof value === 'string',
  );
  if (allTyped) {
    // ??= keeps a message the field already has: an emptied confirmation stays "required" although
    // it also differs from the new password.
    if (password !== passwordConfirmation) errors.passwordConfirmation ??= PASSWORDS_DIFFER;
    if (currentPassword === password) errors.password ??= PASSWORD_UNCHANGED;
  }
  return errors;
}

export const passwordResolver: Resolver<PasswordValues> = async (values) => {
  const messages = passwordErrors(values);
  const fields = Object.keys(messages) as Field[];
  // An empty errors object is what lets handleSubmit run its success callback.
  if (!fields.length) return { values, errors: {} };
  const errors: FieldErrors<PasswordValues> = {};
  for (const field of fields) errors[field] = { type: 'validate', message: messages[field] };
  return { values: {}, errors };
};
