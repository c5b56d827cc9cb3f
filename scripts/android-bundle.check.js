// Reads the settings compiled into the Android bundle that scripts/bundle-android.js built
// (ANDROID_BUNDLE, out/android/index.android.bundle by default) and checks that it is a release
// build that could ship: the release variant, no development sign-in values, https endpoints.
// Run after the bundle: node --test scripts/android-bundle.check.js
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const {test} = require('node:test');
const vm = require('node:vm');

const root = path.resolve(__dirname, '..');
const bundleFile = path.resolve(root, process.env.ANDROID_BUNDLE || 'out/android/index.android.bundle');
const ENDPOINTS = ['BASE_API_URL', 'LOGIN_API_URL', 'CHART_API_URL_TEMPLATE', 'LOGGER_SERVER_URL'];

/** The object literal of the build-time map: the one frozen object that holds the variant. */
function compiledSettings(bundle) {
  const marker = /Object\.freeze\(\{"?APP_BUILD_VARIANT"?:/g;
  const found = [...bundle.matchAll(marker)];
  assert.equal(found.length, 1, 'the bundle holds exactly one build-time map');
  const start = found[0].index + 'Object.freeze('.length;
  let depth = 0;
  let quote;
  for (let i = start; i < bundle.length; i++) {
    const char = bundle[i];
    if (quote) {
      if (char === '\\') {
        i++;
      } else if (char === quote) {
        quote = undefined;
      }
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '{') {
      depth++;
    } else if (char === '}' && --depth === 0) {
      // The literal holds string properties only; it is evaluated where it can reach nothing.
      return vm.runInNewContext(`(${bundle.slice(start, i + 1)})`, {}, {timeout: 1000});
    }
  }
  throw new Error('the build-time map does not end');
}

const bundle = fs.readFileSync(bundleFile, 'utf8');
const settings = compiledSettings(bundle);
const development = fs.readFileSync(path.join(root, 'env', 'development.env'), 'utf8');
const developmentValue = key => (development.match(new RegExp(`^${key}=(.+)$`, 'm')) || [])[1];

test('the Android bundle is the release variant', () => {
  assert.equal(settings.APP_BUILD_VARIANT, 'release');
});

test('the Android bundle carries no built-in login or password', () => {
  assert.equal(settings.DEFAULT_LOGIN, undefined);
  assert.equal(settings.DEFAULT_PASSWORD, undefined);
  for (const key of ['DEFAULT_LOGIN', 'DEFAULT_PASSWORD']) {
    const value = developmentValue(key);
    assert.ok(value, `the development variant has ${key}`);
    assert.ok(!bundle.includes(`"${value}"`), `the development ${key} is nowhere in the bundle`);
  }
});

test('every endpoint of the Android bundle is https', () => {
  for (const key of ENDPOINTS) {
    assert.match(settings[key] ?? '', /^https:\/\/[^/]/, key);
  }
  assert.ok(!bundle.includes('http://127.0.0.1'), 'no loopback address is compiled in');
});
