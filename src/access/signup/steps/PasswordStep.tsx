/*
 * Asks for the password of an address entered earlier and hands both to onNext. The form holds
 * only the password; the address is kept in component state and joined to it on submit. Loading
 * and a failed sign-in come back in as props, so the component makes no request itself.
 */
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { FormInput } from '@/kit/forms/FormInput';
import { type FormHandle } from '@/kit/primitives/Form';
import { TypographyCtaMedium } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

import { StepForm } from '../parts/StepForm';
import { SubmitButton } from '../parts/SubmitButton';
import { passwordSchema, type PasswordValues } from './schemas';

export type PasswordStepProps = {
  header: ReactElement;
  loading?: boolean;
  isActive: boolean;
  initialData: { email: string };
  /**
   * Goes to the password field as its fallbackError, apart from the messages the schema gives.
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
  // SubmitButton sits outside the form and reaches it through this handle, while the keyboard's
  // submit key uses the handleSubmit given to render. If no form is mounted, a press on the button
  // does nothing.
  const formRef = useRef<FormHandle<PasswordValues>>(null);
  // The address is taken while the step shows, so a new one from step 0 is the one used.
  const [email, setEmail] = useState(initialData.email);
  // Setting state during render makes React render again at once, before the old address can be
  // shown or submitted. The inequality ends the loop: after one extra pass both values match.
  // While the step is inactive, the address last taken stays.
  if (isActive && email !== initialData.email) setEmail(initialData.email);

  // The address comes from state because the form's values hold no email.
  const submit = useCallback(
    (values: PasswordValues) => onNext({ email, password: values.password }),
    [email, onNext],
  );

  return (
    <View style={tw`flex-1`}>
      <StepForm<PasswordValues>
        ref={formRef}
        schema={passwordSchema}
        defaultValues={{ password: '' }}
        onSubmit={submit}
        render={({ control, handleSubmit }) => (
          <>
            {header}
            <FormInput
              control={control}
              name="password"
              label="Password"
              placeholder="Enter your password"
              secureTextEntry
              toggleSecureTextEntryButtonShown
              autoCapitalize="none"
              autoComplete="current-password"
              onSubmitEditing={() => void handleSubmit()}
              fallbackError={passwordServerError}
            />
            <Pressable accessibilityRole="button" onPress={onResetPassword} style={tw`self-start`}>
              <TypographyCtaMedium style={tw`text-primary underline`}>
                Forgot your password
              </TypographyCtaMedium>
            </Pressable>
          </>
        )}
      />
      <SubmitButton
        loading={loading}
        skipButtonShown={false}
        onNext={() => void formRef.current?.handleSubmit()}
      />
    </View>
  );
}
PasswordStepComponent.displayName = 'PasswordStep';

export const PasswordStep = memo(PasswordStepComponent);
PasswordStep.displayName = 'PasswordStep';
