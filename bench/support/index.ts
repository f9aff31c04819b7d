// What the browser benchmarks share: their figures and the local services they run against.
import { existsSync, readFileSync } from 'node:fs';

import { startLocalServices, type LocalServices } from '../../emulators/testing';

/** The median of the finite values; NaN when there is none. */
export const median = (values: number[]) => {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const ms = (value: number) => `${value.toFixed(0)} ms`;

const portsOf = (urls: Record<string, string>) =>
  Object.fromEntries(Object.entries(urls).map(([name, url]) => [name, Number(new URL(url).port)]));

/**
 * Starts the services, on the ports a reused export was built for (kept in `portsFile`) when
 * `reuse` is set and there is one.
 */
export async function startServices(portsFile: string, reuse: boolean): Promise<LocalServices> {
  if (reuse && existsSync(portsFile)) {
    const urls = JSON.parse(readFileSync(portsFile, 'utf8')) as Record<string, string>;
    try {
      return await startLocalServices({ ports: portsOf(urls) });
    } catch (error) {
      console.log(`the last run's ports are taken (${String(error)}); rebuilding`);
    }
  }
  return startLocalServices();
}
