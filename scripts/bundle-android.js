// Builds the release JS bundle and its assets for Android into out/android, the way the
// Gradle release build does, so CI can check the bundle without the Android SDK.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'out', 'android');
fs.mkdirSync(path.join(outDir, 'res'), {recursive: true});

const cli = path.join(root, 'node_modules', '.bin', 'react-native');
const args = [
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

const run = spawnSync(cli, args, {cwd: root, stdio: 'inherit'});
if (run.error) {
  process.stderr.write(`Could not start ${cli}: ${run.error.message}\n`);
  process.exit(1);
}
process.exit(run.status === null ? 1 : run.status);
