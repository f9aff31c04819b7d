import type { SeasonDriver, SeasonTeam } from './seasonCandidates';

/** The season's drivers that are favourites, in season order (the stored order plays no part). */
export function matchDrivers(
  candidates: readonly SeasonDriver[],
  favouriteDrivers: readonly string[] | undefined,
): SeasonDriver[] {
  if (!favouriteDrivers?.length) return [];
  const wanted = new Set(favouriteDrivers);
  return candidates.filter((driver) => !!driver.driverCode && wanted.has(driver.driverCode));
}

/** The season's teams that are favourites, matched by `teamNumber` only, in season order. */
export function matchTeams(
  teams: readonly SeasonTeam[],
  favouriteTeams: readonly string[] | undefined,
): SeasonTeam[] {
  if (!favouriteTeams?.length) return [];
  const wanted = new Set(favouriteTeams);
  return teams.filter((team) => !!team.teamNumber && wanted.has(team.teamNumber));
}
