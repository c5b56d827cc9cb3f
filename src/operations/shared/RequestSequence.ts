/**
 * Numbers the page requests of one list so that only the answers of the latest reload are stored:
 * a first page asked for again (a new filter or search text) makes every answer still on its way
 * for the earlier one stale, and the next pages of the current one stay current.
 */
export class RequestSequence {
  private _generation = 0;

  /** The ticket of a request; a replacing one starts a new generation. */
  next(replace: boolean): number {
    if (replace) {
      this._generation += 1;
    }
    return this._generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this._generation;
  }
}
