/*
 * Asks for an address, requests a password-reset mail for it and then swaps the form for a success
 * message. The request's handlers steer the view: success sets the sent flag, and failure puts a
 * message on the email field. One button serves both views, submitting the form first and leading
 * to login afterwards.
 */
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { responsiveCls } from '@/helpers';
import { FormInput } from '@/kit/forms/FormInput';
import { Icon } from '@/kit/icons/Icon';
import { type FormHandle } from '@/kit/primitives/Form';
import { TypographyBodyMedium, TypographyHeading1 } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

import { StepForm } from '../parts/StepForm';
import { SubmitButton } from '../parts/SubmitButton';
import { useSendResetPasswordEmail } from '../useSendResetPasswordEmail';
import type { WebsiteFailure } from '../websiteFailure';
import { resetPasswordSchema, type ResetPasswordValues } from './schemas';

export type ResetPasswordStepProps = {
  header: ReactElement;
  onLogin: () => void;
};

/** The field text for a failed reset request. */
export function resetFailureText({ code, message }: WebsiteFailure): string {
  // Only these two codes get a short text of their own; any other failure shows the message it
  // carries.
  if (code === 'auth/invalid-email') return 'Invalid email';
  if (code === 'auth/user-not-found') return 'User not found';
  return message;
}

/** Step 6: mails a password-reset link, then tells the user where it went. */
function ResetPasswordStepComponent({ header, onLogin }: ResetPasswordStepProps) {
  const formRef = useRef<FormHandle<ResetPasswordValues>>(null);
  // Nothing here sets this back to false, so the success view stays for as long as the component
  // is mounted. The form is gone by then, which is why the button must switch from handleSubmit to
  // onLogin.
  const [sent, setSent] = useState(false);
  // Kept apart from the form because the success text still needs the address after the form has
  // unmounted.
  const [sentTo, setSentTo] = useState('');
  // The handlers are the only place where the outcome is shown. A failure leaves the sent flag
  // alone, so the form stays up with its error and can be submitted again.
  const { mutateAsync, isLoading } = useSendResetPasswordEmail({
    onSuccess: () => setSent(true),
    onError: (failure) =>
      formRef.current?.setError('email', { type: 'server', message: resetFailureText(failure) }),
  });

  // Resolves after a failed request too, so the form's submit never sees a rejection from it.
  const send = useCallback(
    async ({ email }: ResetPasswordValues) => {
      // Stored before the request starts, so the address is already there when onSuccess turns on
      // the success view. After a failure it is set but not displayed.
      setSentTo(email);
      // The outcome is shown by the handlers above.
      await mutateAsync({ email }).catch(() => undefined);
    },
    [mutateAsync],
  );

  return (
    <View style={tw`flex-1`}>
      {sent ? (
        <View style={tw.style('items-center pt-48px pb-128px', responsiveCls)}>
          <View style={tw`rounded-full bg-green p-8px`}>
            <Icon iconName="check" color={tw.color('white')} />
          </View>
          <TypographyHeading1 style={tw`text-white mt-16px`}>Success</TypographyHeading1>
          <TypographyBodyMedium style={tw`text-light-grey-5 text-center leading-6 mt-8px px-24px`}>
            {`Check your email (${sentTo}) to reset your password`}
          </TypographyBodyMedium>
        </View>
      ) : (
        <StepForm<ResetPasswordValues>
          ref={formRef}
          schema={resetPasswordSchema}
          defaultValues={{ email: '' }}
          onSubmit={send}
          render={({ control, handleSubmit }) => (
            <>
              {header}
              <FormInput
                control={control}
                name="email"
                label="Email"
                placeholder="Enter your email"
                autoCapitalize="none"
                onSubmitEditing={() => void handleSubmit()}
              />
            </>
          )}
        />
      )}
      <SubmitButton
        loading={isLoading}
        skipButtonShown={false}
        primaryButtonText={sent ? 'Login' : 'Continue'}
        onNext={sent ? onLogin : () => void formRef.current?.handleSubmit()}
      />
    </View>
  );
}
ResetPasswordStepComponent.displayName = 'ResetPasswordStep';

export const ResetPasswordStep = memo(ResetPasswordStepComponent);
ResetPasswordStep.displayName = 'ResetPasswordStep';
