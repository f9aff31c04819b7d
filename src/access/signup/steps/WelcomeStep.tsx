/*
 * Asks for an e-mail address and hands it to the caller once it passes `welcomeSchema`. The caller
 * owns what follows: it runs its check in `onNext` and reports back through `loading` and `error`.
 * The Continue button and the keyboard's submit key both go through the form's `handleSubmit`, so
 * neither route skips validation. Two website links sit below the form and work whatever has been
 * typed.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { responsiveCls } from '@/helpers';
import { FormInput } from '@/kit/forms/FormInput';
import { Button } from '@/kit/primitives/Button';
import { Form } from '@/kit/primitives/Form';
import { TypographyBodySmall, TypographyCtaSmall } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';
import { openInSystem, websiteRoutes } from '@/core/routing';

import { welcomeSchema, type WelcomeValues } from './schemas';

/**
 * `header` is drawn inside the form's content, above the field. `error` is the caller's own
 * failure text, shown under the e-mail field.
 */
export type WelcomeStepProps = {
  header: ReactElement;
  loading?: boolean;
  error?: string;
  onNext: (values: { email: string }) => void;
};

/**
 * A rejected open is swallowed here because the press handlers don't await the promise; without
 * the catch it would surface as an unhandled rejection.
 */
const openPage = (address: string) => openInSystem(address).catch(() => undefined);

/** Step 0: the e-mail address, from which the screen decides between sign-in and sign-up. */
function WelcomeStepComponent({ header, loading = false, error, onNext }: WelcomeStepProps) {
  const submit = useCallback((values: WelcomeValues) => onNext({ email: values.email }), [onNext]);

  // The links stand outside `Form`, which takes the free height through `flex-1`, so they are laid
  // out beneath it and not within its padded content.
  return (
    <View style={tw.style('flex-1', responsiveCls)}>
      <Form<WelcomeValues>
        schema={welcomeSchema}
        defaultValues={{ email: '' }}
        onSubmit={submit}
        style={tw`flex-1`}
        contentContainerStyle={tw`px-24px`}
        render={({ control, handleSubmit }) => (
          <>
            {header}
            <FormInput
              control={control}
              name="email"
              placeholder="Email address"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              onSubmitEditing={() => void handleSubmit()}
              fallbackError={error}
            />
            <Button
              title="Continue"
              loading={loading}
              disabled={loading}
              onPress={() => void handleSubmit()}
            />
            <TypographyBodySmall style={tw`text-light-grey-5 text-center my-24px`}>
              {'Please use your email address to create an account\nor log in.'}
            </TypographyBodySmall>
          </>
        )}
      />
      <View style={tw`flex-row justify-center p-24px gap-16px`}>
        <Pressable accessibilityRole="link" onPress={() => openPage(websiteRoutes.privacyPolicy)}>
          <TypographyCtaSmall style={tw`text-light-grey-5`}>Privacy Policy</TypographyCtaSmall>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => openPage(websiteRoutes.termsAndConditions)}
        >
          <TypographyCtaSmall style={tw`text-light-grey-5`}>
            {'Terms & Conditions'}
          </TypographyCtaSmall>
        </Pressable>
      </View>
    </View>
  );
}
WelcomeStepComponent.displayName = 'WelcomeStep';

/**
 * `memo` compares props shallowly, and `header` is an element, so a parent must keep that element
 * and `onNext` stable for a render to be skipped.
 */
export const WelcomeStep = memo(WelcomeStepComponent);
WelcomeStep.displayName = 'WelcomeStep';
