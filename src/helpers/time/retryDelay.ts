const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 15_000;

/** A fetch that failed is tried again this long after the failure: doubling, up to a cap. */
export function retryDelay(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), LONGEST_RETRY_MS);
}
