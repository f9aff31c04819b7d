/**
 * For the test of the services' test environment (`../../testEnvironment.test.ts`), which runs the
 * files beside this one in one process, one after the other: each file records its realm in the
 * worker's own realm, where the file after it looks for it.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext, runInThisContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

interface Recorded {
  name: string;
  realm: WeakRef<object>;
}
// Made in the worker's realm: a list or a WeakRef made here would belong to this file's realm, and
// the worker holding it would keep the realm alive.
const worker = runInThisContext(`({
  recorded: (globalThis[Symbol.for('divazoved.testRealms')] ??= []),
  record: (list, name, realm) => list.push({ name, realm: new WeakRef(realm) }),
})`) as { recorded: Recorded[]; record(list: Recorded[], name: string, realm: object): void };

/**
 * The files run before this one whose realms are still reachable. A finished file may take a few
 * turns of the event loop and more than one full collection to be let go (a loaded machine showed
 * it once), so this collects up to `rounds` times, a turn apart, before it names what is held.
 */
export async function uncollectedEarlierFiles(rounds = 20): Promise<string[]> {
  let held: string[] = [];
  for (let round = 0; round < rounds; round++) {
    gc();
    held = worker.recorded.filter(({ realm }) => realm.deref()).map(({ name }) => name);
    if (!held.length) break;
    // A new task: the targets looked at in this one are held until it ends.
    await new Promise((done) => setImmediate(done));
  }
  return held;
}

/**
 * Records this file's realm and leaves behind what a client SDK leaves when its app is deleted
 * (the Realtime Database's statistics report): a timer that does not hold the process up, due
 * long after the file has ended, whose callback holds the file's data.
 */
export function recordRealmAndLeaveTimer(name: string) {
  worker.record(worker.recorded, name, globalThis);
  const data = new Array(100_000).fill(name);
  const timer = setTimeout(() => data.length, 3_600_000);
  // Node timers have unref (the DOM typing of setTimeout does not know it).
  (timer as unknown as { unref(): void }).unref();
}
