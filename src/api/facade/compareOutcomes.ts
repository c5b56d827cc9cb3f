import {deepEquals} from '../../common/utils/deepEquals';

/** The result of one run of a call. */
export type Outcome<T> = {ok: true; value: T} | {ok: false; error: unknown};

interface IFailureLike {
  name?: unknown;
  status?: unknown;
  type?: unknown;
  code?: unknown;
  message?: unknown;
  Type?: unknown;
  Code?: unknown;
  Message?: unknown;
  isApiUnreachable?: unknown;
  response?: {isApiUnreachable?: unknown};
}

/**
 * What a failure means: its class, status, the server's Type, Code and Message, and whether the
 * server answered at all. The request id, address and options differ on every run and are left
 * out, or the same failure would be reported again at every poll.
 */
export function failureMeaning(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) {
    return error;
  }
  const failure = error as IFailureLike;
  return {
    class: Object.getPrototypeOf(error),
    name: failure.name,
    status: failure.status,
    type: failure.type ?? failure.Type,
    code: failure.code ?? failure.Code,
    message: failure.message ?? failure.Message,
    isApiUnreachable: failure.response?.isApiUnreachable ?? failure.isApiUnreachable,
  };
}

/** Answers compare structurally, failures by meaning; an answer never equals a failure. */
export function sameOutcome<T>(a: Outcome<T>, b: Outcome<T>): boolean {
  if (a.ok && b.ok) {
    return deepEquals(a.value, b.value);
  }
  if (!a.ok && !b.ok) {
    return deepEquals(failureMeaning(a.error), failureMeaning(b.error));
  }
  return false;
}
