/*
 * Collects the new account's details in a form and passes them to onNext once they are valid. Most
 * values live in the form, while the two checkboxes also need component state, since they decide
 * whether the button is enabled. Each time the step becomes active, an effect copies the address
 * and the privacy answer from initialData into the form. On submit, optional texts left empty are
 * removed before the values leave.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { Checkbox } from '@/kit/forms/Checkbox';
import { FormInput } from '@/kit/forms/FormInput';
import { PersonalDetailsFields } from '@/kit/forms/PersonalDetailsFields';
import { type FormHandle } from '@/kit/primitives/Form';
import { TypographyBodySmall } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';
import { openInSystem, websiteRoutes } from '@/core/routing';

import { StepForm } from '../parts/StepForm';
import { SubmitButton } from '../parts/SubmitButton';
import { createUserInformationSchema, type UserInformationValues } from './userInformationSchema';

/** What the screen keeps of step 2 (its account details). */
export type AccountDetails = Partial<UserInformationValues>;

export type UserInformationStepProps = {
  header: ReactElement;
  isActive: boolean;
  /**
   * May be partial: missing fields are filled from EMPTY_FORM.
   */
  initialData: AccountDetails;
  onNext: (values: UserInformationValues) => void;
};

/** Every field starts with a value, so no input turns from uncontrolled to controlled. */
const EMPTY_FORM: UserInformationValues = {
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  country: '',
  postcode: '',
  privacyPolicyAndStatement: false,
};
/** Optional texts left empty are not answers: they are left out of what the step hands on. */
const OPTIONAL_TEXTS = ['lastName', 'country', 'postcode'] as const;

/**
 * Works on a copy, so the form's own values keep their empty strings. A blank lastName, for
 * example, loses its key here, buildProfileRecord then reads undefined, and removeUndefined keeps
 * the field out of the profile.
 */
function withoutEmptyAnswers(values: UserInformationValues): UserInformationValues {
  const answers = { ...values };
  for (const key of OPTIONAL_TEXTS) if (!answers[key]) delete answers[key];
  return answers;
}

/**
 * A failure to open the page is swallowed, so the press has no effect and no rejection goes
 * unhandled.
 */
const openPage = (address: string) => openInSystem(address).catch(() => undefined);

/**
 * A nested Text, not a button, so that the link flows and wraps inside the sentence around it.
 */
function PageLink({ title, address }: { title: string; address: string }) {
  return (
    <Text
      accessibilityRole="link"
      allowFontScaling={false}
      style={tw`text-primary`}
      onPress={() => openPage(address)}
    >
      {title}
    </Text>
  );
}

// Field names and messages only: a field error also carries the input itself.
function logValidationErrors(errors: FieldErrors<UserInformationValues>) {
  // An error on firstName with the message "Required" becomes { firstName: "Required" }, and the
  // rest of the error object is dropped.
  const messages = Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, error?.message]),
  );
  console.log('Account details are not valid', messages);
}

/** Step 2: the new account's details and the two agreements. */
function UserInformationStepComponent({
  header,
  isActive,
  initialData,
  onNext,
}: UserInformationStepProps) {
  const formRef = useRef<FormHandle<UserInformationValues>>(null);
  // Built once per mount, so the form gets the same schema object on every render.
  const schema = useMemo(() => createUserInformationSchema(), []);
  // Not a form field: this tick only enables the button and is not among the values given to
  // onNext.
  const [termsTicked, setTermsTicked] = useState(true);
  // Mirrors the form's privacyPolicyAndStatement so that the checkbox and the button redraw. The
  // starting true is replaced by the effect below as soon as the step is active with its form
  // mounted.
  const [privacyTicked, setPrivacyTicked] = useState(true);

  // The address always follows step 0; a password comes along only when the screen resumes
  // a sign-up whose account already exists.
  const { email, privacyPolicyAndStatement, password } = initialData;
  // Depends on the single values, not on initialData, which signUpSteps builds anew on every call.
  // With the object as a dependency, each parent render would run this again and undo a privacy
  // tick just made. Returning to the step does run it, setting the box to the answer in
  // initialData, or to false when there is none.
  useEffect(() => {
    if (!isActive) return;
    const form = formRef.current;
    if (!form) return;
    form.setValue('email', email ?? '');
    form.setValue('privacyPolicyAndStatement', privacyPolicyAndStatement ?? false);
    setPrivacyTicked(privacyPolicyAndStatement ?? false);
    // Fills the password only while the field is empty, so one the user has typed is not
    // overwritten.
    if (password && !form.getValues('password')) form.setValue('password', password);
  }, [isActive, email, privacyPolicyAndStatement, password]);

  const submit = useCallback(
    (values: UserInformationValues) => onNext(withoutEmptyAnswers(values)),
    [onNext],
  );
  // Given values win over the blanks: details holding only the firstName "Ana" yield "Ana" and an
  // empty lastName. This also restores the keys that withoutEmptyAnswers deleted on an earlier
  // submit.
  const defaultValues = useMemo(() => ({ ...EMPTY_FORM, ...initialData }), [initialData]);
  // Both boxes must be ticked before Next works; the text fields are checked only on submit.
  const nextDisabled = !termsTicked || !privacyTicked;

  return (
    <View style={tw`flex-1`}>
      <StepForm<UserInformationValues>
        ref={formRef}
        schema={schema}
        defaultValues={defaultValues}
        onSubmit={submit}
        onSubmitFailure={logValidationErrors}
        render={({ control, setValue }) => (
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={tw`pb-100px`}>
            {header}
            <FormInput
              control={control}
              name="email"
              label="Email"
              placeholder="Email address"
              keyboardType="email-address"
              autoCapitalize="none"
              disabled
            />
            <FormInput
              control={control}
              name="password"
              label="Password"
              placeholder="Password"
              secureTextEntry
              toggleSecureTextEntryButtonShown
              autoCapitalize="none"
              autoComplete="new-password"
            />
            <PersonalDetailsFields control={control} autofill />
            <Checkbox
              mode="DARK"
              checked={termsTicked}
              onCheckedChange={setTermsTicked}
              title={
                <TypographyBodySmall style={tw`flex-1 text-light-grey-5 leading-18px mx-16px`}>
                  I agree to{' '}
                  <PageLink
                    title="Divazoved Terms and Conditions"
                    address={websiteRoutes.termsAndConditions}
                  />
                </TypographyBodySmall>
              }
            />
            <Checkbox
              mode="DARK"
              checked={privacyTicked}
              onCheckedChange={(ticked) => {
                // Both writes are needed. The state redraws the box and the button, while the form
                // value is what onNext receives and what buildProfileRecord copies into the four
                // consents. Dropping either would let the screen and the stored answer disagree.
                setPrivacyTicked(ticked);
                setValue('privacyPolicyAndStatement', ticked);
              }}
              containerStyle={tw`items-start`}
              title={
                <TypographyBodySmall
                  style={tw`flex-1 text-light-grey-5 leading-18px ml-16px mr-24px`}
                >
                  I consent to the collection, storage, use and disclosure of my personal
                  information in accordance with the Divazoved{' '}
                  <PageLink title="Privacy Policy" address={websiteRoutes.privacyPolicy} /> and{' '}
                  <PageLink
                    title="Privacy Collection Statement"
                    address={websiteRoutes.privacyCollectionStatement}
                  />
                </TypographyBodySmall>
              }
            />
          </Pressable>
        )}
      />
      <SubmitButton
        skipButtonShown={false}
        nextButtonDisabled={nextDisabled}
        onNext={() => void formRef.current?.handleSubmit()}
      />
    </View>
  );
}
UserInformationStepComponent.displayName = 'UserInformationStep';

export const UserInformationStep = memo(UserInformationStepComponent);
UserInformationStep.displayName = 'UserInformationStep';
