import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/kit';

export type StepInputProps<TInput extends FieldValues, TOutput = TInput> = Omit<
  InputProps,
  'size' | 'mode' | 'value' | 'onChangeText' | 'onBlur' | 'errorMessage'
> & {
  control: Control<TInput, unknown, TOutput>;
  name: FieldPath<TInput>;
  /** Shown while the form has no message of its own for the field, e.g. the server's answer. */
  fallbackError?: string;
};

/** A text field of a sign-up step, bound to its form: small, on the dark background. */
export function StepInput<TInput extends FieldValues, TOutput = TInput>({
  control,
  name,
  fallbackError,
  ...inputProps
}: StepInputProps<TInput, TOutput>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          size="sm"
          mode="DARK"
          {...inputProps}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message || fallbackError}
        />
      )}
    />
  );
}
StepInput.displayName = 'StepInput';
