/** @jest-environment node */
// The login view model over the real API client, security service and credential module, talking
// HTTP to the local fake trading server: what the customer sees for each answer the server gives.
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {FakeServer, startFakeServer} from '../../fake-server/server';
import {IFakeEndPoints, makeApiTestBed} from '../api/testing/apiTestContainer';
import {INavigationServiceTid} from '../common/tokens';
import {gConst} from '../core/config/Const';
import {AppTid, ServiceTid} from '../core/ioc/registries';
import type {NotificationService} from '../core/notifications/NotificationService';
import {Preferences} from '../core/preferences/Preferences';
import {MVSecurityErrorEnum, nativeAuth} from '../core/security/nativeAuth';
import {ApiStateEnum} from '../core/stores/ApiStateStore';
import {EnterModule} from './EnterModule';
import {MemoryKeyValueStore} from '../core/testing/MemoryKeyValueStore';
import {CheckLoginPasswordCommandResult as Result, IScreenLoginVMTid, ScreenLoginVM} from './ScreenLoginVM';

/**
 * Two accounts known to the fake server. They differ in what follows a good login: the cases below
 * expect demo to go on to a new PIN code and newbie to a password change.
 */
const DEMO = {login: 'demo', password: 'Demo2027'};
const NEWBIE = {login: 'newbie', password: 'Temp2027'};
/**
 * Used to build the address, to aim the faults and to pick the login requests out of the server's
 * record, so all three stay in step.
 */
const LOGIN_PATH = '/login/Account/Login';

/**
 * Only the ${} parts are filled in here. The double-braced token in the chart address remains in
 * the string as literal text.
 */
const endPointsOf = (url: string): IFakeEndPoints => ({
  baseApiUrl: `${url}/api`,
  loginApiUrl: `${url}${LOGIN_PATH}`,
  chartApiUrl: `${url}/chart/query?token={{token}}`,
});

let server: FakeServer;
/** Nothing listens on this address. */
let deadUrl: string;
/** Answers every login with an empty record: a success that carries no token. */
let tokenless: http.Server;
let tokenlessUrl: string;
/**
 * The tokenless server is separate from the fake one, whose request record does not see these
 * calls, so they are counted by hand.
 */
let tokenlessCalls = 0;

beforeAll(async () => {
  server = await startFakeServer({port: 0, seed: 1});
  // Starting a server and closing it again yields an address with a port that was free a moment
  // ago, so a connection there is refused at once instead of being left to wait.
  const dead = await startFakeServer({port: 0});
  deadUrl = dead.url;
  await dead.close();
  tokenless = http.createServer((request, response) => {
    tokenlessCalls += 1;
    // The body has to be drained: an unread request does not emit its end event, and the login
    // would then wait for an answer that is not sent.
    request.resume();
    request.on('end', () => {
      response.writeHead(200, {'Content-Type': 'application/json'});
      response.end('{}');
    });
  });
  // The address is known only once the server listens, so the port is read after this promise
  // resolves. Port 0 lets the system choose a free one.
  await new Promise<void>(resolve => tokenless.listen(0, '127.0.0.1', resolve));
  tokenlessUrl = `http://127.0.0.1:${(tokenless.address() as AddressInfo).port}`;
});

// Both servers that are still listening have to be closed, or their open handles could keep the
// test process alive.
afterAll(async () => {
  await server.close();
  await new Promise(resolve => tokenless.close(resolve));
});

beforeEach(() => {
  // The cases expect the number of requests of one attempt, so the server's record and the
  // separate counter both start over before each test.
  server.reset({data: true});
  tokenlessCalls = 0;
});

// A late body read or abort is charged to the test that caused it, not to the next one.
afterEach(() => new Promise(resolve => setTimeout(resolve, 20)));

/**
 * Builds the view model over the real client. The order matters: the replacements are bound first,
 * then the module of the sign-in screens, and the view model is resolved last, because its
 * constructor takes its dependencies and reads the configuration at once.
 */
function setUp(endPoints: IFakeEndPoints = endPointsOf(server.url)) {
  const bed = makeApiTestBed(endPoints);
  const {container} = bed;
  const rebind = (token: string | symbol, value: unknown) => {
    // A second binding for the same token would make a single lookup ambiguous, so the old one is
    // removed first. The check is there because not every token replaced here need be bound
    // already.
    if (container.isBound(token)) {
      container.unbindSync(token);
    }
    container.bind(token).toConstantValue(value);
  };
  const kv = new MemoryKeyValueStore();
  // The release variant: no built-in credentials in the form.
  rebind(AppTid.Const, Object.create(gConst, {isDevelopmentBuild: {value: false}}));
  // Preferences write into the map kept in kv, which lets the tests set and check the PIN flags by
  // their raw keys.
  rebind(AppTid.IPreferences, new Preferences(kv, () => 'installation-1'));
  const navigation = {navigateTo: jest.fn(), resetTo: jest.fn(), replaceTo: jest.fn(), back: jest.fn()};
  rebind(INavigationServiceTid, navigation);
  rebind(ServiceTid.IDeviceInfoService, {
    getDeviceInfo: jest.fn(async () => ({installationId: 'installation-1', coordinates: 'NA'})),
  });
  new EnterModule().Configure(container);
  const notifications = container.get<NotificationService>(ServiceTid.NotificationService);
  const vm = container.get<ScreenLoginVM>(IScreenLoginVMTid);
  return {
    bed,
    kv,
    vm,
    navigation,
    notices: () => notifications.instances.map(({type, message}) => ({type, message})),
    logins: () => server.requests().filter(request => request.path === LOGIN_PATH),
    // An attempt logs in at one address only, so the sum is the count for whichever server was
    // used: 1 + 0 for the fake one, 0 + 1 for the tokenless one and 0 for the dead address.
    sent: () => server.requests().filter(request => request.path === LOGIN_PATH).length + tokenlessCalls,
  };
}

/**
 * Goes through the handler that the screen's inputs call, so the form sees the text as if it had
 * been typed.
 */
function fill(vm: ScreenLoginVM, login: string, password: string) {
  vm.form.fields.login.onChangeText(login);
  vm.form.fields.password.onChangeText(password);
}

afterEach(() => jest.restoreAllMocks());

describe('opening the login screen', () => {
  test('erases the credentials saved under a PIN, the PIN flags and the session', async () => {
    const {bed, kv, vm} = setUp();
    // Saved through the credential module itself, so that the later unlock attempt has something
    // real to miss.
    await nativeAuth.saveCred(DEMO.login, DEMO.password, '5803');
    kv.items.set('@mvapp:auth.pinCode.saved', 'true');
    kv.items.set('@mvapp:auth.pinCode.useBiometry', 'true');
    bed.signIn('token-1');

    await vm.initialize();

    // The PIN is the one used for saving, so the rejection comes from the erased credentials and
    // not from a wrong code. The error code pins that down.
    await expect(nativeAuth.unlockByCode('5803')).rejects.toMatchObject({
      code: MVSecurityErrorEnum.CANT_GET_LOGIN_PASSWORD,
    });
    expect({
      saved: kv.items.has('@mvapp:auth.pinCode.saved'),
      bio: kv.items.has('@mvapp:auth.pinCode.useBiometry'),
      token: bed.session.access_token,
    }).toEqual({saved: false, bio: false, token: undefined});
  });
});

/**
 * The fields, fault and endPoints set a case up; the rest is what must come out. An omitted
 * notice, errors or route means that there must be none. The password is what the form holds
 * afterwards: empty where it is wiped, unchanged where the customer may simply press again.
 */
interface LoginCase {
  name: string;
  fields: {login: string; password: string};
  fault?: '403' | '500' | '502' | 'malformed';
  endPoints?: () => IFakeEndPoints;
  result: Result;
  notice?: string;
  password: string;
  errors?: string[];
  route?: [string, unknown];
  /** Login requests that reached a server. */
  sent: number;
}

describe('a login attempt against the server', () => {
  test.each<LoginCase>([
    {
      name: 'empty fields',
      fields: {login: '', password: ''},
      result: Result.LoginPasswordIncorrect,
      notice: 'Логин и пароль обязательные поля',
      password: '',
      sent: 0,
    },
    {
      name: 'a wrong password (403)',
      fields: {login: 'demo', password: 'Wrong2027'},
      result: Result.LoginPasswordIncorrect,
      notice: 'Неверный логин/пароль',
      password: '',
      errors: ['Неверный логин/пароль'],
      sent: 1,
    },
    {
      name: 'the server under maintenance (502)',
      fields: DEMO,
      fault: '502',
      result: Result.LoginPasswordCheckFail,
      notice: 'Ведутся работы по обновлению приложения, повторите попытку входа позже',
      password: '',
      sent: 1,
    },
    {
      name: 'a server failure (500)',
      fields: DEMO,
      fault: '500',
      result: Result.LoginPasswordCheckFail,
      notice: 'Ошибка входа в приложение, попробуйте позднее',
      password: DEMO.password,
      sent: 1,
    },
    {
      name: 'a broken answer',
      fields: DEMO,
      fault: 'malformed',
      result: Result.LoginPasswordCheckFail,
      notice: 'Ошибка входа в приложение, попробуйте позднее',
      password: DEMO.password,
      sent: 1,
    },
    {
      name: 'no answer',
      fields: DEMO,
      // A function, because the table is built while the tests are being collected, before
      // beforeAll has assigned the address.
      endPoints: () => endPointsOf(deadUrl),
      result: Result.LoginPasswordCheckFail,
      password: DEMO.password,
      sent: 0,
    },
    {
      name: 'an answer without Token',
      fields: DEMO,
      // Only the login goes to the tokenless server. The other addresses still point at the fake
      // one.
      endPoints: () => ({...endPointsOf(server.url), loginApiUrl: `${tokenlessUrl}${LOGIN_PATH}`}),
      result: Result.LoginPasswordCheckFail,
      password: DEMO.password,
      sent: 1,
    },
    {
      name: 'a temporary password (IsMustChangePassword true)',
      fields: NEWBIE,
      result: Result.OK,
      password: '',
      route: ['ChangePassword', {credentials: NEWBIE}],
      sent: 1,
    },
    {
      name: 'a usual password (IsMustChangePassword false)',
      fields: DEMO,
      result: Result.OK,
      password: '',
      route: ['NewPinCode', {credentials: DEMO}],
      sent: 1,
    },
  ])('$name', async ({fields, fault, endPoints, result, notice, password, errors, route, sent}) => {
    // A case without endPoints passes undefined, which makes setUp fall back to its default, the
    // fake server.
    const {vm, navigation, notices, sent: sentCount} = setUp(endPoints?.());
    if (fault) {
      // The fault is tied to the login path and to one request, so other calls are answered as
      // usual.
      server.setFault({path: LOGIN_PATH, mode: fault, times: 1});
    }
    fill(vm, fields.login, fields.password);

    // For the wrong password, the 403 turns into LoginPasswordIncorrect, one alert, the same text
    // in errors and an emptied password, while the login stays in the form. In each case the busy
    // flag must be down again and resetTo unused.
    await expect(vm.doLogin()).resolves.toBe(result);

    expect({
      notices: notices(),
      login: vm.form.fields.login.inputValue,
      password: vm.form.fields.password.inputValue,
      errors: vm.errors,
      routes: navigation.navigateTo.mock.calls,
      resets: navigation.resetTo.mock.calls,
      busy: vm.isBusy,
      sent: sentCount(),
    }).toEqual({
      notices: notice ? [{type: 'alert', message: notice}] : [],
      login: fields.login,
      password,
      errors,
      routes: route ? [route] : [],
      resets: [],
      busy: false,
      sent,
    });
  });

  // Complements the "no answer" case above, which expects no notice from the login: here the
  // failure must show up in the API state instead.
  test('no answer is taken for a lost link, which the app announces by itself', async () => {
    const {bed, vm} = setUp(endPointsOf(deadUrl));
    fill(vm, DEMO.login, DEMO.password);

    await vm.doLogin();

    expect(bed.apiState.currentState).toBe(ApiStateEnum.API_UNREACHABLE);
  });

  test('a successful login opens the session with the token the server gave', async () => {
    const {bed, vm} = setUp();
    fill(vm, DEMO.login, DEMO.password);

    await vm.doLogin();

    // A stored token alone would not prove much. The customer that the server recorded for the
    // settings request shows that the token was sent and recognised. The token's value is the
    // server's choice, so any string will do.
    const [settings] = server.requests().filter(request => request.path === '/api/Account/Settings');
    expect([bed.session.access_token, settings?.customer]).toEqual([expect.any(String), DEMO.login]);
  });

  test('a second press while the first attempt waits for the server sends nothing', async () => {
    const {vm, navigation, notices, logins} = setUp();
    // The held call keeps the first attempt unfinished for as long as the test needs.
    server.setFault({path: LOGIN_PATH, mode: 'hang', times: 1});
    fill(vm, DEMO.login, DEMO.password);

    const first = vm.doLogin();
    // Waits until the request has arrived. The view model raises its busy flag before it sends, so
    // from here on the second press is certain to meet it.
    while (logins().length === 0) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
    const busyAtSecondPress = vm.isBusy;
    const second = await vm.doLogin();
    // Counted while the first call is still held, before the reset can affect the server's record.
    const sentWhileBusy = logins().length;
    // Dropping the held call ends the first attempt as a lost link.
    server.reset();
    await first;

    expect({
      busyAtSecondPress,
      second,
      sentWhileBusy,
      notices: notices(),
      routes: navigation.navigateTo.mock.calls,
    }).toEqual({
      busyAtSecondPress: true,
      second: Result.LoginPasswordCheckFail,
      sentWhileBusy: 1,
      notices: [],
      routes: [],
    });
  });
});
