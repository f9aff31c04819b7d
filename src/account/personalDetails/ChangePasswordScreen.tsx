/*
 * Lets a signed-in user replace the password in two steps: "Done" validates the three fields and
 * opens the confirmation sheet, and confirming there sends the change. The outcome is either a
 * step back in the navigation, a message under the current password, or a general alert below the
 * fields. Validation failures live in the form's own state, other failures in a separate state, so
 * each try clears the latter itself.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { GENERAL_ERROR } from '@/core/config';
import { responsiveCls } from '@/helpers';
import { FormInput, tw, TypographyBodySmall } from '@/kit';

import { EditorHeader, EditorSheet } from '../common';
import { useUpdateMyPasswordMutation } from '../profile/useUpdateMyPasswordMutation';
import { ConfirmModal } from './ConfirmModal';
import { passwordResolver, WRONG_PASSWORD, type PasswordValues } from './passwordForm';

// Both codes mean the current password was not the account's.
const WRONG_PASSWORD_CODES = new Set(['auth/wrong-password', 'auth/invalid-credential']);

function PasswordField({
  control,
  name,
  label,
}: {
  control: Control<PasswordValues>;
  name: keyof PasswordValues;
  label: string;
}) {
  return (
    <FormInput
      control={control}
      name={name}
      label={label}
      placeholder={label}
      secureTextEntry
      toggleSecureTextEntryButtonShown
      autoCapitalize="none"
    />
  );
}

/** "Change my Password": the current password, then the new one twice. */
function ChangePasswordScreenComponent() {
  const router = useRouter();
  const { control, handleSubmit, getValues, setError, formState } = useForm<PasswordValues>({
    resolver: passwordResolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [dialogShown, setDialogShown] = useState(false);
  const [failure, setFailure] = useState<string>();
  const { mutateAsync, isPending } = useUpdateMyPasswordMutation();

  // Drops the alert of an earlier try, then validates. handleSubmit returns a handler, hence the
  // second call; its callback runs just when passwordResolver finds no error, so the sheet cannot
  // open over invalid fields.
  const done = useCallback(() => {
    setFailure(undefined);
    void handleSubmit(() => setDialogShown(true))();
  }, [handleSubmit]);

  const change = useCallback(async () => {
    // The sheet opens after validation, so the fields hold text by now; the empty defaults satisfy
    // the optional types.
    const { currentPassword = '', password = '' } = getValues();
    setFailure(undefined);
    let changed: boolean;
    try {
      changed = await mutateAsync({ currentPassword, newPassword: password });
    } catch (error) {
      // A rejection can be any value, even null, so the code is read defensively and compared only
      // when it is a string.
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && WRONG_PASSWORD_CODES.has(code)) {
        setDialogShown(false);
        // Shown under the field like a validation message. Typing there validates again and
        // removes it, so the user can correct the password and press "Done" once more.
        setError('currentPassword', { type: 'server', message: WRONG_PASSWORD });
      } else {
        setFailure(GENERAL_ERROR);
      }
      return;
    }
    if (!changed) {
      // Nothing was changed (no signed-in account with an address): not reported as done.
      setDialogShown(false);
      setFailure(GENERAL_ERROR);
      return;
    }
    setDialogShown(false);
    // Reached only when the mutation resolved to true; the earlier branches return and keep the
    // user on the screen.
    router.back();
  }, [getValues, mutateAsync, router, setError]);

  return (
    <EditorSheet testID="ChangePasswordScreen">
      <EditorHeader title="Change my Password" doneShown={formState.isDirty} onDone={done} />
      <View style={tw.style('px-24px gap-16px', responsiveCls)}>
        <PasswordField control={control} name="currentPassword" label="Current Password" />
        <PasswordField control={control} name="password" label="New Password" />
        <PasswordField control={control} name="passwordConfirmation" label="Confirm New Password" />
        {failure ? (
          <TypographyBodySmall style={tw`text-primary`} accessibilityRole="alert">
            {failure}
          </TypographyBodySmall>
        ) : null}
      </View>
      <ConfirmModal
        visible={dialogShown}
        isLoading={isPending}
        onClose={() => setDialogShown(false)}
        onConfirm={() => void change()}
      />
    </EditorSheet>
  );
}
ChangePasswordScreenComponent.displayName = 'ChangePasswordScreen';

export const ChangePasswordScreen = memo(ChangePasswordScreenComponent);
ChangePasswordScreen.displayName = 'ChangePasswordScreen';
