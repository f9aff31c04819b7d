/*
 * Lays the Back, Next and Skip buttons over the bottom of a step. Next and Skip come from the
 * step's props, while Back comes from the context, so steps need not pass it down. The bar is
 * 136px high and takes no space in the layout: the favourites list keeps a margin of that height
 * and StepForm a padding of 150px, so a change here must be followed there.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { responsiveCls } from '@/helpers';
import { Button } from '@/kit/primitives/Button';
import { tw } from '@/kit/theme/tw';

import { useSignUpActionContext } from '../SignUpActionContext';

export type SubmitButtonProps = {
  onNext?: () => void;
  onSkip?: () => void;
  /**
   * Marks Next as busy and disables Back, so the step cannot be left by Back during the work.
   */
  loading?: boolean;
  /**
   * Disables Next and dims it; Back stays usable.
   */
  nextButtonDisabled?: boolean;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  skipButtonText?: string;
  skipButtonShown?: boolean;
};

/** The footer of a sign-up step, laid over its bottom: Back and Next side by side, and Skip below them. */
function SubmitButtonComponent({
  onNext,
  onSkip,
  loading = false,
  nextButtonDisabled = false,
  primaryButtonText = 'Next',
  secondaryButtonText = 'Back',
  skipButtonText = 'Skip, I will do this later',
  skipButtonShown = true,
}: SubmitButtonProps) {
  // Without a provider above, the context's default is used, and pressing Back throws "not-ready".
  const { onBack } = useSignUpActionContext();
  return (
    <View
      testID="sign-up-footer"
      style={tw`absolute bottom-0 left-0 right-0 h-136px bg-dark-grey-1 rounded-t-2xl px-24px py-16px`}
    >
      <View style={tw.style('flex-row gap-8px', responsiveCls)}>
        <Button
          variant="darkSecondary"
          title={secondaryButtonText}
          disabled={loading}
          onPress={onBack}
          containerStyle={tw`flex-1`}
        />
        <Button
          title={primaryButtonText}
          loading={loading}
          disabled={nextButtonDisabled}
          onPress={onNext}
          containerStyle={[tw`flex-1`, nextButtonDisabled && tw`opacity-60`]}
        />
      </View>
      {skipButtonShown ? (
        <Button
          variant="lightTertiary"
          title={skipButtonText}
          onPress={onSkip}
          titleStyle={tw`text-primary text-14px`}
          containerStyle={tw.style(responsiveCls)}
        />
      ) : null}
    </View>
  );
}
SubmitButtonComponent.displayName = 'SubmitButton';

export const SubmitButton = memo(SubmitButtonComponent);
SubmitButton.displayName = 'SubmitButton';
