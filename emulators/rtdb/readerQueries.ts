/**
 * The query listens that all readers of a database (connections without the admin credential)
 * hold together. Every write evaluates each different query on its path once, however many
 * listens share it, so the number of different ones is what readers can make a write cost;
 * a limit per connection alone lets a reader open more connections.
 */

/**
 * Different query listens the readers of one database may hold together: what one connection
 * at its own limit costs, however many connections they open. The app holds none.
 */
export const MAX_READER_QUERIES_PER_DATABASE = 100;

export class ReaderQueries {
  /** By database: listens held by readers, by what a query's result is shared under. */
  private readonly held = new Map<string, Map<string, number>>();

  constructor(readonly limit = MAX_READER_QUERIES_PER_DATABASE) {}

  /** Takes a place for a reader's listen; false when it would be one different query too many. */
  take(ns: string, shareKey: string): boolean {
    let queries = this.held.get(ns);
    if (!queries) this.held.set(ns, (queries = new Map()));
    const listens = queries.get(shareKey);
    if (listens === undefined && queries.size >= this.limit) return false;
    queries.set(shareKey, (listens ?? 0) + 1);
    return true;
  }

  /** Gives back the place of a listen that `take` granted. */
  release(ns: string, shareKey: string): void {
    const queries = this.held.get(ns);
    const listens = queries?.get(shareKey);
    if (!queries || listens === undefined) return;
    if (listens > 1) queries.set(shareKey, listens - 1);
    else queries.delete(shareKey);
  }
}
