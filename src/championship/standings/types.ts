import type {
  DriverFragmentFragment,
  SponsorFragment,
  TeamFragmentFragment,
} from '@/content/graphql';

/** A driver record of the content service, with its car and team link. */
export type ContentDriver = DriverFragmentFragment;

/** A team record of the content service with up to two drivers. */
export type ContentTeam = TeamFragmentFragment & {
  teamDriversCollection?: { items: (ContentDriver | null)[] } | null;
};

export type Sponsor = SponsorFragment;

/** What a driver card draws. */
export type DriverSummaryData = {
  id?: string;
  driverCode?: string | null;
  driverName?: string | null;
  fcName?: string | null;
  rank?: number;
  seasonTotalPoints?: number;
  driverNumber?: string | null;
  color?: string | null;
  driverPirmarySponsorColour?: string | null;
  carName?: string | null;
  driverImage?: string;
};

/** One row of the drivers' table. */
export type DriverStandingRow = {
  id: string;
  code: string;
  name: string;
  team?: string;
  carName: string;
  label: string;
  rank: number;
  pts?: number;
  var: string;
  pen?: number | string | null;
  color: string;
  sponsorColor?: string | null;
};

/** One row of the teams' table. */
export type TeamStandingRow = {
  id: string;
  slug?: string | null;
  rank: number;
  teamSponsoredName: string;
  teamLegalName: string;
  pts?: number;
  var: string;
  teamStripColour?: string | null;
};
