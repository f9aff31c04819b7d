export { FavoriteDataEnum } from './FavoriteDataEnum';
export type { FavoriteImage, FavoriteListItem } from './types';
export { useMyProfileData, type MyProfileData } from './useMyProfileData';
export { matchDrivers, matchTeams } from './matchFavourites';
export { seasonCandidates, type SeasonDriver, type SeasonTeam } from './seasonCandidates';
export {
  accountTiles,
  driverCandidates,
  driverTiles,
  teamCandidates,
  teamTiles,
} from './tileItems';
export { favouritesPayload, toggleFavourite } from './favouritesEdit';
