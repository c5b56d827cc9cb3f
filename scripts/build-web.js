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

const BENCH_OUT_DIR = 'out/dist-web-bench';

/**
 * The production builds a benchmark measures, made against the fake trading server on `apiPort`:
 * with `before`, another checkout of the app (with its node_modules) first, by its own build
 * script, then this one. Gives each build's label and folder; throws when a build fails.
 */
function buildForBench({apiPort, before}) {
  const fs = require('node:fs');
  const outDir = path.join(root, 'out');
  fs.mkdirSync(outDir, {recursive: true});
  const envFile = path.join(outDir, 'bench.env');
  const development = fs.readFileSync(path.join(root, 'env', 'development.env'), 'utf8');
  fs.writeFileSync(envFile, development.replace(/127\.0\.0\.1:8790/g, `127.0.0.1:${apiPort}`));
  const builds = [];
  if (before) {
    const beforeRoot = path.resolve(before);
    process.stdout.write(`Building the production web version of ${beforeRoot}...\n`);
    if (!require(path.join(beforeRoot, 'scripts', 'build-web')).buildWeb({envFile, outDir: BENCH_OUT_DIR})) {
      throw new Error('The web build of the earlier checkout failed.');
    }
    builds.push({label: 'before', dir: path.join(beforeRoot, BENCH_OUT_DIR)});
  }
  process.stdout.write('Building the production web version...\n');
  if (!buildWeb({envFile, outDir: BENCH_OUT_DIR})) {
    throw new Error('The web build failed.');
  }
  builds.push({label: before ? 'after' : 'this build', dir: path.join(root, BENCH_OUT_DIR)});
  return builds;
}

module.exports = {buildWeb, buildForBench};

if (require.main === module) {
  process.exit(buildWeb({envFile: process.env.APP_ENV_FILE}) ? 0 : 1);
}
