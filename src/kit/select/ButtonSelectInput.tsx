import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Input, type InputProps } from '../forms/Input';
import { useFollowedValue } from '../state/useFollowedValue';
import { tw } from '../theme/tw';
import { ButtonSelectModal } from './ButtonSelectModal';
import type { SelectOption, SelectValue } from './types';

export type ButtonSelectInputProps<TValue = SelectValue> = Omit<
  InputProps,
  'value' | 'editable' | 'style'
> & {
  value?: TValue;
  options: SelectOption<TValue>[];
  onSelect: (value: TValue) => void;
  searchable?: boolean;
  searchValue?: string;
  onSearchChange?: (text: string) => void;
};

/** The field's text: the label of the option holding the value, or nothing. */
export function selectedLabel<TValue>(options: SelectOption<TValue>[], value: TValue): string {
  const label = options.find((option) => option.value === value)?.label;
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/** A form field that shows the chosen option and opens the picker when tapped. */
function ButtonSelectInputComponent<TValue>({
  value,
  options,
  onSelect,
  searchable = true,
  searchValue,
  onSearchChange,
  ...inputProps
}: ButtonSelectInputProps<TValue>) {
  const [shown, setShown] = useFollowedValue(value);
  const [open, setOpen] = useState(false);

  const openPicker = () => {
    setShown(value);
    setOpen(true);
  };

  return (
    <>
      <Pressable
        testID="select-input"
        accessibilityRole="button"
        accessibilityLabel={inputProps.label}
        onPress={openPicker}
      >
        {/* The field takes no touch and no focus: it never raises the keyboard, and the
            button around it is the one control assistive technology meets. */}
        <View pointerEvents="none">
          <Input
            {...inputProps}
            value={selectedLabel(options, shown)}
            editable={false}
            readOnly
            aria-disabled
            style={tw`font-interMedium text-14px`}
          />
        </View>
      </Pressable>
      <ButtonSelectModal
        visible={open}
        onClose={() => setOpen(false)}
        options={options}
        searchable={searchable}
        searchValue={searchValue}
        onSearchChange={onSearchChange}
        value={shown}
        onSelect={(selected) => {
          setOpen(false);
          onSelect(selected);
        }}
      />
    </>
  );
}
ButtonSelectInputComponent.displayName = 'ButtonSelectInput';

export const ButtonSelectInput = memo(
  ButtonSelectInputComponent,
) as typeof ButtonSelectInputComponent & {
  displayName?: string;
};
ButtonSelectInput.displayName = 'ButtonSelectInput';
