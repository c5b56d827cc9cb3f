// Builds the web version with webpack. APP_ENV_FILE, when set, chooses the configuration file.
const {spawnSync} = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// `harness` adds the browser tests' own pages, which the app's build leaves out.
function buildWeb({envFile, outDir = 'dist-web', harness = false} = {}) {
  const env = {...process.env, WEB_OUT_DIR: outDir, WEB_TEST_HARNESS: harness ? '1' : ''};
  if (envFile) {
    env.APP_ENV_FILE = envFile;
  }
  const webpack = path.join(root, 'node_modules', 'webpack-cli', 'bin', 'cli.js');
  const run = spawnSync(
    process.execPath,
    [webpack, '--config', 'webpack.config.js', '--mode', 'production'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  return run.status === 0;
}

module.exports = {buildWeb};

if (require.main === module) {
  process.exit(buildWeb({envFile: process.env.APP_ENV_FILE}) ? 0 : 1);
}
