// The import rules of .dependency-cruiser.js over src/ and fake-server/, once as Metro resolves
// modules and once as the web build does (`X.web.ts` first). Prints nothing unless a rule breaks.
const {spawn} = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const depcruise = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

function cruise(platform) {
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [depcruise, '--config', '.dependency-cruiser.js', 'src', 'fake-server'],
      {
        cwd: root,
        env: {...process.env, IMPORTS_PLATFORM: platform},
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code => resolve({platform, code, output}));
  });
}

Promise.all([cruise('native'), cruise('web')]).then(runs => {
  const failed = runs.filter(run => run.code !== 0);
  for (const run of failed) {
    process.stdout.write(`Import rules broken (${run.platform} resolution):\n${run.output}\n`);
  }
  process.exit(failed.length === 0 ? 0 : 1);
});
