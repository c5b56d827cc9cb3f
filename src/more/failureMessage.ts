/** Shown when a failure carries no message of its own. */
export const LOAD_FAILED_TEXT = 'Ошибка загрузки данных';

/**
 * The text of a failed request for a notice: its message when it has one. Failures of the HTTP
 * client are not errors and would read "[object Object]" as text.
 */
export function failureMessage(failure: unknown): string {
  const message = (failure as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : LOAD_FAILED_TEXT;
}
