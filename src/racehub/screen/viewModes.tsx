/*
 * Builds the view chooser's options once, when the module loads, by mapping a small mode list to a
 * value, a disabled flag and a ready-made label element.
 */
import { View } from 'react-native';

import { Icon, TypographyBodyMedium, tw, type SelectOption } from '@/kit';

import type { LiveTimingMode } from '../table/modes';

/**
 * The order here is the order of the options. `disabled` feeds both the option's flag and its grey
 * colours, so the two cannot disagree.
 */
const MODES: { text: string; value: LiveTimingMode; disabled: boolean }[] = [
  { text: 'Basic View', value: 'BASIC', disabled: false },
  { text: 'Enhanced View', value: 'ENHANCED', disabled: false },
  { text: 'Classic View (desktop only)', value: 'CLASSIC', disabled: true },
];

/** The chooser's options: the view icon and the mode's name, greyed when it cannot be chosen. */
export const VIEW_MODE_OPTIONS: SelectOption<LiveTimingMode>[] = MODES.map((mode) => ({
  value: mode.value,
  disabled: mode.disabled,
  label: (
    <View style={tw`flex-row items-center`}>
      <Icon iconName="view" color={mode.disabled ? '#74727A' : '#EE3123'} />
      <TypographyBodyMedium
        numberOfLines={1}
        style={[tw`ml-8px`, { color: mode.disabled ? '#74727A' : '#FFFFFF' }]}
      >
        {mode.text}
      </TypographyBodyMedium>
    </View>
  ),
}));
