/*
 * Derives the non-null team and driver shapes from the team query.
 */
import type { TeamByIdQuery } from '@/content/graphql';

export type ProfileTeam = NonNullable<TeamByIdQuery['team']>;
export type ProfileTeamDriver = NonNullable<
  NonNullable<ProfileTeam['teamDriversCollection']>['items'][number]
>;
