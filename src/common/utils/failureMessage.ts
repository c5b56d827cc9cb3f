/** Shown when a failure carries no message of its own. */
export const LOAD_FAILED_TEXT = 'Ошибка загрузки данных';

/**
 * The text of a failed request, for a notice, a log entry or a holder's error: its message when it
 * has one, else the caller's fixed text (by default the load failure's). Failures of the HTTP client are plain records, not errors, and
 * would read "[object Object]" as text.
 */
export function failureMessage(failure: unknown, fallback: string = LOAD_FAILED_TEXT): string {
  const message = (failure as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
