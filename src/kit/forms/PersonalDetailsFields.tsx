import { Controller, type Control } from 'react-hook-form';

import { countries } from '@/helpers';

import { DateInput } from '../dateInput/DateInput';
import { ButtonSelectInput } from '../select/ButtonSelectInput';
import { FormInput } from './FormInput';

const COUNTRY_OPTIONS = countries.map(({ name, code }) => ({ label: name, value: code }));

/** The person's details that sign-up and the details editor both ask for. */
export type PersonalDetailsFieldValues = {
  firstName: string;
  lastName?: string;
  dateOfBirth?: string;
  country?: string;
  postcode?: string;
};

export type PersonalDetailsFieldsProps<TValues extends PersonalDetailsFieldValues, TOutput> = {
  /** Any form that holds these fields; its other fields are none of this part's business. */
  control: Control<TValues, unknown, TOutput>;
  /** Lets the browser fill the names and postcode in, as on a new account. */
  autofill?: boolean;
};

/** First and last name, date of birth, country and postcode, bound to the caller's form. */
export function PersonalDetailsFields<TValues extends PersonalDetailsFieldValues, TOutput>({
  control,
  autofill = false,
}: PersonalDetailsFieldsProps<TValues, TOutput>) {
  const details = control as unknown as Control<PersonalDetailsFieldValues>;
  return (
    <>
      <FormInput
        control={details}
        name="firstName"
        label="First name"
        placeholder="First name"
        autoComplete={autofill ? 'given-name' : undefined}
      />
      <FormInput
        control={details}
        name="lastName"
        label="Last name (optional)"
        placeholder="Last name"
        autoComplete={autofill ? 'family-name' : undefined}
      />
      <Controller
        control={details}
        name="dateOfBirth"
        render={({ field, fieldState }) => (
          <DateInput
            size="sm"
            mode="DARK"
            label="Date of birth (optional)"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={details}
        name="country"
        render={({ field }) => (
          <ButtonSelectInput
            size="sm"
            mode="DARK"
            label="Country (optional)"
            placeholder="Country"
            searchable
            options={COUNTRY_OPTIONS}
            value={field.value}
            onSelect={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <FormInput
        control={details}
        name="postcode"
        label="Postcode (optional)"
        placeholder="Postcode"
        autoComplete={autofill ? 'postal-code' : undefined}
      />
    </>
  );
}
