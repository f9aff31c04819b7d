import { z } from 'zod';

import { isBeforeNow, isScreenDate } from './birthDate';
import { validationMessages } from './validationMessages';

/**
 * An optional birth date as typed: empty passes, a typed one must be a real date before now.
 * "Now" is read at each check.
 */
export const optionalBirthDate = () =>
  z
    .string()
    .optional()
    .refine((text) => !text || isScreenDate(text), validationMessages.invalidDateFormat)
    .refine(
      (text) => !text || !isScreenDate(text) || isBeforeNow(text),
      validationMessages.invalidBirthday,
    );
