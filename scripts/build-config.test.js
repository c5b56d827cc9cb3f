/** @jest-environment node */
const {checkRelease, parseEnv} = require('./build-config');

const release = {
  APP_BUILD_VARIANT: 'release',
  BASE_API_URL: 'https://a.example/api',
  LOGIN_API_URL: 'https://a.example/login',
  CHART_API_URL_TEMPLATE: 'https://c.example/q?token={{token}}',
  TIMEOUT_TO_PINCODE: '60000',
  PINCODE_LENGTH: '4',
  QUOTE_FEED_UPDATE_INTERVAL: '3000',
  ORDER_CONFIRMATION_CODE: '24680',
};

describe('build configuration', () => {
  test('an env file reads as a flat map of texts', () => {
    expect(parseEnv('# note\nA=1\n B = two words \nC="quoted=yes"\nbroken\nD=\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'quoted=yes',
      D: '',
    });
  });

  test('a sound release configuration passes', () => {
    expect(() => checkRelease(release)).not.toThrow();
  });

  test.each([
    ['a plain-http endpoint', {BASE_API_URL: 'http://a.example/api'}, /BASE_API_URL must begin with https/],
    ['a plain-http log address', {LOGGER_SERVER_URL: 'http://l.example'}, /LOGGER_SERVER_URL/],
    ['no PIN length', {PINCODE_LENGTH: ''}, /PINCODE_LENGTH must be set/],
    ['no quote period', {QUOTE_FEED_UPDATE_INTERVAL: undefined}, /QUOTE_FEED_UPDATE_INTERVAL must be set/],
    ['no order-confirmation code', {ORDER_CONFIRMATION_CODE: ''}, /ORDER_CONFIRMATION_CODE must be set/],
    ['the development login', {DEFAULT_LOGIN: 'demo'}, /DEFAULT_LOGIN must not be set/],
    ['the development password', {DEFAULT_PASSWORD: 'x'}, /DEFAULT_PASSWORD must not be set/],
  ])('a release build with %s is refused', (_case, change, message) => {
    expect(() => checkRelease({...release, ...change})).toThrow(message);
  });

  test('a lock timeout of 0 is a setting, not a missing one', () => {
    expect(() => checkRelease({...release, TIMEOUT_TO_PINCODE: '0'})).not.toThrow();
  });

  test('the development variant may use plain http on the loopback', () => {
    expect(() =>
      checkRelease({...release, APP_BUILD_VARIANT: 'development', BASE_API_URL: 'http://127.0.0.1:8790'}),
    ).not.toThrow();
  });
});
