import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from './Input';

export type FormInputProps<TInput extends FieldValues, TOutput = TInput> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage'
> & {
  control: Control<TInput, unknown, TOutput>;
  name: FieldPath<TInput>;
  /** Shown while the form has no message of its own for the field, e.g. the server's answer. */
  fallbackError?: string;
};

/** A text field bound to its form: small, on the dark background, unless told otherwise. */
export function FormInput<TInput extends FieldValues, TOutput = TInput>({
  control,
  name,
  fallbackError,
  ...inputProps
}: FormInputProps<TInput, TOutput>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          size="sm"
          mode="DARK"
          {...inputProps}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message || fallbackError}
        />
      )}
    />
  );
}
FormInput.displayName = 'FormInput';
