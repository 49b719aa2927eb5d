/**
 * Only the latest reply counts: each request takes a ticket, and a reply whose ticket is no longer the
 * latest (a newer request went out, or `drop` was called) is thrown away.
 *
 *   const ticket = this.#latest.next();
 *   const reply = await this.repository.detail(id);
 *   if (!this.#latest.isCurrent(ticket)) return;
 */
export class LatestReply {
  #latest = 0;

  /** The ticket of a new request; every ticket handed out before stops being current. */
  next(): number {
    this.#latest += 1;
    return this.#latest;
  }

  /** The latest ticket, for requests that share it until the next `drop` (a queue emptied by a pause). */
  get current(): number {
    return this.#latest;
  }

  /** Whether a request's ticket is still the latest one. */
  isCurrent(ticket: number): boolean {
    return ticket === this.#latest;
  }

  /** No request handed out so far counts any more. */
  drop(): void {
    this.#latest += 1;
  }
}
