import { memo } from 'react';
import { View } from 'react-native';

import type { SponsorFragment } from '@/content';
import { Section, tw, TypographyBodyMedium } from '@/kit';

export type StandingsSummarySectionProps = {
  allDriversSponsor?: SponsorFragment | null;
  allTeamsSponsor?: SponsorFragment | null;
};

/** The "Latest standings" summary of the championship, which draws itself from its own data. */
function StandingsSummarySectionComponent(_props: StandingsSummarySectionProps) {
  // Until the championship offers its standings summary, the section names what will be here.
  return (
    <Section
      testID="StandingsSummarySection"
      sectionHeaderProps={{ variant: 'DARK', headline: 'Latest standings' }}
    >
      <View style={tw`px-24px pb-16px`}>
        <TypographyBodyMedium style={tw`text-light-grey-5`}>
          Driver and team standings
        </TypographyBodyMedium>
      </View>
    </Section>
  );
}
StandingsSummarySectionComponent.displayName = 'StandingsSummarySection';

export const StandingsSummarySection = memo(StandingsSummarySectionComponent);
StandingsSummarySection.displayName = 'StandingsSummarySection';
