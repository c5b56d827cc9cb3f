// Builds the release JS bundle and its assets for Android into out/android through the same
// release command line as the Gradle release build, so CI can check the bundle without the
// Android SDK. The release variant needs the broker's settings: APP_ENV_FILE or env/local.env.
// With --check, then runs the checks of scripts/android-bundle.check.js on the bundle and writes
// their counts to out/android-summary.json.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const {run} = require('node:test');
const {spec} = require('node:test/reporters');
const {loadBuildConfig} = require('./build-config');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'out', 'android');

function bundle() {
  // Refuse a release without its settings here, before Metro buries the message in its output.
  try {
    loadBuildConfig({variant: 'release'});
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    return 1;
  }
  fs.mkdirSync(path.join(outDir, 'res'), {recursive: true});
  const cli = path.join(root, 'scripts', 'react-native-release.js');
  const args = [
    cli,
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    'out/android/index.android.bundle',
    '--assets-dest',
    'out/android/res',
    '--reset-cache',
  ];
  const result = spawnSync(process.execPath, args, {cwd: root, stdio: 'inherit'});
  if (result.error) {
    process.stderr.write(`Could not start ${cli}: ${result.error.message}\n`);
    return 1;
  }
  return result.status === null ? 1 : result.status;
}

function check() {
  return new Promise(resolve => {
    const counts = {passed: 0, failed: 0};
    const stream = run({files: [path.join(__dirname, 'android-bundle.check.js')]});
    stream.on('test:pass', event => {
      counts.passed += event.details.type === 'suite' ? 0 : 1;
    });
    stream.on('test:fail', event => {
      counts.failed += event.details.type === 'suite' ? 0 : 1;
    });
    stream.on('end', () => {
      fs.writeFileSync(path.join(root, 'out', 'android-summary.json'), JSON.stringify(counts));
      resolve(counts.failed === 0 && counts.passed > 0 ? 0 : 1);
    });
    stream.compose(spec).pipe(process.stdout);
  });
}

async function main() {
  const status = bundle();
  if (status !== 0 || !process.argv.includes('--check')) {
    return status;
  }
  return check();
}

main().then(code => process.exit(code));
