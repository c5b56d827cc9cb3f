import {Injectable} from '../ioc/container';

export interface IErrorHandlerService {
  /**
   * Resolves to nothing for a failure that the app announces itself (no answer from the server,
   * or an expired session unless `keep403` is set), and to the failure otherwise. Never rejects.
   */
  handleApiError<E>(error: E, keep403?: boolean): Promise<E | undefined>;
}

/** Tells callers of server calls which failures they must report themselves. */
@Injectable()
export class ErrorHandlerService implements IErrorHandlerService {
  async handleApiError<E>(error: E, keep403 = false): Promise<E | undefined> {
    if (error === null || typeof error !== 'object') {
      return error;
    }
    const failure = error as {status?: unknown; response?: {isApiUnreachable?: unknown} | null};
    if (failure.response && failure.response.isApiUnreachable === true) {
      return undefined;
    }
    if (!keep403 && failure.status === 403) {
      return undefined;
    }
    return error;
  }
}
