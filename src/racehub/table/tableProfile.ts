/**
 * Timing of the timing table for the benchmark: it sets `__raceHqTableProfile` on the page
 * before the app starts; without it nothing is recorded.
 */
export type TableProfile = { commits: number[]; rowRenders: number; commitRows: number[] };

type ProfileHost = { __raceHqTableProfile?: TableProfile };

const profile = () => (globalThis as ProfileHost).__raceHqTableProfile;

let renderStart = 0;
let rowsThisCommit = 0;

export function tableRenderStarted() {
  if (!profile()) return;
  renderStart = performance.now();
  rowsThisCommit = 0;
}

export function tableRowRendered() {
  const current = profile();
  if (!current) return;
  current.rowRenders += 1;
  rowsThisCommit += 1;
}

export function tableCommitted() {
  const current = profile();
  if (!current || !renderStart) return;
  current.commits.push(performance.now() - renderStart);
  current.commitRows.push(rowsThisCommit);
  renderStart = 0;
}
