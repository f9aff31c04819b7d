/*
 * Shows the viewing options as toggle buttons and reports each press to the caller, which owns the
 * selection. Leaving the step by Next or Skip starts the account creation, so its progress and its
 * error are shown here as well.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { responsiveCls } from '@/helpers';
import { Button } from '@/kit/primitives/Button';
import { TypographyBodyMedium } from '@/kit/primitives/text/textStyles';
import { tw } from '@/kit/theme/tw';

import { SubmitButton } from '../parts/SubmitButton';
import { VIEWING_OPTIONS } from './viewingOptions';

export type SelectHowWatchDivazovedProps = {
  header: ReactElement;
  /**
   * Holds option titles, not separate ids. The same strings are sent on as howYouWatchDivazoved,
   * so rewording an option changes what gets stored and stops an earlier pick of the old wording
   * from matching.
   */
  selected: string[];
  onSelectChange: (title: string) => void;
  onNext: () => void;
  onSkip: () => void;
  /** The account creation that leaving this step starts is running. */
  loading?: boolean;
  /**
   * Drawn below the options; an empty string counts as no error.
   */
  error?: string;
};

/** Step 5: how the user watches the championship, any number of options. */
function SelectHowWatchDivazovedComponent({
  header,
  selected,
  onSelectChange,
  onNext,
  onSkip,
  loading = false,
  error,
}: SelectHowWatchDivazovedProps) {
  return (
    <View style={tw`flex-1`}>
      <ScrollView
        style={tw`flex-1 mb-136px`}
        contentContainerStyle={tw.style('px-24px pb-24px', responsiveCls)}
      >
        {header}
        <View style={tw`gap-16px`}>
          {VIEWING_OPTIONS.map((title) => {
            // An exact string match: with one title in selected, that button alone turns primary
            // and is announced as selected. Nothing here demands a pick, so Next may be pressed
            // with an empty list.
            const on = selected.includes(title);
            return (
              <Button
                key={title}
                title={title}
                variant={on ? 'primary' : 'darkSecondary'}
                accessibilityState={{ selected: on }}
                onPress={() => onSelectChange(title)}
              />
            );
          })}
        </View>
        {error ? (
          <TypographyBodyMedium style={tw`text-primary mt-16px`}>{error}</TypographyBodyMedium>
        ) : null}
      </ScrollView>
      <SubmitButton onNext={onNext} onSkip={onSkip} loading={loading} />
    </View>
  );
}
SelectHowWatchDivazovedComponent.displayName = 'SelectHowWatchDivazoved';

export const SelectHowWatchDivazoved = memo(SelectHowWatchDivazovedComponent);
SelectHowWatchDivazoved.displayName = 'SelectHowWatchDivazoved';
