/** @jest-environment node */
// The real API services, built by the real binding modules, talking HTTP to the local fake trading
// server: the login, a trading call, and the failures the server-link store must tell apart.
import {FakeServer, startFakeServer} from '../../fake-server/server';
import {HttpError2} from '../common/http/HttpError';
import {IVantrelTradeApiServiceTid} from '../common/tokens';
import {ApiStateEnum} from '../core/stores/ApiStateStore';
import {AuthentificationState} from '../core/stores/SessionStore';
import type {IVantrelTradeApiService} from './facade/VantrelTradeApiService';
import {IApiTestBed, IFakeEndPoints, makeApiTestBed} from './testing/apiTestContainer';

const LOGIN = 'demo';
const PASSWORD = 'Demo2027';
const SESSION_EXPIRED_MESSAGE = 'Сессия истекла. Войдите в приложение заново.';

type Call = (api: IVantrelTradeApiService) => Promise<unknown>;

const login = (api: IVantrelTradeApiService) =>
  api
    .login({login: LOGIN, password: PASSWORD, installationId: 'inst-1', clientIdentityInfo: 'mobile-android'})
    .execute();
const accountList = (api: IVantrelTradeApiService) => api.getDataAccountList().execute();
const favouritesOrder: Call = api =>
  api.postPreference({settingId: 'FavoriteAssets', value: '1@EQBD@ZRBN'}).execute();

const endPointsOf = (url: string): IFakeEndPoints => ({
  baseApiUrl: `${url}/api`,
  loginApiUrl: `${url}/login/Account/Login`,
  chartApiUrl: `${url}/chart/query?token={{token}}&classcode={{classcode}}&securcode={{securcode}}`,
});

/** Every text an error can reach a log or the screen with. */
const textsOf = (error: unknown): string =>
  [String(error), JSON.stringify(error), (error as {message?: unknown})?.message].join('\n');

/** The settled outcome, so that a test reads a rejection without a try block. */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({port: 0, seed: 1});
});

afterAll(async () => {
  await server.close();
});

let bed: IApiTestBed;
let api: IVantrelTradeApiService;

beforeEach(() => {
  server.reset({data: true});
  bed = makeApiTestBed(endPointsOf(server.url));
  api = bed.container.get<IVantrelTradeApiService>(IVantrelTradeApiServiceTid);
});

// Jest fails the running test on a rejection nobody handles, and one after the last test stops
// the run. Waiting a little after each test charges a late one (a body read or an abort after the
// caller has its answer) to the test that caused it.
afterEach(() => new Promise(resolve => setTimeout(resolve, 20)));

/** Signs in as the security service does: the login's token goes into the session. */
async function signIn(): Promise<string> {
  const {Token} = await login(api);
  bed.session.setAuthentificated(AuthentificationState.authentificated, Token);
  return Token;
}

describe('login and a trading call', () => {
  test("the demo customer's login gives a token that opens the account list", async () => {
    const token = await signIn();
    expect(token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(bed.session.access_token).toBe(token);

    const accounts = await accountList(api);

    expect(accounts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({AccountId: expect.any(Number), Name: expect.any(String)}),
      ]),
    );
    expect(bed.apiState.currentState).toBe(ApiStateEnum.OK);
    expect(server.requests().map(r => [r.method, r.path, r.tokenValid, r.customer])).toEqual([
      ['POST', '/login/Account/Login', false, undefined],
      ['GET', '/api/Trading/Data/AccountList', true, LOGIN],
    ]);
  });

  test('a wrong password is refused with the server message, and the error does not carry it', async () => {
    const error = await failureOf(
      api
        .login({login: LOGIN, password: 'Wrong2027', installationId: 'i', clientIdentityInfo: 'c'})
        .execute(),
    );

    expect(error).toBeInstanceOf(HttpError2);
    expect(error).toMatchObject({status: 403, message: 'Неверный логин или пароль'});
    expect(textsOf(error)).not.toContain('Wrong2027');
  });
});

describe('the session ended by the server', () => {
  test.each<[string, () => void]>([
    [
      'a 403 answer on the path',
      () => server.setFault({path: '/api/Trading/Data/AccountList', mode: '403', times: 1}),
    ],
    ['the server forgetting its sessions', () => server.reset({data: true})],
  ])('%s sets SESSION_EXPIRED and fails with the server message', async (_case, endSession) => {
    const token = await signIn();
    await accountList(api);
    expect(bed.apiState.currentState).toBe(ApiStateEnum.OK);
    endSession();

    const error = await failureOf(accountList(api));

    expect(bed.apiState.currentState).toBe(ApiStateEnum.SESSION_EXPIRED);
    expect(error).toBeInstanceOf(HttpError2);
    expect(error).toMatchObject({status: 403, message: SESSION_EXPIRED_MESSAGE});
    expect((error as HttpError2).response).toMatchObject({status: 403, isApiUnreachable: false});
    expect(textsOf(error)).not.toContain(token);
  });
});

describe('a dead server', () => {
  let deadEndPoints: IFakeEndPoints;

  beforeAll(async () => {
    // A port that was just free and is free again: nothing listens there.
    const dead = await startFakeServer({port: 0});
    deadEndPoints = endPointsOf(dead.url);
    await dead.close();
  });

  test.each<[string, Call]>([
    ['the login', login],
    ['the account list', accountList],
    ['a POST with the token in its address', favouritesOrder],
  ])('%s sets API_UNREACHABLE and fails as unreachable', async (_case, call) => {
    const token = await signIn();
    Object.assign(bed.endPoints, deadEndPoints);

    const error = await failureOf(call(api));

    expect(bed.apiState.currentState).toBe(ApiStateEnum.API_UNREACHABLE);
    expect(error).toBeInstanceOf(HttpError2);
    expect((error as HttpError2).status).toBeUndefined();
    expect((error as HttpError2).response.isApiUnreachable).toBe(true);
    expect(textsOf(error)).not.toContain(token);
    expect(textsOf(error)).not.toContain(PASSWORD);
  });
});

describe('a malformed answer', () => {
  test.each<[string, string, Call, RegExp]>([
    [
      'the login',
      '/login/Account/Login',
      login,
      /^Некорректный ответ сервера: POST \S*\/login\/Account\/Login$/,
    ],
    [
      'the account list',
      '/api/Trading/Data/AccountList',
      accountList,
      /^Некорректный ответ сервера: GET \S*\/Data\/AccountList$/,
    ],
    [
      'a POST with the token in its address',
      '/api/Account/Preference',
      favouritesOrder,
      /^Некорректный ответ сервера: POST \S*\/Account\/Preference$/,
    ],
  ])('%s fails naming the call, without the token or the password', async (_case, path, call, message) => {
    const token = await signIn();
    server.setFault({path, mode: 'malformed', times: 1});

    const error = await failureOf(call(api));

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
    expect(textsOf(error)).not.toContain(token);
    expect(textsOf(error)).not.toContain(PASSWORD);
    // The server did answer: a broken body is not a lost link.
    expect(bed.apiState.currentState).toBe(ApiStateEnum.OK);
  });
});
