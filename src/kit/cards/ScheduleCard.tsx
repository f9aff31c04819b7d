/*
 * Draws one programme entry in two layouts picked by type. SCHEDULE puts time and text side by
 * side and can add a duration, a results link and a sponsor logo; WHATS_ON stacks them and leaves
 * those three out. The time and text blocks are built first and then placed in one pressable card,
 * whose press and the results link's press go to separate callbacks.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  TypographyBodyMedium,
  TypographyBodySmall,
  TypographyCtaSmall,
  TypographyLabel,
} from '../primitives/text/textStyles';
import { tw } from '../theme/tw';

/** One schedule entry as the race hub's schedule data gives it. */
export type ScheduleProgram = {
  time?: string | null;
  duration?: string | null;
  category?: string | null;
  name?: string | null;
  sponsorUrl?: string | null;
  /**
   * Tested for presence and otherwise unread: a truthy value shows the "View results" link,
   * whatever it holds.
   */
  callToAction?: unknown;
};

export type ScheduleCardProps = {
  item: ScheduleProgram;
  onPressProgram?: () => void;
  onPressViewResults?: () => void;
  /**
   * Turns off the press on the card as a whole. The results link has its own handler and keeps
   * working.
   */
  disabled?: boolean;
  type?: 'WHATS_ON' | 'SCHEDULE';
  isLive?: boolean;
};

/**
 * The word stands beside the red dot, so the live state does not rest on colour alone.
 */
function LiveMarker() {
  return (
    <View style={tw`flex-row items-center`}>
      <View style={tw`w-4px h-4px rounded-full bg-red`} />
      <TypographyBodySmall style={tw`ml-4px text-light-grey-5 leading-18px`}>
        Live
      </TypographyBodySmall>
    </View>
  );
}

/** One entry of the race-weekend schedule or of What's On at the venue. */
function ScheduleCardComponent({
  item,
  onPressProgram,
  onPressViewResults,
  disabled = false,
  type = 'WHATS_ON',
  isLive = false,
}: ScheduleCardProps) {
  const schedule = type === 'SCHEDULE';
  // A sponsor address on a WHATS_ON card is ignored, and an empty address counts as none.
  const hasLogo = schedule && Boolean(item.sponsorUrl);
  // The text gives up width to make room for the logo: a SCHEDULE card with a sponsor gets 60%,
  // one without gets 75%, and a WHATS_ON card gets the full width.
  const textWidth = schedule ? (hasLogo ? 'w-60%' : 'w-75%') : 'w-full';

  // The live marker takes the place of the duration. A SCHEDULE entry of "25 mins" shows "Live"
  // instead while it runs; a WHATS_ON entry gains the marker under its time and otherwise has no
  // second line.
  const timeBlock = (
    <View style={tw.style(schedule && 'mr-16px')}>
      <TypographyBodySmall
        style={tw.style('leading-18px', schedule ? 'text-white' : 'text-light-grey-5 mb-8px')}
      >
        {item.time ?? ''}
      </TypographyBodySmall>
      {isLive ? (
        <LiveMarker />
      ) : schedule ? (
        <TypographyBodySmall style={tw`text-light-grey-5 leading-18px`}>
          {item.duration ?? ''}
        </TypographyBodySmall>
      ) : null}
    </View>
  );

  // Each text is held to one line, so a long name is cut short and does not make the card taller.
  // The results link sits under the name in the SCHEDULE layout.
  const textBlock = (
    <View style={tw.style(textWidth)} testID="schedule-text">
      <TypographyLabel
        numberOfLines={1}
        style={tw.style('leading-18px', schedule ? 'text-white' : 'text-primary')}
      >
        {item.category ?? ''}
      </TypographyLabel>
      {schedule ? (
        <>
          <TypographyBodySmall numberOfLines={1} style={tw`text-light-grey-5 leading-18px`}>
            {item.name ?? ''}
          </TypographyBodySmall>
          {item.callToAction ? (
            <TypographyCtaSmall
              numberOfLines={1}
              onPress={onPressViewResults}
              accessibilityRole="button"
              style={tw`text-primary mt-8px`}
            >
              View results
            </TypographyCtaSmall>
          ) : null}
        </>
      ) : (
        <TypographyBodyMedium numberOfLines={1} style={tw`text-white leading-24px`}>
          {item.name ?? ''}
        </TypographyBodyMedium>
      )}
    </View>
  );

  // The logo is a sibling of the block holding time and text, so it keeps its own place at the
  // right while that block takes the remaining width.
  return (
    <Pressable
      onPress={onPressProgram}
      disabled={disabled}
      testID="schedule-card"
      style={tw`flex-row justify-between bg-dark-grey-1 rounded p-16px mb-8px`}
    >
      <View style={tw.style('flex-1', schedule ? 'flex-row' : 'flex-col')}>
        {timeBlock}
        {textBlock}
      </View>
      {hasLogo ? (
        // The series' logo: its name is written in the card.
        <ExpoImage
          accessibilityLabel=""
          source={{ uri: item.sponsorUrl as string }}
          contentFit="contain"
          style={tw`w-56px h-16px max-w-70px max-h-18px self-center`}
          testID="schedule-sponsor"
        />
      ) : null}
    </Pressable>
  );
}
ScheduleCardComponent.displayName = 'ScheduleCard';

export const ScheduleCard = memo(ScheduleCardComponent);
ScheduleCard.displayName = 'ScheduleCard';
