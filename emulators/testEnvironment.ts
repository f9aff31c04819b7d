/**
 * The test environment of the service tests: Node's, and a finished test file leaves no timer
 * behind. A test file runs in a realm of its own, and a timer of it still waiting once the file
 * has ended keeps all of it: its modules, its suites' closures and the data of the services they
 * started. Workers grew file by file to several hundred megabytes, and the bigger a worker, the
 * longer it takes to be gone once Jest has told it to end (Jest kills one that takes longer than
 * half a second).
 */
import { promisify } from 'node:util';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import NodeEnvironment from 'jest-environment-node';

/** Node's timer functions, as the test file's global has them (the DOM typing returns numbers). */
interface NodeTimers {
  setTimeout(
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ): NodeJS.Timeout;
  setInterval(
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ): NodeJS.Timeout;
  clearTimeout(timer?: NodeJS.Timeout | string | number): void;
  clearInterval(timer?: NodeJS.Timeout | string | number): void;
}

export default class ServiceTestEnvironment extends NodeEnvironment {
  /** The file's timers that have neither run (once) nor been cleared. */
  private readonly pendingTimers = new Set<NodeJS.Timeout>();
  private readonly clearTimer: NodeTimers['clearTimeout'];

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const timers = this.global as unknown as NodeTimers;
    this.clearTimer = timers.clearTimeout;
    trackTimers(timers, this.pendingTimers);
  }

  /**
   * Clears the file's timers that are still waiting and do not hold the process up: a client SDK
   * leaves such timers behind when its app is deleted (the Realtime Database's statistics report
   * runs every few minutes, for good), each holding the file. Timers that hold the process up are
   * left to Jest, which names them; one may still be due to close something.
   */
  async teardown() {
    for (const timer of this.pendingTimers) if (!timer.hasRef()) this.clearTimer(timer);
    this.pendingTimers.clear();
    await super.teardown();
  }
}

/** Puts timer functions on `global` that keep `pending` up to date. */
function trackTimers(global: NodeTimers, pending: Set<NodeJS.Timeout>) {
  const { setTimeout, setInterval, clearTimeout, clearInterval } = global;

  function trackedSetTimeout(
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ): NodeJS.Timeout {
    // Node refuses anything but a function; let it say so.
    if (typeof callback !== 'function') return setTimeout(callback, ms);
    const timer = setTimeout(
      function (this: unknown, ...given: unknown[]) {
        pending.delete(timer);
        callback.apply(this, given);
      },
      ms,
      ...args,
    );
    pending.add(timer);
    return timer;
  }
  // `util.promisify(setTimeout)` asks the function for its own promise form.
  Object.defineProperty(trackedSetTimeout, promisify.custom, {
    value: (setTimeout as unknown as Record<symbol, unknown>)[promisify.custom],
  });

  global.setTimeout = trackedSetTimeout;
  global.setInterval = (callback, ms, ...args) => {
    const timer = setInterval(callback, ms, ...args);
    pending.add(timer);
    return timer;
  };
  global.clearTimeout = (timer) => {
    pending.delete(timer as NodeJS.Timeout);
    clearTimeout(timer);
  };
  global.clearInterval = (timer) => {
    pending.delete(timer as NodeJS.Timeout);
    clearInterval(timer);
  };
}
