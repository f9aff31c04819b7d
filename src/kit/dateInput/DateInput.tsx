import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { FormGroupWrapper } from '../forms/FormGroupWrapper';
import { inputHeight, NO_OUTLINE } from '../forms/inputHeight';
import { errorText, type FieldErrorMessage, type FieldMode } from '../forms/types';
import { tokenColor } from '../primitives/tokenColor';
import { tw } from '../theme/tw';
import { useLatestRef } from '@/helpers';
import { DATE_MASK, DATE_PATTERN, maskDate } from './dateMask';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type DateInputProps = Omit<
  TextInputProps,
  'style' | 'onChangeText' | 'onFocus' | 'onBlur' | 'keyboardType'
> & {
  label?: string;
  errorMessage?: FieldErrorMessage;
  /** "LIGHT" gives dark text; anything else, or nothing, white. */
  mode?: 'LIGHT' | 'DARK' | (string & {});
  /** "md" is the tall row; anything else, or nothing, the small one. */
  size?: 'md' | (string & {});
  disabled?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  disabledInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Narrows the row's right padding; draws nothing here. */
  rightIcon?: unknown;
  toggleSecureTextEntryButtonShown?: unknown;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

const DATE_LENGTH = DATE_PATTERN.length;

/** A date field that shapes typed digits into DD/MM/YYYY. */
function DateInputComponent({
  label,
  errorMessage,
  mode,
  size,
  disabled = false,
  inputStyle,
  disabledInputStyle,
  style,
  inputWrapperStyle,
  inputContainerStyle,
  containerStyle,
  rightIcon,
  toggleSecureTextEntryButtonShown,
  onChangeText,
  onFocus,
  onBlur,
  value,
  placeholder = 'DD/MM/YYYY',
  multiline,
  numberOfLines,
  editable,
  ...maskedFieldProps
}: DateInputProps) {
  const fieldRef = useRef<TextInput>(null);
  const [isActive, setIsActive] = useState(false);
  // The masked field shows only what it is given, so the typed text is kept here and
  // follows the caller's value whenever that changes.
  const [text, setText] = useState(() => maskDate(value));
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    if (value !== undefined) setText(maskDate(value));
  }

  // Reported once when shown, so a form holds "" for an untouched field.
  const onChangeTextRef = useLatestRef(onChangeText);
  useEffect(() => {
    onChangeTextRef.current?.(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textColor = mode === 'LIGHT' ? tokenColor('dark-grey-2') : tokenColor('white');
  const narrowRight = Boolean(rightIcon) || Boolean(toggleSecureTextEntryButtonShown);
  const height = inputHeight(size, multiline, numberOfLines);

  return (
    <FormGroupWrapper
      label={label}
      errorMessage={errorText(errorMessage)}
      isActive={isActive}
      mode={mode as FieldMode | undefined}
      containerStyle={inputContainerStyle}
      wrapperContainerStyle={containerStyle}
    >
      <Pressable
        testID="date-input-row"
        onPress={() => fieldRef.current?.focus()}
        style={[
          tw`flex-row w-full h-full px-16px py-14px`,
          narrowRight && tw`pr-10px`,
          { height, minHeight: size === 'md' ? 56 : 48 },
          inputWrapperStyle,
        ]}
      >
        <MaskInput
          ref={fieldRef}
          // The system font-size setting is ignored app-wide, as in every other field.
          allowFontScaling={false}
          {...maskedFieldProps}
          mask={DATE_MASK}
          value={text}
          onChangeText={(masked) => {
            setText(masked);
            onChangeText?.(masked);
          }}
          placeholder={placeholder}
          placeholderTextColor={tokenColor('light-grey-5')}
          keyboardType="numeric"
          maxLength={DATE_LENGTH}
          multiline={multiline}
          numberOfLines={numberOfLines}
          // A disabled date cannot be typed into.
          editable={!disabled && editable !== false}
          onFocus={(event) => {
            setIsActive(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsActive(false);
            onBlur?.(event);
          }}
          style={[
            tw`flex-1 p-0 m-0`,
            NO_OUTLINE,
            inputStyle,
            disabled && { opacity: 0.5 },
            disabled && disabledInputStyle,
            style,
            { color: textColor },
          ]}
        />
      </Pressable>
    </FormGroupWrapper>
  );
}
DateInputComponent.displayName = 'DateInput';

export const DateInput = memo(DateInputComponent);
DateInput.displayName = 'DateInput';
