/*
 * Draws the top of a team's page from one team record: logo, place, the two names and a car
 * picture laid over the block. Each picture is left out when its URL is missing or empty, and the
 * place when the rank is undefined or 0, while the names fall back to empty text. Props other than
 * `team` and `rank` go on to the container.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { isTablet, numberToPosition, WINDOW_WIDTH } from '@/helpers';
import {
  Container,
  TypographyBodyMedium,
  TypographyHeading1,
  TypographyHeading4Italic,
  tw,
} from '@/kit';

import type { ProfileTeam } from './types';

export type TeamHeaderProps = ViewProps & {
  team: ProfileTeam;
  /** The team's rank in its series' standings. */
  rank?: number;
};

/** The team's logo, place, names and the car of its first driver. */
function TeamHeaderComponent({ team, rank, ...containerProps }: TeamHeaderProps) {
  const logo = team.newTeamLogoDark?.url;
  // Reads the first list entry alone: if it is null or has no car image, no car is drawn, even
  // when a second driver has one.
  const car = team.teamDriversCollection?.items?.[0]?.car?.carImage?.url;
  return (
    <Container {...containerProps}>
      {logo ? (
        // The team's name is the heading below.
        <ExpoImage
          accessibilityLabel=""
          source={{ uri: logo }}
          contentFit="contain"
          contentPosition="left"
          style={{ width: 100, height: 30, marginTop: 40 }}
        />
      ) : null}
      {rank ? (
        <TypographyHeading4Italic style={[tw`text-white`, { marginTop: 64 }]}>
          {numberToPosition(rank)}
        </TypographyHeading4Italic>
      ) : null}
      <TypographyHeading1 style={tw`text-white`}>{team.teamSponsoredName ?? ''}</TypographyHeading1>
      <TypographyBodyMedium style={tw`text-light-grey-5`}>
        {team.teamLegalName ?? ''}
      </TypographyBodyMedium>
      {car ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: WINDOW_WIDTH - (isTablet ? 240 : 120),
            top: isTablet ? 200 : 120,
            width: '200%',
            height: 400,
          }}
        >
          <ExpoImage
            accessibilityLabel=""
            source={{ uri: car }}
            contentFit="contain"
            style={tw`w-full h-full`}
          />
        </View>
      ) : null}
    </Container>
  );
}
TeamHeaderComponent.displayName = 'TeamHeader';

/**
 * The shallow prop comparison saves a render only while the parent passes the same `team` object
 * and no fresh inline style.
 */
export const TeamHeader = memo(TeamHeaderComponent);
TeamHeader.displayName = 'TeamHeader';
