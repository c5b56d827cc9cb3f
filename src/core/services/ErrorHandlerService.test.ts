import {HttpError2} from '../../common/http/HttpError';
import {ErrorHandlerService} from './ErrorHandlerService';

const httpError = (status: number | undefined) => {
  const failure = {status, isApiUnreachable: status === undefined};
  return new HttpError2(failure, 'http://127.0.0.1:1/api/x', {method: 'GET'}, 'r1', failure);
};

describe('handleApiError', () => {
  const service = new ErrorHandlerService();

  test.each([
    ['an unreachable server', httpError(undefined), false],
    ['an unreachable server, 403 kept', httpError(undefined), true],
    ['a 403', httpError(403), false],
    ['a 403 without a response', {status: 403}, false],
  ])('stays silent about %s', async (_name, error, keep403) => {
    expect(await service.handleApiError(error, keep403)).toBeUndefined();
  });

  test.each([
    ['a 403 that the caller keeps', httpError(403), true],
    ['a 500', httpError(500), false],
    ['a 502', httpError(502), false],
    ['"true" as isApiUnreachable', {status: 0, response: {isApiUnreachable: 'true'}}, false],
    ['1 as isApiUnreachable', {response: {isApiUnreachable: 1}}, false],
    ['a failure without status or response', new Error('plain'), false],
  ])('hands back %s', async (_name, error, keep403) => {
    expect(await service.handleApiError(error, keep403)).toBe(error);
  });

  test.each([undefined, null])('an absent error (%s) stays absent', async error => {
    expect(await service.handleApiError(error)).toBe(error);
  });
});
