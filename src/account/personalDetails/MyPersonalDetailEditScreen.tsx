/*
 * Edits the signed-in user's stored details in a form that starts from the session store. "Done"
 * validates and opens the confirmation sheet; confirming turns the form values into a record,
 * writes it, puts the same record into the store and goes back. The store is touched only after
 * the write resolves, so a failed write leaves the old details in place and the edits on screen.
 * Email and password are shown but are not part of the form; the password has an editor of its
 * own.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import { routes, useRootTabName } from '@/core/routing';
import { UserStore, useUpdateMyProfileMutation } from '@/core/session';
import { responsiveCls } from '@/helpers';
import {
  FormInput,
  Checkbox,
  Input,
  PersonalDetailsFields,
  tw,
  TypographyBodySmall,
  TypographyBodySmallMedium,
} from '@/kit';

import { EditorHeader, EditorSheet, useBottomSpace, usePushRoute } from '../common';
import { ConfirmModal } from './ConfirmModal';
import {
  createPersonalDetailsSchema,
  personalDetailsDefaults,
  personalDetailsRecord,
  type PersonalDetailsValues,
} from './personalDetailsForm';

/**
 * Pairs of form field and label, in display order. The names must be boolean fields of the details
 * schema, since each is bound to a checkbox through Controller.
 */
const CONSENTS = [
  ['consentEditorial', 'Race news and updates'],
  ['consentMarketing', 'Event marketing and ticketing offers'],
  ['consentCorporate', 'Corporate hospitality offers'],
  ['consentThirdParty', "Offers and promotions from Divazoved' partners"],
] as const;

/** "My Details": the signed-in user's names, birth date, country, contact and consents. */
function MyPersonalDetailEditScreenComponent() {
  const router = useRouter();
  const push = usePushRoute();
  // The tab name is passed to the password editor's route, so that its path starts with the
  // current tab, such as "for-you".
  const { tabName } = useRootTabName();
  const bottomSpace = useBottomSpace();
  // The defaults are read once, when the screen opens.
  const [user] = useState(() => UserStore.getState().user);
  const schema = useMemo(() => createPersonalDetailsSchema(), []);
  // isDirty compares the values with these defaults, so "Done" disappears again when an edit is
  // undone by hand. Errors first show on submit and are then checked again with each change.
  const { control, handleSubmit, getValues, formState } = useForm<PersonalDetailsValues>({
    resolver: zodResolver(schema),
    defaultValues: personalDetailsDefaults(user),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [dialogShown, setDialogShown] = useState(false);
  const { mutateAsync, isPending } = useUpdateMyProfileMutation();

  // An invalid field leaves the sheet closed and shows its message instead; nothing is written at
  // this point.
  const done = useCallback(() => void handleSubmit(() => setDialogShown(true))(), [handleSubmit]);

  const save = useCallback(async () => {
    // Asks the store again instead of using the user captured on opening, who may have been signed
    // out since. In that case nothing is written and the screen stays.
    if (!UserStore.getState().user) return;
    // Converts from screen to stored form: '07/03/1990' becomes '07-03-1990', and a last name that
    // was never set becomes the empty text.
    const record = personalDetailsRecord(getValues());
    try {
      await mutateAsync(record);
    } catch {
      // The dialog stays open with the edits; the user may try again or cancel.
      return;
    }
    // Runs only after a successful write. The store receives the very record that was written, so
    // it needs no new read of the profile.
    setDialogShown(false);
    UserStore.getState().updateUser(record);
    router.back();
  }, [getValues, mutateAsync, router]);

  const email = user?.user?.email ?? '';

  // The email comes from the account, not the profile, and is read-only. The password box shows
  // eight fixed asterisks, which say nothing about the real length. While the write is pending,
  // isPending locks the sheet.
  return (
    <EditorSheet testID="MyPersonalDetailEditScreen">
      <EditorHeader title="My Details" doneShown={formState.isDirty} onDone={done} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <View style={tw.style('px-24px gap-16px', responsiveCls)}>
          <PersonalDetailsFields control={control} />
          <FormInput control={control} name="phone" label="Mobile (optional)" placeholder="Phone" />
          <Input
            label="Email"
            placeholder="Email address"
            size="sm"
            mode="DARK"
            value={email}
            editable={false}
            autoCapitalize="none"
            inputStyle={tw`text-light-grey-5`}
            inputContainerStyle={tw`bg-dark-grey-1 border-dark-grey-1`}
          />
          <Input
            label="Password"
            placeholder="Password"
            size="sm"
            mode="DARK"
            value="********"
            editable={false}
            autoCapitalize="none"
            rightIconComponent={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit password"
                onPress={() => push(routes.editMyPassword(tabName))}
              >
                <TypographyBodySmallMedium style={tw`text-primary`}>Edit</TypographyBodySmallMedium>
              </Pressable>
            }
          />
          <View style={tw`gap-16px`}>
            {CONSENTS.map(([name, title]) => (
              <Controller
                key={name}
                control={control}
                name={name as FieldPath<PersonalDetailsValues>}
                render={({ field }) => (
                  <Checkbox
                    mode="DARK"
                    title={title}
                    checked={Boolean(field.value)}
                    onCheckedChange={field.onChange}
                  />
                )}
              />
            ))}
          </View>
          <TypographyBodySmall style={tw`text-light-grey-5 leading-18px`}>
            Divazoved will send you members-only offers, marketing and news emails. You can opt out
            at any time in your account settings.
          </TypographyBodySmall>
        </View>
      </ScrollView>
      <ConfirmModal
        visible={dialogShown}
        isLoading={isPending}
        onClose={() => setDialogShown(false)}
        onConfirm={() => void save()}
      />
    </EditorSheet>
  );
}
MyPersonalDetailEditScreenComponent.displayName = 'MyPersonalDetailEditScreen';

/**
 * The screen takes no props, so with memo a re-render of its parent does not render it again; its
 * own state and hooks still do.
 */
export const MyPersonalDetailEditScreen = memo(MyPersonalDetailEditScreenComponent);
MyPersonalDetailEditScreen.displayName = 'MyPersonalDetailEditScreen';
