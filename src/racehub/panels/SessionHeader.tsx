/*
 * Reads the current event and session from the shared hook and renders a two-line heading from
 * them. The only prop is a style, so callers cannot choose which session is shown.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyBodyLarge, TypographyLabel, tw } from '@/kit';

import { useCurrentEventInfo } from '../hq/live';

/** The event's title over the happening session's series and name; nothing between sessions. */
function SessionHeaderComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  const { currentEvent, happeningSession } = useCurrentEventInfo();
  // Both are required: an event without a happening session renders nothing, not even an empty
  // styled view.
  if (!currentEvent || !happeningSession) return null;
  // Filtering drops a missing or empty part before joining, so a session without a series has no
  // leading space.
  const subtitle = [happeningSession.series?.name, happeningSession.name].filter(Boolean).join(' ');
  return (
    <View style={style} testID="session-header">
      <TypographyBodyLarge style={tw`text-white leading-28px`}>
        {currentEvent.title ?? ''}
      </TypographyBodyLarge>
      <TypographyLabel style={tw`text-light-grey-5`}>{subtitle}</TypographyLabel>
    </View>
  );
}
SessionHeaderComponent.displayName = 'SessionHeader';

export const SessionHeader = memo(SessionHeaderComponent);
SessionHeader.displayName = 'SessionHeader';
