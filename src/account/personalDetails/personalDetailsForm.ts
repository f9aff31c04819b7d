import { z } from 'zod';

import type { UserMetadata, UserRecord } from '@/core/session';
import {
  optionalBirthDate,
  toScreenBirthDate,
  toStoredBirthDate,
  validationMessages,
} from '@/helpers/validation';

/** The details form. Built per check of "now", so a date typed as today passes until midnight. */
export function createPersonalDetailsSchema() {
  return z.object({
    firstName: z
      .string({ required_error: validationMessages.required })
      .min(1, validationMessages.required),
    lastName: z.string().optional(),
    dateOfBirth: optionalBirthDate(),
    country: z.string().optional(),
    postcode: z.string().optional(),
    phone: z.string().optional(),
    consentEditorial: z.boolean(),
    consentMarketing: z.boolean(),
    consentCorporate: z.boolean(),
    consentThirdParty: z.boolean(),
  });
}

export type PersonalDetailsValues = z.infer<ReturnType<typeof createPersonalDetailsSchema>>;

/** The form's starting values, from the stored profile. */
export function personalDetailsDefaults(record: UserRecord | null): PersonalDetailsValues {
  const profile = record?.metadata ?? {};
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName,
    dateOfBirth: toScreenBirthDate(profile.dateOfBirth),
    country: profile.country,
    postcode: profile.postcode,
    phone: profile.phone,
    consentEditorial: profile.consentEditorial ?? false,
    consentMarketing: profile.consentMarketing ?? false,
    consentCorporate: profile.consentCorporate ?? false,
    consentThirdParty: profile.consentThirdParty ?? false,
  };
}

/**
 * What the save writes: the names, birth date, country, postcode, phone and consents. An
 * unset field is left out (the stored value stays); a cleared last name or birth date is
 * written as the empty text.
 */
export function personalDetailsRecord(values: PersonalDetailsValues): Partial<UserMetadata> {
  return {
    firstName: values.firstName,
    lastName: values.lastName || '',
    dateOfBirth: values.dateOfBirth ? (toStoredBirthDate(values.dateOfBirth) ?? '') : '',
    country: values.country,
    postcode: values.postcode,
    phone: values.phone,
    consentEditorial: values.consentEditorial,
    consentMarketing: values.consentMarketing,
    consentCorporate: values.consentCorporate,
    consentThirdParty: values.consentThirdParty,
  };
}
