import {HttpError, HttpError2} from './HttpError';

describe('HttpError2', () => {
  const options = {
    method: 'POST' as const,
    headers: {'X-Requested-With': 'facts'},
    body: '{"password":"secret"}',
  };

  test('carries the server body and keeps request details out of JSON', () => {
    const failure = {
      status: 403,
      isApiUnreachable: false,
      error: {Type: 1, Code: 'E1', Message: 'Нет доступа'},
    };
    const error = new HttpError2(failure, 'http://h/api/x?token=abc', options, 'r1', failure);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).not.toBeInstanceOf(Error);
    expect([error.name, error.status, error.type, error.code, error.message]).toEqual([
      'HttpError2',
      403,
      1,
      'E1',
      'Нет доступа',
    ]);
    expect(error.requestOptions).toBe(options);
    expect(error.response.isApiUnreachable).toBe(false);
    const json = JSON.stringify(error);
    expect(json).not.toMatch(/secret|token|abc|facts/);
    expect(JSON.stringify({...error})).not.toMatch(/secret|abc/);
  });

  test('a failure without a body has only the status', () => {
    const failure = {status: 500, isApiUnreachable: false};
    const error = new HttpError2(failure, 'http://h/x', options, 'r2', failure);
    expect([error.status, error.type, error.code, error.message]).toEqual([
      500,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
