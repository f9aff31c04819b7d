/*
 * Draws an on/off switch whose track border and knob animate between two looks. The shown state
 * comes from a value that follows the prop. With onChange a tap leaves that state alone and waits
 * for the parent to pass a new value; without it the tap flips the state locally until the prop
 * changes.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { tokenColor } from '../primitives/tokenColor';
import { useFollowedValue } from '../state/useFollowedValue';
import { tw } from '../theme/tw';

export type SwitchProps = {
  value?: boolean;
  /** When given, the parent owns the state: a tap only asks for the opposite value. */
  onChange?: (value: boolean) => void;
  /** What the switch turns on and off. */
  accessibilityLabel?: string;
};

/**
 * Shared by the border and the knob so both finish together. Only the border colour and the left
 * offset are named as transitions; the fills change at once.
 */
export const SWITCH_TRANSITION_MS = 300;
/**
 * Left edges of the 20 wide knob: off covers 6 to 26 and on covers 26 to 46 of the 56 wide
 * control.
 */
const KNOB_LEFT = { on: 26, off: 6 } as const;

/** An on/off switch with a sliding knob. */
function SwitchComponent({ value, onChange, accessibilityLabel }: SwitchProps) {
  // Boolean turns a missing value into false, so the switch starts off.
  const [on, setOn] = useFollowedValue(Boolean(value));

  const onPress = () => {
    // The opposite is taken from the prop, not from the shown state, so an undefined value asks
    // for true.
    if (onChange) onChange(!value);
    else setOn((shown) => !shown);
  };

  const red = tokenColor('red');
  const grey = tokenColor('light-grey-5');
  return (
    <Pressable
      testID="switch"
      role="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={{ width: 56, height: 32 }}
    >
      <Animated.View
        testID="switch-track"
        style={[
          tw`flex-1 rounded-full border justify-center`,
          {
            borderColor: on ? red : grey,
            backgroundColor: on ? 'transparent' : tokenColor('dark-grey-0'),
            transitionProperty: 'borderColor',
            transitionDuration: SWITCH_TRANSITION_MS,
          },
        ]}
      >
        <Animated.View
          testID="switch-knob"
          style={[
            tw`absolute rounded-full`,
            {
              top: 5,
              width: 20,
              height: 20,
              left: on ? KNOB_LEFT.on : KNOB_LEFT.off,
              backgroundColor: on ? red : grey,
              transitionProperty: 'left',
              transitionDuration: SWITCH_TRANSITION_MS,
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
SwitchComponent.displayName = 'Switch';

export const Switch = memo(SwitchComponent);
Switch.displayName = 'Switch';
