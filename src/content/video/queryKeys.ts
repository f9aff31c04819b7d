/** Request-cache keys of the video look-ups; equal arguments share one entry. */
export const brightcoveQueryKeys = {
  searchByName: (name: string, limit?: number | null) =>
    ['search-brightcove-videos', name, limit] as const,
  videoById: (id: string) => ['videos', { id }] as const,
  // The whole argument enters the key, so a further field makes a separate entry. The first part,
  // `videos`, is shared with `videoById`, so invalidating that prefix reaches both.
  related: <P extends { id: string }>(params: P) => ['videos', 'related', params] as const,
  // Order counts: a,b and b,a are two entries.
  videosByIds: (ids: readonly string[]) => ['videosByIds', { ids }] as const,
  playlist: (playlistId: string) => ['brightcove-playlists', playlistId] as const,
  favourites: (driverNames: readonly string[], teamNames: readonly string[]) =>
    ['your-teams-and-drivers', driverNames, teamNames] as const,
};
