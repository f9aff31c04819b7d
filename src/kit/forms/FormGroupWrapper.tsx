/*
 * Draws the frame that fields share: an optional label, a bordered row around the children, and an
 * optional error line. It holds no state; the field inside tracks its own focus and passes it down
 * as `isActive`. Border colour follows from mode, error and focus, in that order.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyBodyMedium } from '../primitives/text/textStyles';
import { tw } from '../theme/tw';
import type { FieldMode } from './types';

export type FormGroupWrapperProps = {
  children?: ReactNode;
  /**
   * Plain text only, so callers reduce an error record first. Null, absent or "" means no error
   * line and no red border.
   */
  errorMessage?: string | null;
  label?: string | null;
  wrapperContainerStyle?: StyleProp<ViewStyle>;
  isActive?: boolean;
  /**
   * Goes on the bordered row after the computed border, so it can override that;
   * `wrapperContainerStyle` goes on the outer view.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When absent it counts as not dark, so an error turns the border red.
   */
  mode?: FieldMode;
};

/** The frame of every field: its label, bordered row and error line. */
function FormGroupWrapperComponent({
  children,
  errorMessage,
  label,
  wrapperContainerStyle,
  isActive = false,
  containerStyle,
  mode,
}: FormGroupWrapperProps) {
  // Dark fields keep their focus colour under an error; light ones turn red.
  const borderClass =
    mode !== 'DARK' && errorMessage
      ? 'border-red'
      : isActive
        ? 'border-light-grey-4'
        : 'border-dark-grey-0';

  return (
    <View style={[tw`w-full pb-16px`, wrapperContainerStyle]}>
      {label ? (
        <TypographyBodyMedium style={tw`text-light-grey-5 mb-8px`}>{label}</TypographyBodyMedium>
      ) : null}
      <View
        style={[
          tw.style('flex-row items-center border border-solid rounded', borderClass),
          containerStyle,
        ]}
      >
        {children}
      </View>
      {errorMessage ? (
        <TypographyBodyMedium style={tw`text-red mt-8px`}>{errorMessage}</TypographyBodyMedium>
      ) : null}
    </View>
  );
}
FormGroupWrapperComponent.displayName = 'FormGroupWrapper';

export const FormGroupWrapper = memo(FormGroupWrapperComponent);
FormGroupWrapper.displayName = 'FormGroupWrapper';
