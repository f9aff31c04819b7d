/*
 * Shows the current period in a button and opens a modal list when it is pressed. The choice lives
 * in local state, which feeds both the label and the modal's selected value, while the parent
 * learns of it through onChange. Nothing reports the starting value ALL, so a parent has to begin
 * from that same period.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonSelectModal, Input, tw } from '@/kit';

import { DATE_OPTION_LABELS, DateOptions, type DateOption } from './DateOptions';

export type TimeFilterProps = { onChange: (value: DateOption) => void };

/** The period a collection covers, picked from a list. */
function TimeFilterComponent({ onChange }: TimeFilterProps) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<DateOption>(DateOptions.ALL);
  const label = DATE_OPTION_LABELS.find((option) => option.value === value)?.label ?? '';
  return (
    <View style={tw`px-24px py-8px`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="time-filter"
        onPress={() => setOpen(true)}
      >
        {/* Only the button is a control, named by the period: the field inside only draws it. */}
        <View pointerEvents="none" aria-hidden>
          <Input
            value={label}
            editable={false}
            readOnly
            aria-disabled
            mode="DARK"
            size="sm"
            rightIcon="chevron-down"
          />
        </View>
      </Pressable>
      <ButtonSelectModal
        visible={open}
        onClose={() => setOpen(false)}
        value={value}
        options={DATE_OPTION_LABELS}
        onSelect={(chosen: DateOption) => {
          // The choice is not compared with the current value, so picking the same period again
          // calls onChange again.
          setValue(chosen);
          onChange(chosen);
          setOpen(false);
        }}
      />
    </View>
  );
}
TimeFilterComponent.displayName = 'TimeFilter';

export const TimeFilter = memo(TimeFilterComponent);
TimeFilter.displayName = 'TimeFilter';
