/*
 * Connects react-hook-form to a zod schema and shares one submit function between the render
 * callback and the ref's handle. A submit validates first, then passes parsed values to onSubmit
 * or the field errors to onSubmitFailure. Fields hold the schema's input type throughout, so
 * transforms show only in what onSubmit receives.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type UseFormGetValues,
  type UseFormReturn,
  type UseFormSetError,
  type UseFormSetValue,
} from 'react-hook-form';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import type { z } from 'zod';

/** What a caller can do from outside: submit from its own button, fill fields, show server errors. */
export type FormHandle<TInput extends FieldValues> = {
  /**
   * Resolves after the handler has finished, also when validation failed; it rejects if the
   * handler throws.
   */
  handleSubmit: () => Promise<void>;
  setValue: UseFormSetValue<TInput>;
  setError: UseFormSetError<TInput>;
  getValues: UseFormGetValues<TInput>;
};

/** The form library's state, with `handleSubmit` already bound to the form's handlers. */
export type FormRenderState<TInput extends FieldValues, TOutput extends FieldValues> = Omit<
  UseFormReturn<TInput, unknown, TOutput>,
  'handleSubmit'
> & { handleSubmit: () => Promise<void> };

export type FormProps<TInput extends FieldValues, TOutput extends FieldValues> = {
  schema: z.ZodType<TOutput, z.ZodTypeDef, TInput>;
  defaultValues?: DefaultValues<TInput>;
  onSubmit: (values: TOutput) => unknown;
  onSubmitFailure?: (errors: FieldErrors<TInput>) => unknown;
  /**
   * Applies after the first submit; until then fields are not validated as the user types.
   */
  reValidateMode?: 'onSubmit' | 'onChange' | 'onBlur';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FormHandle<TInput>>;
  render: (formState: FormRenderState<TInput, TOutput>) => ReactNode;
};

/** A scrolling form validated against a zod schema. */
export function Form<TInput extends FieldValues, TOutput extends FieldValues = TInput>({
  schema,
  defaultValues,
  onSubmit,
  onSubmitFailure,
  reValidateMode = 'onChange',
  style,
  contentContainerStyle,
  ref,
  render,
}: FormProps<TInput, TOutput>) {
  const methods = useForm<TInput, unknown, TOutput>({
    resolver: zodResolver(schema),
    defaultValues,
    reValidateMode,
  });
  const { handleSubmit: bindSubmit, setValue, setError, getValues } = methods;

  const submit = useCallback(async () => {
    // The library returns a function that does the validating, hence the trailing call. Awaiting
    // the handlers keeps the form in its submitting state until they finish.
    await bindSubmit(
      async (values) => {
        await onSubmit(values);
      },
      async (errors) => {
        await onSubmitFailure?.(errors);
      },
    )();
  }, [bindSubmit, onSubmit, onSubmitFailure]);

  // An inline onSubmit changes submit on each render, and the handle is then rebuilt with it.
  useImperativeHandle(ref, () => ({ handleSubmit: submit, setValue, setError, getValues }), [
    submit,
    setValue,
    setError,
    getValues,
  ]);

  // With the keyboard open, "handled" lets a button take the first tap instead of losing it to
  // closing the keyboard. The bound submit is spread last to replace the library's own
  // handleSubmit.
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {render({ ...methods, handleSubmit: submit })}
    </ScrollView>
  );
}
Form.displayName = 'Form';
