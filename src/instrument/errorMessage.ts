/** The text of a failure: an error's message, a failure record's `message`, else the failure as text. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  const message = (error as {message?: unknown})?.message;
  return typeof message === 'string' ? message : String(error);
}
