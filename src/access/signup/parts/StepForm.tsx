import type { FieldValues } from 'react-hook-form';

import { responsiveCls } from '@/helpers';
import { Form, type FormProps } from '@/kit/primitives/Form';
import { tw } from '@/kit/theme/tw';

export type StepFormProps<TInput extends FieldValues, TOutput extends FieldValues = TInput> = Omit<
  FormProps<TInput, TOutput>,
  'style' | 'contentContainerStyle'
>;

/** The form of a step with a footer: it fills the step, and its content stays clear of the footer. */
export function StepForm<TInput extends FieldValues, TOutput extends FieldValues = TInput>(
  props: StepFormProps<TInput, TOutput>,
) {
  return (
    <Form<TInput, TOutput>
      {...props}
      style={tw`flex-1`}
      contentContainerStyle={tw.style('px-24px pb-150px', responsiveCls)}
    />
  );
}
StepForm.displayName = 'StepForm';
