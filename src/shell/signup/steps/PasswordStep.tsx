/*
 * Shows a single password field and hands the typed password, together with the address held in
 * state, to `onNext`. The submit button lies outside the `Form`, so it reaches the form through a
 * ref, while the keyboard's submit key uses the `handleSubmit` that the form passes to `render`.
 * The step does not sign in itself: `loading` and `passwordServerError` come back from the parent
 * as props.
 */
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { responsiveCls } from '@/helpers';
import { Form, Input, tw, TypographyCtaMedium, type FormHandle } from '@/kit';

import { SubmitButton } from '../parts/SubmitButton';
import { passwordSchema, type PasswordValues } from './schemas';

export type PasswordStepProps = {
  header: ReactElement;
  loading?: boolean;
  /**
   * While this is false, a change of `initialData.email` is left alone; the step takes the new
   * address on the first render where it is true.
   */
  isActive: boolean;
  initialData: { email: string };
  /**
   * Shown under the field when the form has no message of its own for it: the `||` lets the
   * field's validation message win.
   */
  passwordServerError?: string;
  onNext: (values: { email: string; password: string }) => void;
  onResetPassword: () => void;
};

/** Step 1: the password of an existing account; the screen signs in with it. */
function PasswordStepComponent({
  header,
  loading = false,
  isActive,
  initialData,
  passwordServerError,
  onNext,
  onResetPassword,
}: PasswordStepProps) {
  // Null until the form has mounted, hence the `?.` in the button's handler: a press before that
  // does nothing.
  const formRef = useRef<FormHandle<PasswordValues>>(null);
  // The address is taken while the step shows, so a new one from step 0 is the one used.
  const [email, setEmail] = useState(initialData.email);
  // Setting state during render makes React render again at once, before the children see the old
  // address. The inequality test is what ends this: on the second pass both values are equal, so
  // without it the render would loop.
  if (isActive && email !== initialData.email) setEmail(initialData.email);

  // Depends on `email`, so a submit after the address changed sends the new one and not the one
  // from the first render.
  const submit = useCallback(
    (values: PasswordValues) => onNext({ email, password: values.password }),
    [email, onNext],
  );

  return (
    <View style={tw`flex-1`}>
      <Form<PasswordValues>
        ref={formRef}
        schema={passwordSchema}
        defaultValues={{ password: '' }}
        onSubmit={submit}
        style={tw`flex-1`}
        contentContainerStyle={tw.style('px-24px pb-150px', responsiveCls)}
        render={({ control, handleSubmit }) => (
          <>
            {header}
            <Controller
              control={control}
              name="password"
              render={({ field, fieldState }) => (
                <Input
                  size="sm"
                  mode="DARK"
                  label="Password"
                  placeholder="Enter your password"
                  secureTextEntry
                  toggleSecureTextEntryButtonShown
                  autoCapitalize="none"
                  autoComplete="current-password"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onSubmitEditing={() => void handleSubmit()}
                  errorMessage={fieldState.error?.message || passwordServerError}
                />
              )}
            />
            <Pressable accessibilityRole="button" onPress={onResetPassword} style={tw`self-start`}>
              <TypographyCtaMedium style={tw`text-primary underline`}>
                Forgot your password
              </TypographyCtaMedium>
            </Pressable>
          </>
        )}
      />
      <View style={tw`absolute bottom-0 left-0 right-0`}>
        <SubmitButton
          loading={loading}
          skipButtonShown={false}
          onNext={() => void formRef.current?.handleSubmit()}
        />
      </View>
    </View>
  );
}
PasswordStepComponent.displayName = 'PasswordStep';

export const PasswordStep = memo(PasswordStepComponent);
PasswordStep.displayName = 'PasswordStep';
