/*
 * Checks how the Const accessors turn build-time text into settings, and which endpoint maps stop
 * the module from loading. Each case goes through loadConst, which mocks the configuration module
 * and requires a private copy of Const, since the class keeps its map, instance count and cached
 * Android id in static fields. A refused map therefore shows up as loadConst itself throwing,
 * because the module builds gConst while it loads.
 */
import type {Const as ConstClass} from './Const';

/** A fresh Const class over the given build-time map (the module keeps one instance per load). */
function loadConst(buildMap: Record<string, string>): {Const: typeof ConstClass; gConst: ConstClass} {
  let loaded!: {Const: typeof ConstClass; gConst: ConstClass};
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory may use buildMap; it has to come
    // before the require, which reads the map at load.
    jest.doMock('./buildConfig', () => ({buildTimeConfig: buildMap}));
    loaded = require('./Const');
  });
  return loaded;
}

describe('Const', () => {
  describe('integer settings with a default', () => {
    // Only zero and text without leading digits fall back to 5000; parseInt stops at the first
    // foreign character, so '3.9' gives 3, and -1 is kept because the fallback tests for exactly
    // zero.
    test.each([
      ['absent', undefined, 5000],
      ['zero', '0', 5000],
      ['not a number', 'abc', 5000],
      ['empty', '', 5000],
      ['with a unit', '3000ms', 3000],
      ['with blanks and text', '  12 s', 12],
      ['a fraction', '3.9', 3],
      ['negative', '-1', -1],
    ])('%s (%p) gives %p', (_case, text, expected) => {
      const {gConst} = loadConst(text === undefined ? {} : {PORTFEL_SUMMARY_UPDATE_INTERVAL: text});
      expect(gConst.portfelSummaryUpdateInterval).toBe(expected);
    });

    test.each([
      ['minLengthPassword', 6],
      ['maxLengthPassword', 12],
      ['portfelTableTradeUpdateInterval', 5000],
      ['portfelTableOrderUpdateInterval', 5000],
      ['portfelPLByInstrumentUpdateInterval', 5000],
      ['strategyListUpdateInterval', 5000],
    ] as const)('%s defaults to %p', (accessor, expected) => {
      expect(loadConst({}).gConst[accessor]).toBe(expected);
    });
  });

  describe('integer settings without a default', () => {
    // Without a default, zero is a real value and stays 0, while missing or unreadable text gives
    // undefined.
    test.each([
      ['absent', undefined, undefined],
      ['zero', '0', 0],
      ['not a number', 'abc', undefined],
      ['a number', '60000', 60000],
    ])('TIMEOUT_TO_PINCODE %s gives %p', (_case, text, expected) => {
      const {gConst} = loadConst(text === undefined ? {} : {TIMEOUT_TO_PINCODE: text});
      expect(gConst.timeoutToPinCode).toBe(expected);
    });
  });

  describe('switches', () => {
    test.each([
      ['true', true],
      ['TRUE', false],
      ['1', false],
      ['', false],
    ])('WELCOME_SCREEN_ALLOWED %p is %p', (text, expected) => {
      expect(loadConst({WELCOME_SCREEN_ALLOWED: text}).gConst.isWelcomeScreenAllowed).toBe(expected);
    });

    // Here any non-empty text gives true, even 'false', unlike the welcome-screen switch, which
    // accepts just 'true'.
    test.each([
      ['false', true],
      ['x', true],
      ['', false],
    ])('a per-call cache switch holding %p is %p', (text, expected) => {
      const {gConst} = loadConst({API_CACHE_TradeService_GetDataOrder: text});
      expect(gConst.apiIsMemoizeServiceMethod('TradeService', 'GetDataOrder')).toBe(expected);
    });

    test('an absent per-call cache switch is off, its age defaults to 1000', () => {
      const {gConst} = loadConst({});
      expect(gConst.apiIsMemoizeServiceMethod('A', 'b')).toBe(false);
      expect(gConst.apiCacheMaxAgeService('A', 'b')).toBe(1000);
    });
  });

  test('a second instance fails', () => {
    const {Const} = loadConst({});
    // Loading the module has already built gConst, so this construction is the second and throws.
    expect(() => new Const()).toThrow('Oops, too many Const instances');
  });

  // At most one trailing segment goes: 'x.y.staging.preview' loses preview and keeps staging.
  // 'production' is not a listed suffix, and a bare 'development' has no dot to cut at.
  test.each([
    ['x.y.development', 'x.y'],
    ['x.y.z.staging', 'x.y.z'],
    ['x.y.staging.preview', 'x.y.staging'],
    ['x.y.preproduction', 'x.y'],
    ['x.y.production', 'x.y.production'],
    ['development', 'development'],
  ])('appIdAndroid of %p is %p', (id, expected) => {
    expect(loadConst({APP_ID_ANDROID: id}).gConst.appIdAndroid).toBe(expected);
  });

  test('appIdAndroid keeps its first result after a later init', () => {
    const {Const, gConst} = loadConst({APP_ID_ANDROID: 'a.b.staging'});
    expect(gConst.appIdAndroid).toBe('a.b');
    Const.init({APP_ID_ANDROID: 'c.d'});
    expect(gConst.appIdAndroid).toBe('a.b');
  });

  test('overrides merge over the map and add up, but never reach the log address', () => {
    // With no variant in the map the release rules apply, so the addresses here, overrides
    // included, must be https.
    const {Const, gConst} = loadConst({
      BASE_API_URL: 'https://a.example/api',
      LOGIN_API_URL: 'https://a.example/login',
      LOGGER_SERVER_URL: 'https://logs.example',
    });
    Const.init({BASE_API_URL: 'https://b.example/api'});
    gConst.init({LOGGER_SERVER_URL: 'https://other.example'});
    expect(gConst.baseApiUrl).toBe('https://b.example/api');
    expect(gConst.loginApiUrl).toBe('https://a.example/login');
    expect(gConst.loggerConfig).toEqual({level: 6, serverLogLevel: 6, serverLogUrl: 'https://logs.example'});
    expect(gConst.loggerConfig).not.toBe(gConst.loggerConfig);
  });

  test('an empty log address means no log shipping', () => {
    expect(loadConst({LOGGER_SERVER_URL: ''}).gConst.loggerConfig.serverLogUrl).toBeUndefined();
  });

  test.each([
    ['development', 'me', 'me'],
    ['release', 'me', undefined],
    [undefined, 'me', undefined],
  ])('in the %p variant the built-in login is %p', (variant, login, expected) => {
    const map: Record<string, string> = {DEFAULT_LOGIN: login, DEFAULT_PASSWORD: 'pw'};
    if (variant) {
      map.APP_BUILD_VARIANT = variant;
    }
    const {gConst} = loadConst(map);
    expect(gConst.defaultLogin).toBe(expected);
    // The expression is 'pw' when the login is visible and undefined otherwise, so both accessors
    // must switch together.
    expect(gConst.defaultPassword).toBe(expected && 'pw');
  });

  describe('endpoints at start-up', () => {
    const secure = {
      BASE_API_URL: 'https://a.example/api',
      LOGIN_API_URL: 'https://a.example/login',
      CHART_API_URL_TEMPLATE: 'https://c.example/q?token={{token}}',
      LOGGER_SERVER_URL: 'https://l.example/log',
    };

    test.each(Object.keys(secure))('a release carrying a plain-http %s refuses to start', key => {
      // The computed key comes last in the spread, so it replaces one https address and the error
      // names just that setting.
      expect(() =>
        loadConst({APP_BUILD_VARIANT: 'release', ...secure, [key]: 'http://127.0.0.1:8790/x'}),
      ).toThrow(`The release build refuses to start: ${key} must begin with https://`);
    });

    test('a bundle without its variant counts as a release', () => {
      expect(() => loadConst({BASE_API_URL: 'http://a.example/api'})).toThrow(/BASE_API_URL/);
    });

    test('a release cannot be pointed at a plain-http endpoint later', () => {
      const {Const, gConst} = loadConst({APP_BUILD_VARIANT: 'release', ...secure});
      expect(() => Const.init({LOGIN_API_URL: 'http://a.example/login'})).toThrow(/LOGIN_API_URL/);
      // The refused override was checked before being stored, so the earlier address is still in
      // force.
      expect(gConst.loginApiUrl).toBe('https://a.example/login');
    });

    // An empty address is skipped by the check, and the development variant is not checked at all.
    test.each([
      [
        'a release with https endpoints and no log address',
        {APP_BUILD_VARIANT: 'release', ...secure, LOGGER_SERVER_URL: ''},
      ],
      [
        'the development variant on the loopback',
        {APP_BUILD_VARIANT: 'development', BASE_API_URL: 'http://127.0.0.1:8790/api'},
      ],
    ])('%s starts', (_case, map) => {
      expect(() => loadConst(map)).not.toThrow();
    });
  });
});
