/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {checkRelease, loadBuildConfig, parseEnv} = require('./build-config');

/**
 * This map passes checkRelease as it stands, so each case below lays one change over it and a
 * refusal can only come from that change. LOGGER_SERVER_URL is absent because its address is
 * checked only when it is present.
 */
const release = {
  APP_BUILD_VARIANT: 'release',
  BASE_API_URL: 'https://a.example/api',
  LOGIN_API_URL: 'https://a.example/login',
  CHART_API_URL_TEMPLATE: 'https://c.example/q?token={{token}}',
  TIMEOUT_TO_PINCODE: '60000',
  PINCODE_LENGTH: '4',
  QUOTE_FEED_UPDATE_INTERVAL: '3000',
  ORDER_CONFIRMATION_CODE: 'placeholder',
};

describe('build configuration', () => {
  test('an env file reads as a flat map of texts', () => {
    // Only the first equals sign splits a line, so C keeps "quoted=yes" and then loses its outer
    // quotes. The line "broken" has no equals sign and is dropped, while "D=" stays as an empty
    // text.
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

  // checkRelease joins all its problems into one message, so each pattern matches just a part of
  // it. An empty BASE_API_URL is reported as not supplied and skips the https check. The staging
  // case holds the rule that only the exact name "development" escapes the checks.
  test.each([
    ['a plain-http endpoint', {BASE_API_URL: 'http://a.example/api'}, /BASE_API_URL must begin with https/],
    ['a plain-http log address', {LOGGER_SERVER_URL: 'http://l.example'}, /LOGGER_SERVER_URL/],
    ['no PIN length', {PINCODE_LENGTH: ''}, /PINCODE_LENGTH must be set/],
    ['no quote period', {QUOTE_FEED_UPDATE_INTERVAL: undefined}, /QUOTE_FEED_UPDATE_INTERVAL must be set/],
    ['the development login', {DEFAULT_LOGIN: 'demo'}, /DEFAULT_LOGIN must not be set/],
    ['the development password', {DEFAULT_PASSWORD: 'x'}, /DEFAULT_PASSWORD must not be set/],
    ['no trading address', {BASE_API_URL: ''}, /BASE_API_URL must be supplied/],
    [
      'no confirmation code',
      {ORDER_CONFIRMATION_CODE: undefined},
      /ORDER_CONFIRMATION_CODE must be supplied/,
    ],
    ['another variant name', {APP_BUILD_VARIANT: 'staging', DEFAULT_LOGIN: 'demo'}, /DEFAULT_LOGIN/],
  ])('a release build with %s is refused', (_case, change, message) => {
    // The change is spread last so that it wins; a key set to undefined then reads like a missing
    // one.
    expect(() => checkRelease({...release, ...change})).toThrow(message);
  });

  test('a lock timeout of 0 is a setting, not a missing one', () => {
    // parseInt gives 0 here, which fails the "greater than 0" test; only the exact text '0' under
    // this one key is let through.
    expect(() => checkRelease({...release, TIMEOUT_TO_PINCODE: '0'})).not.toThrow();
  });

  test('the development variant may use plain http on the loopback', () => {
    expect(() =>
      checkRelease({...release, APP_BUILD_VARIANT: 'development', BASE_API_URL: 'http://127.0.0.1:8790'}),
    ).not.toThrow();
  });

  describe('loading a variant', () => {
    let dir;
    // Must be called inside a test, once beforeEach has set the folder. Passing the returned path
    // as `file` also keeps APP_ENV_FILE and env/local.env of the machine out of the result.
    const settings = text => {
      const file = path.join(dir, 'settings.env');
      fs.writeFileSync(file, text);
      return file;
    };

    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-config-'));
    });

    afterEach(() => {
      fs.rmSync(dir, {recursive: true, force: true});
    });

    test('a release without the supplied settings is refused with their names', () => {
      // The names come in the order of SUPPLIED_RELEASE_KEYS, so reordering that list breaks this
      // text, and so does giving env/release.env a value for one of the four.
      expect(() => loadBuildConfig({variant: 'release', file: settings('# nothing supplied\n')})).toThrow(
        'BASE_API_URL, LOGIN_API_URL, CHART_API_URL_TEMPLATE, ORDER_CONFIRMATION_CODE must be supplied',
      );
    });

    test('the test settings of the repository make a release without development values', () => {
      const values = loadBuildConfig({
        variant: 'release',
        file: path.join(__dirname, '..', 'env', 'ci-release.env'),
      });
      expect(values.APP_BUILD_VARIANT).toBe('release');
      // Stricter than checkRelease, which lets an empty DEFAULT_LOGIN pass: here the key itself
      // must be absent.
      expect(values).not.toHaveProperty('DEFAULT_LOGIN');
      expect(values).not.toHaveProperty('DEFAULT_PASSWORD');
    });

    test.each([
      ['release', 'development'],
      ['development', 'release'],
    ])('a settings file cannot turn the %s variant into %s', (variant, other) => {
      // The variant clash is thrown before checkRelease runs, so the release case gets this
      // message and not the one about missing settings.
      expect(() =>
        loadBuildConfig({variant, file: settings(`APP_BUILD_VARIANT=${other}\nPINCODE_LENGTH=4\n`)}),
      ).toThrow(/cannot choose the variant/);
    });

    test('the variant of the build is the variant of the map, a settings file adds values', () => {
      const values = loadBuildConfig({
        variant: 'development',
        file: settings('ORDER_CONFIRMATION_CODE=secret\n'),
      });
      expect(values).toMatchObject({APP_BUILD_VARIANT: 'development', ORDER_CONFIRMATION_CODE: 'secret'});
      // The settings file does not name this key, so its value comes from env/development.env and
      // shows that the merge keeps it.
      expect(values.DEFAULT_LOGIN).toBeTruthy();
    });

    test('an unknown variant is refused', () => {
      // The name is checked before a file is read, so a matching env/ci-release.env does not make
      // it a variant.
      expect(() => loadBuildConfig({variant: 'ci-release'})).toThrow(/Unknown build variant "ci-release"/);
    });
  });
});
