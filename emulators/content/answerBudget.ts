/**
 * The bytes of all answers being made or sent at once. Each answer is capped on its own, but
 * answers that clients read slowly (or never) stay in memory until they are out, so many
 * answers under the cap together could still take the process's memory. An answer reserves
 * its measured size before it runs and gives it back once it has gone out or its connection
 * has; one that does not fit waits its turn, first come first served, for a bounded time.
 */
export class AnswerBudget {
  private inFlight = 0;
  private readonly waiting: { bytes: number; grant: () => void }[] = [];

  constructor(
    /** Bytes all answers in flight may take together; at least one answer's cap. */
    readonly limit: number,
    /** How long an answer waits for room before it is refused. */
    readonly waitMs: number,
  ) {}

  /** Bytes reserved by the answers in flight now. */
  get bytesInFlight(): number {
    return this.inFlight;
  }

  /** Answers waiting for room. */
  get answersWaiting(): number {
    return this.waiting.length;
  }

  /**
   * Resolves with the function that gives the bytes back once they fit beside the answers in
   * flight, or with null when they did not within the wait or `gone` fired first.
   */
  reserve(bytes: number, gone: AbortSignal): Promise<(() => void) | null> {
    // More than the whole budget waits only until nothing else is in flight.
    const wanted = Math.min(Math.max(bytes, 0), this.limit);
    if (!this.waiting.length && this.inFlight + wanted <= this.limit)
      return Promise.resolve(this.take(wanted));
    if (gone.aborted) return Promise.resolve(null);
    return new Promise((resolve) => {
      const giveUp = () => {
        stopWaiting();
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        resolve(null);
        // The one behind may fit now.
        this.grantWaiting();
      };
      const timer = setTimeout(giveUp, this.waitMs);
      // Node timers have unref (the DOM typing of setTimeout does not know it).
      (timer as unknown as { unref(): void }).unref();
      gone.addEventListener('abort', giveUp, { once: true });
      const stopWaiting = () => {
        clearTimeout(timer);
        gone.removeEventListener('abort', giveUp);
      };
      const waiter = {
        bytes: wanted,
        grant: () => {
          stopWaiting();
          resolve(this.take(wanted));
        },
      };
      this.waiting.push(waiter);
    });
  }

  private take(bytes: number): () => void {
    this.inFlight += bytes;
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.inFlight -= bytes;
      this.grantWaiting();
    };
  }

  private grantWaiting() {
    while (this.waiting.length && this.inFlight + this.waiting[0].bytes <= this.limit)
      this.waiting.shift()!.grant();
  }
}
