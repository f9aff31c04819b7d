/*
 * Turns a session's raw status into a bordered banner by looking it up in a table of flags, and
 * renders nothing when the lookup finds no entry. Border, icon and label all draw on the one entry
 * found.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, TypographyBodyMedium, tw } from '@/kit';

export type LiveTimingStatusFlagProps = {
  status?: unknown;
  /**
   * Applied after the banner's own styles, so it can override them, the border colour included;
   * `containerStyle` goes to the outer view.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The race-status flags that carry a banner; any other status draws nothing. */
export const RACE_STATUS_FLAGS: Record<string, { color: string; label: string }> = {
  R: { color: '#EE3123', label: 'Red Flag' },
  Y: { color: '#D1AD57', label: 'On-Track Hazard' },
};

/** The red-flag or on-track-hazard banner of a session. */
function LiveTimingStatusFlagComponent({
  status,
  style,
  containerStyle,
}: LiveTimingStatusFlagProps) {
  // Only strings are looked up, and case matters: 'R' gives the red flag, while 'r' or undefined
  // gives none.
  const flag = typeof status === 'string' ? RACE_STATUS_FLAGS[status] : undefined;
  if (!flag) return null;
  return (
    <View style={containerStyle} testID="live-timing-status-flag">
      <View
        style={[
          tw`flex-row items-center justify-center rounded py-14px border`,
          { borderColor: flag.color },
          style,
        ]}
      >
        <Icon iconName="flag" color={flag.color} />
        <TypographyBodyMedium style={tw`ml-4px text-white leading-24px`}>
          {flag.label}
        </TypographyBodyMedium>
      </View>
    </View>
  );
}
LiveTimingStatusFlagComponent.displayName = 'LiveTimingStatusFlag';

export const LiveTimingStatusFlag = memo(LiveTimingStatusFlagComponent);
LiveTimingStatusFlag.displayName = 'LiveTimingStatusFlag';
