/*
 * Draws one team as a pressable card that gathers its own figures. The current season from the
 * system settings feeds the statistics, points and rank hooks, and the team's timing code picks
 * its entry out of them. Names, logo, stripe colour and car pictures come straight from the
 * content entry. Each part is left out when its value is missing, so the card fills in as the
 * queries answer.
 */
import { Image as ExpoImage } from 'expo-image';
import { Link, type Href } from 'expo-router';
import { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSystemSettingsQuery } from '@/content/graphql';
import { routes, useRootTabName } from '@/core/routing';
import { generateThumbnail, isTablet, numberToPosition, WINDOW_WIDTH } from '@/helpers';
import { Icon, PrimaryGradientBG, TypographyBodySmall, TypographyHeading4Italic, tw } from '@/kit';

import { useTeamPointStats, useTeamsStats } from '../store';
import { transformTeamStatBySeriesPointsStat } from '../transforms';
import { BLACK, GREY } from './badge';
import { useTeamRanks } from './ranks';
import type { ContentTeam } from './types';

/**
 * The Pressable's own `style` is dropped because it may be a function; the card accepts only plain
 * styles, which can be flattened.
 */
export type TeamSummaryProps = Omit<PressableProps, 'children' | 'style'> & {
  style?: StyleProp<ViewStyle>;
} & {
  team: ContentTeam;
  showPodium?: boolean;
  showBackground?: boolean;
};

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const carImageHeight = WINDOW_WIDTH >= 768 ? 180 : 90;

/** A team's card with its own championship place and points; opens the team profile. */
function TeamSummaryComponent({
  team,
  showPodium = true,
  showBackground = true,
  style,
  ...pressableProps
}: TeamSummaryProps) {
  const { tabName } = useRootTabName();
  const { data: settings } = useSystemSettingsQuery({ fetchPolicy: 'cache-first' });
  const season = settings?.systemSettingsCollection?.items?.[0]?.currentSeason;
  // Empty until the settings have loaded; the hooks below still run, with Number('') giving 0 for
  // the year.
  const year = season?.year ?? '';
  const code = team.teamTimingCode ?? '';
  // Memoised so that the hook gets the same array on each render until the code changes.
  const codes = useMemo(() => [code], [code]);
  const { data: stats } = useTeamsStats(year, season?.divazovedChampionshipCode ?? '', codes);
  const { data: documents } = useTeamPointStats(Number(year));
  // No series code is passed, which selects the main series' team standings.
  const ranks = useTeamRanks(year);

  const rows = useMemo(
    () => transformTeamStatBySeriesPointsStat(stats ?? [], documents ?? []),
    [stats, documents],
  );
  // 0 stands for "no rank" and, being falsy, hides the place line below.
  const position = ranks.get(code) ?? 0;
  // Statistics were asked for one code only, so the first row is this team's.
  const points = rows[0]?.points;
  // Tests for absence rather than truthiness, so 0 points still shows as "0 pts".
  const hasPoints = points !== undefined && points !== null && points !== '';
  const logo = generateThumbnail(team.newTeamLogoDark?.url, { format: 'png', width: 100 });
  // Drivers without a car picture are skipped: two drivers with one picture between them give one
  // image.
  const cars = (team.teamDriversCollection?.items ?? []).flatMap((driver) =>
    driver?.car?.carImage?.url ? [driver.car.carImage.url] : [],
  );

  return (
    <Link href={routes.teamDetail(team.sys.id, tabName) as Href} asChild>
      <Pressable
        testID="team-summary"
        accessibilityRole="link"
        disabled={!team.slug}
        {...pressableProps}
        // A route link's child takes one flat style (a function or a list is lost on the web).
        style={StyleSheet.flatten([
          tw`overflow-hidden border-l-4 p-16px`,
          { borderLeftColor: team.teamStripColour || BLACK },
          style as StyleProp<ViewStyle>,
        ])}
      >
        {showBackground ? <PrimaryGradientBG /> : null}
        <View style={tw`flex-row justify-between`}>
          <View style={tw`flex-1`}>
            {position ? (
              <TypographyHeading4Italic style={tw`text-white`}>
                {numberToPosition(position)}
              </TypographyHeading4Italic>
            ) : null}
            <TypographyHeading4Italic style={tw`text-white`}>
              {team.teamSponsoredName ?? ''}
            </TypographyHeading4Italic>
            <TypographyBodySmall style={{ color: GREY }}>
              {team.teamLegalName ?? ''}
            </TypographyBodySmall>
          </View>
          {logo ? (
            <View style={tw`w-100px`}>
              {/* The team's name beside it names the link. */}
              <ExpoImage
                accessibilityLabel=""
                source={{ uri: logo }}
                contentFit="contain"
                style={{ width: 100, height: 24 }}
              />
            </View>
          ) : null}
        </View>
        <View style={tw`flex-row items-center gap-8px mt-8px`}>
          {showPodium && hasPoints ? (
            <Icon iconName="podium" color="#FFFFFF" width={20} height={20} />
          ) : null}
          {hasPoints ? (
            <TypographyBodySmall style={tw`text-white`}>{`${points} pts`}</TypographyBodySmall>
          ) : null}
        </View>
        {/* Team-mates may share one car picture: the place keeps the keys apart. */}
        {cars.map((url, index) => (
          <ExpoImage
            accessibilityLabel=""
            key={`${index}-${url}`}
            source={{ uri: generateThumbnail(url, { format: 'png', width: isTablet ? 800 : 400 }) }}
            contentFit="contain"
            style={{ width: '100%', height: carImageHeight }}
          />
        ))}
      </Pressable>
    </Link>
  );
}
TeamSummaryComponent.displayName = 'TeamSummary';

export const TeamSummary = memo(TeamSummaryComponent);
TeamSummary.displayName = 'TeamSummary';
