import {HttpClientFactory} from './HttpClientFactory';
import {HttpError2} from './HttpError';
import {HttpFailure, IHttpRequestOptions, IHttpResponse, IHttpTransport} from './transport';

interface Sent {
  url: string;
  options: IHttpRequestOptions;
  requestId: string;
}

function fakeTransport(answer: () => Promise<IHttpResponse>) {
  const sent: Sent[] = [];
  const transport: IHttpTransport = {
    fetch: (url, options, requestId) => {
      sent.push({url, options, requestId});
      return answer();
    },
    abort: jest.fn(),
  };
  return {transport, sent};
}

const okJson = (body: string) => () =>
  Promise.resolve<IHttpResponse>({status: 200, json: async () => JSON.parse(body), text: async () => body});

const BASE = 'https://broker.example/api';

// The failure a promise rejects with; a promise that resolves fails the test.
const rejectionOf = (promise: Promise<unknown>): Promise<any> =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (e: unknown) => e,
  );

describe('HttpClientFactory GET', () => {
  test('the base address goes before the path, read at every request', async () => {
    const {transport, sent} = fakeTransport(okJson('{}'));
    let base = BASE;
    const http = new HttpClientFactory(transport).New(() => base);
    await http.get('/DataService/Instrument');
    base = 'https://other.example';
    await http.get('/DataService/Instrument');
    expect(sent.map(s => s.url)).toEqual([
      `${BASE}/DataService/Instrument`,
      'https://other.example/DataService/Instrument',
    ]);
    expect(sent[0].options.method).toBe('GET');
  });

  test.each([
    [
      'keys without a value are left out',
      '/Trading/Orders',
      {token: 'T1', offset: 0, search: undefined, clients: null},
      '/Trading/Orders?token=T1&offset=0',
    ],
    ['the keys follow the path’s own query', '/Report?kind=pl', {offset: 20}, '/Report?kind=pl&offset=20'],
    ['lists go as comma-joined texts', '/Report', {accounts: [1, 2]}, '/Report?accounts=1%2C2'],
    [
      'dates go as ISO texts',
      '/Report',
      {dateFrom: new Date(Date.UTC(2024, 4, 1))},
      '/Report?dateFrom=2024-05-01T00%3A00%3A00.000Z',
    ],
    [
      'booleans and empty texts keep their value',
      '/Search',
      {fav: false, text: ''},
      '/Search?fav=false&text=',
    ],
    ['an empty record adds nothing', '/Search', {}, '/Search'],
  ])('%s', async (_name, path, query, url) => {
    const {transport, sent} = fakeTransport(okJson('[]'));
    await new HttpClientFactory(transport).New().get(path, query);
    expect(sent[0].url).toBe(url);
  });

  test('user text cannot add or replace a key', async () => {
    const {transport, sent} = fakeTransport(okJson('[]'));
    await new HttpClientFactory(transport)
      .New(() => BASE)
      .get('/Search', {token: 'T1', text: 'газ&token=evil#x'});
    const query = new URL(sent[0].url).searchParams;
    expect(query.getAll('token')).toEqual(['T1']);
    expect(query.get('text')).toBe('газ&token=evil#x');
  });

  test('resolves to the parsed answer; an empty body resolves to nothing', async () => {
    const answers = ['{"Items":[{"Name":"ZRBN"}]}', ''];
    const {transport} = fakeTransport(() => okJson(answers.shift()!)());
    const http = new HttpClientFactory(transport).New(() => BASE);
    await expect(http.get('/a')).resolves.toEqual({Items: [{Name: 'ZRBN'}]});
    await expect(http.get('/a')).resolves.toBeUndefined();
  });

  test('an answer that is not JSON rejects naming the method and path, never the query', async () => {
    const {transport} = fakeTransport(okJson('<html>'));
    const http = new HttpClientFactory(transport).New(() => BASE);
    const failure = await rejectionOf(http.get('/Account/Info?x=1', {token: 'SECRET'}));
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toContain('GET /Account/Info');
    expect(failure.message).not.toContain('SECRET');
    expect(failure.message).not.toContain('x=1');
  });

  test('request ids differ between exchanges', async () => {
    const {transport, sent} = fakeTransport(okJson('{}'));
    const factory = new HttpClientFactory(transport);
    await Promise.all([factory.New().get('/a'), factory.New().get('/a'), factory.New().post('/a', {})]);
    expect(new Set(sent.map(s => s.requestId)).size).toBe(3);
  });
});

describe('HttpClientFactory POST', () => {
  test('the body goes as JSON with the caller’s headers', async () => {
    const {transport, sent} = fakeTransport(okJson('{"Token":"abc"}'));
    const http = new HttpClientFactory(transport).New(() => BASE);
    const answer = await http.post(
      '/Account/Login',
      {login: 'ivanov', installationId: 'i1'},
      {headers: {'X-Extra': '1'}},
    );
    expect(answer).toEqual({Token: 'abc'});
    expect(sent[0].url).toBe(`${BASE}/Account/Login`);
    expect(sent[0].options).toEqual({
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json', 'X-Extra': '1'},
      body: '{"login":"ivanov","installationId":"i1"}',
    });
  });
});

describe('HttpClientFactory failures', () => {
  test.each<[string, HttpFailure]>([
    ['a server error', {status: 500, isApiUnreachable: false, error: {Type: 1, Code: 7, Message: 'Ошибка'}}],
    ['an expired session', {status: 403, isApiUnreachable: false}],
    ['no answer', {isApiUnreachable: true}],
  ])('%s rejects with HttpError2 over the transport’s failure', async (_name, failure) => {
    const {transport, sent} = fakeTransport(() => Promise.reject(failure));
    const error = await rejectionOf(
      new HttpClientFactory(transport).New(() => BASE).post('/Trading/Order', {Price: 1}),
    );
    expect(error).toBeInstanceOf(HttpError2);
    expect(error.status).toBe(failure.status);
    expect(error.response).toBe(failure);
    expect(error.response.isApiUnreachable).toBe(failure.isApiUnreachable);
    expect(error.url).toBe(`${BASE}/Trading/Order`);
    expect(error.requestId).toBe(sent[0].requestId);
  });

  test('a platform error of the transport counts as no answer', async () => {
    const {transport} = fakeTransport(() => Promise.reject(new TypeError('Network request failed')));
    const error = await rejectionOf(new HttpClientFactory(transport).New().get('/a'));
    expect(error).toBeInstanceOf(HttpError2);
    expect(error.response.isApiUnreachable).toBe(true);
  });
});
