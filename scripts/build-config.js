// Reads the build-time configuration of one build variant: a flat map of texts from an env
// file. The variant is chosen with APP_ENV_FILE (a path) or APP_VARIANT (a name under env/);
// the development variant is the default. An optional env/local.env (never committed) is laid
// over it for values that must not sit in the repository.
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

function variantFile() {
  if (process.env.APP_ENV_FILE) {
    return path.resolve(process.env.APP_ENV_FILE);
  }
  const variant = process.env.APP_VARIANT || 'development';
  if (!/^[a-z0-9-]+$/.test(variant)) {
    throw new Error(`Unknown build variant "${variant}"`);
  }
  return path.join(root, 'env', `${variant}.env`);
}

function loadBuildConfig() {
  const file = variantFile();
  const values = parseEnv(fs.readFileSync(file, 'utf8'));
  const local = path.join(root, 'env', 'local.env');
  if (!process.env.APP_ENV_FILE && fs.existsSync(local)) {
    Object.assign(values, parseEnv(fs.readFileSync(local, 'utf8')));
  }
  checkRelease(values);
  return values;
}

const HTTPS_KEYS = ['BASE_API_URL', 'LOGIN_API_URL', 'CHART_API_URL_TEMPLATE', 'LOGGER_SERVER_URL'];
const REQUIRED_RELEASE_KEYS = [
  'TIMEOUT_TO_PINCODE',
  'PINCODE_LENGTH',
  'QUOTE_FEED_UPDATE_INTERVAL',
  'ORDER_CONFIRMATION_CODE',
];

// A release build must talk https only, must carry the settings that have no default and must
// not carry the development sign-in values.
function checkRelease(values) {
  if (values.APP_BUILD_VARIANT !== 'release') {
    return;
  }
  const problems = [];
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
