/** A refusal with the server's error body. */
export class ApiProblem extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly type = 'Validation',
  ) {
    super(message);
  }
}
