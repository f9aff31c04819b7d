/*
 * Passes two sponsors on to the championship summary behind a memo boundary, so a parent's
 * re-render gets through only when a sponsor reference has changed.
 */
import { memo } from 'react';

import { StandingsSummary } from '@/championship';
import type { SponsorFragment } from '@/content';

/**
 * Both may be missing or null and are handed on just as they come.
 */
export type StandingsSummarySectionProps = {
  allDriversSponsor?: SponsorFragment | null;
  allTeamsSponsor?: SponsorFragment | null;
};

/** The championship's "Latest standings" summary, which draws itself from its own data. */
function StandingsSummarySectionComponent({
  allDriversSponsor,
  allTeamsSponsor,
}: StandingsSummarySectionProps) {
  return (
    <StandingsSummary allDriversSponsor={allDriversSponsor} allTeamsSponsor={allTeamsSponsor} />
  );
}
StandingsSummarySectionComponent.displayName = 'StandingsSummarySection';

export const StandingsSummarySection = memo(StandingsSummarySectionComponent);
StandingsSummarySection.displayName = 'StandingsSummarySection';
