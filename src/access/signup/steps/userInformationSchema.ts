import { z } from 'zod';

import { optionalBirthDate, REGEXP, validationMessages } from '../validation';

/**
 * Step 2's form. The date control reports "" as soon as it shows, so an untouched date is
 * empty and passes; a typed one must be a real date before now. Built per mount, so "now"
 * is read at each check.
 */
export function createUserInformationSchema() {
  return z.object({
    email: z.string().min(1, validationMessages.required).email('Invalid email'),
    password: z
      .string({ required_error: validationMessages.required })
      .min(1, validationMessages.required)
      .min(8, validationMessages.password.min8)
      .regex(REGEXP.password, validationMessages.password.format),
    firstName: z
      .string({ required_error: 'First name is required' })
      .min(1, 'First name is required')
      .min(2, 'First name must be at least 2 characters'),
    lastName: z.string().optional(),
    dateOfBirth: optionalBirthDate(),
    country: z.string().optional(),
    privacyPolicyAndStatement: z.boolean().optional(),
    postcode: z.string().optional(),
  });
}

export type UserInformationSchema = ReturnType<typeof createUserInformationSchema>;
export type UserInformationValues = z.infer<UserInformationSchema>;
