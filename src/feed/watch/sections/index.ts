export { WatchLatest, type WatchLatestProps } from './WatchLatest';
export { WatchPlaylistSection, type WatchPlaylistSectionProps } from './WatchPlaylistSection';
export { WatchYourDriversAndTeams } from './WatchYourDriversAndTeams';
