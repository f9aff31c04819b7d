/*
 * Renders a text field inside the shared frame, with optional controls at its right edge: a custom
 * element, an icon, a show/hide switch and a clear button. The text belongs to the caller, coming
 * in as `value` and going out through `onChangeText`. Only focus and the reveal flag are kept
 * here; focus is handed to the frame for its border colour. A tap on the row's padding focuses the
 * field through the same ref that clearing uses.
 */
import { memo, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { TypographyBodySmall } from '../primitives/text/textStyles';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import { FormGroupWrapper } from './FormGroupWrapper';
import { inputHeight, NO_OUTLINE } from './inputHeight';
import { errorText, type FieldErrorMessage, type FieldMode } from './types';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  errorMessage?: FieldErrorMessage;
  /** "md" (default) or any other value for the smaller row. */
  size?: 'md' | (string & {});
  /**
   * "LIGHT" (default) gives dark text; other values give white. The frame uses it for the border
   * too.
   */
  mode?: FieldMode;
  disabled?: boolean;
  secureTextEntry?: boolean;
  toggleSecureTextEntryButtonShown?: boolean;
  /**
   * Works only with a non-empty string `value`; a field that is given no `value` never shows the
   * button.
   */
  clearable?: boolean;
  rightIcon?: IconName;
  /**
   * Drawn before `rightIcon`. Unlike the other right-hand controls, it does not narrow the row's
   * padding.
   */
  rightIconComponent?: ReactElement | null;
  /** Outer view of the frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Bordered row of the frame. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Touchable row inside the border. */
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `inputStyle` and `disabledInputStyle`, so it wins over both, except for `color`,
   * which the mode sets last.
   */
  style?: StyleProp<TextStyle>;
  disabledInputStyle?: StyleProp<TextStyle>;
};

/** The app's text field, framed by `FormGroupWrapper`. */
function InputComponent({
  label,
  errorMessage,
  size = 'md',
  mode = 'LIGHT',
  disabled = false,
  secureTextEntry = false,
  toggleSecureTextEntryButtonShown = false,
  clearable = false,
  rightIcon,
  rightIconComponent,
  containerStyle,
  inputContainerStyle,
  inputWrapperStyle,
  inputStyle,
  style,
  disabledInputStyle,
  onFocus,
  onBlur,
  onEndEditing,
  onChangeText,
  value,
  multiline,
  numberOfLines,
  ...textInputProps
}: InputProps) {
  const inputRef = useRef<TextInput>(null);
  const [isActive, setIsActive] = useState(false);
  // Matters only with `secureTextEntry`: the text is hidden while that is true and this is false.
  // Blurring does not reset it, so revealed text stays revealed until "Hide" is tapped.
  const [revealed, setRevealed] = useState(false);

  const showClear = clearable && typeof value === 'string' && value !== '';
  const hasRightControl = Boolean(rightIcon) || toggleSecureTextEntryButtonShown || showClear;
  const textColor = mode === 'LIGHT' ? tokenColor('dark-grey-2') : tokenColor('white');

  const clear = () => {
    // Empties the native field at once. The "" must still be reported, because a caller that kept
    // its old `value` would have the text put back.
    inputRef.current?.clear();
    onChangeText?.('');
  };

  // Order matters on the text field: props written after the spread override the caller's, while
  // `allowFontScaling` comes before it and can be overridden. `editable` combines both sources, so
  // either `disabled` or an explicit false locks the field.
  return (
    <FormGroupWrapper
      label={label}
      errorMessage={errorText(errorMessage)}
      isActive={isActive}
      mode={mode}
      wrapperContainerStyle={containerStyle}
      containerStyle={inputContainerStyle}
    >
      <Pressable
        onPress={() => inputRef.current?.focus()}
        style={[
          tw`flex-1 flex-row items-center px-16px py-14px`,
          hasRightControl && tw`pr-10px`,
          { height: inputHeight(size, multiline, numberOfLines) },
          inputWrapperStyle,
        ]}
      >
        <TextInput
          ref={inputRef}
          allowFontScaling={false}
          {...textInputProps}
          value={value}
          onChangeText={onChangeText}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={!disabled && textInputProps.editable !== false}
          secureTextEntry={secureTextEntry && !revealed}
          placeholderTextColor={tokenColor('light-grey-5')}
          underlineColorAndroid="transparent"
          onFocus={(e) => {
            setIsActive(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            // Blur also ends editing; the web fires no end-editing event.
            setIsActive(false);
            onBlur?.(e);
          }}
          onEndEditing={(e) => {
            // May run as well as the blur handler for one loss of focus; setting false twice
            // changes nothing.
            setIsActive(false);
            onEndEditing?.(e);
          }}
          style={[
            tw`flex-1 self-stretch p-0 m-0 font-inter text-md`,
            NO_OUTLINE,
            multiline && { textAlignVertical: 'top' },
            inputStyle,
            disabled && tw`opacity-50`,
            disabled && disabledInputStyle,
            style,
            { color: textColor },
          ]}
        />
        {rightIconComponent ?? null}
        {rightIcon ? (
          <Icon iconName={rightIcon} color={tokenColor('light-grey-5')} style={tw`self-center`} />
        ) : null}
        {toggleSecureTextEntryButtonShown ? (
          <Pressable
            onPress={() => setRevealed((shown) => !shown)}
            hitSlop={8}
            accessibilityRole="button"
          >
            <TypographyBodySmall style={tw`text-red ml-8px`}>
              {revealed ? 'Hide' : 'Show'}
            </TypographyBodySmall>
          </Pressable>
        ) : null}
        {showClear ? (
          <Pressable
            onPress={clear}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="input-clear"
          >
            <Icon iconName="menu-close" color={tokenColor('light-grey-5')} />
          </Pressable>
        ) : null}
      </Pressable>
    </FormGroupWrapper>
  );
}
InputComponent.displayName = 'Input';

/**
 * Skips a render when all props are shallowly equal; a callback or style object created inline by
 * the parent defeats that.
 */
export const Input = memo(InputComponent);
Input.displayName = 'Input';
