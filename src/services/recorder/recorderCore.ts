/**
 * Stand-in for the outside services (analytics, monitoring, push, store review,
 * tracking permission, location) on the web and in tests: every call is kept in
 * one list that tests read, and nothing else happens.
 */
export interface RecordedCall {
  /** The service that was called, e.g. "segment" or "push". */
  service: string;
  method: string;
  args: unknown[];
}

const calls: RecordedCall[] = [];

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
}

/** The calls so far, oldest first; only those of one service when it is named. */
export function getRecordedCalls(service?: string): RecordedCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

type Methods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? (...args: A) => R : never;
};

/**
 * Wraps a service's stand-in answers so that each call is recorded first.
 * The answers are what the real service would give when it does nothing
 * (no permission, no tags, an already settled promise).
 */
export function createRecorder<T extends Methods<T>>(service: string, answers: T): T {
  const recorder = {} as T;
  for (const name of Object.keys(answers) as (keyof T & string)[]) {
    const answer = answers[name] as (...args: unknown[]) => unknown;
    recorder[name] = ((...args: unknown[]) => {
      recordCall(service, name, ...args);
      return answer(...args);
    }) as T[keyof T & string];
  }
  return recorder;
}
