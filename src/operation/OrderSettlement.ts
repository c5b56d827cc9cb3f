/**
 * Tells order entry when the confirmation has let go of its order: nothing was sent and the dialog
 * closed, or the sending failed and the dialog closed, or the tracking has its outcome. Until then
 * a new order could overlap the one still on its way.
 */
export class OrderSettlement {
  started = false;
  readonly settled: Promise<void>;
  private _resolve!: () => void;

  constructor() {
    this.settled = new Promise<void>(resolve => {
      this._resolve = resolve;
    });
  }

  start(): void {
    this.started = true;
  }

  settle(): void {
    this._resolve();
  }
}
