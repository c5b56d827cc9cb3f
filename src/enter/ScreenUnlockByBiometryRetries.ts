import {MVSecurityErrorEnum} from '../core/security/MVSecurityErrorEnum';

/** Pause before a reading is started again after a failure that may come back without a touch. */
export const FINGERPRINT_RETRY_DELAY_MS = 1000;

/** Such failures are retried at most this many times in a row; then the screen waits for the customer. */
export const FINGERPRINT_MAX_RETRIES_IN_A_ROW = 3;

/**
 * When to start a fingerprint operation again. A finger that did not match needed a touch, so it
 * is retried at once; busy, cancelled and key failures may be answered without one, and retrying
 * them at once could spin, so they are retried after a pause and only a few times in a row.
 */
export class FingerprintRetries {
  private _inARow = 0;
  private _timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly _delayedCodes: readonly number[]) {}

  /** Starts `step` again for the failure `code`; false when this failure is not retried now. */
  retry(code: unknown, step: () => void): boolean {
    if (code === MVSecurityErrorEnum.FINGERPRINT_FAILED) {
      this._inARow = 0;
      step();
      return true;
    }
    if (typeof code !== 'number' || !this._delayedCodes.includes(code)) {
      return false;
    }
    if (this._inARow >= FINGERPRINT_MAX_RETRIES_IN_A_ROW) {
      return false;
    }
    this._inARow += 1;
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      step();
    }, FINGERPRINT_RETRY_DELAY_MS);
    return true;
  }

  /** A success or a new start by the customer: the count begins again. */
  reset(): void {
    this._inARow = 0;
  }

  /** Drops a retry that is waiting for its pause to end. */
  cancel(): void {
    if (this._timer !== undefined) {
      clearTimeout(this._timer);
      this._timer = undefined;
    }
  }
}
