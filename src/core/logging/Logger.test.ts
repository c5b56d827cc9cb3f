/*
 * Runs the real logger and its server queue over a fake HTTP client whose posts stay pending until
 * a test resolves or rejects them. That makes the queue visible step by step: the first entry is
 * posted at once, and later ones wait for the answer. The console methods are replaced by spies,
 * so printed output can be checked apart from what is shipped. The last group puts marked secret
 * values into errors and data and searches both outputs for them.
 */
import {HttpError2} from '../../common/http/HttpError';
import type {IHttpClient, IHttpClientFactory} from '../../common/http/IHttpClient';
import type {IConst} from '../config/Const';
import {LoggerService} from './core/LoggerService';
import {Logger} from './Logger';
import {LoggerLevel} from './LoggerLevel';
import {LOG_POST_FAILED_TEXT} from './ServerWriteQueue';

interface IPendingPost {
  path: string;
  body: unknown;
  headers?: Record<string, string>;
  resolve(value?: unknown): void;
  reject(failure: unknown): void;
}

/** An HTTP client whose posts stay open until the test answers them. */
function fakeHttp() {
  const posts: IPendingPost[] = [];
  const client: IHttpClient = {
    get: jest.fn(),
    post: jest.fn(
      (path: string, body?: unknown, options?: {headers?: Record<string, string>}) =>
        new Promise((resolve, reject) => {
          // The executor of a promise runs synchronously, so a post is recorded before the log
          // call returns and tests may read `posts[0]` without waiting.
          posts.push({path, body, headers: options?.headers, resolve, reject});
        }),
    ) as IHttpClient['post'],
  };
  // Each `New` hands out the same client, so all posts land in one list in the order of sending.
  const factory: IHttpClientFactory = {New: jest.fn(() => client)};
  return {posts, factory};
}

function constWithConsoleLevel(level: LoggerLevel): IConst {
  // Only the logger settings are filled in; the cast covers the rest, so code that reads another
  // constant would find undefined.
  return {loggerConfig: {level, serverLogLevel: LoggerLevel.OFF}} as IConst;
}

const COLLECTOR = 'http://127.0.0.1:1/log';

/**
 * "No collector" has to be passed as null, since undefined would select the default address; null
 * is turned back into undefined for the service.
 */
function makeLogger(consoleLevel = LoggerLevel.OFF, serverLogUrl: string | null = COLLECTOR) {
  const http = fakeHttp();
  const service = new LoggerService(http.factory, {
    serverLogLevel: LoggerLevel.OFF,
    serverLogUrl: serverLogUrl ?? undefined,
  });
  return {...http, service, logger: new Logger(constWithConsoleLevel(consoleLevel), service)};
}

/** Lets the answers of posts reach the queue. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const messagesOf = (body: unknown) => (body as {m: string}[]).map(entry => entry.m);

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  // The empty implementation keeps the test output quiet while the calls are recorded.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // Without restoring, the console would stay silenced after the tests.
  consoleSpies.forEach(spy => spy.mockRestore());
});

/**
 * The calls are grouped by console method, not in the order in which they were made.
 */
const consoleOutput = () => consoleSpies.flatMap(spy => spy.mock.calls);

describe('log entries', () => {
  test('carry l, t, m, e and d in this order', () => {
    const {logger, posts} = makeLogger();
    const failure = new Error('boom');
    logger.error('', 'DealListVM::_performDataLoading', failure);
    const [entry] = posts[0].body as Record<string, unknown>[];
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(entry)).toEqual(['l', 't', 'm', 'e', 'd']);
    expect(entry).toEqual({
      l: 'ERROR',
      t: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      m: '',
      e: 'DealListVM::_performDataLoading',
      d: {name: 'Error', message: 'boom'},
    });
  });

  // Undefined and empty text differ: a missing tag is shipped as "NA", while an empty one leaves
  // the key out.
  test.each([
    ['no place tag gives "NA"', undefined, {e: 'NA'}],
    ['an empty place tag gives no e', '', {}],
    ['a place tag is kept', 'SecurityService::getCredByCode', {e: 'SecurityService::getCredByCode'}],
  ])('%s', (_name, tag, expected) => {
    const {logger, posts} = makeLogger();
    logger.error('message', tag);
    const [entry] = posts[0].body as Record<string, unknown>[];
    expect(entry).toEqual({l: 'ERROR', t: expect.any(String), m: 'message', ...expected});
  });

  // Data is attached only when truthy, so a plain 0 or false is lost; a caller who needs it must
  // wrap it, as in `{count: 0}`.
  test.each([
    ['empty text', ''],
    ['zero', 0],
    ['false', false],
    ['nothing', undefined],
  ])('data given as %s gives no d', (_name, data) => {
    const {logger, posts} = makeLogger();
    logger.info('message', 'Place::tag', data);
    expect(posts[0].body).toEqual([expect.not.objectContaining({d: expect.anything()})]);
  });

  // A tag that is not a text is moved to the data. Alone it becomes `d` itself; beside other data
  // the two form a pair, failure first, as in the last row. The method name was passed as the
  // message, so it stays in `m`, and `e` falls back to "NA".
  test.each<[string, unknown, unknown, unknown]>([
    ['an error', new TypeError('bad'), undefined, {name: 'TypeError', message: 'bad'}],
    [
      "the HTTP client's failure",
      {status: 500, isApiUnreachable: false, error: {Type: 1, Code: 'E1', Message: 'Сбой'}},
      undefined,
      {name: 'Error', message: 'Сбой', status: 500, type: 1, code: 'E1', isApiUnreachable: false},
    ],
    ['a failure beside data', new TypeError('bad'), {id: 7}, [{name: 'TypeError', message: 'bad'}, {id: 7}]],
  ])('%s in the place tag position goes safely to d; e stays a text', (_case, failure, data, d) => {
    const {logger, posts} = makeLogger();
    logger.error('SecurityService::getCredByCode', failure, data);
    const [entry] = posts[0].body as Record<string, unknown>[];
    expect(entry).toEqual({
      l: 'ERROR',
      t: expect.any(String),
      m: 'SecurityService::getCredByCode',
      e: 'NA',
      d,
    });
  });

  test.each([
    ['trace', 'TRACE'],
    ['debug', 'DEBUG'],
    ['info', 'INFO'],
    ['log', 'LOG'],
    ['warn', 'WARN'],
    ['error', 'ERROR'],
  ] as const)('%s entries ship with l "%s"', (method, levelName) => {
    const {logger, posts} = makeLogger();
    logger[method]('message');
    expect((posts[0].body as {l: string}[])[0].l).toBe(levelName);
  });

  test('without a collector address entries are dropped and nothing is posted', () => {
    const {logger, factory} = makeLogger(LoggerLevel.OFF, null);
    logger.error('message');
    // Not even a client is created when there is nowhere to post.
    expect(factory.New).not.toHaveBeenCalled();
  });
});

describe('shipping', () => {
  // "1" leaves at once and the other four wait for its answer. Of those only the newest three are
  // sent, so "2" appears in neither post.
  test('a burst of five entries is posted as [1] and then [3, 4, 5]', async () => {
    const {logger, posts} = makeLogger();
    ['1', '2', '3', '4', '5'].forEach(message => logger.info(message));
    expect(posts.map(post => messagesOf(post.body))).toEqual([['1']]);
    posts[0].resolve({});
    // A zero timeout fires after the pending promise callbacks, so by then the queue has seen the
    // answer and sent its next batch.
    await settle();
    expect(posts.map(post => messagesOf(post.body))).toEqual([['1'], ['3', '4', '5']]);
  });

  test('posts JSON to the collector address with JSON headers, one at a time', async () => {
    const {logger, posts} = makeLogger();
    logger.info('1');
    logger.info('2');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toEqual(
      expect.objectContaining({
        path: COLLECTOR,
        headers: {'Content-Type': 'application/json', Accept: 'application/json'},
      }),
    );
    posts[0].resolve();
    await settle();
    expect(messagesOf(posts[1].body)).toEqual(['2']);
  });

  // The failed batch is not sent again: "1" appears in one post only, and once the second post is
  // answered there is no third.
  test('a failed post prints its message and the status, drops its batch and sends the next', async () => {
    const {logger, posts} = makeLogger();
    logger.info('1');
    logger.info('2');
    posts[0].reject({status: 403, isApiUnreachable: false});
    await settle();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(LOG_POST_FAILED_TEXT, 403);
    expect(posts.map(post => messagesOf(post.body))).toEqual([['1'], ['2']]);
    posts[1].resolve();
    await settle();
    expect(posts).toHaveLength(2);
  });

  test('a post that throws at once is a failed post, and logging does not throw', async () => {
    const {logger, posts, factory} = makeLogger();
    // The client already exists before anything is logged, so it can be taken from the factory's
    // first result and changed in time.
    const client = (factory.New as jest.Mock).mock.results[0].value as IHttpClient;
    // Throws from the call itself instead of returning a rejected promise, a path that a handler
    // on the promise alone would miss.
    (client.post as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no network stack');
    });
    expect(() => logger.info('1')).not.toThrow();
    await settle();
    // A plain error carries no status, so a fixed text is printed in its place.
    expect(console.error).toHaveBeenCalledWith(LOG_POST_FAILED_TEXT, 'no status');
    logger.info('2');
    // The throwing call recorded no post, which is why "2" is found at index 0.
    expect(messagesOf(posts[0].body)).toEqual(['2']);
  });
});

describe('console', () => {
  test('at level OFF nothing of any level reaches the console', async () => {
    const {logger, posts} = makeLogger(LoggerLevel.OFF);
    logger.trace('t');
    logger.debug('d');
    logger.info('i');
    logger.log('l');
    logger.warn('w');
    logger.error('e', 'Place::tag', new Error('x'));
    // Answering the post takes the queue through its next step as well, so that is covered by the
    // silence expected below.
    posts[0].resolve();
    await settle();
    expect(consoleOutput()).toEqual([]);
  });

  // DEBUG and LOG both print through `console.log`, not `console.debug`. For WARN the arguments
  // are "[WARN] Place::tag", the message and the data as separate values. The null address leaves
  // the console as the only output.
  test.each([
    [LoggerLevel.WARN, 'warn'],
    [LoggerLevel.ERROR, 'error'],
    [LoggerLevel.INFO, 'info'],
    [LoggerLevel.DEBUG, 'log'],
    [LoggerLevel.LOG, 'log'],
  ] as const)('below a lower console level, level %s prints on console.%s', (level, output) => {
    const {logger} = makeLogger(LoggerLevel.TRACE, null);
    logger.write(level, 'message', 'Place::tag', {id: 7});
    expect(console[output]).toHaveBeenCalledWith(`[${LoggerLevel[level]}] Place::tag`, 'message', {id: 7});
  });

  // The console level filters printing alone; the INFO entry is under WARN and still gets posted.
  test('an entry below the console level is shipped but not printed', () => {
    const {logger, posts} = makeLogger(LoggerLevel.WARN);
    logger.info('quiet');
    expect(consoleOutput()).toEqual([]);
    expect(messagesOf(posts[0].body)).toEqual(['quiet']);
  });
});

describe('secrets', () => {
  const PASSWORD = 'sentinel-password-7f3a';
  const PIN = 'sentinel-pin-0931';
  const TOKEN = 'sentinel-token-c4d2';
  const BODY = 'sentinel-body-88e1';
  const FACTS = 'sentinel-facts-5b6c';

  // Puts a marked value in each place a request can carry one: the query, a header and the body.
  // The status and the server's error fields hold none, so they may be logged.
  function httpError(): HttpError2 {
    const failure = {status: 500, isApiUnreachable: false, error: {Type: 1, Code: 'E1', Message: 'Сбой'}};
    return new HttpError2(
      failure,
      `http://127.0.0.1:1/api/Account/ChangePassword?token=${TOKEN}&x=${BODY}`,
      {
        method: 'POST',
        headers: {'X-Requested-With': FACTS, 'Content-Type': 'application/json'},
        body: JSON.stringify({oldPassword: PASSWORD, newPassword: PASSWORD, pin: PIN, note: BODY}),
      },
      'request-1',
      failure,
    );
  }

  // Each value is a distinct text, so a match names what got out.
  const sentinels = [PASSWORD, PIN, TOKEN, BODY, FACTS];

  // The first entry is posted alone and the other two follow together once it is rejected. Both
  // rejections carry the same kind of loaded error, so the printing of a failed post is searched
  // as well as the entries.
  test('no password, PIN, token, request body or header reaches a post or the console', async () => {
    const {logger, posts} = makeLogger(LoggerLevel.TRACE);
    const error = httpError();
    logger.error('SecurityService::cnangePassword', error);
    logger.error('', 'SecurityService::loginByCred', {
      credentials: {login: 'someone', password: PASSWORD},
      pin: PIN,
      pinCode: PIN,
      session: {token: TOKEN, Token: TOKEN},
      headers: {'x-requested-with': FACTS},
      at: `http://127.0.0.1:1/chart?token=${TOKEN}`,
      failures: [error],
    });
    logger.warn('', '', {request: error});
    posts[0].reject(httpError());
    await settle();
    posts[1].reject(error);
    await settle();

    const shipped = JSON.stringify(posts.map(post => post.body));
    const printed = JSON.stringify(consoleOutput());
    expect(posts).toHaveLength(2);
    // Guards against an empty pass: the three entries alone would give three calls, so a fourth
    // shows that a failed post was printed too.
    expect(consoleOutput().length).toBeGreaterThan(3);
    // Gives one list per output, shipped first and printed second, of the values found there; a
    // failing test then shows which value appeared where.
    const leaks = [shipped, printed].map(text => sentinels.filter(sentinel => text.includes(sentinel)));
    expect(leaks).toEqual([[], []]);
  });

  // The address is cut before its query. `toEqual` allows no further defined keys, so a header or
  // body turning up in the data would fail here.
  test('a failure keeps what explains it: class, status, server fields, method and address without query', () => {
    const {logger, posts} = makeLogger();
    logger.error('Place::tag', 'Place::tag', httpError());
    expect((posts[0].body as {d: unknown}[])[0].d).toEqual({
      name: 'HttpError2',
      message: 'Сбой',
      status: 500,
      type: 1,
      code: 'E1',
      method: 'POST',
      url: 'http://127.0.0.1:1/api/Account/ChangePassword',
      isApiUnreachable: false,
    });
  });

  // The `Code` of a plain record is hidden, unlike the server's error code in the test above,
  // which is kept as `code`. Fields such as `accountId` pass through unchanged.
  test('records keep their other fields and survive cycles', () => {
    const {logger, posts} = makeLogger();
    const record: Record<string, unknown> = {accountId: 12, login: 'someone', Code: '12345'};
    // A record that contains itself can't be turned into JSON, so the inner reference has to be
    // replaced by a text before shipping.
    record.self = record;
    logger.info('m', 'Place::tag', record);
    expect((posts[0].body as {d: unknown}[])[0].d).toEqual({
      accountId: 12,
      login: '[redacted]',
      Code: '[redacted]',
      self: '[circular]',
    });
  });
});
