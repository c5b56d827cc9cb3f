/** @jest-environment node */
import {FakeServer, startFakeServer} from './server';
import {call, login} from './testClient';

/**
 * One server serves all tests here, so whatever a test changes stays until the reset in
 * `beforeEach`.
 */
let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({seed: 7});
});

afterAll(async () => {
  await server.close();
});

// Tests leave fault rules, recorded requests and a changed `newbie` password behind. The reset
// clears them, and `data: true` is what brings the password back; a plain `reset()` is used
// further down where a login has to survive.
beforeEach(() => {
  server.reset({data: true});
});

/**
 * The matchers accept any type and code, but the message needs at least one Cyrillic letter. `ё`
 * is listed separately because it lies outside the range а-я.
 */
const ERROR_BODY = {
  Type: expect.any(String),
  Code: expect.any(String),
  Message: expect.stringMatching(/[а-яё]/i),
};

describe('login and the session token', () => {
  test.each([
    ['demo', 'Demo2027', false],
    ['newbie', 'Temp2027', true],
  ])('%s signs in and is told whether the password must change', async (name, password, mustChange) => {
    const result = await call(server, 'POST', '/login/Account/Login', {
      body: {login: name, password, installationId: 'i-1', clientIdentityInfo: 'mobile-android'},
    });
    expect(result.status).toBe(200);
    // The token travels in the query string, so it is held to characters that need no
    // percent-encoding, and to at least 20 of them.
    expect(result.json).toEqual({
      Token: expect.stringMatching(/^[A-Za-z0-9_-]{20,}$/),
      IsMustChangePassword: mustChange,
    });
  });

  test('every login gives a new token', async () => {
    expect(await login(server)).not.toBe(await login(server));
  });

  // The first row differs from the right password in the case of one letter, so it also pins a
  // case-sensitive comparison.
  test.each([
    ['a wrong password', {login: 'demo', password: 'demo2027'}],
    ['an unknown login', {login: 'nobody', password: 'Demo2027'}],
    ['no password', {login: 'demo'}],
  ])('%s is refused with 403 and the error body', async (_, body) => {
    const result = await call(server, 'POST', '/login/Account/Login', {body});
    expect(result.status).toBe(403);
    expect(result.json).toEqual(ERROR_BODY);
  });

  test('the token opens a trading call and names its customer', async () => {
    const token = await login(server);
    const result = await call(server, 'GET', '/api/Account/Settings', {token});
    expect(result.status).toBe(200);
    expect(result.json).toMatchObject({IsMustChangePassword: false, Login: 'demo'});
  });

  test.each([
    ['without a token', undefined],
    ['with an unknown token', 'not-a-token'],
    ['with an empty token', ''],
  ])('a trading call %s is 403 with the error body', async (_, token) => {
    // `/chart/query` lies outside `/api` but must be guarded by the same token check.
    for (const path of ['/api/Account/Settings', '/api/Trading/Data/AccountList', '/chart/query']) {
      const result = await call(server, 'GET', path, {token});
      expect(result.status).toBe(403);
      expect(result.json).toEqual(ERROR_BODY);
    }
  });

  test('the sign-up request and the log collector need no token', async () => {
    const signUp = await call(server, 'POST', '/api/Account/RegistrationRequest', {
      body: {FIO: 'Кузнецова Ольга Игоревна', phone: '+79001234567', email: 'olga@example.ru'},
    });
    const log = await call(server, 'POST', '/log', {
      body: [{l: 'INFO', t: '2027-01-01T00:00:00.000Z', m: 'hello'}],
    });
    expect([signUp.status, log.status]).toEqual([200, 200]);
    expect(server.logs()).toEqual([{l: 'INFO', t: '2027-01-01T00:00:00.000Z', m: 'hello'}]);
  });

  test('a changed password is the one that signs in afterwards', async () => {
    const token = await login(server, 'newbie', 'Temp2027');
    // A wrong old password is reported by a non-zero `Status` in the body. The second change still
    // gives `Temp2027` as the old password, so its success also shows that the refused attempt
    // altered nothing.
    const wrong = await call(server, 'POST', '/api/Account/Password/Change', {
      token,
      body: {newPassword: 'Fresh2027', oldPassword: 'nope'},
    });
    const changed = await call(server, 'POST', '/api/Account/Password/Change', {
      token,
      body: {newPassword: 'Fresh2027', oldPassword: 'Temp2027'},
    });
    expect(wrong.json.Status).not.toBe(0);
    expect(changed.json).toEqual({Status: 0});
    // The `login` helper rejects with the status in its message, while the direct call below is
    // needed to see the `IsMustChangePassword` flag, which the change must have cleared.
    await expect(login(server, 'newbie', 'Temp2027')).rejects.toThrow('403');
    const again = await call(server, 'POST', '/login/Account/Login', {
      body: {login: 'newbie', password: 'Fresh2027'},
    });
    expect(again.json.IsMustChangePassword).toBe(false);
  });
});

describe('fault switches', () => {
  test.each([
    ['403', 403],
    ['500', 500],
    ['502', 502],
  ])('mode %s answers that status with the error body', async (mode, status) => {
    const token = await login(server);
    // The table types `mode` as a plain string, so the cast just satisfies the compiler; at run
    // time each of the three modes is passed.
    server.setFault({path: '/api/Trading/Data/AccountList', mode: mode as '403'});
    const result = await call(server, 'GET', '/api/Trading/Data/AccountList', {token});
    expect(result.status).toBe(status);
    expect(result.json).toEqual(ERROR_BODY);
  });

  test('mode malformed answers 200 with a body that is not JSON', async () => {
    const token = await login(server);
    server.setFault({path: '/api/Account/Settings', mode: 'malformed'});
    const result = await call(server, 'GET', '/api/Account/Settings', {token});
    expect(result.status).toBe(200);
    // The header still promises JSON, so a client will try to parse the body and must cope with
    // the failure. That is why the raw `text` is parsed here.
    expect(result.headers.get('content-type')).toMatch(/json/);
    expect(() => JSON.parse(result.text)).toThrow();
  });

  test('mode hang gives no answer until the client gives up', async () => {
    server.setFault({path: '/log', mode: 'hang'});
    const controller = new AbortController();
    // The abort at 300 ms is what ends the call. The lower bound of 250 ms leaves slack for timer
    // and clock rounding, yet still fails if the call is rejected at once, for example by a
    // dropped connection.
    const timer = setTimeout(() => controller.abort(), 300);
    const started = Date.now();
    await expect(call(server, 'POST', '/log', {body: [], signal: controller.signal})).rejects.toThrow();
    clearTimeout(timer);
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // The hung call is recorded although it was never answered, hence an entry with a fault but no
    // status.
    const hung = server.requests().at(-1);
    expect(hung).toMatchObject({path: '/log', fault: 'hang'});
    expect(hung?.status).toBeUndefined();
  });

  // The second row leaves out the `/api` prefix in the rule and must still match the server path
  // that has it. A trailing `*` matches whatever follows the prefix.
  test.each([
    ['an exact server path', '/login/Account/Login', '/login/Account/Login'],
    ['a trading path as the app writes it', '/Trading/Data/AccountList', '/api/Trading/Data/AccountList'],
    ['a prefix', '/api/ReportService/*', '/api/ReportService/Portfel/TableOrder'],
    ['the chart endpoint', '/chart/*', '/chart/query'],
  ])('a rule for %s matches its calls', async (_, rule, path) => {
    server.setFault({path: rule, mode: '502'});
    const method = path.startsWith('/login') ? 'POST' : 'GET';
    // No token is sent and the login body is empty, so getting 502 instead of 403 shows that
    // faults are applied before the token and the credentials are checked.
    expect((await call(server, method, path, {body: method === 'POST' ? {} : undefined})).status).toBe(502);
  });

  test('a rule with times holds for that many calls, then the path answers again', async () => {
    const token = await login(server);
    server.setFault({path: '/api/Account/Settings', mode: '500', times: 2});
    const statuses = [];
    // The calls run one after another because each matching call uses up one of the two: 500, 500,
    // then 200.
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await call(server, 'GET', '/api/Account/Settings', {token})).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('off switches a rule off, and other paths are never touched', async () => {
    const token = await login(server);
    server.setFault({path: '/api/Account/Settings', mode: '500'});
    expect((await call(server, 'GET', '/api/Trading/Data/AccountList', {token})).status).toBe(200);
    server.setFault({path: '/api/Account/Settings', mode: 'off'});
    expect((await call(server, 'GET', '/api/Account/Settings', {token})).status).toBe(200);
  });

  test('the control API sets faults, lists them and resets over HTTP', async () => {
    const set = await call(server, 'POST', '/__control/fault', {body: {path: '/log', mode: '500', times: 1}});
    expect(set.status).toBe(200);
    expect((await call(server, 'GET', '/__control/faults')).json).toEqual([
      {path: '/log', mode: '500', times: 1},
    ]);
    // This call spends the single use of the first rule. The next line sets a rule without a
    // limit, so that the reset has something to remove; otherwise the 200 below would prove
    // nothing about it.
    expect((await call(server, 'POST', '/log', {body: []})).status).toBe(500);
    await call(server, 'POST', '/__control/fault', {body: {path: '/log', mode: '403'}});
    await call(server, 'POST', '/__control/reset', {body: {}});
    expect((await call(server, 'POST', '/log', {body: []})).status).toBe(200);
    // The reset emptied the record, so the one entry is the `/log` call just made; the control
    // calls around it are not counted.
    expect((await call(server, 'GET', '/__control/requests')).json).toHaveLength(1);
  });

  // The rows cover an unknown mode, a missing path and a count that is not a number. A refused
  // rule must not be stored either, which the empty `faults()` confirms.
  test.each([
    [{path: '/log', mode: 'teapot'}],
    [{mode: '500'}],
    [{path: '/log', mode: '500', times: 'twice'}],
  ])('the control API refuses the rule %j', async body => {
    const result = await call(server, 'POST', '/__control/fault', {body});
    expect(result.status).toBe(400);
    expect(server.faults()).toEqual([]);
  });
});

describe('the request record', () => {
  test('keeps method, path, query without the token, and whether the token was valid', async () => {
    const token = await login(server);
    // This drops the login call from the record but keeps the session, since the token must still
    // count as valid below. With `data` left out, stored data is not asked to be reset.
    server.reset();
    await call(server, 'GET', '/api/ReportService/Instrument/Search', {
      token,
      query: {text: 'ФЗК'},
      headers: {'X-Requested-With': 'android;13;NA'},
    });
    await call(server, 'GET', '/api/Account/Settings', {token: 'stale'});
    // The outer array is compared exactly, so there must be two entries in call order.
    // `objectContaining` allows extra fields, but the nested `query` has to equal `{text: 'ФЗК'}`,
    // so a leftover token key would fail.
    expect(server.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/ReportService/Instrument/Search',
        query: {text: 'ФЗК'},
        hasToken: true,
        tokenValid: true,
        customer: 'demo',
        xRequestedWith: 'android;13;NA',
        status: 200,
      }),
      expect.objectContaining({
        path: '/api/Account/Settings',
        hasToken: true,
        tokenValid: false,
        status: 403,
      }),
    ]);
    // Extra fields pass the matchers above, so the whole record is searched for the token as well.
    expect(JSON.stringify(server.requests())).not.toContain(token);
  });

  test('masks passwords, codes and tokens in bodies', async () => {
    const token = await login(server);
    await call(server, 'POST', '/api/Account/Password/Change', {
      token,
      body: {newPassword: 'Secret2028', oldPassword: 'Demo2027'},
    });
    // The answer to this call is ignored; what matters is how its body is recorded.
    await call(server, 'POST', '/api/Trading/Do/ConfirmOrderRequest', {
      token,
      body: {OrderRequestId: 1, Code: '24680'},
    });
    const bodies = server.requests().map(r => r.body);
    // Values are masked by field while the keys and harmless values such as `OrderRequestId` stay
    // readable. The first body comes from the `login` helper, which ran after the reset.
    expect(bodies).toEqual([
      {
        login: 'demo',
        password: '***',
        installationId: 'test-installation',
        clientIdentityInfo: 'mobile-android',
      },
      {newPassword: '***', oldPassword: '***'},
      {OrderRequestId: 1, Code: '***'},
    ]);
    const recorded = JSON.stringify(server.requests());
    for (const secret of ['Demo2027', 'Secret2028', '24680', token]) {
      expect(recorded).not.toContain(secret);
    }
  });

  test('control calls are not recorded', async () => {
    await call(server, 'GET', '/__control/requests');
    await call(server, 'POST', '/__control/reset', {body: {}});
    expect(server.requests()).toEqual([]);
  });
});

describe('CORS for the browser build', () => {
  test.each(['http://127.0.0.1:8780', 'http://localhost:3000'])(
    'a preflight from %s is allowed',
    async origin => {
      // The preflight carries a token that was never issued and still gets 204, so it has to be
      // answered before the token check. Browsers send no credentials of their own choosing with a
      // preflight. Node's `fetch` lets the test set `Origin`, which page scripts cannot do.
      const response = await fetch(`${server.url}/api/Account/Settings?token=x`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'content-type,x-requested-with',
        },
      });
      expect(response.status).toBe(204);
      // The caller's own origin is echoed back, not a wildcard.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-methods')).toMatch(/GET.*POST/);
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'Content-Type, Accept, X-Requested-With',
      );
    },
  );

  // A browser hides a response without this header from the page, which would then see a network
  // error instead of the 502.
  test('errors and faults carry the CORS headers too, so the page can read them', async () => {
    server.setFault({path: '/log', mode: '502'});
    const response = await fetch(`${server.url}/log`, {
      method: 'POST',
      body: '[]',
      headers: {Origin: 'http://127.0.0.1:9000'},
    });
    expect(response.status).toBe(502);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9000');
  });

  test('a foreign origin is not allowed', async () => {
    const response = await fetch(`${server.url}/log`, {
      method: 'OPTIONS',
      headers: {Origin: 'https://example.com'},
    });
    // The missing header is what makes a browser block the page, so the status is not checked.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

// A valid token is sent so that a 403 cannot hide the routing result: an unknown path gives 404, a
// known path called with the wrong method gives 405.
test('unknown paths and wrong methods answer with the error body', async () => {
  const token = await login(server);
  const unknown = await call(server, 'GET', '/api/Nowhere', {token});
  const wrongMethod = await call(server, 'GET', '/api/Trading/Order/GetNewId', {token});
  expect([unknown.status, wrongMethod.status]).toEqual([404, 405]);
  expect([unknown.json, wrongMethod.json]).toEqual([ERROR_BODY, ERROR_BODY]);
});
