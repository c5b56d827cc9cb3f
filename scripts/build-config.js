// Reads the build-time configuration of one build variant: a flat map of texts from env files.
// The variant is chosen by the build alone: APP_VARIANT (development by default; the Android
// release bundle sets release). Its file env/<variant>.env holds the values that may sit in the
// repository; the values that must not (the broker's addresses, the order-confirmation code) are
// laid over it from APP_ENV_FILE, or else from env/local.env (never committed). Those files add
// settings but cannot choose the variant.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function parseEnv(text) {
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) {
      continue;
    }
    const eq = line.indexOf('=');
    if (eq <= 0) {
      continue;
    }
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (
      value.length >= 2 &&
      ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'")))
    ) {
      value = value.slice(1, -1);
    }
    values[key] = value;
  }
  return values;
}

const VARIANTS = ['development', 'release'];

function chosenVariant() {
  return process.env.APP_VARIANT || 'development';
}

function settingsFile() {
  if (process.env.APP_ENV_FILE) {
    return path.resolve(process.env.APP_ENV_FILE);
  }
  const local = path.join(root, 'env', 'local.env');
  return fs.existsSync(local) ? local : undefined;
}

/** Lays a settings file over the variant's values; a file naming another variant is refused. */
function addSettings(values, variant, file, text) {
  const added = parseEnv(text);
  if ('APP_BUILD_VARIANT' in added && added.APP_BUILD_VARIANT !== variant) {
    throw new Error(
      `${path.relative(root, file)} sets APP_BUILD_VARIANT=${added.APP_BUILD_VARIANT}, but this build ` +
        `is the ${variant} variant: a settings file cannot choose the variant, APP_VARIANT does`,
    );
  }
  return {...values, ...added, APP_BUILD_VARIANT: variant};
}

/** The variant and the settings file default to APP_VARIANT and APP_ENV_FILE or env/local.env. */
function loadBuildConfig({variant = chosenVariant(), file = settingsFile()} = {}) {
  if (!VARIANTS.includes(variant)) {
    throw new Error(`Unknown build variant "${variant}" (APP_VARIANT is one of ${VARIANTS.join(', ')})`);
  }
  let values = parseEnv(fs.readFileSync(path.join(root, 'env', `${variant}.env`), 'utf8'));
  values.APP_BUILD_VARIANT = variant;
  if (file) {
    values = addSettings(values, variant, file, fs.readFileSync(file, 'utf8'));
  }
  checkRelease(values);
  return values;
}

const HTTPS_KEYS = ['BASE_API_URL', 'LOGIN_API_URL', 'CHART_API_URL_TEMPLATE', 'LOGGER_SERVER_URL'];
const REQUIRED_RELEASE_KEYS = ['TIMEOUT_TO_PINCODE', 'PINCODE_LENGTH', 'QUOTE_FEED_UPDATE_INTERVAL'];
// Supplied at build time, never from the repository.
const SUPPLIED_RELEASE_KEYS = [
  'BASE_API_URL',
  'LOGIN_API_URL',
  'CHART_API_URL_TEMPLATE',
  'ORDER_CONFIRMATION_CODE',
];

// A release build must talk https only, must carry the settings that have no default and must
// not carry the development sign-in values. Every variant but development counts as a release.
function checkRelease(values) {
  if (values.APP_BUILD_VARIANT === 'development') {
    return;
  }
  const problems = [];
  const missing = SUPPLIED_RELEASE_KEYS.filter(key => !values[key]);
  if (missing.length) {
    problems.push(`${missing.join(', ')} must be supplied (APP_ENV_FILE or env/local.env)`);
  }
  for (const key of HTTPS_KEYS) {
    if (values[key] && !values[key].startsWith('https://')) {
      problems.push(`${key} must begin with https://`);
    }
  }
  for (const key of REQUIRED_RELEASE_KEYS) {
    if (!(parseInt(values[key], 10) > 0 || (key === 'TIMEOUT_TO_PINCODE' && values[key] === '0'))) {
      problems.push(`${key} must be set`);
    }
  }
  for (const key of ['DEFAULT_LOGIN', 'DEFAULT_PASSWORD']) {
    if (values[key]) {
      problems.push(`${key} must not be set in a release build`);
    }
  }
  if (problems.length) {
    throw new Error(`Release configuration refused: ${problems.join('; ')}`);
  }
}

module.exports = {loadBuildConfig, parseEnv, checkRelease};
